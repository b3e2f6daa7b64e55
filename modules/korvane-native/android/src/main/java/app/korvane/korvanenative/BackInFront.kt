package app.korvane.korvanenative

/**
 * How long the app's UI was away from the front: from the stop of its last started activity to
 * the next start, in the boot clock's milliseconds (`SystemClock.elapsedRealtime`, which no one
 * can set and which counts sleep too). A stop for a configuration change is no time away; a
 * destroyed activity ends it, since the next one starts a new UI.
 */
internal class TimeAway {
  private var stoppedAt: Long? = null

  /** The last started activity stopped at [at]. */
  fun stopped(at: Long, changingConfigurations: Boolean) {
    if (!changingConfigurations) stoppedAt = at
  }

  /** The first activity started again at [at]: the time away since the stop, or null when none. */
  fun started(at: Long): Long? {
    val from = stoppedAt ?: return null
    stoppedAt = null
    return (at - from).coerceAtLeast(0)
  }

  /** The activity is gone for good (finished, or destroyed while stopped): no UI is away any more. */
  fun uiGone() {
    stoppedAt = null
  }
}

/** What the running app hears of its UI coming back to the front: the time it was away. */
internal typealias BackInFrontListener = (awayMs: Long) -> Unit

/** Tells the running app, while it listens to `OnBackInFront`, that its UI is back in front. */
internal object BackInFrontRoad {
  @Volatile private var listener: BackInFrontListener? = null

  fun attach(next: BackInFrontListener) {
    listener = next
  }

  fun detach(previous: BackInFrontListener) {
    if (listener === previous) listener = null
  }

  fun tell(awayMs: Long) {
    listener?.invoke(awayMs)
  }
}
