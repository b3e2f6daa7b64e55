package app.korvane.korvanenative

import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import java.nio.charset.StandardCharsets
import java.security.SecureRandom
import javax.crypto.SecretKeyFactory
import javax.crypto.spec.PBEKeySpec

internal class PasswordNotUtf8Exception :
  CodedException("PBKDF2WithHmacSHA256 takes the password as text: the bytes must be UTF-8", null)

/** PBKDF2-HMAC-SHA256 and secure random bytes, base64 in and out (NO_WRAP). */
internal object KorvaneCrypto {
  private val random = SecureRandom()

  /** [keyLength] is in bytes, like the JavaScript side's output length. */
  fun derive(passwordBase64: String, saltBase64: String, iterations: Int, keyLength: Int): String {
    val passwordBytes = Base64.decode(passwordBase64, Base64.NO_WRAP)
    // The key factory reads the password as characters and encodes them as UTF-8, so only bytes
    // that survive that round trip unchanged give the PBKDF2 of the bytes that were passed in.
    val password = String(passwordBytes, StandardCharsets.UTF_8)
    if (!password.toByteArray(StandardCharsets.UTF_8).contentEquals(passwordBytes)) {
      throw PasswordNotUtf8Exception()
    }
    val salt = Base64.decode(saltBase64, Base64.NO_WRAP)
    val keySpec = PBEKeySpec(password.toCharArray(), salt, iterations, keyLength * 8)
    try {
      val key = SecretKeyFactory.getInstance("PBKDF2WithHmacSHA256").generateSecret(keySpec)
      return Base64.encodeToString(key.encoded, Base64.NO_WRAP)
    } finally {
      keySpec.clearPassword()
    }
  }

  fun randomBytes(length: Int): String {
    val bytes = ByteArray(length)
    random.nextBytes(bytes)
    return Base64.encodeToString(bytes, Base64.NO_WRAP)
  }
}
