import { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';
import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import { EcommerceProductActivityDescriptor } from '@/core/activities/EcommerceProductActivityDescriptor';
import { GalleryActivityDescriptor } from '@/core/activities/GalleryActivityDescriptor';
import { GridTileStyle } from '@/core/activities/GridTileStyle';
import { IconReference } from '@/core/activities/IconReference';
import {
  WebActivityDescriptor,
  type WebActivityDescriptorFields,
} from '@/core/activities/WebActivityDescriptor';
import { activityEntries } from '@/root/config/activities';
import { nativeAdCard } from '@/root/config/dashboardCells';
import {
  aboutDescriptor,
  dashboardDescriptor,
  songsDescriptor,
  wallpaperDescriptor,
} from '@/root/config/descriptors';
import {
  albumsActivityTheme,
  drawerColorScheme,
  songsActivityTheme,
} from '@/root/config/themeValues';
import { buildActivityTheme } from '@/core/theme/buildActivityTheme';
import { GalleryPictureList } from '@/core/activities/GalleryPictureList';

const baseFields = {
  route: '/website_1690226913_2770ad8d34',
  icon: IconReference.fontAwesomeSolid(0xf0ac),
  title: 'SITE',
  keywords: [],
  navigationButton: 'backButton',
  actions: [],
  showBanner: false,
  interstitialsEnabled: true,
  bannerAdTypes: [],
  interstitialAdTypes: ['adMobInterstitial'],
  reservedText: 'null',
};

function web(changes: Partial<WebActivityDescriptorFields> = {}): WebActivityDescriptor {
  return new WebActivityDescriptor({
    ...baseFields,
    url: 'https://example.com/a',
    isLocalFile: false,
    zoomEnabled: false,
    ...changes,
  });
}

function about(developerPageUrl: string): AboutActivityDescriptor {
  return new AboutActivityDescriptor({
    ...baseFields,
    route: '/about',
    publisher: 'Velistra',
    developerPageUrl,
  });
}

describe('descriptor equality', () => {
  it.each<[string, ActivityDescriptor, ActivityDescriptor, boolean]>([
    ['web descriptors differing only in url', web(), web({ url: 'https://example.com/b' }), false],
    ['web descriptors differing only in zoom', web(), web({ zoomEnabled: true }), false],
    ['web descriptors differing in an unread value', web(), web({ reservedValueE: 1 }), false],
    ['separately built equal web descriptors', web(), web(), true],
    [
      'web descriptors whose themes are separate but equal',
      web({ theme: songsActivityTheme() }),
      web({ theme: albumsActivityTheme() }),
      true,
    ],
    [
      'web descriptors whose themes differ in value',
      web({ theme: songsActivityTheme() }),
      web({ theme: buildActivityTheme(songsActivityTheme(), drawerColorScheme()) }),
      false,
    ],
    [
      'about descriptors differing only in developerPageUrl',
      about('https://hub.quorvel.example/hub/a/'),
      about('https://hub.quorvel.example/hub/b/'),
      true,
    ],
    [
      'product descriptors differing only in product',
      new EcommerceProductActivityDescriptor({ ...baseFields, product: undefined }),
      new EcommerceProductActivityDescriptor({ ...baseFields, product: 'p-1' }),
      false,
    ],
  ])('%s: equal is %s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('tells kinds apart even when every shared field is equal', () => {
    const gallery = new GalleryActivityDescriptor({
      ...baseFields,
      pictures: new GalleryPictureList([]),
      columnCount: 3,
      tileStyle: GridTileStyle.imageOnly,
    });
    const product = new EcommerceProductActivityDescriptor({ ...baseFields, product: undefined });
    expect(gallery.equals(product)).toBe(false);
    expect(product.equals(web())).toBe(false);
  });

  it('ignores the dashboard cells cached at run time', () => {
    const fields = {
      ...baseFields,
      itemLinks: dashboardDescriptor().itemLinks,
      columnCount: 2,
    };
    const withCells = new DashboardActivityDescriptor(fields);
    withCells.cachedCells = [nativeAdCard()];
    expect(withCells.equals(new DashboardActivityDescriptor(fields))).toBe(true);
  });
});

describe('copyWith of web descriptors', () => {
  const generated = activityEntries()
    .map((entry) => entry.descriptor)
    .filter((d): d is WebActivityDescriptor => d instanceof WebActivityDescriptor);

  it.each(generated.map((d) => [d.title, d]))('of %s without replacements equals it', (_, d) => {
    const copy = d.copyWith();
    expect(copy).not.toBe(d);
    expect(copy.equals(d)).toBe(true);
    expect(copy.hashCode()).toBe(d.hashCode());
  });

  it('replaces the url or the actions and keeps the rest', () => {
    const source = songsDescriptor();
    const moved = source.copyWith({ url: 'downloaded_assets/x/page2.html' });
    expect(moved.url).toBe('downloaded_assets/x/page2.html');
    expect(moved.equals(source)).toBe(false);
    expect(moved.copyWith({ url: source.url }).equals(source)).toBe(true);

    const actions = [
      { id: 'refresh', ActionView: () => null, popupEntry: { title: 'Refresh', value: () => {} } },
    ];
    const withActions = source.copyWith({ actions });
    expect(withActions.actions).toBe(actions);
    expect(withActions.url).toBe(source.url);
    expect(withActions.theme).toBe(source.theme);
  });

  it('drops the values that nothing sets', () => {
    const source = web({ reservedValueA: 'x', reservedValueF: 'y', reservedWebFlagA: true });
    const copy = source.copyWith();
    expect(copy.equals(source)).toBe(false);
    expect(copy.equals(web())).toBe(true);
  });
});

describe('kind names', () => {
  it.each<[ActivityDescriptor, string, string, string]>([
    [aboutDescriptor(), 'AboutActivityDescriptor', 'about_activity', 'About page'],
    [dashboardDescriptor(), 'DashboardActivityDescriptor', 'dashboard_activity', 'Dashboard page'],
    [
      new EcommerceProductActivityDescriptor({ ...baseFields, product: undefined }),
      'EcommerceProductActivityDescriptor',
      'ecommerce_product_activity',
      'Eccommerce product page',
    ],
    [wallpaperDescriptor(), 'GalleryActivityDescriptor', 'gallery_activity', 'Gallery page'],
    [songsDescriptor(), 'WebActivityDescriptor', 'web_view_activity', 'Web view page'],
  ])('%#: %s is %s / %s', (descriptor, typeName, kindId, displayName) => {
    expect(descriptor.typeName).toBe(typeName);
    expect(descriptor.activityKindId()).toBe(kindId);
    expect(descriptor.activityDisplayName()).toBe(displayName);
  });
});

it('every descriptor carries the fixed values', () => {
  for (const { descriptor } of activityEntries()) {
    expect(descriptor).toMatchObject({
      mode: 'none',
      reservedFlagA: true,
      reservedList: [],
      reservedFlagB: false,
      reservedFlagC: true,
    });
  }
});
