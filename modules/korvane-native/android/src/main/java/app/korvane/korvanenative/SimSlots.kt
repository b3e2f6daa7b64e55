package app.korvane.korvanenative

import android.Manifest
import android.content.Context
import android.content.pm.PackageManager
import android.telephony.SubscriptionManager
import androidx.core.content.ContextCompat
import expo.modules.kotlin.exception.CodedException

internal class PhoneStatePermissionException :
  CodedException("READ_PHONE_STATE permission is not granted", null)

/** The slot indexes of the active SIM subscriptions, in slot order. */
internal object SimSlots {
  fun list(context: Context): List<Int> {
    val permission = ContextCompat.checkSelfPermission(context, Manifest.permission.READ_PHONE_STATE)
    if (permission != PackageManager.PERMISSION_GRANTED) throw PhoneStatePermissionException()
    val subscriptions = context.getSystemService(SubscriptionManager::class.java) ?: return emptyList()
    val active = try {
      subscriptions.activeSubscriptionInfoList
    } catch (_: SecurityException) {
      throw PhoneStatePermissionException()
    }
    return active.orEmpty().map { it.simSlotIndex }.sorted()
  }
}
