package app.korvane.korvanenative

/**
 * A text as a notification shows it, the same rule as the JavaScript side's toasts: without the
 * embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069) that could reorder it, and
 * wrapped in FSI…PDI, so that it takes its direction from its own first letter and cannot reorder
 * what stands around it. None of those controls is a surrogate, so UTF-16 units serve.
 */
internal fun isolatedText(text: CharSequence): String {
  val shown = StringBuilder(text.length + 2).append('\u2068')
  for (char in text) {
    if (char !in '\u202A'..'\u202E' && char !in '\u2066'..'\u2069') shown.append(char)
  }
  return shown.append('\u2069').toString()
}
