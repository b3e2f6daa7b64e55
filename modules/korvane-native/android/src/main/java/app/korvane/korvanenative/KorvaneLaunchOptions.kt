package app.korvane.korvanenative

import android.content.Context
import android.content.Intent
import android.os.Bundle

/**
 * The launch inputs `SMSEvent`, `SMSData` and `SMSLaunchId` carried by the intent that opens the
 * main activity. MainActivity's delegate returns [fromIntent] as its launch options. The activity
 * is exported, so any app may start it with such extras: only an intent with the install's launch
 * token counts, anything else is a plain start and the root gets none of them.
 */
object KorvaneLaunchOptions {
  const val SMS_EVENT = "SMSEvent"
  const val SMS_DATA = "SMSData"
  const val SMS_LAUNCH_ID = "SMSLaunchId"
  const val SMS_LAUNCH_TOKEN = "SMSLaunchToken"

  @JvmStatic
  fun fromIntent(context: Context, intent: Intent?): Bundle? {
    // Reopening the task from the recents screen replays the intent that started it, which
    // would raise an alert that was handled long ago: that is a plain start.
    if (intent == null || (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {
      return null
    }
    if (!LaunchToken.matches(context, intent.getStringExtra(SMS_LAUNCH_TOKEN))) return null
    val event = intent.getStringExtra(SMS_EVENT) ?: return null
    val data = intent.getStringExtra(SMS_DATA) ?: return null
    val launchId = intent.getStringExtra(SMS_LAUNCH_ID) ?: return null
    return Bundle().apply {
      putString(SMS_EVENT, event)
      putString(SMS_DATA, data)
      putString(SMS_LAUNCH_ID, launchId)
    }
  }

  /**
   * The intent given (a copy of one from the recents screen loses that mark) carrying the event,
   * the token and [launchId], an id of this launch's own, which the app consumes once.
   */
  internal fun putInto(context: Context, intent: Intent, event: String, json: String, launchId: String): Intent =
    intent
      .setFlags(intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY.inv())
      .putExtra(SMS_EVENT, event)
      .putExtra(SMS_DATA, json)
      .putExtra(SMS_LAUNCH_TOKEN, LaunchToken.get(context))
      .putExtra(SMS_LAUNCH_ID, launchId)
}
