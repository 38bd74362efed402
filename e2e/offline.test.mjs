import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const webView = (page) => page.frameLocator('iframe').last();
const songLink = (page) => webView(page).getByRole('link', { name: /Paper Boats/ });

const pageCode = /\/WebViewPage-[0-9a-f]+\.js$/;

test('a page whose code cannot be fetched shows its frame and "Try again", which fetches it anew', async () => {
  const { page } = await openApp('/', { failedLoads: pageCode });
  let fetches = 0;
  let failing = true;
  let prefetched;
  const backgroundFetch = new Promise((resolve) => (prefetched = resolve));
  await page.route(pageCode, (route) => {
    fetches += 1;
    prefetched();
    return failing ? route.abort() : route.continue();
  });
  await backgroundFetch;

  await page.getByTestId('dashboard.tile.SONGS').click();
  const failure = page.getByText('This page could not be loaded');
  await failure.waitFor();
  // The background fetch, then the one of the idle moment that runs the page's code, or the tap's
  // (whichever comes first; the tap waits for one under way).
  assert.ok(fetches >= 2, `${fetches} fetches of the page's code`);
  assert.equal(new URL(page.url()).pathname, songsRoute);
  await page.getByRole('heading', { name: 'SONGS' }).waitFor();
  await screenshot(page, 'offline-page-code');

  const fetchesBefore = fetches;
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await songLink(page).waitFor();
  assert.equal(fetches, fetchesBefore + 1);
  assert.equal(await failure.count(), 0);

  await page.getByTestId('appbar.back').click();
  await page.getByLabel('Dashboard page').waitFor();
  assert.notEqual(new URL(page.url()).pathname, songsRoute);
});

test('back leaves a page whose code cannot be fetched', async () => {
  const { page } = await openApp('/', { failedLoads: pageCode });
  await page.route(pageCode, (route) => route.abort());
  await page.getByTestId('dashboard.tile.SONGS').click();
  await page.getByText('This page could not be loaded').waitFor();
  await page.goBack();
  await page.getByLabel('Dashboard page').waitFor();
  assert.equal(await page.getByText('This page could not be loaded').count(), 0);
});

test('offline, a page that cannot load shows the error page without fetching it; one back leaves', async () => {
  const { page } = await openApp('/');
  // The page's code is in before the network goes.
  await page.getByTestId('dashboard.tile.SONGS').click();
  await songLink(page).waitFor();
  await page.getByTestId('appbar.back').click();
  await page.getByLabel('Dashboard page').waitFor();

  const documents = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.html')) documents.push(request.url());
  });
  await page.context().setOffline(true);
  await page.getByTestId('dashboard.tile.SONGS').click();
  await webView(page).getByText('This page could not be loaded').waitFor();
  await screenshot(page, 'offline-error-page');
  await page.goBack();
  await page.getByLabel('Dashboard page').waitFor();
  assert.deepEqual(
    documents.map((url) => new URL(url).pathname),
    [`/downloaded_assets${songsRoute}/index.html`],
  );
});
