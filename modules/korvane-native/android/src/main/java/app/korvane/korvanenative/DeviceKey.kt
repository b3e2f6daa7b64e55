package app.korvane.korvanenative

import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyProperties
import expo.modules.kotlin.exception.CodedException
import java.security.InvalidKeyException
import java.security.KeyStore
import javax.crypto.KeyGenerator
import javax.crypto.Mac
import javax.crypto.SecretKey

/** How a use of the device key may come by its key. */
internal enum class DeviceKeyUse {
  /** A check: the key that is there, or none. */
  Existing,

  /** A password stored for a registered app: the key that is there, made when there is none. */
  CreateIfMissing,

  /** A registration: a new key in place of any there. */
  Renew;

  companion object {
    fun of(name: String) = entries.single { it.name.replaceFirstChar(Char::lowercase) == name }
  }
}

/** Why the device key gave no MAC, each an error of its own for the app. */
internal enum class DeviceKeyFailure(val code: String) {
  /** The keystore did not answer this time: the key stays as it was, and a later try may work. */
  Unreadable("ERR_DEVICE_KEY_UNREADABLE"),

  /** Mac.init refused the key: it is there but will never work again, and only the reset helps. */
  Invalidated("ERR_DEVICE_KEY_INVALIDATED"),
}

internal class DeviceKeyException(val failure: DeviceKeyFailure, cause: Throwable) :
  CodedException(failure.code, "The device key failed: ${cause.javaClass.simpleName}", cause)

/** Where the key lives: the Android Keystore on a phone; the JVM check brings one in memory. */
internal interface KeySlot {
  /** The key, or null when there is none; throws what the keystore throws. */
  fun read(): SecretKey?

  /** Makes a new key in place of any there. */
  fun make(): SecretKey
}

/**
 * The MAC of [data] under the slot's key, null for [DeviceKeyUse.Existing] with no key. Nothing
 * here deletes a key: a keystore that fails to read it (UnrecoverableKeyException and the like)
 * leaves it for the next try, and only a registration ([DeviceKeyUse.Renew]) replaces it.
 */
internal fun deviceKeyMac(slot: KeySlot, data: ByteArray, use: DeviceKeyUse): ByteArray? {
  val unreadable = { error: Exception -> DeviceKeyException(DeviceKeyFailure.Unreadable, error) }
  val key =
    try {
      when (use) {
        DeviceKeyUse.Renew -> slot.make()
        DeviceKeyUse.CreateIfMissing -> slot.read() ?: slot.make()
        DeviceKeyUse.Existing -> slot.read() ?: return null
      }
    } catch (error: Exception) {
      throw unreadable(error)
    }
  val mac =
    try {
      Mac.getInstance(KeyProperties.KEY_ALGORITHM_HMAC_SHA256)
    } catch (error: Exception) {
      throw unreadable(error)
    }
  try {
    mac.init(key)
  } catch (error: InvalidKeyException) {
    // KeyPermanentlyInvalidatedException is one of these.
    throw DeviceKeyException(DeviceKeyFailure.Invalidated, error)
  } catch (error: Exception) {
    throw unreadable(error)
  }
  return try {
    mac.doFinal(data)
  } catch (error: Exception) {
    throw unreadable(error)
  }
}

/**
 * The install's HMAC-SHA-256 key for the app password, made in the Android Keystore: it cannot be
 * exported and needs no user authentication, so the app uses it at every check while a copy of
 * the store, on its own, cannot be checked against guesses. Uninstalling removes it; a store
 * restored onto another phone finds none.
 */
internal object DeviceKey {
  private const val KEYSTORE = "AndroidKeyStore"
  private const val ALIAS = "korvane_app_password"

  private val keystoreSlot = object : KeySlot {
    override fun read(): SecretKey? = keyStore().getKey(ALIAS, null) as SecretKey?

    override fun make(): SecretKey {
      keyStore().deleteEntry(ALIAS)
      val generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_HMAC_SHA256, KEYSTORE)
      generator.init(KeyGenParameterSpec.Builder(ALIAS, KeyProperties.PURPOSE_SIGN).build())
      return generator.generateKey()
    }

    private fun keyStore() = KeyStore.getInstance(KEYSTORE).apply { load(null) }
  }

  @Synchronized
  fun mac(data: ByteArray, use: DeviceKeyUse): ByteArray? = deviceKeyMac(keystoreSlot, data, use)
}
