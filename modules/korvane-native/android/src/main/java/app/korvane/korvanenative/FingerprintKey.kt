package app.korvane.korvanenative

import android.content.Context
import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyProperties
import androidx.biometric.BiometricManager
import androidx.biometric.BiometricManager.Authenticators.BIOMETRIC_STRONG
import expo.modules.kotlin.exception.CodedException
import java.security.InvalidKeyException
import java.security.KeyStore
import javax.crypto.Cipher
import javax.crypto.KeyGenerator
import javax.crypto.SecretKey

internal class NoFingerprintException(availability: Int) :
  CodedException(CODE, "Strong biometrics unavailable ($availability)", null) {
  companion object {
    const val CODE = "ERR_NO_FINGERPRINT"
  }
}

internal class FingerprintKeyException(cause: Throwable) :
  CodedException("ERR_FINGERPRINT_KEY", "The fingerprint key could not be made: ${cause.javaClass.simpleName}", cause)

/** What the fingerprint key lets a fingerprint login do, with the failure text the app reads. */
internal sealed class FingerprintKeyState(val rejection: String?) {
  /** The cipher that the next recognised finger unlocks. */
  class Ready(val cipher: Cipher) : FingerprintKeyState(null)

  /**
   * Android invalidated the key for good: a fingerprint was enrolled (or all were removed, or the
   * screen lock was) since fingerprint login was turned on. The app turns fingerprint login off.
   */
  data object Invalidated : FingerprintKeyState(KEY_INVALIDATED)

  /** No key: fingerprint login was turned on by a version without one. Turned off too. */
  data object Missing : FingerprintKeyState(KEY_MISSING)

  /** The Keystore did not answer this time: this check fails, fingerprint login stays on. */
  class Unreadable(kind: String) : FingerprintKeyState("Fingerprint key unreadable ($kind)")

  companion object {
    const val KEY_INVALIDATED = "Fingerprint key invalidated"
    const val KEY_MISSING = "Fingerprint key missing"
  }
}

/** The state of the key that [read] finds, once [unlockWith] has made its cipher. */
internal fun fingerprintKeyState(read: () -> SecretKey?, unlockWith: (SecretKey) -> Cipher): FingerprintKeyState {
  val key =
    try {
      read()
    } catch (error: Exception) {
      return FingerprintKeyState.Unreadable(error.javaClass.simpleName)
    } ?: return FingerprintKeyState.Missing
  return try {
    FingerprintKeyState.Ready(unlockWith(key))
  } catch (_: InvalidKeyException) {
    // KeyPermanentlyInvalidatedException, which Cipher.init throws after a new enrollment, is one.
    FingerprintKeyState.Invalidated
  } catch (error: Exception) {
    FingerprintKeyState.Unreadable(error.javaClass.simpleName)
  }
}

/**
 * The Keystore key that binds fingerprint login to the fingerprints enrolled when it was turned
 * on: usable only through a strong biometric check (a CryptoObject of the prompt), and
 * invalidated by Android once a fingerprint is enrolled after it was made.
 */
internal object FingerprintKey {
  private const val KEYSTORE = "AndroidKeyStore"
  private const val ALIAS = "korvane_fingerprint_login"
  private const val TRANSFORMATION =
    "${KeyProperties.KEY_ALGORITHM_AES}/${KeyProperties.BLOCK_MODE_CBC}/${KeyProperties.ENCRYPTION_PADDING_PKCS7}"

  /**
   * A new key in place of any there, bound to the fingerprints enrolled now. Without a strong
   * biometric enrolled Android would refuse to make it: that is told apart as ERR_NO_FINGERPRINT.
   */
  fun bind(context: Context) {
    val availability = BiometricManager.from(context).canAuthenticate(BIOMETRIC_STRONG)
    if (availability != BiometricManager.BIOMETRIC_SUCCESS) throw NoFingerprintException(availability)
    try {
      makeKey()
    } catch (error: Exception) {
      throw FingerprintKeyException(error)
    }
  }

  private fun makeKey() {
    keyStore().deleteEntry(ALIAS)
    val generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE)
    generator.init(
      KeyGenParameterSpec.Builder(ALIAS, KeyProperties.PURPOSE_ENCRYPT or KeyProperties.PURPOSE_DECRYPT)
        .setBlockModes(KeyProperties.BLOCK_MODE_CBC)
        .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_PKCS7)
        .setUserAuthenticationRequired(true)
        .setInvalidatedByBiometricEnrollment(true)
        .build(),
    )
    generator.generateKey()
  }

  fun unbind() = keyStore().deleteEntry(ALIAS)

  fun state(): FingerprintKeyState =
    fingerprintKeyState({ keyStore().getKey(ALIAS, null) as SecretKey? }) { key ->
      Cipher.getInstance(TRANSFORMATION).apply { init(Cipher.ENCRYPT_MODE, key) }
    }

  private fun keyStore() = KeyStore.getInstance(KEYSTORE).apply { load(null) }
}
