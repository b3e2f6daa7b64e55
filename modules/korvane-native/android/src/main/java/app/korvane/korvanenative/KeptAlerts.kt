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

  /** Keeps an alert after those kept before; yields it with its new id. */
  fun keep(event: String, json: String, phone: String): KeptAlert = synchronized(LOCK) {
    val alert = KeptAlert(UUID.randomUUID().toString(), event, json, phone)
    write(read() + alert)
    alert
  }

  /** Every kept alert, oldest first; reading keeps them. */
  fun all(): List<KeptAlert> = synchronized(LOCK) { read() }

  /** Removes the alert kept under [id], and no other; null when none is kept under it. */
  fun remove(id: String): KeptAlert? = synchronized(LOCK) {
    val kept = read()
    val removed = kept.firstOrNull { it.id == id } ?: return null
    write(kept.filterNot { it.id == id })
    removed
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

  private fun write(alerts: List<KeptAlert>) {
    val editor = preferences.edit()
    (if (alerts.isEmpty()) editor.remove(KEY) else editor.putString(KEY, KeptRecords.write(alerts))).commit()
  }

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

    // The receivers, the JavaScript thread and the lifecycle callbacks may each hold an instance.
    val LOCK = Any()
  }
}

/**
 * The kept alerts as one text: every field as its length, a colon and the field itself, four
 * fields to an alert. Any text survives it whole, and a damaged tail costs only the alerts in it.
 */
internal object KeptRecords {
  fun write(alerts: List<KeptAlert>): String = buildString {
    for (alert in alerts) {
      for (field in listOf(alert.id, alert.event, alert.phone, alert.json)) {
        append(field.length).append(':').append(field)
      }
    }
  }

  fun read(text: String?): List<KeptAlert> {
    if (text == null) return emptyList()
    val fields = mutableListOf<String>()
    var at = 0
    while (at < text.length) {
      val colon = text.indexOf(':', at)
      val length = if (colon > at) text.substring(at, colon).toIntOrNull() else null
      if (length == null || length < 0 || colon + 1 + length > text.length) break
      fields += text.substring(colon + 1, colon + 1 + length)
      at = colon + 1 + length
    }
    return fields.chunked(4).filter { it.size == 4 }.map { (id, event, phone, json) ->
      KeptAlert(id, event, json, phone)
    }
  }
}
