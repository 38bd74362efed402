import { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import { DashboardItemLink } from '@/core/activities/DashboardItemLink';
import { IconReference } from '@/core/activities/IconReference';
import { dashboardDescriptor } from '@/root/config/descriptors';
import { DASHBOARD_ROUTE, SONGS_ROUTE } from '@/root/config/routes';
import { assembleAppConfig } from '@/root/main';
import { DashboardTileStyle } from '@/pages/dashboard/DashboardTileStyle';
import { resolveDashboardTiles } from '@/pages/dashboard/resolveDashboardTiles';
import { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';

function cellName(cell: unknown): string {
  if (cell instanceof DashboardTileStyle) return cell.title;
  if (cell instanceof NativeAdCardStyle) return 'native ad';
  return 'unknown';
}

function dashboardWithLinks(links: DashboardItemLink[]): DashboardActivityDescriptor {
  return new DashboardActivityDescriptor({
    route: '/dashboard_0000000000_0000000000',
    icon: IconReference.fontAwesomeSolid(0xf00a),
    title: 'Test dashboard',
    keywords: [],
    navigationButton: 'drawer',
    actions: [],
    showBanner: false,
    interstitialsEnabled: true,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    reservedText: 'null',
    itemLinks: links,
    columnCount: 2,
  });
}

describe('resolveDashboardTiles', () => {
  const config = assembleAppConfig();

  it('resolves the configured cells in display order, once per run', () => {
    const first = resolveDashboardTiles(dashboardDescriptor(), config);
    expect(first.map(cellName)).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'native ad',
      'OTHER APPS',
    ]);
    expect(resolveDashboardTiles(dashboardDescriptor(), config)).toBe(first);
  });

  it.each([
    [
      'an unknown activity',
      new DashboardItemLink('/website_0000000000_0000000000', DASHBOARD_ROUTE),
    ],
    [
      'an unknown cell key',
      new DashboardItemLink(SONGS_ROUTE, 'nativeadcard_0000000000_0000000000'),
    ],
  ])('fails on a link to %s', (_case, link) => {
    expect(() => resolveDashboardTiles(dashboardWithLinks([link]), config)).toThrow(
      `No dashboard cell "${link.cellKey}" in the activity ${link.targetRoute}`,
    );
  });
});
