package app.korvane.korvanenative

/**
 * Hands `start` to the running app while its UI is in front and listening to `OnStart`, so the
 * open alert and the screens stay as they are; the app queues the event.
 */
internal object StartRoad {
  @Volatile private var listener: ((event: String, json: String) -> Unit)? = null

  fun attach(next: (event: String, json: String) -> Unit) {
    listener = next
  }

  fun detach(previous: (event: String, json: String) -> Unit) {
    if (listener === previous) listener = null
  }

  /** False when no running app in front took it. */
  fun handOver(event: String, json: String): Boolean {
    val current = listener ?: return false
    if (!isUiInForeground()) return false
    current(event, json)
    return true
  }
}
