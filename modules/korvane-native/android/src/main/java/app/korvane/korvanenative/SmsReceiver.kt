package app.korvane.korvanenative

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.provider.Telephony
import android.util.Log

/**
 * The manifest receiver for SMS_RECEIVED. Only the system can reach it: the manifest protects it
 * with BROADCAST_SMS. The parts of a long message arrive together and are joined per sender. Each
 * part's sender is read from its own PDU, with the kind of address it is: a sender name (which a
 * bulk-SMS service lets anyone set, digits too) is never a unit. Only the units' messages go on
 * into the app (bank codes and private messages never do), once the app has mirrored its units;
 * before that, every message from a number does.
 */
class SmsReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != Telephony.Sms.Intents.SMS_RECEIVED_ACTION) return
    val arrivedAt = System.currentTimeMillis()
    // The networks the app serves send 3GPP PDUs; 3GPP2's are not read.
    val format = intent.getStringExtra(FORMAT_EXTRA) ?: FORMAT_3GPP
    val bodies = linkedMapOf<PduSender, StringBuilder>()
    // The service centre's time stamp of each sender's first part: it names the message for good.
    val stamps = mutableMapOf<PduSender, Long>()
    // Null when the intent carries no readable PDUs.
    val parts = Telephony.Sms.Intents.getMessagesFromIntent(intent)?.filterNotNull().orEmpty()
    for (part in parts) {
      val sender = if (format == FORMAT_3GPP) part.pdu?.let(SmsPdu::senderOf) else null
      if (sender == null) {
        Log.w(TAG, "A part of an SMS was dropped: its sender cannot be read from its PDU")
        continue
      }
      if (!UnitNumbers.admits(context, sender)) continue
      bodies.getOrPut(sender) { StringBuilder() }.append(part.messageBody.orEmpty())
      stamps.getOrPut(sender) { part.timestampMillis }
    }
    for ((sender, body) in bodies) {
      SmsRoad.deliver(context.applicationContext, sender, body.toString(), arrivedAt, stamps.getValue(sender))
    }
  }

  private companion object {
    // SMS_RECEIVED's extra naming its PDUs' format: "3gpp" or "3gpp2".
    const val FORMAT_EXTRA = "format"
    const val FORMAT_3GPP = "3gpp"
    const val TAG = "KorvaneSms"
  }
}
