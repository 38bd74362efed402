import { platformWallpaperChannel } from './wallpaperChannelImpl';
import type { WallpaperChannel } from './wallpaperChannelTypes';

export type { SetWallpaperArguments, WallpaperChannel } from './wallpaperChannelTypes';

let current: WallpaperChannel = platformWallpaperChannel;

export function wallpaperChannel(): WallpaperChannel {
  return current;
}

export function setWallpaperChannel(next: WallpaperChannel | null): void {
  current = next ?? platformWallpaperChannel;
}
