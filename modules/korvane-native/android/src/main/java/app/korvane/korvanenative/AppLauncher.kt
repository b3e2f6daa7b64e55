package app.korvane.korvanenative

import android.Manifest
import android.app.Activity
import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.media.AudioAttributes
import android.media.AudioManager
import android.net.Uri
import android.os.Build
import android.util.Log
import androidx.annotation.RequiresApi
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import androidx.core.content.ContextCompat
import org.json.JSONException
import org.json.JSONObject

/**
 * Brings the UI up with a launch event. While the UI is visible the activity is recreated with the
 * event in its intent, so the React root starts again and reads the new launch options. From the
 * background Android forbids starting an activity, so a notification carries the same intent: an
 * alert rings on the alarm stream with the sound the owner picked, until it is opened or dismissed;
 * a position comes quietly.
 */
internal object AppLauncher {
  private const val TAG = "KorvaneStart"
  private const val POSITIONS_CHANNEL = "korvane_positions"
  private const val HELD_CHANNEL = "korvane_held"
  private const val HELD_NOTIFICATION_ID = 1

  // The channel of earlier versions, whose sound can no longer be changed.
  private const val RETIRED_CHANNEL = "alerts"

  /** The channel name of each sound an alert can ring with; the sound is res/raw/korvane_<key>. */
  private val alarmChannelNames = mapOf(
    "alarm_stroke" to R.string.korvane_channel_alarm_stroke,
    "beep_single_tone" to R.string.korvane_channel_beep_single_tone,
    "alarm_risk" to R.string.korvane_channel_alarm_risk,
    "beep_alternating" to R.string.korvane_channel_beep_alternating,
    "alarm_disconnect_battery" to R.string.korvane_channel_alarm_disconnect_battery,
  )

  @Volatile private var refusalLogged = false

  fun start(context: Context, activity: Activity?, event: String, json: String, alarmSound: String?) {
    if (activity != null && isUiInForeground()) {
      activity.runOnUiThread {
        activity.intent = KorvaneLaunchOptions.putInto(activity, Intent(activity.intent), event, json)
        activity.recreate()
      }
      return
    }
    val launch = launchIntent(context) ?: return
    KorvaneLaunchOptions.putInto(context, launch, event, json)
    // One notification per event and unit: a second unit's alert stands beside the first's, and
    // the request code keeps their PendingIntents apart.
    val id = "$event\n${unitNumberIn(json)}".hashCode()
    val sound = alarmSound?.takeIf { it in alarmChannelNames }
    val channel =
      if (sound != null) {
        ensureAlarmChannel(context, sound)
      } else {
        ensurePlainChannel(
          context, POSITIONS_CHANNEL, R.string.korvane_channel_positions, NotificationManager.IMPORTANCE_LOW,
        )
      }
    val builder = builderFor(context, channel, launch, id)
    if (sound != null) {
      builder
        .setPriority(NotificationCompat.PRIORITY_MAX)
        .setCategory(NotificationCompat.CATEGORY_ALARM)
        .setSound(soundUri(context, sound), AudioManager.STREAM_ALARM)
    } else {
      builder.setPriority(NotificationCompat.PRIORITY_LOW)
    }
    val notification = builder.build()
    if (sound != null) notification.flags = notification.flags or Notification.FLAG_INSISTENT
    post(context, id, notification)
  }

  /** Asks the owner to open the app, which then handles the messages held for it. */
  fun notifyHeldMessage(context: Context) {
    val launch = launchIntent(context) ?: return
    val channel = ensurePlainChannel(
      context, HELD_CHANNEL, R.string.korvane_alert_text, NotificationManager.IMPORTANCE_HIGH,
    )
    val notification = builderFor(context, channel, launch, HELD_NOTIFICATION_ID)
      .setPriority(NotificationCompat.PRIORITY_HIGH)
      .setCategory(NotificationCompat.CATEGORY_MESSAGE)
      .build()
    post(context, HELD_NOTIFICATION_ID, notification)
  }

  private fun launchIntent(context: Context): Intent? {
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    // A fresh task, so an activity left in the background is replaced by one that reads the event.
    return launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_CLEAR_TASK)
  }

  private fun builderFor(context: Context, channel: String, launch: Intent, id: Int): NotificationCompat.Builder {
    val open = PendingIntent.getActivity(
      context,
      id,
      launch,
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
    )
    return NotificationCompat.Builder(context, channel)
      .setSmallIcon(R.drawable.korvane_notification)
      .setContentTitle(context.applicationInfo.loadLabel(context.packageManager))
      .setContentText(context.getString(R.string.korvane_alert_text))
      .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
      .setAutoCancel(true)
      .setContentIntent(open)
  }

  private fun post(context: Context, id: Int, notification: Notification) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
      ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS) !=
      PackageManager.PERMISSION_GRANTED
    ) {
      // The app asks again at its next plain start; one line here is enough.
      if (!refusalLogged) Log.w(TAG, "POST_NOTIFICATIONS is not granted; the notification cannot be shown")
      refusalLogged = true
      return
    }
    NotificationManagerCompat.from(context).notify(id, notification)
  }

  /** The unit's number from the launch's JSON: the device itself, or a position's `data`. */
  private fun unitNumberIn(json: String): String = try {
    val root = JSONObject(json)
    (root.optJSONObject("data") ?: root).optString("phone")
  } catch (_: JSONException) {
    ""
  }

  private fun soundUri(context: Context, sound: String): Uri =
    Uri.parse("android.resource://${context.packageName}/raw/korvane_$sound")

  private fun ensureAlarmChannel(context: Context, sound: String): String {
    val id = "korvane_alarm_$sound"
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return id
    val name = context.getString(alarmChannelNames.getValue(sound))
    val channel = NotificationChannel(id, name, NotificationManager.IMPORTANCE_HIGH).apply {
      setSound(
        soundUri(context, sound),
        AudioAttributes.Builder()
          .setUsage(AudioAttributes.USAGE_ALARM)
          .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
          .build(),
      )
      lockscreenVisibility = Notification.VISIBILITY_PUBLIC
      enableVibration(true)
    }
    return createChannel(context, channel)
  }

  /** A channel with the default sound, shown on the lock screen: positions and held messages. */
  private fun ensurePlainChannel(context: Context, id: String, nameId: Int, importance: Int): String {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return id
    val channel = NotificationChannel(id, context.getString(nameId), importance)
    channel.lockscreenVisibility = Notification.VISIBILITY_PUBLIC
    return createChannel(context, channel)
  }

  @RequiresApi(Build.VERSION_CODES.O)
  private fun createChannel(context: Context, channel: NotificationChannel): String {
    val manager = context.getSystemService(NotificationManager::class.java) ?: return channel.id
    manager.deleteNotificationChannel(RETIRED_CHANNEL)
    manager.createNotificationChannel(channel)
    return channel.id
  }
}
