package app.korvane.korvanenative

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.provider.Telephony

/**
 * The manifest receiver for SMS_RECEIVED. Only the system can reach it: the manifest protects it
 * with BROADCAST_SMS. The parts of a long message arrive together and are joined per sender. Only
 * the units' messages go on into the app (bank codes and private messages never do), once the
 * app has mirrored its units; before that, every message does.
 */
class SmsReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != Telephony.Sms.Intents.SMS_RECEIVED_ACTION) return
    val arrivedAt = System.currentTimeMillis()
    val bodies = linkedMapOf<String, StringBuilder>()
    // The service centre's time stamp of each sender's first part: it names the message for good.
    val stamps = mutableMapOf<String, Long>()
    // Null when the intent carries no readable PDUs.
    val parts = Telephony.Sms.Intents.getMessagesFromIntent(intent)?.filterNotNull().orEmpty()
    for (part in parts) {
      val sender = part.originatingAddress ?: continue
      if (!UnitNumbers.admits(context, sender)) continue
      bodies.getOrPut(sender) { StringBuilder() }.append(part.messageBody.orEmpty())
      stamps.getOrPut(sender) { part.timestampMillis }
    }
    for ((phone, body) in bodies) {
      SmsRoad.deliver(context.applicationContext, phone, body.toString(), arrivedAt, stamps.getValue(phone))
    }
  }
}
