package app.korvane.korvanenative

import android.app.Activity
import android.app.KeyguardManager
import android.os.Build
import androidx.biometric.BiometricManager.Authenticators.BIOMETRIC_STRONG
import androidx.biometric.BiometricManager.Authenticators.DEVICE_CREDENTIAL
import androidx.biometric.BiometricPrompt
import androidx.core.content.ContextCompat
import androidx.fragment.app.FragmentActivity
import expo.modules.kotlin.Promise

/**
 * Asks for the phone's own screen lock: "confirmed", "refused" (cancelled, failed or not shown) or
 * "none" when the phone has no screen lock. The biometric prompt takes the lock itself from
 * Android 11; before that only the keyguard's confirm-credential screen can, whose answer comes
 * back as an activity result. Every call runs on the main thread.
 */
internal class DeviceCredential {
  private var waiting: Promise? = null

  fun confirm(activity: Activity?, promise: Promise) {
    settle(REFUSED)
    val keyguard = activity?.getSystemService(KeyguardManager::class.java)
    if (activity == null || keyguard == null) {
      promise.resolve(REFUSED)
      return
    }
    if (!keyguard.isDeviceSecure) {
      promise.resolve(NONE)
      return
    }
    waiting = promise
    val title = activity.getString(R.string.korvane_credential_title)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      val host = activity as? FragmentActivity
      if (host == null || host.supportFragmentManager.isStateSaved) {
        settle(REFUSED)
        return
      }
      BiometricPrompt(host, ContextCompat.getMainExecutor(host), callback).authenticate(
        BiometricPrompt.PromptInfo.Builder()
          .setTitle(title)
          .setAllowedAuthenticators(BIOMETRIC_STRONG or DEVICE_CREDENTIAL)
          .build(),
      )
    } else {
      @Suppress("DEPRECATION")
      val intent = keyguard.createConfirmDeviceCredentialIntent(title, null)
      if (intent == null) {
        settle(NONE)
        return
      }
      activity.startActivityForResult(intent, REQUEST_CODE)
    }
  }

  /** The keyguard screen's answer; other activity results are not this class's. */
  fun onActivityResult(requestCode: Int, resultCode: Int) {
    if (requestCode == REQUEST_CODE) settle(if (resultCode == Activity.RESULT_OK) CONFIRMED else REFUSED)
  }

  private fun settle(answer: String) {
    val promise = waiting ?: return
    waiting = null
    promise.resolve(answer)
  }

  // An unrecognised finger leaves the prompt open for another finger or the PIN, so only its
  // end settles the call.
  private val callback = object : BiometricPrompt.AuthenticationCallback() {
    override fun onAuthenticationSucceeded(result: BiometricPrompt.AuthenticationResult) {
      settle(CONFIRMED)
    }

    override fun onAuthenticationError(errorCode: Int, errString: CharSequence) {
      settle(REFUSED)
    }
  }

  private companion object {
    const val CONFIRMED = "confirmed"
    const val REFUSED = "refused"
    const val NONE = "none"
    const val REQUEST_CODE = 0x4b56
  }
}
