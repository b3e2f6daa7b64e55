package app.korvane.korvanenative

import android.content.Context
import expo.modules.kotlin.exception.CodedException
import java.io.File

internal class DatabaseNotSetAsideException(name: String) :
  CodedException("The database file $name could not be set aside", null)

/**
 * Keeps a damaged store for a later look: the database file and its journal companions are
 * renamed beside it as `<name>.damaged-<epoch ms>`, so that a fresh store can open under the old
 * name. The caller closes the store first. The app's reset deletes them.
 */
internal object DamagedDatabase {
  private val companions = listOf("-wal", "-shm", "-journal")

  private fun directory(context: Context, name: String): File {
    require(name.isNotEmpty() && !name.contains('/') && name != "." && name != "..") {
      "Not a database file name: $name"
    }
    // Where expo-sqlite keeps its databases by default.
    return File(context.filesDir.canonicalPath + File.separator + "SQLite")
  }

  fun setAside(context: Context, name: String): String {
    val directory = directory(context, name)
    val asideName = "$name.damaged-${System.currentTimeMillis()}"
    if (!File(directory, name).renameTo(File(directory, asideName))) {
      throw DatabaseNotSetAsideException(name)
    }
    for (suffix in companions) {
      val companion = File(directory, name + suffix)
      if (companion.exists()) companion.renameTo(File(directory, asideName + suffix))
    }
    return asideName
  }

  /** Deletes every file `setAside` kept for this name, its journal companions with it. */
  fun deleteSetAside(context: Context, name: String) {
    val prefix = "$name.damaged-"
    directory(context, name).listFiles()?.filter { it.name.startsWith(prefix) }?.forEach { it.delete() }
  }
}
