/** The two arguments of "setWallpaperFromFile", under the names the platform side reads. */
export interface SetWallpaperArguments {
  /** Absolute path of the picture file. */
  readonly filePath: string;
  /** 1 for the home screen, 2 for the lock screen. */
  readonly wallpaperLocation: number;
}

/** The platform's wallpaper setter, reached over the "wallpaper_manager" channel. */
export interface WallpaperChannel {
  /** Answers the platform's whole number, or null when it answered nothing. */
  setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null>;
}
