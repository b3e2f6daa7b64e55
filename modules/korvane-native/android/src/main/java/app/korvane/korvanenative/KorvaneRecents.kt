package app.korvane.korvanenative

import android.app.Activity
import android.os.Build

/**
 * What the recents screen shows of the app: from Android 13 no picture of it at all (the map
 * shows the car's position, the remote its state); screenshots stay allowed. MainActivity calls
 * [hide] as it is created.
 */
object KorvaneRecents {
  @JvmStatic
  fun hide(activity: Activity) {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      activity.setRecentsScreenshotEnabled(false)
    }
  }
}
