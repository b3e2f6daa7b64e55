package app.korvane.korvanenative

import android.content.Intent
import com.facebook.react.HeadlessJsTaskService
import com.facebook.react.bridge.Arguments
import com.facebook.react.jstasks.HeadlessJsTaskConfig
import java.util.concurrent.ConcurrentHashMap
import java.util.concurrent.ConcurrentLinkedQueue

/**
 * Runs the JavaScript task `SMSReceiver` with one received SMS as
 * `{ SMSs: [{ phone, body, senderKind }] }`.
 * The base service asks Android to redeliver the intent if the process dies. A message counts as
 * handled only once its task has finished: a process killed while the bundle still loads leaves
 * its message to the redelivery, and a message handled once is not handled again.
 */
class SmsReceiverTaskService : HeadlessJsTaskService() {
  // The ids of the configs given out, in order, until their tasks start; then by task id.
  private val starting = ConcurrentLinkedQueue<String>()
  private val running = ConcurrentHashMap<Int, String>()

  override fun getTaskConfig(intent: Intent?): HeadlessJsTaskConfig? {
    val phone = intent?.getStringExtra(EXTRA_PHONE) ?: return null
    val body = intent.getStringExtra(EXTRA_BODY) ?: return null
    val senderKind = SenderKind.of(intent.getStringExtra(EXTRA_SENDER_KIND)) ?: return null
    val smscTimestamp = intent.getLongExtra(EXTRA_SMSC_TIMESTAMP, 0L)
    val id = HandledSms.idOf(smscTimestamp, phone, body)
    if (HandledSms.isHandled(applicationContext, id)) return null
    val sms = Arguments.createMap().apply {
      putString("phone", phone)
      putString("body", body)
      putString("senderKind", senderKind.wire)
    }
    val data = Arguments.createMap().apply {
      putArray("SMSs", Arguments.createArray().apply { pushMap(sms) })
    }
    starting.add(id)
    // Allowed in the foreground too: an SMS that arrives while the UI shows but is not yet
    // listening to OnSMS (during start-up) still reaches the app once.
    return HeadlessJsTaskConfig(TASK_NAME, data, TASK_TIMEOUT_MS, true)
  }

  override fun onHeadlessJsTaskStart(taskId: Int) {
    // Adding the service as a listener again reports the tasks already running: those are known.
    if (running.containsKey(taskId)) return
    starting.poll()?.let { id -> running[taskId] = id }
  }

  override fun onHeadlessJsTaskFinish(taskId: Int) {
    running.remove(taskId)?.let { id -> HandledSms.record(applicationContext, id) }
    super.onHeadlessJsTaskFinish(taskId)
  }

  companion object {
    const val TASK_NAME = "SMSReceiver"
    const val EXTRA_PHONE = "phone"
    const val EXTRA_BODY = "body"
    const val EXTRA_SENDER_KIND = "senderKind"
    const val EXTRA_SMSC_TIMESTAMP = "smscTimestamp"
    private const val TASK_TIMEOUT_MS = 60_000L
  }
}
