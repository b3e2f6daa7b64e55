package app.korvane.korvanenative

import android.content.Context
import android.content.Intent
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig
import java.util.concurrent.ConcurrentHashMap

/**
 * Runs the JavaScript task `SMSReceiver` with one received SMS as
 * `{ SMSs: [{ phone, body, senderKind }], messageId }`. The base service asks Android to redeliver
 * the intent if the process dies. A message counts as handled only once its task reports its id
 * (`markSmsHandled`), just before it finishes: a process killed while the bundle still loads
 * leaves its message to the redelivery, and a message handled once is not handled again. The id
 * comes from the task itself, so no task can credit another message.
 */
class SmsReceiverTaskService : HeadlessJsTaskService() {
  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    val answer = super.onStartCommand(intent, flags, startId)
    // Given no task, the base service stays started, and keeps the wake lock the receiver took
    // for this message, until the system stops it. With no task of ours running, it stops now.
    if (answer == START_NOT_STICKY && inFlight.isEmpty()) stopSelf(startId)
    return answer
  }

  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    val phone = intent?.getStringExtra(EXTRA_PHONE) ?: return null
    val body = intent.getStringExtra(EXTRA_BODY) ?: return null
    val senderKind = SenderKind.of(intent.getStringExtra(EXTRA_SENDER_KIND)) ?: return null
    val smscTimestamp = intent.getLongExtra(EXTRA_SMSC_TIMESTAMP, 0L)
    val id = HandledSms.idOf(smscTimestamp, phone, body)
    if (HandledSms.isHandled(applicationContext, id)) return null
    // The same message again while its task runs: that task handles it.
    if (!inFlight.add(id)) return null
    val sms = Arguments.createMap().apply {
      putString("phone", phone)
      putString("body", body)
      putString("senderKind", senderKind.wire)
    }
    val data = Arguments.createMap().apply {
      putArray("SMSs", Arguments.createArray().apply { pushMap(sms) })
      putString("messageId", id)
    }
    // Allowed in the foreground too: an SMS that arrives while the UI shows but is not yet
    // listening to OnSMS (during start-up) still reaches the app once.
    return HeadlessJsTaskConfig(TASK_NAME, data, TASK_TIMEOUT_MS, true)
  }

  override fun onDestroy() {
    super.onDestroy()
    inFlight.clear()
  }

  companion object {
    const val TASK_NAME = "SMSReceiver"
    const val EXTRA_PHONE = "phone"
    const val EXTRA_BODY = "body"
    const val EXTRA_SENDER_KIND = "senderKind"
    const val EXTRA_SMSC_TIMESTAMP = "smscTimestamp"
    private const val TASK_TIMEOUT_MS = 60_000L

    // The messages whose tasks the running service gave out and which have not reported yet.
    // Android runs one instance of a service at a time; a task that times out unreported stays
    // here until that instance goes.
    private val inFlight: MutableSet<String> = ConcurrentHashMap.newKeySet()

    /** The task of the message [id] has handled it: recorded for good, and no longer in flight. */
    fun reportHandled(context: Context, id: String) {
      HandledSms.record(context, id)
      inFlight.remove(id)
    }
  }
}
