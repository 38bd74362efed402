import {
  assetFolderOfRoute,
  contentKindOfRoute,
  isActivityRouteName,
  isNativeAdCellKey,
} from '@/core/activities/routeNames';
import { activityEntries } from '@/root/config/activities';
import { NATIVE_AD_CELL_KEY } from '@/root/config/routes';

describe('route names', () => {
  it.each([
    ['/htmlarchive_1690208672_5c683bf46b', 'htmlarchive'],
    ['/photogallery_1690221341_144582952b', 'photogallery'],
    ['/website_1690226913_2770ad8d34', 'website'],
    ['/dashboard_1655134568_6c2180858b', 'dashboard'],
    ['/htmlarchive_1690208672_5C683BF46B', undefined],
    ['/htmlarchive_169020867_5c683bf46b', undefined],
    ['/htmlarchive_1690208672_5c683bf46b/index.html', undefined],
    ['htmlarchive_1690208672_5c683bf46b', undefined],
    ['/gallery_1690208672_5c683bf46b', undefined],
    ['/about', undefined],
  ])('%s is of kind %s', (route, kind) => {
    expect(contentKindOfRoute(route)).toBe(kind);
  });

  it('covers every generated activity', () => {
    for (const { descriptor } of activityEntries()) {
      expect(isActivityRouteName(descriptor.route)).toBe(true);
    }
  });

  it.each([
    [NATIVE_AD_CELL_KEY, true],
    [`/${NATIVE_AD_CELL_KEY}`, false],
    ['nativeadcard_1690260788_00e9a4406', false],
  ])('%s is a native-ad cell key: %s', (key, expected) => {
    expect(isNativeAdCellKey(key)).toBe(expected);
  });

  it('names the asset folder after the route', () => {
    expect(assetFolderOfRoute('/htmlarchive_1690208672_5c683bf46b')).toBe(
      'downloaded_assets/htmlarchive_1690208672_5c683bf46b',
    );
  });
});
