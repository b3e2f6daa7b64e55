package app.korvane.korvanenative

import android.content.Intent
import android.os.Bundle

/**
 * The launch inputs `SMSEvent` and `SMSData` carried by the intent that opens the main activity.
 * MainActivity's delegate returns [fromIntent] as its launch options; on a plain start there are
 * none, so the root gets neither property.
 */
object KorvaneLaunchOptions {
  const val SMS_EVENT = "SMSEvent"
  const val SMS_DATA = "SMSData"

  @JvmStatic
  fun fromIntent(intent: Intent?): Bundle? {
    // Reopening the task from the recents screen replays the intent that started it, which
    // would raise an alert that was handled long ago: that is a plain start.
    if (intent == null || (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {
      return null
    }
    val event = intent.getStringExtra(SMS_EVENT) ?: return null
    val data = intent.getStringExtra(SMS_DATA) ?: return null
    return Bundle().apply {
      putString(SMS_EVENT, event)
      putString(SMS_DATA, data)
    }
  }

  /** The intent given (a copy of one from the recents screen loses that mark) carrying the event. */
  internal fun putInto(intent: Intent, event: String, json: String): Intent =
    intent
      .setFlags(intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY.inv())
      .putExtra(SMS_EVENT, event)
      .putExtra(SMS_DATA, json)
}
