/** Which screens a picture becomes the wallpaper of, in the location dialog's order. */
export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';
