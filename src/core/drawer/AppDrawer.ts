import type { AssetImage } from '@/core/assets/AssetImage';
import type { DrawerDivider } from '@/core/drawer/DrawerDivider';
import type { DrawerItem } from '@/core/drawer/DrawerItem';
import { ScrollController } from '@/core/drawer/ScrollController';
import type { ColorScheme } from '@/core/theme/ColorScheme';
import type { IconTheme } from '@/core/theme/IconTheme';
import type { TextTheme } from '@/core/theme/TextTheme';

export type DrawerEntry = DrawerItem | DrawerDivider;

export interface AppDrawerFields {
  readonly items: readonly DrawerEntry[];
  readonly firstTitlePart: string;
  readonly secondTitlePart: string;
  readonly colorScheme: ColorScheme;
  readonly reservedValue?: unknown;
  readonly headerImage: AssetImage;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconTheme;
}

/** The side panel's content and look; one record for the whole run. */
export class AppDrawer {
  readonly items: readonly DrawerEntry[];
  /** Shown above `secondTitlePart` in the header. */
  readonly firstTitlePart: string;
  readonly secondTitlePart: string;
  readonly colorScheme: ColorScheme;
  readonly reservedValue: unknown;
  /** Covers the header, over the drawer scheme's primary colour. */
  readonly headerImage: AssetImage;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconTheme;
  /** Shared by every page that shows the drawer, so its position survives page changes. */
  readonly scrollController: ScrollController = new ScrollController();

  constructor(fields: AppDrawerFields) {
    this.items = fields.items;
    this.firstTitlePart = fields.firstTitlePart;
    this.secondTitlePart = fields.secondTitlePart;
    this.colorScheme = fields.colorScheme;
    this.reservedValue = fields.reservedValue;
    this.headerImage = fields.headerImage;
    this.textTheme = fields.textTheme;
    this.iconTheme = fields.iconTheme;
  }
}
