import {
  ActivityDescriptor,
  type ActivityDescriptorFields,
} from '@/core/activities/ActivityDescriptor';
import type { GridTileStyle } from '@/core/activities/GridTileStyle';
import type { GalleryPictureList } from '@/core/activities/GalleryPictureList';

export interface GalleryActivityDescriptorFields extends ActivityDescriptorFields {
  readonly pictures: GalleryPictureList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedGalleryFlagA?: boolean;
  readonly reservedGalleryFlagB?: boolean;
}

/** A photo gallery of pictures stored among the assets. */
export class GalleryActivityDescriptor extends ActivityDescriptor {
  readonly typeName = 'GalleryActivityDescriptor';

  readonly pictures: GalleryPictureList;
  /** The grid is laid out in 3 columns regardless; kept for equality. */
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedGalleryFlagA: boolean;
  readonly reservedGalleryFlagB: boolean;

  constructor(fields: GalleryActivityDescriptorFields) {
    super(fields);
    this.pictures = fields.pictures;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.reservedGalleryFlagA = fields.reservedGalleryFlagA ?? true;
    this.reservedGalleryFlagB = fields.reservedGalleryFlagB ?? true;
  }

  activityKindId(): string {
    return 'gallery_activity';
  }

  activityDisplayName(): string {
    return 'Gallery page';
  }

  protected equalityFields(): readonly unknown[] {
    return [
      this.reservedValueE,
      this.reservedValueF,
      this.reservedFlagB,
      this.reservedText,
      this.pictures,
      this.columnCount,
      this.tileStyle,
      this.reservedGalleryFlagA,
      this.reservedGalleryFlagB,
      ...this.frameEqualityFields(),
      ...this.adEqualityFields(),
      this.reservedFlagC,
    ];
  }
}
