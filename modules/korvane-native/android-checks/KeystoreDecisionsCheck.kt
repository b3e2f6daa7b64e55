// Run by check:android on the JVM: what the module decides on each answer of the Android
// Keystore, for the device key and for the fingerprint key, over tables of those answers. Only a
// phone runs the Keystore and the biometric prompt; here memory stands in for the Keystore and
// throws what it throws. The arguments are the codes and texts the JavaScript side reads
// (src/platform/keystoreFailures.json), as name=value.
package app.korvane.korvanenative

import android.security.keystore.KeyPermanentlyInvalidatedException
import java.io.IOException
import java.security.InvalidKeyException
import java.security.KeyStoreException
import java.security.ProviderException
import java.security.SecureRandom
import java.security.UnrecoverableKeyException
import javax.crypto.Cipher
import javax.crypto.Mac
import javax.crypto.SecretKey
import javax.crypto.spec.SecretKeySpec
import kotlin.system.exitProcess

private val failures = mutableListOf<String>()

private fun check(what: String, holds: Boolean) {
  if (!holds) failures += what
}

/**
 * An exception of an Android class as the Keystore throws it. The stand-in's constructors fail
 * loudly, as nothing but a phone may run them, so the object is made without one.
 */
private inline fun <reified T : Throwable> thrownOnAPhone(): T {
  val unsafeClass = Class.forName("sun.misc.Unsafe")
  val unsafe = unsafeClass.getDeclaredField("theUnsafe").apply { isAccessible = true }.get(null)
  return unsafeClass.getMethod("allocateInstance", Class::class.java).invoke(unsafe, T::class.java) as T
}

private fun newKey(): SecretKey = SecretKeySpec(ByteArray(32).also(SecureRandom()::nextBytes), "HmacSHA256")

/** A key whose Mac.init fails as a Keystore key's does once it can no longer be used. */
private class RefusedKey(val refusal: Exception) : SecretKey {
  override fun getAlgorithm() = "HmacSHA256"

  override fun getFormat() = "RAW"

  override fun getEncoded(): ByteArray = throw refusal
}

/** The Keystore's entry in memory, failing its reads or its making as told. */
private class MemorySlot(var key: SecretKey?, val readFails: Exception? = null, val makeFails: Exception? = null) :
  KeySlot {
  var made = 0

  override fun read(): SecretKey? {
    readFails?.let { throw it }
    return key
  }

  override fun make(): SecretKey {
    makeFails?.let { throw it }
    made++
    return newKey().also { key = it }
  }
}

private fun hmac(key: SecretKey, data: ByteArray) = Mac.getInstance("HmacSHA256").apply { init(key) }.doFinal(data)

private fun deviceKeyTable(codes: Map<String, String>) {
  check(
    "the failures carry the codes the JavaScript side reads",
    DeviceKeyFailure.Unreadable.code == codes["deviceKeyUnreadable"] &&
      DeviceKeyFailure.Invalidated.code == codes["deviceKeyInvalidated"],
  )
  check(
    "the uses the JavaScript side names are the module's",
    listOf("existing", "createIfMissing", "renew").map(DeviceKeyUse::of) ==
      listOf(DeviceKeyUse.Existing, DeviceKeyUse.CreateIfMissing, DeviceKeyUse.Renew),
  )
  check(
    "KeyPermanentlyInvalidatedException is an InvalidKeyException, which Mac.init throws",
    InvalidKeyException::class.java.isAssignableFrom(KeyPermanentlyInvalidatedException::class.java),
  )
  val data = "1234".toByteArray()

  class Case(val what: String, val slot: MemorySlot, val use: DeviceKeyUse, val failure: DeviceKeyFailure?, val keyAfter: String)
  val key = newKey()
  val cases = listOf(
    Case("a check with the key there", MemorySlot(key), DeviceKeyUse.Existing, null, "kept"),
    Case("a check with no key", MemorySlot(null), DeviceKeyUse.Existing, null, "none"),
    Case("a password stored with no key", MemorySlot(null), DeviceKeyUse.CreateIfMissing, null, "made"),
    Case("a password stored with the key there", MemorySlot(key), DeviceKeyUse.CreateIfMissing, null, "kept"),
    Case("a registration with the key there", MemorySlot(key), DeviceKeyUse.Renew, null, "made"),
    *listOf<Pair<String, () -> Exception>>(
      "UnrecoverableKeyException" to { UnrecoverableKeyException("Failed to obtain information about key") },
      "KeyStoreException" to { KeyStoreException("Keystore operation failed") },
      "IOException" to { IOException("keystore load failed") },
      "ProviderException" to { ProviderException("Keystore backend busy") },
    ).flatMap { (name, error) ->
      listOf(DeviceKeyUse.Existing, DeviceKeyUse.CreateIfMissing).map { use ->
        Case("a read failing with $name, use $use", MemorySlot(key, readFails = error()), use, DeviceKeyFailure.Unreadable, "kept")
      }
    }.toTypedArray(),
    Case(
      "a registration whose key cannot be made",
      MemorySlot(key, makeFails = ProviderException("Keystore operation failed")),
      DeviceKeyUse.Renew,
      DeviceKeyFailure.Unreadable,
      "kept",
    ),
    Case(
      "Mac.init refusing with KeyPermanentlyInvalidatedException",
      MemorySlot(RefusedKey(thrownOnAPhone<KeyPermanentlyInvalidatedException>())),
      DeviceKeyUse.Existing,
      DeviceKeyFailure.Invalidated,
      "kept",
    ),
    Case(
      "Mac.init refusing with InvalidKeyException",
      MemorySlot(RefusedKey(InvalidKeyException("Keystore key unusable"))),
      DeviceKeyUse.CreateIfMissing,
      DeviceKeyFailure.Invalidated,
      "kept",
    ),
    Case(
      "Mac.init failing with ProviderException",
      MemorySlot(RefusedKey(ProviderException("Keystore backend busy"))),
      DeviceKeyUse.Existing,
      DeviceKeyFailure.Unreadable,
      "kept",
    ),
  )
  for (case in cases) {
    val before = case.slot.key
    val (mac, failure) =
      try {
        deviceKeyMac(case.slot, data, case.use) to null
      } catch (error: DeviceKeyException) {
        null to error.failure
      }
    val keyAfter = when {
      case.slot.made > 0 -> "made"
      case.slot.key == null -> "none"
      case.slot.key === before -> "kept"
      else -> "replaced"
    }
    check("${case.what}: fails with ${case.failure}, not $failure", failure == case.failure)
    check("${case.what}: the key is ${case.keyAfter}, not $keyAfter", keyAfter == case.keyAfter)
    val expectedMac = case.slot.key?.takeIf { case.failure == null }?.let { hmac(it, data) }
    check("${case.what}: gives the key's HMAC of the data", mac?.contentEquals(expectedMac ?: ByteArray(0)) ?: (expectedMac == null))
  }
}

private fun fingerprintKeyTable(texts: Map<String, String>) {
  check(
    "the fingerprint key's texts and codes are the ones the JavaScript side reads",
    FingerprintKeyState.KEY_INVALIDATED == texts["fingerprintKeyInvalidated"] &&
      FingerprintKeyState.KEY_MISSING == texts["fingerprintKeyMissing"] &&
      NoFingerprintException.CODE == texts["noFingerprint"],
  )
  val turnsOff = setOf(texts["fingerprintKeyInvalidated"], texts["fingerprintKeyMissing"])
  val key = SecretKeySpec(ByteArray(16), "AES")
  val unlocking = { it: SecretKey -> Cipher.getInstance("AES/CBC/PKCS5Padding").apply { init(Cipher.ENCRYPT_MODE, it) } }
  val refusing = { error: Exception -> { _: SecretKey -> throw error } }

  class Case(
    val what: String,
    val read: () -> SecretKey?,
    val unlock: (SecretKey) -> Cipher,
    val state: String,
    val fingerprintLogin: String,
  )
  val cases = listOf(
    Case("a key the enrolled fingerprints unlock", { key }, unlocking, "Ready", "checks a finger"),
    Case(
      "a key Android invalidated after a new enrollment",
      { key },
      refusing(thrownOnAPhone<KeyPermanentlyInvalidatedException>()),
      "Invalidated",
      "turns off",
    ),
    Case("a key Cipher.init refuses", { key }, refusing(InvalidKeyException("Keystore key unusable")), "Invalidated", "turns off"),
    Case("no key, turned on by a version without one", { null }, unlocking, "Missing", "turns off"),
    Case(
      "a read failing with UnrecoverableKeyException",
      { throw UnrecoverableKeyException("Failed to obtain information about key") },
      unlocking,
      "Unreadable",
      "stays on",
    ),
    Case("a read failing with KeyStoreException", { throw KeyStoreException("Keystore operation failed") }, unlocking, "Unreadable", "stays on"),
    Case("Cipher.init failing with ProviderException", { key }, refusing(ProviderException("Keystore backend busy")), "Unreadable", "stays on"),
  )
  for (case in cases) {
    val state = fingerprintKeyState(case.read, case.unlock)
    val name = state.javaClass.simpleName
    val fingerprintLogin = when {
      state is FingerprintKeyState.Ready -> "checks a finger"
      state.rejection in turnsOff -> "turns off"
      else -> "stays on"
    }
    check("${case.what}: the key is $name, not ${case.state}", name == case.state)
    check("${case.what}: fingerprint login ${case.fingerprintLogin}, not $fingerprintLogin", fingerprintLogin == case.fingerprintLogin)
    check(
      "${case.what}: never fails with the unrecognised finger's text, which the app retries on",
      state.rejection != "Authentication failed",
    )
  }
}

fun main(args: Array<String>) {
  val codes = args.associate { it.substringBefore('=') to it.substringAfter('=') }
  deviceKeyTable(codes)
  fingerprintKeyTable(codes)
  for (failure in failures) System.err.println("Keystore decision broken: $failure")
  if (failures.isNotEmpty()) exitProcess(1)
}
