package app.korvane.korvanenative

import android.app.Activity
import androidx.biometric.BiometricManager
import androidx.biometric.BiometricManager.Authenticators.BIOMETRIC_STRONG
import androidx.biometric.BiometricPrompt
import androidx.core.content.ContextCompat
import androidx.fragment.app.FragmentActivity
import expo.modules.kotlin.Promise

/**
 * The fingerprint check with strong biometrics, through the fingerprint key: the prompt unlocks
 * the key's cipher (its CryptoObject), so only a finger that was enrolled when fingerprint login
 * was turned on gets in; once Android has invalidated the key, the check fails with the key's
 * own text and the app turns fingerprint login off. Every call runs on the main thread.
 *
 * The system prompt keeps listening after a finger it does not recognise. That reading ends the
 * waiting call with "Authentication failed", and the app's next call, which comes at once, waits
 * on the same prompt for the next finger instead of opening a new one. A cancelled check never
 * settles, whatever the prompt reports afterwards.
 */
internal class BiometricLogin {
  private var session: Session? = null

  private class Session(val host: FragmentActivity) {
    lateinit var prompt: BiometricPrompt
    var waiting: Promise? = null

    // A finger recognised between one call's failure and the next call.
    var recognisedWhileIdle = false
  }

  fun start(activity: Activity?, promise: Promise) {
    val live = session
    if (live != null && live.host === activity && !live.host.isDestroyed) {
      // A call still waiting here was superseded by this one and stays unsettled, like a cancel.
      live.waiting = promise
      if (live.recognisedWhileIdle) {
        end(live)
        promise.resolve(null)
      }
      return
    }
    cancel()
    val host = activity as? FragmentActivity
    // After onSaveInstanceState the prompt would refuse to show and never call back.
    if (host == null || host.supportFragmentManager.isStateSaved) {
      promise.reject(ERROR_CODE, "No visible activity to show the fingerprint prompt", null)
      return
    }
    // The key before the sensor: with every fingerprint removed the sensor is unavailable, and
    // that removal has invalidated the key too.
    val cipher = when (val key = FingerprintKey.state()) {
      is FingerprintKeyState.Ready -> key.cipher
      else -> {
        promise.reject(ERROR_CODE, key.rejection, null)
        return
      }
    }
    val availability = BiometricManager.from(host).canAuthenticate(BIOMETRIC_STRONG)
    if (availability != BiometricManager.BIOMETRIC_SUCCESS) {
      promise.reject(ERROR_CODE, "Strong biometrics unavailable ($availability)", null)
      return
    }
    val started = Session(host)
    started.prompt = BiometricPrompt(host, ContextCompat.getMainExecutor(host), callbackFor(started))
    started.waiting = promise
    session = started
    started.prompt.authenticate(
      BiometricPrompt.PromptInfo.Builder()
        .setTitle(host.getString(R.string.korvane_biometric_title))
        .setNegativeButtonText(host.getString(R.string.korvane_biometric_negative))
        .setAllowedAuthenticators(BIOMETRIC_STRONG)
        .build(),
      BiometricPrompt.CryptoObject(cipher),
    )
  }

  /** Stops the pending check so that it never settles; harmless when none is pending. */
  fun cancel() {
    val live = session ?: return
    session = null
    live.waiting = null
    live.prompt.cancelAuthentication()
  }

  private fun end(live: Session) {
    if (session === live) session = null
  }

  private fun callbackFor(live: Session) = object : BiometricPrompt.AuthenticationCallback() {
    override fun onAuthenticationSucceeded(result: BiometricPrompt.AuthenticationResult) {
      if (session !== live) return
      // The recognised finger must have unlocked the key: its cipher works only after it.
      val unlocked = runCatching { result.cryptoObject?.cipher?.doFinal(PROOF) }.getOrNull() != null
      if (!unlocked) {
        end(live)
        live.waiting?.reject(ERROR_CODE, "Fingerprint key not unlocked", null)
        return
      }
      val waiting = live.waiting
      if (waiting == null) {
        live.recognisedWhileIdle = true
        return
      }
      end(live)
      waiting.resolve(null)
    }

    override fun onAuthenticationFailed() {
      if (session !== live) return
      live.waiting?.reject(ERROR_CODE, AUTHENTICATION_FAILED, null)
      live.waiting = null
    }

    override fun onAuthenticationError(errorCode: Int, errString: CharSequence) {
      if (session !== live) return
      val waiting = live.waiting
      end(live)
      // Only an unrecognised finger may carry the failure text that the app retries on.
      val message = errString.toString().takeUnless { it == AUTHENTICATION_FAILED }
        ?: "Biometric error $errorCode"
      waiting?.reject(ERROR_CODE, message, null)
    }
  }

  private companion object {
    const val ERROR_CODE = "ERR_BIOMETRIC"
    const val AUTHENTICATION_FAILED = "Authentication failed"

    // What the unlocked cipher encrypts once, to show that it was unlocked; it is thrown away.
    val PROOF = ByteArray(16)
  }
}
