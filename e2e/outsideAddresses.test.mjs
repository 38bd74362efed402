// What the app shows of outside sites, each answered here: unreachable, refusing to be framed,
// or framable. The website page (OTHER APPS) and the link page of the promotion banner.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  openApp,
  outsideAnswers,
  refusedFrameErrors,
  screenshot,
  setUpBrowser,
} from './harness.mjs';

setUpBrowser();

const otherAppsRoute = '/website_1690226913_2770ad8d34';
const otherAppsSite = 'https://play.google.com/';
const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const partnerSite = 'https://www.quorvel-partners.example/';
const errorPageText = 'This page could not be loaded';

const webView = (page) => page.frameLocator('iframe').last();
const path = (page) => new URL(page.url()).pathname;

const partnerPage = `<h1>Partner offer</h1>
<a id="more" href="/more">More</a>
<button onclick="parent.postMessage({ appBridge: 'callHandler', name: 'closeWebView', args: [] }, '*')">Done</button>`;

async function openOtherApps(outside, options = {}) {
  const { page } = await openApp('/', { outside, ...options });
  await page.getByTestId('dashboard.tile.OTHER APPS').click();
  await page.getByTestId('appbar.refresh').waitFor();
  assert.equal(path(page), otherAppsRoute);
  return page;
}

test('OTHER APPS unreachable: the error page in the page frame, with the refresh action', async () => {
  const page = await openOtherApps({ [otherAppsSite]: outsideAnswers.unreachable });
  await webView(page).getByText(errorPageText).waitFor();
  await page.getByTestId('appbar.back').click();
  await page.getByLabel('Dashboard page').waitFor();
});

test('OTHER APPS refusing to be framed: the frame shows what the browser shows; back leaves', async () => {
  const page = await openOtherApps(
    { [otherAppsSite]: outsideAnswers.refusesFraming('<h1>Other apps</h1>') },
    { expectedErrors: refusedFrameErrors },
  );
  // The site answered, so the page is no error of the app's; what the browser puts in place of
  // a refused frame cannot be read from here.
  await page.waitForFunction(
    (site) => document.querySelector('iframe')?.getAttribute('src')?.startsWith(site),
    otherAppsSite,
  );
  assert.equal(await webView(page).getByText(errorPageText).count(), 0);
  assert.equal(await webView(page).getByText('Other apps').count(), 0);
  await screenshot(page, 'outside-refused');
  await page.getByTestId('appbar.back').click();
  await page.getByLabel('Dashboard page').waitFor();
});

test('OTHER APPS framable: the site in a sandboxed frame; after it navigated, back leaves the page', async () => {
  const page = await openOtherApps({ [otherAppsSite]: outsideAnswers.framable(partnerPage) });
  await webView(page).getByRole('heading', { name: 'Partner offer' }).waitFor();
  const sandbox = await page.locator('iframe').getAttribute('sandbox');
  assert.deepEqual(sandbox.split(' ').sort(), [
    'allow-forms',
    'allow-same-origin',
    'allow-scripts',
  ]);

  const navigated = page.waitForEvent('framenavigated', (frame) => frame.url().endsWith('/more'));
  await webView(page).getByRole('link', { name: 'More' }).click();
  await navigated;
  await page.getByTestId('appbar.back').click();
  await page.getByLabel('Dashboard page').waitFor();
  assert.notEqual(path(page), otherAppsRoute);
});

/**
 * Opens SONGS with the promotion banner listed for it, and shows the banner: the refresh ticker's
 * first tick is posted at once instead of after 300 s.
 */
async function openBanner(outside, options = {}) {
  const query = `gamification=${encodeURIComponent(JSON.stringify({ activityPaths: [songsRoute] }))}`;
  const { page } = await openApp('/', { outside, query, ...options });
  await page.addInitScript(() => {
    const Original = window.Worker;
    window.Worker = class extends Original {
      // The worker gets a port of its own; the app's end is kept here, to post ticks on.
      postMessage(message, transfer) {
        const appPort = message?.sendToMainThreadPort;
        if (appPort === undefined) return super.postMessage(message, transfer);
        window.__tick = () => appPort.postMessage(null);
        const relay = new MessageChannel();
        return super.postMessage({ ...message, sendToMainThreadPort: relay.port2 }, [relay.port2]);
      }
    };
  });
  await page.goto(`${baseUrl}${songsRoute}?ads=nofill&${query}`);
  await page.waitForFunction(() => typeof window.__tick === 'function');
  await page.evaluate(() => window.__tick());
  await page.getByTestId('gamification.banner.button').click();
  await page.getByTestId('linkPage').waitFor();
  return page;
}

test('the link page of an unreachable site shows its offline page, whose button closes it', async () => {
  const page = await openBanner({ [partnerSite]: outsideAnswers.unreachable });
  const close = webView(page).getByRole('button', { name: 'Close' });
  await webView(page).getByText('You seem to be offline').waitFor();
  await screenshot(page, 'outside-link-page-offline');
  await close.click();
  await page.getByTestId('linkPage').waitFor({ state: 'detached' });
  assert.equal(path(page), songsRoute);
});

test('the link page of a site refusing to be framed closes by a tap beside it', async () => {
  const page = await openBanner(
    { [partnerSite]: outsideAnswers.refusesFraming(partnerPage) },
    { expectedErrors: refusedFrameErrors },
  );
  await page.waitForFunction(
    (site) => document.querySelector('[data-testid="linkPage"] iframe')?.src === site,
    partnerSite,
  );
  assert.equal(await webView(page).getByText('You seem to be offline').count(), 0);
  await page.getByTestId('gamification.linkDialog.barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('linkPage').waitFor({ state: 'detached' });
  assert.equal(path(page), songsRoute);
});

test('the link page of a framable site closes from its content, also after the site navigated', async () => {
  const page = await openBanner({ [partnerSite]: outsideAnswers.framable(partnerPage) });
  await webView(page).getByRole('heading', { name: 'Partner offer' }).waitFor();
  const navigated = page.waitForEvent('framenavigated', (frame) => frame.url().endsWith('/more'));
  await webView(page).getByRole('link', { name: 'More' }).click();
  await navigated;
  await webView(page).getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('linkPage').waitFor({ state: 'detached' });
  await page.waitForURL((url) => url.pathname === songsRoute);

  await page.goBack();
  await page.getByLabel('Dashboard page').waitFor();
});
