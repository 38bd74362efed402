type Os = 'android' | 'ios' | 'web';
type AdUnitsModule = typeof import('./adUnits');
type TestIdsModule = typeof import('react-native-google-mobile-ads/src/TestIds');

interface UnitIds {
  banner: string;
  interstitial: string;
  native: string;
}

/**
 * The app's ad unit ids and the ad SDK's own list of Google's test units, each loaded afresh
 * with React Native reporting `os` (and choosing `os`'s entry wherever the SDK asks it to).
 */
function idsOn(os: Os): { app: UnitIds; sdk: UnitIds } {
  let ids!: { app: UnitIds; sdk: UnitIds };
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    jest
      .spyOn(Platform, 'select')
      .mockImplementation((spec: Record<string, unknown>) => spec[os] ?? spec.default);
    // Read inside the isolation: React Native's exports look Platform up each time they are read.
    const units = jest.requireActual<AdUnitsModule>('./adUnits');
    const { TestIds } = jest.requireActual<TestIdsModule>(
      'react-native-google-mobile-ads/src/TestIds',
    );
    ids = {
      app: {
        banner: units.bannerAdUnits()[0].adUnitId,
        interstitial: units.interstitialAdUnits()[0].adUnitId,
        native: units.nativeAdUnits()[0].adUnitId,
      },
      sdk: { banner: TestIds.BANNER, interstitial: TestIds.INTERSTITIAL, native: TestIds.NATIVE },
    };
  });
  return ids;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 'android'],
  ['ios', 'ios'],
  ['web', 'android'],
] as const)('on %s the units are the ad SDK test units of %s', (os, unitsOf) => {
  expect(idsOn(os).app).toEqual(idsOn(unitsOf).sdk);
});
