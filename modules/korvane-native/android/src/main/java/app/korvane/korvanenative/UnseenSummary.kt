package app.korvane.korvanenative

/**
 * When the one quiet notification that counts the unseen alerts stands, and the number it shows.
 * The alerts the app took have no notification of their own any more: once the owner leaves the
 * app without seeing them, or the phone restarts, this is what still announces them.
 */
internal object UnseenSummary {
  /**
   * Whether the summary is posted now: at a boot, or when an activity of the app stops and none
   * is shown any more, unless it stops only to be made again for a new configuration; and only
   * while an alert is unseen.
   */
  fun posts(unseen: Int, uiShown: Boolean, changingConfigurations: Boolean): Boolean =
    unseen > 0 && !uiShown && !changingConfigurations

  /** [count] in Persian digits, as every number in the app's texts is written. */
  fun number(count: Int): String =
    count.toString().map { digit -> if (digit in '0'..'9') '\u06F0' + (digit - '0') else digit }.joinToString("")
}
