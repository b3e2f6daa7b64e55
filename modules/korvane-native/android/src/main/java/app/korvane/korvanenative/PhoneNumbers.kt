package app.korvane.korvanenative

/**
 * The canonical form of a phone number, the same rule as the JavaScript side's: Persian and
 * Arabic-Indic digits read as ASCII, everything but digits dropped, and an Iranian mobile number
 * written with 0098, 98 or no prefix written as 09…; anything else is its digits.
 */
internal fun canonicalPhoneNumber(text: String): String {
  val digits = buildString {
    for (char in text) {
      when (char) {
        in '0'..'9' -> append(char)
        in '\u06F0'..'\u06F9' -> append('0' + (char - '\u06F0'))
        in '\u0660'..'\u0669' -> append('0' + (char - '\u0660'))
      }
    }
  }
  val mobile = listOf("0098", "98", "")
    .map { prefix -> digits.removePrefix(prefix).takeIf { digits.startsWith(prefix) } }
    .firstOrNull { rest -> rest != null && rest.length == 10 && rest.startsWith("9") }
  return if (mobile != null) "0$mobile" else digits
}
