import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import { ValueState } from '@/pages/gallery/ValueState';

export abstract class GalleryCubitState extends ValueState {}

/** Nothing loaded yet. */
export class GalleryInitial extends GalleryCubitState {}

/** A load is running. */
export class GalleryLoading extends GalleryCubitState {}

export class GalleryLoaded extends GalleryCubitState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Loading failed, or the source has no pictures. */
export class GalleryFailure extends GalleryCubitState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh is running; the pictures are those held until then. */
export class GalleryRefreshing extends GalleryCubitState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A refresh failed; the pictures held before it stay on screen. */
export class GalleryRefreshFailure extends GalleryCubitState {
  constructor(
    readonly pictures: readonly GalleryPicture[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The network is back after a refresh failed for want of it. */
export class GalleryReconnected extends GalleryCubitState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }

  protected fields(): readonly unknown[] {
    return [this.pictures];
  }
}
