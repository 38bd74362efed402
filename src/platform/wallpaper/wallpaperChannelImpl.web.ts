import type { SetWallpaperArguments, WallpaperChannel } from './wallpaperChannelTypes';

/**
 * A browser has no wallpaper. This layer keeps the last picture set for each location and
 * answers success, so the whole flow can be followed on web.
 */
export class WebWallpaperLayer implements WallpaperChannel {
  private readonly pictures = new Map<number, string>();

  async setWallpaperFromFile({
    filePath,
    wallpaperLocation,
  }: SetWallpaperArguments): Promise<number> {
    this.pictures.set(wallpaperLocation, filePath);
    return 1;
  }

  /** Path of the picture last set for the location, or null. */
  pictureAt(wallpaperLocation: number): string | null {
    return this.pictures.get(wallpaperLocation) ?? null;
  }
}

export const platformWallpaperChannel: WallpaperChannel = new WebWallpaperLayer();
