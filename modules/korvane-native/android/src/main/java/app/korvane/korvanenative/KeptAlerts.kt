package app.korvane.korvanenative

import android.content.Context
import org.json.JSONArray
import org.json.JSONException
import org.json.JSONObject

/** An alert's start that no running app took, kept until the app takes it or it is seen. */
internal data class KeptAlert(val event: String, val json: String, val phone: String)

/**
 * The alerts `start` posted (or could not post, with notifications off), oldest first, in the
 * app's private preferences beside the held messages: the app takes them all at its next start,
 * whichever way the owner opens it, so a notification swiped away loses nothing.
 */
internal object KeptAlerts {
  private const val PREFERENCES = "korvane_kept_alerts"
  private const val KEY = "alerts"

  /** Keeps [alert]; one of the same event and unit is replaced, so the list stays short. */
  @Synchronized
  fun keep(context: Context, alert: KeptAlert) {
    write(context, read(context).filterNot { it.sameAs(alert.event, alert.phone) } + alert)
  }

  /** Every kept alert, oldest first; none is kept afterwards. */
  @Synchronized
  fun takeAll(context: Context): List<KeptAlert> {
    val kept = read(context)
    write(context, emptyList())
    return kept
  }

  @Synchronized
  fun forget(context: Context, event: String, phone: String) {
    write(context, read(context).filterNot { it.sameAs(event, phone) })
  }

  private fun KeptAlert.sameAs(otherEvent: String, otherPhone: String) =
    event == otherEvent && canonicalPhoneNumber(phone) == canonicalPhoneNumber(otherPhone)

  private fun read(context: Context): List<KeptAlert> {
    val text = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getString(KEY, null)
      ?: return emptyList()
    return try {
      val list = JSONArray(text)
      (0 until list.length()).map { index ->
        val entry = list.getJSONObject(index)
        KeptAlert(entry.getString("event"), entry.getString("json"), entry.getString("phone"))
      }
    } catch (_: JSONException) {
      emptyList()
    }
  }

  private fun write(context: Context, alerts: List<KeptAlert>) {
    val list = JSONArray()
    for (alert in alerts) {
      list.put(JSONObject().put("event", alert.event).put("json", alert.json).put("phone", alert.phone))
    }
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      .edit()
      .putString(KEY, if (alerts.isEmpty()) null else list.toString())
      .commit()
  }
}
