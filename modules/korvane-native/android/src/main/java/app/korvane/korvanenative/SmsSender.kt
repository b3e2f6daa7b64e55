package app.korvane.korvanenative

import android.Manifest
import android.app.Activity
import android.app.PendingIntent
import android.content.ActivityNotFoundException
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.telephony.SmsManager
import android.telephony.SubscriptionInfo
import android.telephony.SubscriptionManager
import androidx.core.content.ContextCompat
import java.util.UUID
import java.util.concurrent.atomic.AtomicBoolean
import java.util.concurrent.atomic.AtomicInteger

/**
 * Sends one SMS and reports exactly one status: directly through the SmsManager of the unit's SIM
 * ("sendDirect", see SendingRoute), or by handing the text to the messaging app ("uri").
 */
internal class SmsSender(private val context: Context) {
  private val mainHandler = Handler(Looper.getMainLooper())

  fun send(
    phone: String,
    text: String,
    mode: String,
    slot: Int,
    onlySim: Boolean,
    onStatus: (String) -> Unit,
  ) {
    val settled = AtomicBoolean(false)
    val settleOnce: (String) -> Unit = { status ->
      if (settled.compareAndSet(false, true)) onStatus(status)
    }
    when (mode) {
      "sendDirect" -> sendDirect(phone, text, slot, onlySim, settleOnce)
      "uri" -> settleOnce(handToMessagingApp(phone, text))
      else -> settleOnce(SmsSendStatus.UNKNOWN_MODE)
    }
  }

  private fun sendDirect(
    phone: String,
    text: String,
    slot: Int,
    onlySim: Boolean,
    settle: (String) -> Unit,
  ) {
    if (!granted(Manifest.permission.SEND_SMS)) {
      settle(SmsSendStatus.PERMISSION_DENIED)
      return
    }
    val active = activeSubscriptions()
    val route = SendingRoute.of(slot, onlySim, active?.map { it.simSlotIndex })
    val smsManager = when (route) {
      is SendingRoute.FromSlot ->
        active?.firstOrNull { it.simSlotIndex == route.slot }?.let { smsManagerFor(it.subscriptionId) }
      SendingRoute.DefaultSim -> defaultSmsManager()
      is SendingRoute.Refused -> {
        settle(route.status)
        return
      }
    }
    if (smsManager == null) {
      settle(SmsSendStatus.NO_SUBSCRIPTION_FOR_SLOT)
      return
    }
    val parts = smsManager.divideMessage(text)
    // Each send gets its own action, so a late result of an earlier send (even one from before
    // the process restarted) can never settle this one.
    val action = "${context.packageName}.SMS_SENT.${UUID.randomUUID()}"
    val remaining = AtomicInteger(parts.size)
    val receiver = object : BroadcastReceiver() {
      override fun onReceive(receiverContext: Context, intent: Intent) {
        if (resultCode != Activity.RESULT_OK) {
          finish(this, SmsSendStatus.fromResultCode(resultCode), settle)
        } else if (remaining.decrementAndGet() == 0) {
          finish(this, SmsSendStatus.SUCCESS, settle)
        }
      }
    }
    ContextCompat.registerReceiver(
      context,
      receiver,
      IntentFilter(action),
      ContextCompat.RECEIVER_NOT_EXPORTED,
    )
    mainHandler.postDelayed({ finish(receiver, SmsSendStatus.TIMEOUT, settle) }, SEND_TIMEOUT_MS)

    val sentIntents = ArrayList(parts.indices.map { index -> sentIntent(action, index) })
    try {
      if (parts.size > 1) {
        smsManager.sendMultipartTextMessage(phone, null, parts, sentIntents, null)
      } else {
        smsManager.sendTextMessage(phone, null, text, sentIntents[0], null)
      }
    } catch (error: RuntimeException) {
      // SmsManager throws IllegalArgumentException for an empty number or text.
      finish(receiver, error.javaClass.simpleName, settle)
    }
  }

  private fun finish(receiver: BroadcastReceiver, status: String, settle: (String) -> Unit) {
    try {
      context.unregisterReceiver(receiver)
    } catch (_: IllegalArgumentException) {
      // Already unregistered by the first of a result and the timeout.
    }
    settle(status)
  }

  private fun sentIntent(action: String, part: Int): PendingIntent {
    val intent = Intent(action).setPackage(context.packageName)
    val flags = PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_ONE_SHOT
    return PendingIntent.getBroadcast(context, part, intent, flags)
  }

  /** The active SIM subscriptions, or null while READ_PHONE_STATE is refused. */
  private fun activeSubscriptions(): List<SubscriptionInfo>? {
    if (!granted(Manifest.permission.READ_PHONE_STATE)) return null
    val subscriptions = context.getSystemService(SubscriptionManager::class.java) ?: return emptyList()
    return try {
      subscriptions.activeSubscriptionInfoList.orEmpty()
    } catch (_: SecurityException) {
      null
    }
  }

  private fun smsManagerFor(subscriptionId: Int): SmsManager? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      context.getSystemService(SmsManager::class.java)?.createForSubscriptionId(subscriptionId)
    } else {
      @Suppress("DEPRECATION")
      SmsManager.getSmsManagerForSubscriptionId(subscriptionId)
    }

  /** The SmsManager of the phone's default SMS subscription, which needs no READ_PHONE_STATE. */
  private fun defaultSmsManager(): SmsManager? =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) {
      context.getSystemService(SmsManager::class.java)
    } else {
      @Suppress("DEPRECATION")
      SmsManager.getDefault()
    }

  private fun handToMessagingApp(phone: String, text: String): String {
    // From the background Android drops the activity start without a word; that is no success.
    if (!isUiInForeground()) return SmsSendStatus.APP_IN_BACKGROUND
    val intent = Intent(Intent.ACTION_SENDTO, Uri.fromParts("smsto", phone, null))
      .putExtra("sms_body", text)
      .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
    return try {
      context.startActivity(intent)
      SmsSendStatus.HANDED_OVER
    } catch (_: ActivityNotFoundException) {
      SmsSendStatus.NO_MESSAGING_APP
    } catch (error: RuntimeException) {
      error.javaClass.simpleName
    }
  }

  private fun granted(permission: String) =
    ContextCompat.checkSelfPermission(context, permission) == PackageManager.PERMISSION_GRANTED

  private companion object {
    const val SEND_TIMEOUT_MS = 60_000L
  }
}
