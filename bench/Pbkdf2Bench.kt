// The bench's JVM figure: the module's PBKDF2 (javax.crypto.Mac, as the phone runs it) over the
// device key's 32-byte MAC of a password, beside javax.crypto's PBKDF2WithHmacSHA256 key factory
// over a text password, both at the rounds given. Prints one line of milliseconds per derivation:
// "<module> <factory>", each the median of the runs after a warm-up.
package app.korvane.korvanenative

import java.security.SecureRandom
import javax.crypto.SecretKeyFactory
import javax.crypto.spec.PBEKeySpec
import kotlin.system.exitProcess

private fun median(runs: Int, derive: () -> Unit): Double {
  derive()
  val times = List(runs) {
    val start = System.nanoTime()
    derive()
    (System.nanoTime() - start) / 1e6
  }
  return times.sorted()[runs / 2]
}

fun main(args: Array<String>) {
  val (rounds, runs) = args.map(String::toInt)
  val random = SecureRandom()
  val salt = ByteArray(16).also(random::nextBytes)
  val mac = ByteArray(32).also(random::nextBytes)
  val text = "1234"
  val factory = SecretKeyFactory.getInstance("PBKDF2WithHmacSHA256")
  val byFactory = { factory.generateSecret(PBEKeySpec(text.toCharArray(), salt, rounds, 256)).encoded }
  // Over a text password the two must agree, or the figure compares different work.
  if (!Pbkdf2.sha256(text.toByteArray(), salt, rounds, 32).contentEquals(byFactory())) {
    System.err.println("Pbkdf2.sha256 and PBKDF2WithHmacSHA256 disagree over a text password")
    exitProcess(1)
  }
  val module = median(runs) { Pbkdf2.sha256(mac, salt, rounds, 32) }
  val keyFactory = median(runs) { byFactory() }
  println("$module $keyFactory ${System.getProperty("java.version")}")
}
