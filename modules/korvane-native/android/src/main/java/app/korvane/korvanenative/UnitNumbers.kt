package app.korvane.korvanenative

import android.content.Context

/**
 * The canonical numbers of the registered units, mirrored by the JavaScript side whenever the
 * units change: with the JavaScript task out of reach, this is how the native side knows whose
 * messages to keep.
 */
internal object UnitNumbers {
  private const val PREFERENCES = "korvane_units"
  private const val KEY = "numbers"

  fun set(context: Context, numbers: List<String>) {
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      .edit()
      .putStringSet(KEY, numbers.map(::canonicalPhoneNumber).toSet())
      .commit()
  }

  /**
   * Whether [sender]'s messages may enter the app: a unit's, or any number's until the first
   * mirror. A sender name never does, whatever it reads.
   */
  fun admits(context: Context, sender: PduSender): Boolean {
    if (sender.kind != SenderKind.NUMBER) return false
    val mirrored = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getStringSet(KEY, null)
    return mirrored == null || canonicalPhoneNumber(sender.address) in mirrored
  }

  /** Whether [sender] is a mirrored unit's number; a sender name never is. */
  fun contains(context: Context, sender: PduSender): Boolean {
    val canonical = canonicalPhoneNumber(sender.address)
    return sender.kind == SenderKind.NUMBER &&
      canonical.isNotEmpty() &&
      context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
        .getStringSet(KEY, null)
        .orEmpty()
        .contains(canonical)
  }
}
