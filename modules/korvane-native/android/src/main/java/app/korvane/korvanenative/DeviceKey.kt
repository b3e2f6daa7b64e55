package app.korvane.korvanenative

import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyProperties
import java.security.KeyStore
import java.security.UnrecoverableKeyException
import javax.crypto.KeyGenerator
import javax.crypto.Mac
import javax.crypto.SecretKey

/**
 * The install's HMAC-SHA-256 key for the app password, made in the Android Keystore: it cannot be
 * exported and needs no user authentication, so the app uses it at every check while a copy of
 * the store, on its own, cannot be checked against guesses. Uninstalling removes it; a store
 * restored onto another phone finds none.
 */
internal object DeviceKey {
  private const val KEYSTORE = "AndroidKeyStore"
  private const val ALIAS = "korvane_app_password"

  /** The MAC of the data; with [create] the key is made when there is none, else null then. */
  @Synchronized
  fun mac(data: ByteArray, create: Boolean): ByteArray? {
    val key = existing() ?: if (create) generate() else return null
    val mac = Mac.getInstance(KeyProperties.KEY_ALGORITHM_HMAC_SHA256)
    mac.init(key)
    return mac.doFinal(data)
  }

  /** The key, or null when there is none or the keystore can no longer use it (then it is gone). */
  private fun existing(): SecretKey? {
    val keyStore = KeyStore.getInstance(KEYSTORE)
    keyStore.load(null)
    return try {
      keyStore.getKey(ALIAS, null) as SecretKey?
    } catch (_: UnrecoverableKeyException) {
      keyStore.deleteEntry(ALIAS)
      null
    }
  }

  private fun generate(): SecretKey {
    val generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_HMAC_SHA256, KEYSTORE)
    generator.init(KeyGenParameterSpec.Builder(ALIAS, KeyProperties.PURPOSE_SIGN).build())
    return generator.generateKey()
  }
}
