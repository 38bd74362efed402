import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowser } from './harness.mjs';

setUpBrowser();

/**
 * The app's live objects (see the test hooks) once a full collection has run and the holders
 * it collected unclosed have been counted out, a task later.
 */
async function liveAfterCollection(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  return page.evaluate(() => window.__appTestHooks.liveObjects());
}

test('the first opening of SONGS leaves nothing of the page alive once it is left', async () => {
  const { page } = await openApp('/');
  await page.getByLabel('Dashboard page').waitFor();
  // Without fill, the native-ad cell leaves the dashboard and releases its ad.
  await page.getByTestId('dashboard.tile.nativeAd').waitFor({ state: 'detached' });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const before = await liveAfterCollection(page, cdp);

  await page.getByTestId('dashboard.tile.SONGS').click();
  await page
    .frameLocator('iframe')
    .last()
    .getByRole('link', { name: /Paper Boats/ })
    .waitFor();
  await page.goBack();
  await page.getByLabel('Dashboard page').waitFor();
  await page.waitForFunction(() => window.__appTestHooks.liveObjects().webViews === 0);

  const after = await liveAfterCollection(page, cdp);
  assert.deepEqual(
    { stateHolders: after.stateHolders, ads: after.ads, routeContents: after.routeContents },
    { stateHolders: before.stateHolders, ads: before.ads, routeContents: 0 },
  );
});
