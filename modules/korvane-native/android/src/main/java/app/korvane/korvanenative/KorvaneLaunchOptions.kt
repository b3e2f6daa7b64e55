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
    val event = intent?.getStringExtra(SMS_EVENT) ?: return null
    val data = intent.getStringExtra(SMS_DATA) ?: return null
    return Bundle().apply {
      putString(SMS_EVENT, event)
      putString(SMS_DATA, data)
    }
  }

  internal fun putInto(intent: Intent, event: String, json: String): Intent =
    intent.putExtra(SMS_EVENT, event).putExtra(SMS_DATA, json)
}
