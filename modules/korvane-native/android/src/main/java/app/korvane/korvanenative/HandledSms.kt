package app.korvane.korvanenative

import android.content.Context
import java.nio.charset.StandardCharsets
import java.security.MessageDigest

/**
 * The ids of the messages whose task reported them handled, on disk. The task service asks
 * Android to redeliver its intent when the process dies before the task is done, and such a
 * message must be handled then; one handled must never be handled again, nor its re-broadcast
 * after a reboot, which carries the same service centre timestamp.
 */
internal object HandledSms {
  private const val PREFERENCES = "korvane_handled_sms"
  private const val KEY = "ids"

  // Redeliveries follow within minutes; the last few ids are all that can come back.
  private const val KEPT = 64

  /**
   * Of the SMS's service centre timestamp, sender and text, each with its length so that no two
   * run together: the same rule as the simulator's (simulator/phone/handledSmsId.ts).
   */
  fun idOf(smscTimestamp: Long, phone: String, body: String): String {
    val text = listOf(smscTimestamp.toString(), phone, body).joinToString("") { "${it.length}:$it" }
    val digest = MessageDigest.getInstance("SHA-256").digest(text.toByteArray(StandardCharsets.UTF_8))
    return digest.joinToString("") { byte -> "%02x".format(byte) }
  }

  @Synchronized
  fun isHandled(context: Context, id: String): Boolean = id in read(context)

  /** Records [id] as handled. */
  @Synchronized
  fun record(context: Context, id: String) {
    val ids = read(context)
    if (id in ids) return
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      .edit()
      .putString(KEY, (ids + id).takeLast(KEPT).joinToString(","))
      .commit()
  }

  /** Forgets every handled message: the app is reset, and nothing of its old owner stays. */
  @Synchronized
  fun clear(context: Context) {
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).edit().remove(KEY).commit()
  }

  private fun read(context: Context): List<String> =
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      .getString(KEY, null)?.split(',')?.filter { it.isNotEmpty() }.orEmpty()
}
