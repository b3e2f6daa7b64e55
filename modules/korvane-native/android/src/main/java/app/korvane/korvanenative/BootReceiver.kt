package app.korvane.korvanenative

import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent

/**
 * The manifest receiver for BOOT_COMPLETED: after the phone restarts, the notifications are gone,
 * so the alerts the owner has not seen are announced again by their summary. Android sends it
 * once the owner has unlocked the phone after the boot (the app is not direct-boot aware, so its
 * preferences can be read by then), and only to an app that was opened since it was installed or
 * last force-stopped (Android 15 also sends it at the first start after a force-stop, maybe with
 * the app in front). Only the system sends the broadcast; the receiver is not exported.
 */
class BootReceiver : BroadcastReceiver() {
  override fun onReceive(context: Context, intent: Intent) {
    if (intent.action != Intent.ACTION_BOOT_COMPLETED) return
    AppLauncher.postUnseenSummary(
      context.applicationContext,
      uiShown = isUiInForeground(),
      changingConfigurations = false,
    )
  }
}
