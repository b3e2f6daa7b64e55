package app.korvane.korvanenative

import androidx.lifecycle.Lifecycle
import androidx.lifecycle.ProcessLifecycleOwner

/** Whether one of the app's activities is visible now (the process lifecycle is at least STARTED). */
internal fun isUiInForeground(): Boolean =
  ProcessLifecycleOwner.get().lifecycle.currentState.isAtLeast(Lifecycle.State.STARTED)
