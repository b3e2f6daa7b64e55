package app.korvane.korvanenative

import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import java.security.SecureRandom

/** The derivation failed; its kind is the cause's class, never the password or the key. */
internal class DerivationFailedException(cause: Throwable) :
  CodedException("ERR_PBKDF2", "PBKDF2 failed: ${cause.javaClass.simpleName}", cause)

/** PBKDF2-HMAC-SHA256 and secure random bytes, base64 in and out (NO_WRAP). */
internal object KorvaneCrypto {
  private val random = SecureRandom()

  /** [keyLength] is in bytes, like the JavaScript side's output length. */
  fun derive(passwordBase64: String, saltBase64: String, iterations: Int, keyLength: Int): String {
    var password = ByteArray(0)
    try {
      password = Base64.decode(passwordBase64, Base64.NO_WRAP)
      val salt = Base64.decode(saltBase64, Base64.NO_WRAP)
      return Base64.encodeToString(Pbkdf2.sha256(password, salt, iterations, keyLength), Base64.NO_WRAP)
    } catch (error: Exception) {
      throw DerivationFailedException(error)
    } finally {
      password.fill(0)
    }
  }

  fun randomBytes(length: Int): String {
    val bytes = ByteArray(length)
    random.nextBytes(bytes)
    return Base64.encodeToString(bytes, Base64.NO_WRAP)
  }
}
