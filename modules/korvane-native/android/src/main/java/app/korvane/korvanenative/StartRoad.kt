package app.korvane.korvanenative

/** What the running app hears of a start: the event, its JSON text and an alert's kept copy's id. */
internal typealias StartListener = (event: String, json: String, keptId: String?) -> Unit

/**
 * Hands `start` to the running app while its UI is in front and listening to `OnStart`, so the
 * open alert and the screens stay as they are; the app queues the event.
 */
internal object StartRoad {
  @Volatile private var listener: StartListener? = null

  fun attach(next: StartListener) {
    listener = next
  }

  fun detach(previous: StartListener) {
    if (listener === previous) listener = null
  }

  /** False when no running app in front took it. */
  fun handOver(event: String, json: String, keptId: String?): Boolean {
    val current = listener ?: return false
    if (!isUiInForeground()) return false
    current(event, json, keptId)
    return true
  }
}
