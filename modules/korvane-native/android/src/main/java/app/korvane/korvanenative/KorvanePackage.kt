package app.korvane.korvanenative

import android.app.Application
import android.content.Context
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package

/**
 * Counts the activities from the application's own onCreate, before any activity starts and
 * whether or not the module is ever created (the SMS receiver runs without it).
 */
class KorvanePackage : Package {
  override fun createApplicationLifecycleListeners(
    context: Context,
  ): List<ApplicationLifecycleListener> = listOf(
    object : ApplicationLifecycleListener {
      override fun onCreate(application: Application) {
        application.registerActivityLifecycleCallbacks(UiForeground)
      }
    },
  )
}
