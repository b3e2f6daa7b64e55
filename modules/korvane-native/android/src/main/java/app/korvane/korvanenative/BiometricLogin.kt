package app.korvane.korvanenative

import android.app.Activity
import androidx.biometric.BiometricManager
import androidx.biometric.BiometricManager.Authenticators.BIOMETRIC_STRONG
import androidx.biometric.BiometricPrompt
import androidx.core.content.ContextCompat
import androidx.fragment.app.FragmentActivity
import expo.modules.kotlin.Promise

/**
 * One fingerprint check at a time, with strong biometrics. All calls run on the main thread.
 * A finger that is read but not recognised ends the check with "Authentication failed" (the app
 * asks again); a cancelled check never settles, whatever the prompt reports afterwards.
 */
internal class BiometricLogin {
  private var pending: Attempt? = null

  private inner class Attempt(val promise: Promise) {
    var prompt: BiometricPrompt? = null
    var settled = false

    fun settle(body: (Promise) -> Unit) {
      if (settled) return
      settled = true
      if (pending === this) pending = null
      body(promise)
    }
  }

  fun start(activity: Activity?, promise: Promise) {
    cancel()
    val host = activity as? FragmentActivity
    // After onSaveInstanceState the prompt would refuse to show and never call back.
    if (host == null || host.supportFragmentManager.isStateSaved) {
      promise.reject(ERROR_CODE, "No visible activity to show the fingerprint prompt", null)
      return
    }
    val availability = BiometricManager.from(host).canAuthenticate(BIOMETRIC_STRONG)
    if (availability != BiometricManager.BIOMETRIC_SUCCESS) {
      promise.reject(ERROR_CODE, "Strong biometrics unavailable ($availability)", null)
      return
    }
    val attempt = Attempt(promise)
    val callback = object : BiometricPrompt.AuthenticationCallback() {
      override fun onAuthenticationSucceeded(result: BiometricPrompt.AuthenticationResult) {
        attempt.settle { it.resolve(null) }
      }

      override fun onAuthenticationFailed() {
        // The prompt would keep listening; the app's own loop starts the next attempt instead.
        attempt.settle { it.reject(ERROR_CODE, AUTHENTICATION_FAILED, null) }
        attempt.prompt?.cancelAuthentication()
      }

      override fun onAuthenticationError(errorCode: Int, errString: CharSequence) {
        // Only "not recognised" may carry the failure text the app retries on.
        val message = errString.toString().takeUnless { it == AUTHENTICATION_FAILED }
          ?: "Biometric error $errorCode"
        attempt.settle { it.reject(ERROR_CODE, message, null) }
      }
    }
    val info = BiometricPrompt.PromptInfo.Builder()
      .setTitle(host.getString(R.string.korvane_biometric_title))
      .setNegativeButtonText(host.getString(R.string.korvane_biometric_negative))
      .setAllowedAuthenticators(BIOMETRIC_STRONG)
      .build()
    val prompt = BiometricPrompt(host, ContextCompat.getMainExecutor(host), callback)
    attempt.prompt = prompt
    pending = attempt
    prompt.authenticate(info)
  }

  /** Stops the pending check so that it never settles; harmless when none is pending. */
  fun cancel() {
    val attempt = pending ?: return
    pending = null
    attempt.settled = true
    attempt.prompt?.cancelAuthentication()
  }

  private companion object {
    const val ERROR_CODE = "ERR_BIOMETRIC"
    const val AUTHENTICATION_FAILED = "Authentication failed"
  }
}
