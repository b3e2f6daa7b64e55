package app.korvane.korvanenative

import android.content.Context

/** How a held message that is a unit's alert rings: the alert's title, with its alarm sound. */
internal data class HeldAlertRing(val title: String, val sound: String)

/** A keyword of the unit's messages; [ring] is null for one that is no alert (the engine-off notice). */
internal data class KeywordRing(val keyword: String, val ring: HeldAlertRing?) {
  companion object {
    /** The first keyword, in the table's order, that [body] contains decides, as in the app. */
    fun ringOf(body: String, table: List<KeywordRing>): HeldAlertRing? =
      table.firstOrNull { body.contains(it.keyword) }?.ring
  }
}

/**
 * The unit's keywords and how each alert rings, mirrored by the JavaScript side at every start and
 * whenever the owner picks another alert sound: a message is held exactly when no JavaScript can
 * run to read it, and its notification should ring as the alert's own would.
 */
internal object HeldAlertRings {
  private const val PREFERENCES = "korvane_held_alert_rings"
  private const val KEY = "rings"

  fun set(context: Context, table: List<KeywordRing>) {
    context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)
      .edit()
      .putString(KEY, write(table))
      .commit()
  }

  fun of(context: Context, body: String): HeldAlertRing? =
    KeywordRing.ringOf(
      body,
      read(context.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE).getString(KEY, null)),
    )

  // Three fields a keyword: the keyword, the title and the sound, both empty for no alert.
  private fun write(table: List<KeywordRing>): String =
    LengthPrefixed.join(table.flatMap { listOf(it.keyword, it.ring?.title.orEmpty(), it.ring?.sound.orEmpty()) })

  private fun read(text: String?): List<KeywordRing> =
    LengthPrefixed.split(text).fields.chunked(3)
      .filter { it.size == 3 && it[0].isNotEmpty() }
      .map { (keyword, title, sound) -> KeywordRing(keyword, if (sound.isEmpty()) null else HeldAlertRing(title, sound)) }
}
