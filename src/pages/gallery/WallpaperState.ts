import { ValueState } from '@/pages/gallery/ValueState';

export abstract class WallpaperState extends ValueState {}

export class WallpaperIdle extends WallpaperState {}

/** The platform's wallpaper setter is at work. */
export class WallpaperSetting extends WallpaperState {}

export class WallpaperSetSuccess extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperSetFailure extends WallpaperState {
  constructor(readonly message: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.message];
  }
}
