package app.korvane.korvanenative

/**
 * Texts kept as one: each as its length, a colon and the text itself. Nothing inside a text is
 * ever read as a separator, so any text survives whole, and damage costs only what follows it.
 * Plain Kotlin, unlike org.json, so the module's check runs the stores built on it on the JVM.
 */
internal object LengthPrefixed {
  /** The texts read back, up to the first damaged one; [whole] when nothing was damaged. */
  data class Split(val fields: List<String>, val whole: Boolean)

  fun join(fields: List<String>): String = buildString {
    for (field in fields) append(field.length).append(':').append(field)
  }

  fun split(text: String?): Split {
    val fields = mutableListOf<String>()
    val all = text.orEmpty()
    var at = 0
    while (at < all.length) {
      val colon = all.indexOf(':', at)
      val length = if (colon > at) all.substring(at, colon).toIntOrNull() else null
      if (length == null || length < 0 || colon + 1 + length > all.length) return Split(fields, false)
      fields += all.substring(colon + 1, colon + 1 + length)
      at = colon + 1 + length
    }
    return Split(fields, true)
  }
}
