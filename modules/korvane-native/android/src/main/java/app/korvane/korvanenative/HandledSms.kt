package app.korvane.korvanenative

import android.content.Context
import java.nio.charset.StandardCharsets
import java.security.MessageDigest

/**
 * The ids of the messages whose task has started, on disk: the task service asks Android to
 * redeliver its intent when the process dies, and a redelivered message must not be handled again.
 */
internal object HandledSms {
  private const val PREFERENCES = "korvane_handled_sms"
  private const val KEY = "ids"

  // Redeliveries follow within minutes; the last few ids are all that can come back.
  private const val KEPT = 64

  fun idOf(phone: String, body: String, arrivedAt: Long): String {
    val digest = MessageDigest.getInstance("SHA-256")
      .digest("$arrivedAt\n$phone\n$body".toByteArray(StandardCharsets.UTF_8))
    return digest.joinToString("") { byte -> "%02x".format(byte) }
  }

  /** Records [id]; false when it was recorded before. */
  @Synchronized
  fun firstTime(context: Context, id: String): Boolean {
    val preferences = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
    val ids = preferences.getString(KEY, null)?.split(',')?.filter { it.isNotEmpty() }.orEmpty()
    if (id in ids) return false
    preferences.edit().putString(KEY, (ids + id).takeLast(KEPT).joinToString(",")).commit()
    return true
  }
}
