package velistra.vesaornik.wallpapermanager

import android.app.WallpaperManager
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.FileInputStream

private const val HOME_SCREEN = 1
private const val LOCK_SCREEN = 2

/**
 * The platform side of the "wallpaper_manager" channel: sets the picture in a file as the home
 * or lock screen wallpaper and answers a whole number, greater than 0 on success.
 */
class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("wallpaper_manager")

    // Runs off the main thread: decoding and storing a full-screen picture takes a while.
    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val manager = WallpaperManager.getInstance(context)
      FileInputStream(filePath).use { picture ->
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
          // The system's id of the new wallpaper, or 0 when it could not be set.
          manager.setStream(picture, null, true, systemFlag(wallpaperLocation))
        } else {
          // Before Android 7 there is one wallpaper, shown on the home screen.
          manager.setStream(picture)
          1
        }
      }
    }
  }

  private fun systemFlag(wallpaperLocation: Int): Int = when (wallpaperLocation) {
    HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
    LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
    else -> throw Exceptions.IllegalArgument("Unknown wallpaper location $wallpaperLocation")
  }
}
