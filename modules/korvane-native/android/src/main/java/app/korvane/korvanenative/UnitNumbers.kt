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

  /** Whether [phone]'s messages may enter the app: a unit's, or anyone's until the first mirror. */
  fun admits(context: Context, phone: String): Boolean {
    val mirrored = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getStringSet(KEY, null)
    return mirrored == null || canonicalPhoneNumber(phone) in mirrored
  }

  fun contains(context: Context, phone: String): Boolean {
    val canonical = canonicalPhoneNumber(phone)
    return canonical.isNotEmpty() &&
      context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
        .getStringSet(KEY, null)
        .orEmpty()
        .contains(canonical)
  }
}
