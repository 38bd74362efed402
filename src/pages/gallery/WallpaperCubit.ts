import type { WallpaperLocation } from '@/pages/gallery/WallpaperLocation';
import {
  WallpaperIdle,
  WallpaperSetFailure,
  WallpaperSetSuccess,
  WallpaperSetting,
  type WallpaperState,
} from '@/pages/gallery/WallpaperState';
import type { WrittenFile } from '@/pages/gallery/WrittenFile';
import { debugPrint } from '@/platform/debugPrint/debugPrint';
import { wallpaperChannel } from '@/platform/wallpaper/wallpaperChannel';
import { Cubit } from '@/state/Cubit';

export const WALLPAPER_SET_MESSAGE = 'Wallpaper set';
export const WALLPAPER_ERROR_MESSAGE = 'There was an error.';

const HOME_SCREEN_CODE = 1;
const LOCK_SCREEN_CODE = 2;

/** Hands the cropped picture to the platform's wallpaper setter. */
export class WallpaperCubit extends Cubit<WallpaperState> {
  constructor() {
    super(new WallpaperIdle());
  }

  async applyWallpaper(file: WrittenFile, location: WallpaperLocation): Promise<void> {
    this.emit(new WallpaperSetting());
    const message = await this.trySetWallpaper(file.path, location);
    this.emit(
      message === WALLPAPER_ERROR_MESSAGE
        ? new WallpaperSetFailure(message)
        : new WallpaperSetSuccess(message),
    );
  }

  private async trySetWallpaper(path: string, location: WallpaperLocation): Promise<string> {
    try {
      return await this.setWallpaper(location, path);
    } catch (error) {
      debugPrint(String(error));
      return WALLPAPER_ERROR_MESSAGE;
    }
  }

  private async setWallpaper(location: WallpaperLocation, path: string): Promise<string> {
    switch (location) {
      case 'homeScreen':
        return this.callWallpaperPlugin(path, HOME_SCREEN_CODE);
      case 'lockScreen':
        return this.callWallpaperPlugin(path, LOCK_SCREEN_CODE);
      case 'both':
        // Only the second call's answer is reported.
        await this.callWallpaperPlugin(path, HOME_SCREEN_CODE);
        return this.callWallpaperPlugin(path, LOCK_SCREEN_CODE);
    }
  }

  private async callWallpaperPlugin(path: string, code: number): Promise<string> {
    const result =
      (await wallpaperChannel().setWallpaperFromFile({
        filePath: path,
        wallpaperLocation: code,
      })) ?? 1;
    return result > 0 ? WALLPAPER_SET_MESSAGE : WALLPAPER_ERROR_MESSAGE;
  }
}
