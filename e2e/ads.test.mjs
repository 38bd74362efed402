import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const appUuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

async function openDashboard(ads) {
  const opened = await openApp('/', { ads });
  await opened.page.getByLabel('Dashboard page').waitFor();
  return opened;
}

/** Waits until every interstitial unit of the app is in `state` (see the app's test hooks). */
function interstitialsAre(page, state) {
  return page.waitForFunction((state) => {
    const units = window.__appTestHooks.interstitialUnits();
    return units.length > 0 && units.every((unit) => unit === state);
  }, state);
}

function tap(page, tile) {
  return page.getByTestId(`dashboard.tile.${tile}`).click();
}

/** The box of the element with `testId`, or null when there is none. */
function box(page, testId) {
  return page.evaluate((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (element === null) return null;
    const { top, bottom, left, width, height } = element.getBoundingClientRect();
    return { top, bottom, left, width, height };
  }, testId);
}

function queryPairs(url) {
  return [...url.searchParams];
}

/** The `index`th request the event service received on `path`, once it has arrived. */
async function serviceRequest(requests, path, index = 0) {
  for (;;) {
    const found = requests.filter((url) => url.pathname === path)[index];
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

test('SONGS opens only after its interstitial is closed, with a test banner under the page', async () => {
  const { page, eventServiceRequests } = await openDashboard('fill');
  await interstitialsAre(page, 'loaded');

  await tap(page, 'SONGS');
  const overlay = page.getByTestId('ads.interstitial');
  await overlay.getByText('Test ad', { exact: true }).waitFor();
  assert.equal(await page.getByLabel('Web view page').count(), 0);
  assert.deepEqual(await box(page, 'ads.interstitial'), {
    top: 0,
    bottom: 740,
    left: 0,
    width: 360,
    height: 740,
  });
  await screenshot(page, 'ads-interstitial');

  await page.getByLabel('Close ad').click();
  await page.getByLabel('Web view page').waitFor();
  assert.equal(new URL(page.url()).pathname, songsRoute);
  assert.equal(await overlay.count(), 0);

  // The impression goes to the event service as a signed event.
  const event = await serviceRequest(eventServiceRequests, '/v3/event/');
  assert.deepEqual(
    queryPairs(event).map(([key]) => key),
    ['_v', 'a', 'n', 'e', 't', '_s'],
  );
  assert.match(event.searchParams.get('_s'), /^[a-z0-9_-]{27}$/);

  const banner = page.getByTestId('ads.banner');
  await banner.waitFor();
  const bannerBox = await box(page, 'ads.banner');
  assert.equal(bannerBox.width, 320);
  assert.equal(bannerBox.height, 50);
  assert.equal(bannerBox.left, 20, 'the banner is centred');
  const content = await page.getByLabel('Web view page').locator('iframe').boundingBox();
  assert.ok(bannerBox.top >= content.y + content.height, 'the banner stands under the content');
  assert.ok(bannerBox.bottom <= 740, 'the banner is on screen');
  await banner.getByText('Test banner 320 × 50').waitFor();
  await screenshot(page, 'ads-banner');
});

/** The test id (or label) of the focused element, and whether it lies in the interstitial. */
function focused(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      name: element?.dataset?.testid ?? element?.getAttribute('aria-label') ?? element?.tagName,
      inAd: element?.closest('[data-testid="ads.interstitial"]') !== null,
    };
  });
}

test('the keyboard cannot leave the interstitial: its close button keeps focus until it closes', async () => {
  const { page } = await openDashboard('fill');
  await interstitialsAre(page, 'loaded');
  await page.getByTestId('dashboard.tile.SONGS').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('ads.interstitial').waitFor();
  assert.deepEqual(await focused(page), { name: 'ads.interstitial.close', inAd: true });

  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.deepEqual(await focused(page), { name: 'ads.interstitial.close', inAd: true }, key);
  }
  // Nor can a script hand focus to a tile under the ad.
  await page.getByTestId('dashboard.tile.ALBUMS').evaluate((tile) => tile.focus());
  assert.equal((await focused(page)).inAd, true);

  await page.keyboard.press('Enter');
  await page.getByLabel('Web view page').waitFor();
  assert.equal(new URL(page.url()).pathname, songsRoute);
  assert.equal(await page.locator('[inert]').count(), 0, 'the app under the ad is live again');
});

test('a second interstitial within the minimum interval is not shown', async () => {
  const { page } = await openDashboard('fill');
  await interstitialsAre(page, 'loaded');
  await tap(page, 'SONGS');
  await page.getByLabel('Close ad').click();
  await page.getByLabel('Web view page').waitFor();

  await page.goBack();
  await page.getByLabel('Dashboard page').waitFor();
  await interstitialsAre(page, 'loaded');
  await tap(page, 'SONGS');
  await page.getByLabel('Web view page').waitFor();
  assert.equal(await page.getByTestId('ads.interstitial').count(), 0);
  assert.deepEqual(await page.evaluate(() => window.__appTestHooks.interstitialUnits()), [
    'loaded',
  ]);
});

test('ALBUMS opens at once, and OTHER APPS has no banner place', async () => {
  const { page } = await openDashboard('fill');
  await interstitialsAre(page, 'loaded');

  await tap(page, 'ALBUMS');
  await page.getByLabel('Web view page').waitFor();
  assert.equal(await page.getByTestId('ads.interstitial').count(), 0);
  await page.getByTestId('ads.banner').waitFor();

  await page.goBack();
  await page.getByLabel('Dashboard page').waitFor();
  await tap(page, 'OTHER APPS');
  await page.getByLabel('Close ad').click();
  await page.getByLabel('Web view page').waitFor();
  assert.equal(await page.getByTestId('ads.bannerSlot').count(), 0);
  assert.equal(await page.getByTestId('ads.banner').count(), 0);
});

test('the native-ad cell shows its test ad when the network fills', async () => {
  const { page } = await openDashboard('fill');
  const cell = page.getByTestId('dashboard.tile.nativeAd');
  await cell.getByTestId('ads.native').waitFor();
  await cell.getByText('Test native ad').waitFor();
  assert.equal(await cell.getByRole('progressbar').count(), 0);
  await cell.scrollIntoViewIfNeeded();
  await screenshot(page, 'ads-native');
});

test('without fill the native-ad cell leaves the dashboard and SONGS opens at once', async () => {
  const { page } = await openDashboard('nofill');
  await page.getByTestId('dashboard.tile.nativeAd').waitFor({ state: 'detached' });
  await page.getByTestId('dashboard.tile.OTHER APPS').waitFor();
  await interstitialsAre(page, 'failed');

  await tap(page, 'SONGS');
  await page.getByLabel('Web view page').waitFor();
  assert.equal(await page.getByTestId('ads.interstitial').count(), 0);
  assert.equal(new URL(page.url()).pathname, songsRoute);
});

test('the event service is pinged at start and again on return from the background', async () => {
  const { page, eventServiceRequests } = await openDashboard('nofill');
  const first = await serviceRequest(eventServiceRequests, '/v3/ping/');
  assert.equal(first.host, 'events.quorvel.example');
  assert.deepEqual(
    queryPairs(first).map(([key]) => key),
    ['_v', 'a', 'l', 'f', '_cb'],
  );
  const query = Object.fromEntries(queryPairs(first));
  assert.match(query.a, appUuid);
  assert.deepEqual([query._v, query.l, query.f], ['3', '1', '0']);
  assert.match(query._cb, /^\d{13}$/);

  const setVisibility = (state) =>
    page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await setVisibility('visible');
  const resumed = Object.fromEntries(
    queryPairs(await serviceRequest(eventServiceRequests, '/v3/ping/', 1)),
  );
  assert.deepEqual([resumed.l, resumed.f], ['0', '1']);
  assert.ok(Number(resumed._cb) >= Number(query._cb));
});
