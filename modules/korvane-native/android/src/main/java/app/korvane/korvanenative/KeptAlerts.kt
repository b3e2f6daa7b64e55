package app.korvane.korvanenative

import android.content.Context
import android.content.SharedPreferences
import org.json.JSONArray
import org.json.JSONException
import java.util.UUID

/** An alert the owner has not seen yet, kept under an id of its own. */
internal data class KeptAlert(val id: String, val event: String, val json: String, val phone: String) {
  /** Whether [other] is the same kind of alert from the same unit, which shares its notification. */
  fun sameKindAs(other: KeptAlert) =
    event == other.event && canonicalPhoneNumber(phone) == canonicalPhoneNumber(other.phone)
}

/**
 * The alerts the owner has not seen, oldest first, in the app's private preferences beside the
 * held messages: every alert `start` raised, whichever road it took, and every alert the app
 * raised itself. Each stays until the owner closes its dialog, and only its own id removes it, so
 * a UI that goes away, a killed process or a restarted phone loses none, and a sighting never
 * takes a newer alert of the same kind along. Plain Kotlin over the preferences, which the
 * module's check runs on the JVM; every instance reads the same preferences.
 */
internal class KeptAlerts(context: Context) {
  private val preferences: SharedPreferences =
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  /**
   * Keeps an alert after those kept before; yields it with its new id. An alert of the received
   * message [messageId] is kept once: its task run again after the process died (the message
   * redelivered) yields the copy kept the first time, while it is kept.
   */
  fun keep(event: String, json: String, phone: String, messageId: String? = null): KeptAlert =
    synchronized(LOCK) {
      val kept = read()
      val byMessage = readByMessage()
      val earlier = messageId?.let(byMessage::get)?.let { id -> kept.firstOrNull { it.id == id } }
      if (earlier != null && earlier.event == event) return earlier
      val alert = KeptAlert(UUID.randomUUID().toString(), event, json, phone)
      write(kept + alert, if (messageId == null) byMessage else byMessage + (messageId to alert.id))
      alert
    }

  /** Every kept alert, oldest first; reading keeps them. */
  fun all(): List<KeptAlert> = synchronized(LOCK) { read() }

  /** Removes the alert kept under [id], and no other; null when none is kept under it. */
  fun remove(id: String): KeptAlert? = synchronized(LOCK) {
    val kept = read()
    val removed = kept.firstOrNull { it.id == id } ?: return null
    write(kept.filterNot { it.id == id }, readByMessage())
    removed
  }

  /** Forgets every kept alert: the app is reset, and its old owner's alerts must not come back. */
  fun clear(): List<KeptAlert> = synchronized(LOCK) {
    val kept = read()
    preferences.edit().remove(KEY).remove(BY_MESSAGE_KEY).remove(EARLIER_KEY).commit()
    kept
  }

  private fun read(): List<KeptAlert> {
    val earlier = preferences.getString(EARLIER_KEY, null)
    if (earlier != null) {
      // An earlier version kept a JSON list without ids: each alert there gets one, once.
      val adopted = KeptRecords.read(preferences.getString(KEY, null)) + adoptEarlier(earlier)
      preferences.edit().remove(EARLIER_KEY).putString(KEY, KeptRecords.write(adopted)).commit()
      return adopted
    }
    return KeptRecords.read(preferences.getString(KEY, null))
  }

  // Only the messages of alerts still kept are remembered.
  private fun write(alerts: List<KeptAlert>, byMessage: Map<String, String>) {
    val ids = alerts.map { it.id }.toSet()
    val messages = byMessage.filterValues { it in ids }
    val editor = preferences.edit()
    if (alerts.isEmpty()) editor.remove(KEY) else editor.putString(KEY, KeptRecords.write(alerts))
    if (messages.isEmpty()) {
      editor.remove(BY_MESSAGE_KEY)
    } else {
      editor.putString(BY_MESSAGE_KEY, LengthPrefixed.join(messages.flatMap { (message, id) -> listOf(message, id) }))
    }
    editor.commit()
  }

  /** The kept copy's id of each received message's alert. */
  private fun readByMessage(): Map<String, String> =
    LengthPrefixed.split(preferences.getString(BY_MESSAGE_KEY, null)).fields
      .chunked(2)
      .filter { it.size == 2 }
      .associate { (message, id) -> message to id }

  private fun adoptEarlier(text: String): List<KeptAlert> = try {
    val list = JSONArray(text)
    (0 until list.length()).map { index ->
      val entry = list.getJSONObject(index)
      KeptAlert(
        UUID.randomUUID().toString(),
        entry.getString("event"),
        entry.getString("json"),
        entry.getString("phone"),
      )
    }
  } catch (_: JSONException) {
    emptyList()
  }

  private companion object {
    const val PREFERENCES = "korvane_kept_alerts"
    const val KEY = "kept"
    const val EARLIER_KEY = "alerts"
    const val BY_MESSAGE_KEY = "byMessage"

    // The receivers, the JavaScript thread and the lifecycle callbacks may each hold an instance.
    val LOCK = Any()
  }
}

/**
 * The kept alerts as one text of length-prefixed fields (LengthPrefixed), four to an alert. Any
 * text survives it whole, and a damaged tail costs only the alerts in it.
 */
internal object KeptRecords {
  fun write(alerts: List<KeptAlert>): String =
    LengthPrefixed.join(alerts.flatMap { listOf(it.id, it.event, it.phone, it.json) })

  fun read(text: String?): List<KeptAlert> =
    LengthPrefixed.split(text).fields.chunked(4).filter { it.size == 4 }.map { (id, event, phone, json) ->
      KeptAlert(id, event, json, phone)
    }
}
