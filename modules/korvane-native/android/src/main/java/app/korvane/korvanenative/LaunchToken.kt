package app.korvane.korvanenative

import android.content.Context
import android.util.Base64
import java.nio.charset.StandardCharsets
import java.security.MessageDigest
import java.security.SecureRandom

/**
 * A random token per install, kept in the app's private preferences (left out of backups and
 * transfers): an intent that carries it was made by the app itself, since no other app can read it.
 */
internal object LaunchToken {
  private const val PREFERENCES = "korvane_launch"
  private const val KEY = "token"
  private const val TOKEN_BYTES = 32

  @Synchronized
  fun get(context: Context): String {
    val preferences = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
    preferences.getString(KEY, null)?.let { return it }
    val bytes = ByteArray(TOKEN_BYTES)
    SecureRandom().nextBytes(bytes)
    val token = Base64.encodeToString(bytes, Base64.NO_WRAP)
    preferences.edit().putString(KEY, token).commit()
    return token
  }

  /** Compares in constant time, so the comparison tells nothing of how much of a guess was right. */
  fun matches(context: Context, candidate: String?): Boolean {
    if (candidate == null) return false
    return MessageDigest.isEqual(
      get(context).toByteArray(StandardCharsets.UTF_8),
      candidate.toByteArray(StandardCharsets.UTF_8),
    )
  }
}
