package app.korvane.korvanenative

import javax.crypto.Mac
import javax.crypto.spec.SecretKeySpec

/**
 * PBKDF2 with HMAC-SHA-256 (RFC 8018) over the password's bytes as they are. The platform's
 * PBKDF2WithHmacSHA256 key factory takes the password as characters and re-encodes them, so it
 * cannot derive over arbitrary bytes such as the device key's MAC of the password; HMAC through
 * javax.crypto.Mac takes any key and runs in the platform's native provider. Nothing here needs
 * Android, so check:android runs it on the JVM against Node's pbkdf2Sync.
 */
internal object Pbkdf2 {
  private const val HMAC_SHA256 = "HmacSHA256"
  private const val BLOCK_LENGTH = 32

  /** The derived key of [keyLength] bytes; [iterations] and [keyLength] are at least 1. */
  fun sha256(password: ByteArray, salt: ByteArray, iterations: Int, keyLength: Int): ByteArray {
    require(iterations >= 1 && keyLength >= 1) { "PBKDF2 needs an iteration and a key byte at least" }
    val mac = Mac.getInstance(HMAC_SHA256)
    // HMAC pads a key shorter than its block with zero bytes, so the empty key is the one-byte
    // key 0, which SecretKeySpec accepts where it refuses an empty one.
    mac.init(SecretKeySpec(if (password.isEmpty()) ByteArray(1) else password, HMAC_SHA256))
    val key = ByteArray(keyLength)
    val u = ByteArray(BLOCK_LENGTH)
    val t = ByteArray(BLOCK_LENGTH)
    var block = 1
    var offset = 0
    while (offset < keyLength) {
      mac.update(salt)
      mac.update(bigEndian(block))
      mac.doFinal(u, 0)
      u.copyInto(t)
      for (round in 2..iterations) {
        mac.update(u)
        mac.doFinal(u, 0)
        for (i in 0 until BLOCK_LENGTH) t[i] = (t[i].toInt() xor u[i].toInt()).toByte()
      }
      val length = minOf(BLOCK_LENGTH, keyLength - offset)
      t.copyInto(key, offset, 0, length)
      offset += length
      block++
    }
    u.fill(0)
    t.fill(0)
    return key
  }

  private fun bigEndian(value: Int) = ByteArray(4) { (value ushr (24 - 8 * it)).toByte() }
}
