package app.korvane.korvanenative

import android.content.Context
import android.content.Intent
import android.util.Log
import com.facebook.react.HeadlessJsTaskService

/** What the JavaScript listener of `OnSMS` hears of a message: its sender, text and sender's kind. */
internal typealias SmsListener = (phone: String, body: String, senderKind: SenderKind) -> Unit

/**
 * Delivers each received SMS on exactly one road: to the JavaScript listener of `OnSMS` while the
 * UI is visible and listening, otherwise to the headless task `SMSReceiver`. When Android refuses
 * the task's service (battery use "Restricted"), a unit's message is held for the next start of
 * the UI and a notification asks the owner to open the app: an alert's rings as the alert would.
 */
internal object SmsRoad {
  @Volatile private var foregroundListener: SmsListener? = null

  fun attach(listener: SmsListener) {
    foregroundListener = listener
  }

  fun detach(listener: SmsListener) {
    if (foregroundListener === listener) foregroundListener = null
  }

  fun deliver(context: Context, sender: PduSender, body: String, arrivedAt: Long, smscTimestamp: Long) {
    val listener = foregroundListener
    if (listener != null && isUiInForeground()) {
      listener(sender.address, body, sender.kind)
      return
    }
    val intent = Intent(context, SmsReceiverTaskService::class.java)
      .putExtra(SmsReceiverTaskService.EXTRA_PHONE, sender.address)
      .putExtra(SmsReceiverTaskService.EXTRA_BODY, body)
      .putExtra(SmsReceiverTaskService.EXTRA_SENDER_KIND, sender.kind.wire)
      .putExtra(SmsReceiverTaskService.EXTRA_SMSC_TIMESTAMP, smscTimestamp)
    val started = try {
      // Receiving SMS_RECEIVED puts the app on the temporary allowlist, so the service may start.
      context.startService(intent) != null
    } catch (error: IllegalStateException) {
      Log.w(TAG, "The SMS task service may not start", error)
      false
    }
    if (started) {
      // Only once the service is on its way: its onDestroy is what releases the lock.
      HeadlessJsTaskService.acquireWakeLockNow(context)
      return
    }
    if (!UnitNumbers.contains(context, sender)) return
    HeldMessages.hold(context, HeldMessage(sender.address, body, arrivedAt, sender.kind))
    // The newest held alert rings; a reply held after it does not quieten it.
    val ring = HeldMessages.all(context).mapNotNull { HeldAlertRings.of(context, it.body) }.lastOrNull()
    AppLauncher.notifyHeldMessage(context, ring)
  }

  private const val TAG = "KorvaneSms"
}
