import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import { GridSpan } from '@/core/activities/GridSpan';
import { UniqueKey } from '@/core/activities/UniqueKey';
import type { AssetImage } from '@/core/assets/AssetImage';
import type { Insets } from '@/core/theme/Insets';
import type { IconTheme } from '@/core/theme/IconTheme';
import type { RoundedRectangleShape } from '@/core/theme/RoundedRectangleShape';
import type { TextStyle } from '@/core/theme/TextStyle';

export interface DashboardTileStyleFields {
  readonly key?: UniqueKey;
  readonly descriptor: ActivityDescriptor;
  readonly iconTheme: IconTheme;
  readonly shape: RoundedRectangleShape;
  /** Space between the grid cell's edge and the card's border. */
  readonly margin: Insets;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  /** Background of the text panel at the tile's bottom. */
  readonly panelColor: number;
}

/** A dashboard tile that opens one activity: its picture with a coloured panel of two texts. */
export class DashboardTileStyle implements DashboardCell {
  readonly cellKind = 'activityTile';
  /** The same for every tile, whatever the activity. */
  readonly gridSpan = new GridSpan(2, 1.0);
  readonly cardColor = 0xffb5daea;

  readonly key: UniqueKey;
  readonly descriptor: ActivityDescriptor;
  readonly iconTheme: IconTheme;
  readonly shape: RoundedRectangleShape;
  readonly margin: Insets;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly panelColor: number;

  constructor(fields: DashboardTileStyleFields) {
    this.key = fields.key ?? new UniqueKey();
    this.descriptor = fields.descriptor;
    this.iconTheme = fields.iconTheme;
    this.shape = fields.shape;
    this.margin = fields.margin;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.panelColor = fields.panelColor;
  }
}
