// Run by check:android on the JVM: the module's PBKDF2 over the cases Node derived with its own
// pbkdf2Sync (scripts/pbkdf2Cases.mjs), which it must match bit for bit.
package app.korvane.korvanenative

import java.io.File
import kotlin.system.exitProcess

private const val SHOWN_FAILURES = 3

private fun bytesOf(hex: String) = ByteArray(hex.length / 2) { hex.substring(2 * it, 2 * it + 2).toInt(16).toByte() }

private fun hexOf(bytes: ByteArray) = bytes.joinToString("") { "%02x".format(it) }

fun main(args: Array<String>) {
  val cases = File(args.single()).readLines().filter { it.isNotEmpty() }.map { it.split('\t') }
  var wrong = 0
  for (case in cases) {
    val (kind, password, salt, iterations, keyLength) = case
    val expected = case[5]
    val derived =
      try {
        hexOf(Pbkdf2.sha256(bytesOf(password), bytesOf(salt), iterations.toInt(), keyLength.toInt()))
      } catch (error: Exception) {
        "${error.javaClass.simpleName}: ${error.message}"
      }
    if (derived == expected) continue
    if (++wrong <= SHOWN_FAILURES) {
      System.err.println(
        "Pbkdf2.sha256 differs from Node's pbkdf2Sync ($kind case): password $password, " +
          "salt $salt, $iterations rounds, $keyLength bytes: $derived, not $expected",
      )
    }
  }
  if (wrong > 0) {
    val byKind = cases.groupingBy { it[0] }.eachCount().entries.joinToString { (kind, count) -> "$count $kind" }
    System.err.println("Pbkdf2.sha256 differs from Node's pbkdf2Sync in $wrong of the ${cases.size} cases ($byKind)")
    exitProcess(1)
  }
}
