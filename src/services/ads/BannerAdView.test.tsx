import { act, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { View } from 'react-native';

import { setAdNetwork } from '@/platform/ads/adNetwork';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { FakeAdNetwork } from '@/platform/ads/FakeAdNetwork';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { BannerAdView } from '@/services/ads/BannerAdView';

let network: FakeAdNetwork;

beforeEach(() => {
  network = new FakeAdNetwork();
  setAdNetwork(network);
  setDeveloperLog(new RecordingDeveloperLog());
});

afterEach(() => {
  setAdNetwork(null);
  setDeveloperLog(null);
});

/** A part of the page that keeps the page's first render from finishing until it is released. */
function heldPart() {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  function Held(): null {
    use(arrived);
    return null;
  }
  return { Held, release: () => act(async () => release()) };
}

describe('BannerAdView', () => {
  // React renders a page again when a part of it was not ready the first time; the renders it
  // throws away must leave no ad behind, or the ad's listener holds that whole render.
  it('makes one ad only once the page shows, and releases it with the page', async () => {
    const { Held, release } = heldPart();
    const page = await renderAsync(
      <View>
        <Suspense fallback={null}>
          <BannerAdView adUnitId="banner-unit" onImpression={() => {}} />
          <Held />
        </Suspense>
      </View>,
    );
    expect(network.banners).toEqual([]);

    await release();
    await screen.findByTestId('fake.banner');
    expect(network.banners).toHaveLength(1);
    expect(network.banners[0].loads).toBe(1);

    await page.unmountAsync();
    expect(network.disposed).toEqual(network.banners);
  });
});
