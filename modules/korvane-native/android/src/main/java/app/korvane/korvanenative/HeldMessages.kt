package app.korvane.korvanenative

import android.content.Context
import org.json.JSONArray
import org.json.JSONException
import org.json.JSONObject

/** A unit's SMS that no JavaScript could handle when it arrived, kept until the UI starts. */
internal data class HeldMessage(val phone: String, val body: String, val arrivedAt: Long)

/** Held messages in the app's private preferences, oldest first. */
internal object HeldMessages {
  private const val PREFERENCES = "korvane_held"
  private const val KEY = "messages"

  @Synchronized
  fun hold(context: Context, message: HeldMessage) {
    val held = read(context)
    held.put(
      JSONObject()
        .put("phone", message.phone)
        .put("body", message.body)
        .put("arrivedAt", message.arrivedAt),
    )
    write(context, held.toString())
  }

  /** Every held message, oldest first; none is held afterwards. */
  @Synchronized
  fun takeAll(context: Context): List<HeldMessage> {
    val held = read(context)
    write(context, null)
    return (0 until held.length())
      .map { index -> held.getJSONObject(index) }
      .map { entry ->
        HeldMessage(entry.getString("phone"), entry.getString("body"), entry.getLong("arrivedAt"))
      }
      .sortedBy { it.arrivedAt }
  }

  private fun read(context: Context): JSONArray {
    val text = context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getString(KEY, null)
      ?: return JSONArray()
    return try {
      JSONArray(text)
    } catch (_: JSONException) {
      JSONArray()
    }
  }

  private fun write(context: Context, text: String?) {
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      .edit()
      .putString(KEY, text)
      .commit()
  }
}
