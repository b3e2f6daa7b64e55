package app.korvane.korvanenative

/**
 * The canonical form of a phone number, the same rule as the JavaScript side's: a text is a number
 * only when it holds digits (ASCII, Persian or Arabic-Indic) with at most a leading "+" and
 * spaces, dashes or brackets; anything else (a sender name such as "A9351234567") has the empty
 * form, which matches no unit. Digits read as ASCII, separators dropped, and an Iranian mobile
 * number written with 0098, 98 or no prefix written as 09…; any other number is its digits.
 */
internal fun canonicalPhoneNumber(text: String): String {
  val digits = StringBuilder()
  for ((index, char) in text.withIndex()) {
    when (char) {
      in '0'..'9' -> digits.append(char)
      in '\u06F0'..'\u06F9' -> digits.append('0' + (char - '\u06F0'))
      in '\u0660'..'\u0669' -> digits.append('0' + (char - '\u0660'))
      ' ', '-', '(', ')' -> Unit
      '+' -> if (index != 0) return ""
      else -> return ""
    }
  }
  val number = digits.toString()
  val mobile = listOf("0098", "98", "")
    .map { prefix -> number.removePrefix(prefix).takeIf { number.startsWith(prefix) } }
    .firstOrNull { rest -> rest != null && rest.length == 10 && rest.startsWith("9") }
  return if (mobile != null) "0$mobile" else number
}
