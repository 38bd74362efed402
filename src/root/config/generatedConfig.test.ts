import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import { activityEntries } from '@/root/config/activities';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from '@/root/config/adUnits';
import { nativeAdCard } from '@/root/config/dashboardCells';
import { dashboardDescriptor, wallpaperDescriptor } from '@/root/config/descriptors';
import { appDrawer } from '@/root/config/drawer';
import { eventServiceConfig } from '@/root/config/eventService';
import { galleryPictures } from '@/root/config/galleryPictures';
import { DrawerItem } from '@/core/drawer/DrawerItem';
import { DashboardTileStyle } from '@/pages/dashboard/DashboardTileStyle';

function byTitle(title: string): ActivityDescriptor {
  const entry = activityEntries().find((e) => e.descriptor.title === title);
  if (!entry) throw new Error(`no activity titled ${title}`);
  return entry.descriptor;
}

// How the dashboard finds the cell of a link: the first entry with the target route, then its cell.
function resolveDashboardCells(): (DashboardCell | undefined)[] {
  return dashboardDescriptor().itemLinks.map((link) =>
    activityEntries()
      .find((entry) => entry.descriptor.route === link.targetRoute)
      ?.cells.get(link.cellKey),
  );
}

describe('activities', () => {
  it('are listed in their generated order', () => {
    expect(activityEntries().map((e) => [e.descriptor.title, e.pageKind])).toEqual([
      ['SONGS', 'web'],
      ['ALBUMS', 'web'],
      ['WALLPAPER', 'gallery'],
      ['OTHER APPS', 'web'],
      ['Vesa Ornik Lyrics', 'dashboard'],
      ['About', 'about'],
    ]);
  });

  it('have unique routes', () => {
    const routes = activityEntries().map((e) => e.descriptor.route);
    expect(new Set(routes).size).toBe(routes.length);
  });

  it.each([
    ['SONGS', true, ['adMobBanner'], ['adMobInterstitial'], true, 'backButton'],
    ['ALBUMS', true, ['adMobBanner'], [], true, 'backButton'],
    ['WALLPAPER', true, ['adMobBanner'], ['adMobInterstitial'], true, 'backButton'],
    ['OTHER APPS', false, [], ['adMobInterstitial'], true, 'backButton'],
    ['Vesa Ornik Lyrics', false, [], ['adMobInterstitial'], true, 'drawer'],
    ['About', false, [], [], false, 'null'],
  ])(
    '%s: banner %s %j, interstitials %j enabled %s, navigation button %s',
    (title, showBanner, bannerAdTypes, interstitialAdTypes, interstitialsEnabled, button) => {
      expect(byTitle(title)).toMatchObject({
        showBanner,
        bannerAdTypes,
        interstitialAdTypes,
        interstitialsEnabled,
        navigationButton: button,
      });
    },
  );

  it('give only the about page the app theme, by having no theme of its own', () => {
    expect(activityEntries().map((e) => e.descriptor.theme === undefined)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });
});

describe('the dashboard', () => {
  it('shows the three tiles, the native-ad card, then OTHER APPS', () => {
    const cells = resolveDashboardCells();
    expect(
      cells.map((cell) => (cell instanceof DashboardTileStyle ? cell.title : cell?.cellKind)),
    ).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'nativeAdCard', 'OTHER APPS']);
    expect(cells[3]).toBe(nativeAdCard());
  });

  it('leads nowhere near the about page', () => {
    const targets = dashboardDescriptor().itemLinks.map((link) => link.targetRoute);
    expect(targets).not.toContain('/about');
  });

  it('gives OTHER APPS the only tile without a top margin', () => {
    const tops = resolveDashboardCells()
      .filter((cell): cell is DashboardTileStyle => cell instanceof DashboardTileStyle)
      .map((tile) => tile.margin.top);
    expect(tops).toEqual([5, 5, 5, 0]);
  });
});

describe('shared instances', () => {
  it('one descriptor per activity serves its entry, its tile and its drawer item', () => {
    const drawerDescriptors = appDrawer()
      .items.filter((item): item is DrawerItem => item instanceof DrawerItem)
      .map((item) => item.descriptor);
    const contentEntries = activityEntries().slice(0, 4);
    contentEntries.forEach((entry, i) => {
      const tile = [...entry.cells.values()][0] as DashboardTileStyle;
      expect(tile.descriptor).toBe(entry.descriptor);
      expect(drawerDescriptors[i]).toBe(entry.descriptor);
    });
    expect(nativeAdCard().descriptor).toBe(activityEntries()[4].descriptor);
  });

  it('every getter answers the same value on each read', () => {
    const getters: (() => unknown)[] = [
      activityEntries,
      appDrawer,
      bannerAdUnits,
      interstitialAdUnits,
      nativeAdUnits,
      eventServiceConfig,
      galleryPictures,
    ];
    for (const getter of getters) expect(getter()).toBe(getter());
    expect(wallpaperDescriptor().pictures).toBe(galleryPictures());
  });
});

describe('the drawer', () => {
  it('lists the four content activities, then a divider', () => {
    const items = appDrawer().items;
    expect(
      items.map((item) => (item instanceof DrawerItem ? item.descriptor.title : item.itemKind)),
    ).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS', 'divider']);
  });
});

describe('the gallery', () => {
  it('lists Wallpaper12 down to Wallpaper1, each file named after its title', () => {
    const pictures = galleryPictures().pictures;
    expect(pictures.map((p) => p.title)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Wallpaper${12 - i}`),
    );
    for (const picture of pictures) {
      expect(picture.fileName).toBe(`${picture.title}.jpg`);
      expect(picture.image.assetPath).toMatch(
        /^downloaded_assets\/photogallery_1690221341_144582952b\/file_\d{13}\.jpg$/,
      );
    }
  });

  it('has the picture titles twice each among its keywords', () => {
    const keywords = wallpaperDescriptor().keywords;
    expect(keywords.slice(0, 4)).toEqual(['photo', 'gallery', 'Wallpaper12', 'Wallpaper12']);
    expect(keywords.slice(-2)).toEqual(['Wallpaper1', 'Wallpaper1']);
    expect(keywords).toHaveLength(26);
  });
});

describe('service settings', () => {
  it('give three distinct ad unit ids of the network form', () => {
    const ids = [bannerAdUnits(), interstitialAdUnits(), nativeAdUnits()].map((units) => {
      expect(units).toHaveLength(1);
      return units[0].adUnitId;
    });
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(new Set(ids).size).toBe(3);
  });

  it('start the ad units unattached and idle', () => {
    expect(interstitialAdUnits()[0]).toMatchObject({
      manager: undefined,
      loaded: false,
      loading: false,
      loadedAd: undefined,
      lastFailedLoadMs: 0,
    });
    expect(bannerAdUnits()[0].manager).toBeUndefined();
  });

  it('give the event service a bare https host, a UUID and an eight-digit key', () => {
    const config = eventServiceConfig();
    expect(config.baseAddress).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(config.appUuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(config.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(config.enabled).toBe(true);
  });
});
