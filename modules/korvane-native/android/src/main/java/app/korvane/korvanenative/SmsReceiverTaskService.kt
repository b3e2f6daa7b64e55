package app.korvane.korvanenative

import android.content.Intent
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig

/**
 * Runs the JavaScript task `SMSReceiver` with one received SMS as `{ SMSs: [{ phone, body }] }`.
 * The base service asks Android to redeliver the intent if the process dies; a message whose task
 * has already started is not handled again.
 */
class SmsReceiverTaskService : HeadlessJsTaskService() {
  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    val phone = intent?.getStringExtra(EXTRA_PHONE) ?: return null
    val body = intent.getStringExtra(EXTRA_BODY) ?: return null
    val arrivedAt = intent.getLongExtra(EXTRA_ARRIVED_AT, 0L)
    if (!HandledSms.firstTime(applicationContext, HandledSms.idOf(phone, body, arrivedAt))) return null
    val sms = Arguments.createMap().apply {
      putString("phone", phone)
      putString("body", body)
    }
    val data = Arguments.createMap().apply {
      putArray("SMSs", Arguments.createArray().apply { pushMap(sms) })
    }
    // Allowed in the foreground too: an SMS that arrives while the UI shows but is not yet
    // listening to OnSMS (during start-up) still reaches the app once.
    return HeadlessJsTaskConfig(TASK_NAME, data, TASK_TIMEOUT_MS, true)
  }

  companion object {
    const val TASK_NAME = "SMSReceiver"
    const val EXTRA_PHONE = "phone"
    const val EXTRA_BODY = "body"
    const val EXTRA_ARRIVED_AT = "arrivedAt"
    private const val TASK_TIMEOUT_MS = 60_000L
  }
}
