package app.korvane.korvanenative

import android.Manifest
import android.app.Activity
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.os.Build
import android.util.Log
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import androidx.core.content.ContextCompat

/**
 * Brings the UI up with a launch event. While the UI is visible the activity is recreated with the
 * event in its intent, so the React root starts again and reads the new launch options. From the
 * background Android forbids starting an activity, so a high-importance notification carries the
 * same intent: as a full-screen intent where the app may use one, as a heads-up notification
 * otherwise.
 */
internal object AppLauncher {
  private const val CHANNEL_ID = "alerts"
  private const val TAG = "KorvaneStart"

  fun start(context: Context, activity: Activity?, event: String, json: String) {
    if (activity != null && isUiInForeground()) {
      activity.runOnUiThread {
        activity.intent = KorvaneLaunchOptions.putInto(Intent(activity.intent), event, json)
        activity.recreate()
      }
      return
    }
    notify(context, event, json)
  }

  private fun notify(context: Context, event: String, json: String) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
      ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS) !=
      PackageManager.PERMISSION_GRANTED
    ) {
      Log.w(TAG, "POST_NOTIFICATIONS is not granted; the alert cannot be shown")
      return
    }
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return
    // A fresh task, so an activity left in the background is replaced by one that reads the event.
    launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_CLEAR_TASK)
    KorvaneLaunchOptions.putInto(launch, event, json)
    // One notification per event name: a repeat replaces the earlier one, an alert and a position
    // stand side by side. The request code keeps their PendingIntents apart.
    val id = event.hashCode()
    val open = PendingIntent.getActivity(
      context,
      id,
      launch,
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
    )
    ensureChannel(context)
    val builder = NotificationCompat.Builder(context, CHANNEL_ID)
      .setSmallIcon(R.drawable.korvane_notification)
      .setContentTitle(context.applicationInfo.loadLabel(context.packageManager))
      .setContentText(context.getString(R.string.korvane_alert_text))
      .setPriority(NotificationCompat.PRIORITY_HIGH)
      .setCategory(NotificationCompat.CATEGORY_ALARM)
      .setAutoCancel(true)
      .setContentIntent(open)
    if (canUseFullScreenIntent(context)) builder.setFullScreenIntent(open, true)
    NotificationManagerCompat.from(context).notify(id, builder.build())
  }

  private fun canUseFullScreenIntent(context: Context): Boolean =
    Build.VERSION.SDK_INT < Build.VERSION_CODES.UPSIDE_DOWN_CAKE ||
      context.getSystemService(NotificationManager::class.java)?.canUseFullScreenIntent() == true

  private fun ensureChannel(context: Context) {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val channel = NotificationChannel(
      CHANNEL_ID,
      context.getString(R.string.korvane_alerts_channel),
      NotificationManager.IMPORTANCE_HIGH,
    )
    context.getSystemService(NotificationManager::class.java)?.createNotificationChannel(channel)
  }
}
