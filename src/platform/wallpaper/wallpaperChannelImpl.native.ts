import { NativeModules } from 'react-native';

import type { SetWallpaperArguments, WallpaperChannel } from './wallpaperChannelTypes';

const WALLPAPER_CHANNEL = 'wallpaper_manager';
const SET_WALLPAPER_METHOD = 'setWallpaperFromFile';

type NativeWallpaperManager = Record<
  string,
  ((args: SetWallpaperArguments) => Promise<unknown>) | undefined
>;

/** Raised when the app was built without the native side of a channel method. */
export class MissingChannelMethodError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingChannelMethodError';
  }
}

/**
 * The native module registered under the channel's name answers a whole number or nothing;
 * anything else means the two sides disagree.
 */
export const platformWallpaperChannel: WallpaperChannel = {
  async setWallpaperFromFile(args) {
    const manager = NativeModules[WALLPAPER_CHANNEL] as NativeWallpaperManager | undefined;
    const method = manager?.[SET_WALLPAPER_METHOD];
    if (typeof method !== 'function') {
      throw new MissingChannelMethodError(WALLPAPER_CHANNEL, SET_WALLPAPER_METHOD);
    }
    const result = await method({
      filePath: args.filePath,
      wallpaperLocation: args.wallpaperLocation,
    });
    if (result === null || result === undefined) return null;
    if (typeof result !== 'number') {
      throw new Error(`${SET_WALLPAPER_METHOD} answered ${String(result)}, not a whole number`);
    }
    return result;
  },
};
