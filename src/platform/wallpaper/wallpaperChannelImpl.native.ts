import { requireOptionalNativeModule } from 'expo-modules-core';

import type { SetWallpaperArguments, WallpaperChannel } from './wallpaperChannelTypes';

/** The name the app's own native module (modules/wallpaper-manager) registers under. */
const WALLPAPER_CHANNEL = 'wallpaper_manager';
const SET_WALLPAPER_METHOD = 'setWallpaperFromFile';

interface NativeWallpaperManager {
  setWallpaperFromFile?(filePath: string, wallpaperLocation: number): Promise<unknown>;
}

/** Raised when the app was built without the native side of a channel method (as on iOS). */
export class MissingChannelMethodError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingChannelMethodError';
  }
}

/**
 * The native module answers a whole number (greater than 0 on success) or nothing; anything
 * else means the two sides disagree.
 */
export const platformWallpaperChannel: WallpaperChannel = {
  async setWallpaperFromFile({ filePath, wallpaperLocation }: SetWallpaperArguments) {
    const manager = requireOptionalNativeModule<NativeWallpaperManager>(WALLPAPER_CHANNEL);
    if (typeof manager?.setWallpaperFromFile !== 'function') {
      throw new MissingChannelMethodError(WALLPAPER_CHANNEL, SET_WALLPAPER_METHOD);
    }
    const result = await manager.setWallpaperFromFile(filePath, wallpaperLocation);
    if (result === null || result === undefined) return null;
    if (typeof result !== 'number' || !Number.isInteger(result)) {
      throw new Error(`${SET_WALLPAPER_METHOD} answered ${String(result)}, not a whole number`);
    }
    return result;
  },
};
