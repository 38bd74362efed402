import { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';
import { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import { DashboardItemLink } from '@/core/activities/DashboardItemLink';
import { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { GridTileStyle } from '@/core/activities/GridTileStyle';
import { IconReference } from '@/core/activities/IconReference';
import { NativeAdNetworkList } from '@/core/activities/NativeAdNetworkList';
import { assetFolderOfRoute } from '@/core/activities/routeNames';
import { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { galleryPictures } from '@/root/config/galleryPictures';
import { lazyValue } from '@/core/utilities/lazyValue';
import {
  ABOUT_ROUTE,
  ALBUMS_ROUTE,
  DASHBOARD_ROUTE,
  NATIVE_AD_CELL_KEY,
  OTHER_APPS_ROUTE,
  SONGS_ROUTE,
  WALLPAPER_ROUTE,
} from '@/root/config/routes';
import {
  albumsActivityTheme,
  dashboardActivityTheme,
  otherAppsActivityTheme,
  songsActivityTheme,
  wallpaperActivityTheme,
} from '@/root/config/themeValues';

// Font Awesome 5 solid glyphs.
const ICON_FILE_ARCHIVE = 0xf1c6;
const ICON_IMAGES = 0xf302;
const ICON_GLOBE = 0xf0ac;
const ICON_TH = 0xf00a;
const ICON_INFO = 0xf129;

const BANNER = 'adMobBanner';
const INTERSTITIAL = 'adMobInterstitial';

/** The publisher's developer page in the app store. */
const PUBLISHER_STORE_PAGE = 'https://play.google.com/store/apps/dev?id=6418027395160472583';
/** This app's page on the builder's hub. */
const HUB_PAGE = 'https://hub.quorvel.example/hub/8c1f4e2a9b7d43e0a5c6f1d2e3b4a597/';

export const songsDescriptor = lazyValue(
  () =>
    new WebActivityDescriptor({
      route: SONGS_ROUTE,
      icon: IconReference.fontAwesomeSolid(ICON_FILE_ARCHIVE),
      title: 'SONGS',
      subtitle: 'Search Lyrics by Song!',
      keywords: [],
      navigationButton: 'backButton',
      actions: [],
      theme: songsActivityTheme(),
      showBanner: true,
      interstitialsEnabled: true,
      bannerAdTypes: [BANNER],
      interstitialAdTypes: [INTERSTITIAL],
      reservedText: 'null',
      url: `${assetFolderOfRoute(SONGS_ROUTE)}/index.html`,
      isLocalFile: true,
      zoomEnabled: true,
    }),
);

export const albumsDescriptor = lazyValue(
  () =>
    new WebActivityDescriptor({
      route: ALBUMS_ROUTE,
      icon: IconReference.fontAwesomeSolid(ICON_FILE_ARCHIVE),
      title: 'ALBUMS',
      subtitle: 'Search Lyrics by Album!',
      keywords: [],
      navigationButton: 'backButton',
      actions: [],
      theme: albumsActivityTheme(),
      showBanner: true,
      interstitialsEnabled: true,
      bannerAdTypes: [BANNER],
      interstitialAdTypes: [],
      reservedText: 'null',
      url: `${assetFolderOfRoute(ALBUMS_ROUTE)}/index.html`,
      isLocalFile: true,
      zoomEnabled: true,
    }),
);

export const wallpaperDescriptor = lazyValue(() => {
  const pictures = galleryPictures();
  return new GalleryActivityDescriptor({
    route: WALLPAPER_ROUTE,
    icon: IconReference.fontAwesomeSolid(ICON_IMAGES),
    title: 'WALLPAPER',
    subtitle: 'Vesa Ornik Wallpaper is Here!',
    keywords: ['photo', 'gallery', ...pictures.pictures.flatMap((p) => [p.title, p.title])],
    navigationButton: 'backButton',
    actions: [],
    theme: wallpaperActivityTheme(),
    showBanner: true,
    interstitialsEnabled: true,
    bannerAdTypes: [BANNER],
    interstitialAdTypes: [INTERSTITIAL],
    reservedText: 'null',
    pictures,
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
});

export const otherAppsDescriptor = lazyValue(
  () =>
    new WebActivityDescriptor({
      route: OTHER_APPS_ROUTE,
      icon: IconReference.fontAwesomeSolid(ICON_GLOBE),
      title: 'OTHER APPS',
      subtitle: 'Check Out Our Other Apps!',
      keywords: [],
      navigationButton: 'backButton',
      actions: [],
      theme: otherAppsActivityTheme(),
      showBanner: false,
      interstitialsEnabled: true,
      bannerAdTypes: [],
      interstitialAdTypes: [INTERSTITIAL],
      reservedText: 'null',
      url: PUBLISHER_STORE_PAGE,
      isLocalFile: false,
      zoomEnabled: false,
    }),
);

export const dashboardDescriptor = lazyValue(
  () =>
    new DashboardActivityDescriptor({
      route: DASHBOARD_ROUTE,
      icon: IconReference.fontAwesomeSolid(ICON_TH),
      title: 'Vesa Ornik Lyrics',
      keywords: [],
      navigationButton: 'drawer',
      actions: [],
      theme: dashboardActivityTheme(),
      showBanner: false,
      interstitialsEnabled: true,
      bannerAdTypes: [],
      interstitialAdTypes: [INTERSTITIAL],
      nativeAdNetworks: new NativeAdNetworkList(['adMobNative', 'facebookNative', 'startioNative']),
      reservedText: 'null',
      // The native ad sits between the third tile and the last.
      itemLinks: [
        new DashboardItemLink(SONGS_ROUTE, DASHBOARD_ROUTE),
        new DashboardItemLink(ALBUMS_ROUTE, DASHBOARD_ROUTE),
        new DashboardItemLink(WALLPAPER_ROUTE, DASHBOARD_ROUTE),
        new DashboardItemLink(DASHBOARD_ROUTE, NATIVE_AD_CELL_KEY),
        new DashboardItemLink(OTHER_APPS_ROUTE, DASHBOARD_ROUTE),
      ],
      columnCount: 2,
    }),
);

export const aboutDescriptor = lazyValue(
  () =>
    new AboutActivityDescriptor({
      route: ABOUT_ROUTE,
      icon: IconReference.fontAwesomeSolid(ICON_INFO),
      title: 'About',
      keywords: [],
      navigationButton: 'null',
      actions: [],
      showBanner: false,
      interstitialsEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      reservedText: 'null',
      publisher: 'Velistra',
      developerPageUrl: HUB_PAGE,
    }),
);
