package app.korvane.korvanenative

import android.content.Context

/**
 * The sign, kept outside the store in the app's private preferences, that this install was
 * registered: a store that is gone or damaged while the sign stands was a registered one, so a
 * fresh registration waits for the phone's screen lock. The app's reset removes it.
 */
internal object RegistrationSign {
  private const val PREFERENCES = "korvane_registration"
  private const val KEY = "registered"

  fun isSet(context: Context): Boolean =
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).contains(KEY)

  fun set(context: Context, present: Boolean) {
    val editor = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).edit()
    (if (present) editor.putString(KEY, "1") else editor.remove(KEY)).commit()
  }
}
