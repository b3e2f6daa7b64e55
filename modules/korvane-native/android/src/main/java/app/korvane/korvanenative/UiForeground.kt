package app.korvane.korvanenative

import android.app.Activity
import android.app.Application
import android.os.Bundle
import android.os.SystemClock
import java.util.concurrent.atomic.AtomicInteger

/**
 * Counts the app's activities that are started and not yet stopped. The process lifecycle reports
 * its stop some 700 ms late, and in that window an activity start from the background is dropped;
 * this count falls at the activity's own onStop. A permission dialog or the biometric prompt over
 * the app leaves the activity started, so the app still counts as in front. The last activity's
 * stop posts the summary of the alerts left unseen, and a start takes it down again and tells
 * the running app how long its UI was away.
 */
internal object UiForeground : Application.ActivityLifecycleCallbacks {
  private val started = AtomicInteger(0)
  private val away = TimeAway()

  val isVisible: Boolean
    get() = started.get() > 0

  override fun onActivityStarted(activity: Activity) {
    val first = started.incrementAndGet() == 1
    AppLauncher.cancelUnseenSummary(activity.applicationContext)
    if (first) away.started(SystemClock.elapsedRealtime())?.let(BackInFrontRoad::tell)
  }

  override fun onActivityStopped(activity: Activity) {
    val left = started.updateAndGet { count -> (count - 1).coerceAtLeast(0) }
    if (left == 0) away.stopped(SystemClock.elapsedRealtime(), activity.isChangingConfigurations)
    AppLauncher.postUnseenSummary(
      activity.applicationContext,
      uiShown = left > 0,
      changingConfigurations = activity.isChangingConfigurations,
    )
  }

  override fun onActivityCreated(activity: Activity, savedInstanceState: Bundle?) = Unit

  override fun onActivityResumed(activity: Activity) = Unit

  override fun onActivityPaused(activity: Activity) = Unit

  override fun onActivitySaveInstanceState(activity: Activity, outState: Bundle) = Unit

  override fun onActivityDestroyed(activity: Activity) {
    if (!activity.isChangingConfigurations && started.get() == 0) away.uiGone()
  }
}

/** Whether one of the app's activities is visible now. */
internal fun isUiInForeground(): Boolean = UiForeground.isVisible
