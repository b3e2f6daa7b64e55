package app.korvane.korvanenative

import android.content.Context
import android.content.SharedPreferences
import org.json.JSONArray
import org.json.JSONException

/** A unit's SMS that no JavaScript could handle when it arrived, kept until the UI starts. */
internal data class HeldMessage(
  val phone: String,
  val body: String,
  val arrivedAt: Long,
  val senderKind: SenderKind,
)

/**
 * Held messages in the app's private preferences, oldest first, as length-prefixed records
 * (HeldRecords). Reading never loses a good message for a bad one beside it.
 */
internal object HeldMessages {
  private const val PREFERENCES = "korvane_held"
  private const val KEY = "held"

  // An earlier version kept a JSON list here.
  private const val EARLIER_KEY = "messages"

  @Synchronized
  fun hold(context: Context, message: HeldMessage) {
    val preferences = preferences(context)
    write(preferences, read(preferences).messages + message)
  }

  /** Every held message that reads, oldest first, still held. */
  @Synchronized
  fun all(context: Context): List<HeldMessage> = read(preferences(context)).messages

  /**
   * Every held message that reads, oldest first; none is held afterwards. The records are read
   * before they are cleared: a damaged one costs only itself.
   */
  @Synchronized
  fun takeAll(context: Context): HeldRecords.Read {
    val preferences = preferences(context)
    val held = read(preferences)
    write(preferences, emptyList())
    return HeldRecords.Read(held.messages.sortedBy { it.arrivedAt }, held.whole)
  }

  /** Forgets every held message: the app is reset. */
  @Synchronized
  fun clear(context: Context) {
    write(preferences(context), emptyList())
  }

  private fun preferences(context: Context) = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  private fun read(preferences: SharedPreferences): HeldRecords.Read {
    val read = HeldRecords.read(preferences.getString(KEY, null))
    val earlier = preferences.getString(EARLIER_KEY, null) ?: return read
    val adopted = read.messages + adoptEarlier(earlier)
    write(preferences, adopted)
    return HeldRecords.Read(adopted, read.whole)
  }

  private fun write(preferences: SharedPreferences, messages: List<HeldMessage>) {
    val editor = preferences.edit().remove(EARLIER_KEY)
    (if (messages.isEmpty()) editor.remove(KEY) else editor.putString(KEY, HeldRecords.write(messages))).commit()
  }

  // Each entry on its own: a malformed one costs only itself. Held only for a unit's number.
  private fun adoptEarlier(text: String): List<HeldMessage> {
    val list = try {
      JSONArray(text)
    } catch (_: JSONException) {
      return emptyList()
    }
    return (0 until list.length()).mapNotNull { index ->
      try {
        val entry = list.getJSONObject(index)
        HeldMessage(entry.getString("phone"), entry.getString("body"), entry.getLong("arrivedAt"), SenderKind.NUMBER)
      } catch (_: JSONException) {
        null
      }
    }
  }
}

/**
 * Held messages as one text: each message one length-prefixed record of its own fields (sender,
 * text, arrival, the sender's kind), so a record whose fields do not read is skipped and the next
 * one still reads.
 */
internal object HeldRecords {
  /** The messages that read; [whole] is false when any record did not. */
  data class Read(val messages: List<HeldMessage>, val whole: Boolean)

  fun write(messages: List<HeldMessage>): String = LengthPrefixed.join(
    messages.map { message ->
      LengthPrefixed.join(listOf(message.phone, message.body, message.arrivedAt.toString(), message.senderKind.wire))
    },
  )

  fun read(text: String?): Read {
    val records = LengthPrefixed.split(text)
    val messages = records.fields.mapNotNull(::message)
    return Read(messages, records.whole && messages.size == records.fields.size)
  }

  private fun message(record: String): HeldMessage? {
    val fields = LengthPrefixed.split(record).takeIf { it.whole && it.fields.size == 4 }?.fields ?: return null
    val (phone, body, arrivedAt, kind) = fields
    return HeldMessage(phone, body, arrivedAt.toLongOrNull() ?: return null, SenderKind.of(kind) ?: return null)
  }
}
