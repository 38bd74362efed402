import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { GridSpan } from '@/core/activities/GridSpan';
import { AssetImage } from '@/core/assets/AssetImage';
import {
  albumsDescriptor,
  dashboardDescriptor,
  otherAppsDescriptor,
  songsDescriptor,
  wallpaperDescriptor,
} from '@/root/config/descriptors';
import { lazyValue } from '@/core/utilities/lazyValue';
import { BorderSide } from '@/core/theme/BorderSide';
import { Insets } from '@/core/theme/Insets';
import { IconTheme } from '@/core/theme/IconTheme';
import { RoundedRectangleShape } from '@/core/theme/RoundedRectangleShape';
import { TextStyle } from '@/core/theme/TextStyle';
import { DashboardTileStyle } from '@/pages/dashboard/DashboardTileStyle';
import { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';

const BLACK = 0xff000000;
const OUTLINE = 0xff15473a;
const CARD_COLOR = 0xffb5daea;

interface TileValues {
  readonly descriptor: ActivityDescriptor;
  readonly title: string;
  readonly subtitle: string;
  readonly panelColor: number;
  readonly imagePath: string;
  readonly margin: Insets;
}

function tile(values: TileValues): DashboardTileStyle {
  return new DashboardTileStyle({
    descriptor: values.descriptor,
    iconTheme: new IconTheme(20, BLACK, 1),
    shape: new RoundedRectangleShape(10, new BorderSide(OUTLINE, 1, 'solid', -1)),
    margin: values.margin,
    image: new AssetImage(values.imagePath),
    title: values.title,
    subtitle: values.subtitle,
    titleStyle: new TextStyle({
      fontFamily: 'Lato',
      fontSize: 20,
      fontWeight: 700,
      color: BLACK,
      fontStyle: 'normal',
    }),
    subtitleStyle: new TextStyle({
      fontFamily: 'Lato',
      fontSize: 15,
      fontWeight: 400,
      color: BLACK,
      fontStyle: 'normal',
    }),
    panelColor: values.panelColor,
  });
}

export const songsTile = lazyValue(() =>
  tile({
    descriptor: songsDescriptor(),
    title: 'SONGS',
    subtitle: 'Search Lyrics by Song!',
    panelColor: 0xffc6dec2,
    imagePath: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690885079185.jpg',
    margin: new Insets(5, 5, 5, 0),
  }),
);

export const albumsTile = lazyValue(() =>
  tile({
    descriptor: albumsDescriptor(),
    title: 'ALBUMS',
    subtitle: 'Search Lyrics by Album!',
    panelColor: 0xffc2dade,
    imagePath: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690885101028.jpg',
    margin: new Insets(5, 5, 5, 0),
  }),
);

export const wallpaperTile = lazyValue(() =>
  tile({
    descriptor: wallpaperDescriptor(),
    title: 'WALLPAPER',
    subtitle: 'Vesa Ornik Wallpaper is Here!',
    panelColor: 0xffd2c2de,
    imagePath: 'downloaded_assets/photogallery_1690221341_144582952b/file_1690885129139.jpg',
    margin: new Insets(5, 5, 5, 0),
  }),
);

// Follows the native-ad card, whose own margin already separates the two.
export const otherAppsTile = lazyValue(() =>
  tile({
    descriptor: otherAppsDescriptor(),
    title: 'OTHER APPS',
    subtitle: 'Check Out Our Other Apps!',
    panelColor: 0xffdec2c2,
    imagePath: 'downloaded_assets/website_1690226913_2770ad8d34/file_1690885145613.jpg',
    margin: new Insets(5, 0, 5, 0),
  }),
);

export const nativeAdCard = lazyValue(
  () =>
    new NativeAdCardStyle({
      descriptor: dashboardDescriptor(),
      gridSpan: new GridSpan(2, 1.0),
      color: CARD_COLOR,
      shape: new RoundedRectangleShape(5, new BorderSide(OUTLINE, 1, 'solid', -1)),
      margin: Insets.all(6),
    }),
);
