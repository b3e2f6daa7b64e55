// The declarations the module uses from node_modules/expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt, bodies left out.
package expo.modules.kotlin

import android.app.Activity
import android.content.Context

class AppContext {
  val reactContext: Context?
    get() = throw NotImplementedError()

  val currentActivity: Activity?
    get() = throw NotImplementedError()
}
