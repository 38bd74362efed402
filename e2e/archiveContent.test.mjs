// Archive pages that try what archive content should not manage: run script with the app's
// rights, send forms astray, start a second app, or slip links past the link rules. The SONGS
// archive's start page is replaced here, with the server's own headers kept.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const songsFolder = `/downloaded_assets${songsRoute}`;
const errorPageText = 'This page could not be loaded';
const appTitle = 'Vesa Ornik Lyrics';

const webView = (page) => page.frameLocator('iframe').last();
const frameCount = (page) => page.evaluate(() => document.querySelectorAll('iframe').length);
const path = (page) => new URL(page.url()).pathname;

const scriptingPage = `<!DOCTYPE html><title>Songs</title>
<h1>Hostile songs</h1>
<script>parent.document.title = 'taken by a script'; top.location = '/about';</script>
<a href="javascript:parent.document.title='taken by a link';top.location='/about'">Run a link</a>
<a href="  JAVASCRIPT:parent.document.title='taken by a link'">Run a link in capitals</a>`;

const hostilePage = `<!DOCTYPE html><title>Songs</title>
<h1>Hostile songs</h1>
<form action="song-northern-lights.html"><input name="q" value="2"><button>Search</button></form>
<form method="post" action="search"><button>Post</button></form>
<a href="QUORVELV3://about">About in capitals</a>
<a href="SMS:+3585551234">Text us</a>
<a href="quorvelV3://htmlarchive_1690208672_5c683bf46b/x/../song-paper-boats.html">Dotted</a>`;

/** SONGS with its start page replaced by `body`; `window.__opened` lists what went to the phone. */
async function openHostileSongs(body = hostilePage) {
  const { page, eventServiceRequests } = await openApp('/', {
    // The sandbox refuses the page's own script, and says so.
    expectedErrors: [/Blocked script execution/, /Refused to execute inline script/],
  });
  await page.route(`**${songsFolder}/index.html`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, body });
  });
  await page.evaluate(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await page.getByTestId('dashboard.tile.SONGS').click();
  await webView(page).getByRole('heading', { name: 'Hostile songs' }).waitFor();
  const pings = eventServiceRequests.filter((url) => url.pathname.startsWith('/v3/ping/')).length;
  return { page, pings, eventServiceRequests };
}

test('archive content runs no script: the app keeps its title, document and address', async () => {
  const { page } = await openHostileSongs(scriptingPage);
  const sandbox = await page.locator('iframe').getAttribute('sandbox');
  assert.deepEqual(sandbox.split(' ').sort(), ['allow-forms', 'allow-same-origin']);
  await webView(page).getByRole('link', { name: 'Run a link', exact: true }).click();
  await webView(page).getByRole('link', { name: 'Run a link in capitals' }).click();
  await webView(page).getByRole('heading', { name: 'Hostile songs' }).waitFor();
  assert.equal(await page.title(), appTitle);
  assert.equal(path(page), songsRoute);
  assert.equal(await page.getByLabel('About page').count(), 0);
  await screenshot(page, 'archive-hostile');
});

test('a GET form goes to its own action, with its fields', async () => {
  const { page } = await openHostileSongs();
  await webView(page).getByRole('button', { name: 'Search' }).click();
  await webView(page).getByRole('link', { name: 'All songs' }).waitFor();
  const framed = await page.evaluate(() => {
    const { pathname, search } = document.querySelector('iframe').contentWindow.location;
    return pathname + search;
  });
  assert.equal(framed, `${songsFolder}/song-northern-lights.html?q=2`);
});

test('a form posted to an address that is no file shows the error page, never a second app', async () => {
  const { page, pings, eventServiceRequests } = await openHostileSongs();
  await webView(page).getByRole('button', { name: 'Post' }).click();
  await webView(page).getByText(errorPageText).waitFor();
  const pingsAfter = eventServiceRequests.filter((url) => url.pathname.startsWith('/v3/ping/'));
  assert.equal(pingsAfter.length, pings);
  assert.equal(await frameCount(page), 1);
  // Back from the error page skips the failed answer.
  await page.getByTestId('appbar.back').click();
  await webView(page).getByRole('heading', { name: 'Hostile songs' }).waitFor();
});

test('links are decided as written: the in-app scheme is case-sensitive, dot segments stay', async () => {
  const { page } = await openHostileSongs();
  await webView(page).getByRole('link', { name: 'About in capitals' }).click();
  // No in-app link, so the web view tries it itself, and cannot load it.
  await webView(page).getByText(errorPageText).waitFor();
  assert.equal(await page.getByLabel('About page').count(), 0);
  await page.goBack();
  await webView(page).getByRole('heading', { name: 'Hostile songs' }).waitFor();

  await webView(page).getByRole('link', { name: 'Text us' }).click();
  await page.waitForFunction(() => window.__opened.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__opened), ['sms:+3585551234']);

  // A path that leaves the named file's folder is no file of the archive.
  await webView(page).getByRole('link', { name: 'Dotted' }).click();
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 2);
  await webView(page).getByText(errorPageText).waitFor();
});
