import { ValueState } from '@/pages/gallery/ValueState';
import type { WrittenFile } from '@/pages/gallery/WrittenFile';

export abstract class WallpaperCropState extends ValueState {}

/** The viewer shows its pager. */
export class WallpaperCropIdle extends WallpaperCropState {}

/** The picture is loading, or the crop is being made and saved. */
export class WallpaperCropBusy extends WallpaperCropState {}

/** The picture's encoded bytes are ready for the crop page. */
export class WallpaperImageReady extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The cropped picture is written; the location dialog comes next. */
export class WallpaperCropSaved extends WallpaperCropState {
  constructor(readonly file: WrittenFile) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.file];
  }
}

export class WallpaperCropFailure extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.message];
  }
}
