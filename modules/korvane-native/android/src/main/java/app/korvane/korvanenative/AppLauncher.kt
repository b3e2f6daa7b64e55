package app.korvane.korvanenative

import android.Manifest
import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.media.AudioManager
import android.os.Build
import android.util.Log
import androidx.annotation.RequiresApi
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import androidx.core.content.ContextCompat
import org.json.JSONException
import org.json.JSONObject
import java.util.UUID

/**
 * Brings the UI up with a launch event. While the UI is in front and listening, the running app
 * takes the event (`OnStart`) and nothing is started anew, so an open alert stays. From the
 * background Android forbids starting an activity, so a notification carries the event's intent:
 * an alert rings on the alarm stream with the sound the owner picked, until it is opened,
 * dismissed or taken by the app; a position comes quietly. Every alert is also kept (KeptAlerts)
 * until the owner sees it, so the app shows it at its next start however it is opened, with
 * notifications off too; while alerts the app took wait unseen and its UI is not shown, one quiet
 * summary counts them.
 */
internal object AppLauncher {
  private const val TAG = "KorvaneStart"
  private const val POSITIONS_CHANNEL = "korvane_positions"
  private const val HELD_CHANNEL = "korvane_held"
  private const val HELD_NOTIFICATION_ID = 1
  private const val UNSEEN_CHANNEL = "korvane_unseen"
  private const val UNSEEN_NOTIFICATION_ID = 2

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

  /**
   * [messageId] names the received message a background task raised the alert for: run again for
   * the same message (redelivered after its process died), the alert is kept once.
   */
  fun start(
    context: Context,
    event: String,
    json: String,
    alarmSound: String?,
    title: String,
    text: String,
    messageId: String?,
  ) {
    val sound = alarmSound?.takeIf { it in alarmChannelNames }
    val phone = unitNumberIn(json)
    // Kept first, whichever road it takes: if the UI goes before the owner sees it, it comes back.
    val kept = if (sound != null) KeptAlerts(context).keep(event, json, phone, messageId) else null
    if (StartRoad.handOver(event, json, kept?.id)) return
    // In front but not yet listening (the UI still starts): it reads the kept alert at its first show.
    if (kept != null && isUiInForeground()) return
    val launch = launchIntent(context) ?: return
    // An alert's launch id is its kept copy's id, so the tapped alert and its copy show once.
    KorvaneLaunchOptions.putInto(context, launch, event, json, kept?.id ?: UUID.randomUUID().toString())
    val id = notificationId(event, phone)
    if (sound != null) {
      postAlarm(context, sound, id, launch, title, text)
      return
    }
    val channel = ensurePlainChannel(
      context, POSITIONS_CHANNEL, R.string.korvane_channel_positions, NotificationManager.IMPORTANCE_LOW,
    )
    val notification = builderFor(context, channel, launch, id, title, text)
      .setPriority(NotificationCompat.PRIORITY_LOW)
      .build()
    post(context, channel, id, notification)
  }

  /** Posts an alert's notification on its sound's alarm channel, ringing until it is opened or dismissed. */
  private fun postAlarm(context: Context, sound: String, id: Int, launch: Intent, title: CharSequence, text: CharSequence) {
    val channel = ensureAlarmChannel(context, sound)
    val notification = builderFor(context, channel, launch, id, title, text)
      .setPriority(NotificationCompat.PRIORITY_MAX)
      .setCategory(NotificationCompat.CATEGORY_ALARM)
      .setSound(AlarmAudio.soundUri(context, sound), AudioManager.STREAM_ALARM)
      .build()
    notification.flags = notification.flags or Notification.FLAG_INSISTENT
    post(context, channel, id, notification)
  }

  /** Keeps an alert the app raised itself (a message heard in front); yields its kept copy's id. */
  fun keepAlert(context: Context, event: String, json: String): String =
    KeptAlerts(context).keep(event, json, unitNumberIn(json)).id

  /**
   * The kept alerts, oldest first, which the app shows now: their notifications stop ringing and
   * go. They stay kept until the owner sees each one.
   */
  fun keptAlerts(context: Context): List<KeptAlert> {
    val kept = KeptAlerts(context).all()
    val notifications = NotificationManagerCompat.from(context)
    for (alert in kept) notifications.cancel(notificationId(alert.event, alert.phone))
    return kept
  }

  /**
   * The owner has seen the alert kept under [id] (or it names a unit no longer stored): only that
   * copy goes. Its notification goes too unless a newer alert of the same kind and unit, which
   * shares it, is still kept.
   */
  fun removeKeptAlert(context: Context, id: String) {
    val store = KeptAlerts(context)
    val removed = store.remove(id) ?: return
    if (store.all().none { it.sameKindAs(removed) }) {
      NotificationManagerCompat.from(context).cancel(notificationId(removed.event, removed.phone))
    }
  }

  /**
   * Forgets every kept alert and takes down its notification: the app is reset, and nothing of
   * its old owner's alerts may come back or go on ringing.
   */
  fun forgetKeptAlerts(context: Context) {
    val notifications = NotificationManagerCompat.from(context)
    for (alert in KeptAlerts(context).clear()) notifications.cancel(notificationId(alert.event, alert.phone))
    notifications.cancel(UNSEEN_NOTIFICATION_ID)
  }

  /**
   * Posts the one quiet summary that counts the unseen alerts (`korvane_unseen_summary`) when
   * [UnseenSummary.posts] says so. It names no unit, so the lock screen shows it whole. Its tap
   * brings the app back as the launcher does, with its UI as it was.
   */
  fun postUnseenSummary(context: Context, uiShown: Boolean, changingConfigurations: Boolean) {
    val unseen = KeptAlerts(context).all().size
    if (!UnseenSummary.posts(unseen, uiShown, changingConfigurations)) return
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return
    val channel = ensurePlainChannel(
      context, UNSEEN_CHANNEL, R.string.korvane_channel_unseen, NotificationManager.IMPORTANCE_LOW,
    )
    val text = context.getString(R.string.korvane_unseen_summary, UnseenSummary.number(unseen))
    val notification = NotificationCompat.Builder(context, channel)
      .setSmallIcon(R.drawable.korvane_notification)
      .setContentTitle(text)
      .setPriority(NotificationCompat.PRIORITY_LOW)
      .setVisibility(NotificationCompat.VISIBILITY_PUBLIC)
      .setOnlyAlertOnce(true)
      .setAutoCancel(true)
      .setContentIntent(opening(context, UNSEEN_NOTIFICATION_ID, launch))
      .build()
    post(context, channel, UNSEEN_NOTIFICATION_ID, notification)
  }

  /** The app's UI is shown again: the summary goes, and the app shows the alerts itself. */
  fun cancelUnseenSummary(context: Context) {
    NotificationManagerCompat.from(context).cancel(UNSEEN_NOTIFICATION_ID)
  }

  /** The held messages have been handled: the notification that asked to open the app goes. */
  fun cancelHeldMessage(context: Context) {
    NotificationManagerCompat.from(context).cancel(HELD_NOTIFICATION_ID)
  }

  // One notification per event and unit: a second unit's alert stands beside the first's, and the
  // request code keeps their PendingIntents apart.
  private fun notificationId(event: String, phone: String): Int =
    "$event\n${canonicalPhoneNumber(phone)}".hashCode()

  /**
   * Asks the owner to open the app, which then handles the messages held for it. With an alert
   * among them ([ring]), it rings on that alert's alarm channel as the alert's own notification
   * would, titled with the alert.
   */
  fun notifyHeldMessage(context: Context, ring: HeldAlertRing?) {
    val launch = launchIntent(context) ?: return
    val text = context.getString(R.string.korvane_alert_text)
    val sound = ring?.sound?.takeIf { it in alarmChannelNames }
    if (ring != null && sound != null) {
      postAlarm(context, sound, HELD_NOTIFICATION_ID, launch, ring.title, text)
      return
    }
    val channel = ensurePlainChannel(
      context, HELD_CHANNEL, R.string.korvane_alert_text, NotificationManager.IMPORTANCE_HIGH,
    )
    val title = context.applicationInfo.loadLabel(context.packageManager)
    val notification = builderFor(context, channel, launch, HELD_NOTIFICATION_ID, title, text)
      .setPriority(NotificationCompat.PRIORITY_HIGH)
      .setCategory(NotificationCompat.CATEGORY_MESSAGE)
      .build()
    post(context, channel, HELD_NOTIFICATION_ID, notification)
  }

  private fun launchIntent(context: Context): Intent? {
    val launch = context.packageManager.getLaunchIntentForPackage(context.packageName) ?: return null
    // A fresh task, so an activity left in the background is replaced by one that reads the event.
    return launch.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_CLEAR_TASK)
  }

  /**
   * The notification reads [title] and [text], each isolated as its own (a unit's name is the
   * owner's typing); on a lock screen that hides content its public version shows the title
   * alone, so the owner still learns what happened.
   */
  private fun builderFor(
    context: Context,
    channel: String,
    launch: Intent,
    id: Int,
    title: CharSequence,
    text: CharSequence,
  ): NotificationCompat.Builder {
    val shownTitle = isolatedText(title)
    val publicVersion = NotificationCompat.Builder(context, channel)
      .setSmallIcon(R.drawable.korvane_notification)
      .setContentTitle(shownTitle)
      .build()
    return NotificationCompat.Builder(context, channel)
      .setSmallIcon(R.drawable.korvane_notification)
      .setContentTitle(shownTitle)
      .setContentText(isolatedText(text))
      .setVisibility(NotificationCompat.VISIBILITY_PRIVATE)
      .setPublicVersion(publicVersion)
      .setAutoCancel(true)
      .setContentIntent(opening(context, id, launch))
  }

  // Immutable: nothing that later handles the intent may change where it leads. The request code
  // keeps each notification's intent apart.
  private fun opening(context: Context, id: Int, launch: Intent): PendingIntent =
    PendingIntent.getActivity(
      context,
      id,
      launch,
      PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT,
    )

  private fun post(context: Context, channel: String, id: Int, notification: Notification) {
    if (!notificationsShown(context, channel)) {
      // An alert is kept all the same, and the app says at its start what is refused.
      if (!refusalLogged) Log.w(TAG, "Notifications are off for the app; the notification cannot be shown")
      refusalLogged = true
      return
    }
    NotificationManagerCompat.from(context).notify(id, notification)
  }

  /** Whether the owner lets the app's notifications, and this channel's, be shown. */
  private fun notificationsShown(context: Context, channel: String): Boolean {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU &&
      ContextCompat.checkSelfPermission(context, Manifest.permission.POST_NOTIFICATIONS) !=
      PackageManager.PERMISSION_GRANTED
    ) {
      return false
    }
    if (!NotificationManagerCompat.from(context).areNotificationsEnabled()) return false
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      val manager = context.getSystemService(NotificationManager::class.java) ?: return true
      val importance = manager.getNotificationChannel(channel)?.importance
      if (importance == NotificationManager.IMPORTANCE_NONE) return false
    }
    return true
  }

  /** The unit's number from the launch's JSON: the device itself, or a position's `data`. */
  private fun unitNumberIn(json: String): String = try {
    val root = JSONObject(json)
    (root.optJSONObject("data") ?: root).optString("phone")
  } catch (_: JSONException) {
    ""
  }

  private fun ensureAlarmChannel(context: Context, sound: String): String {
    val id = "korvane_alarm_$sound"
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return id
    val name = context.getString(alarmChannelNames.getValue(sound))
    val channel = NotificationChannel(id, name, NotificationManager.IMPORTANCE_HIGH).apply {
      setSound(AlarmAudio.soundUri(context, sound), AlarmAudio.attributes())
      lockscreenVisibility = Notification.VISIBILITY_PUBLIC
      enableVibration(true)
    }
    return createChannel(context, channel)
  }

  /** A channel shown on the lock screen: positions, held messages and the unseen alerts' summary. */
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
