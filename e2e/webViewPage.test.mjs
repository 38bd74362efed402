import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const albumsFolder = '/downloaded_assets/htmlarchive_1690217861_3d42d8ba14';
const otherAppsRoute = '/website_1690226913_2770ad8d34';
const errorPageText = 'This page could not be loaded';

/** The web view of the page on top: pages below keep their frames. */
const webView = (page) => page.frameLocator('iframe').last();
const songLink = (page) => webView(page).getByRole('link', { name: /Paper Boats/ });

function frameAddresses(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('iframe')].map((frame) => frame.contentWindow.location.pathname),
  );
}

async function openSongsFromDashboard() {
  const { page } = await openApp('/');
  await page.getByTestId('dashboard.tile.SONGS').click();
  await songLink(page).waitFor();
  assert.equal(new URL(page.url()).pathname, songsRoute);
  return page;
}

test('SONGS shows its archive; back steps through its pages, then returns to the dashboard', async () => {
  const page = await openSongsFromDashboard();
  await screenshot(page, 'web-songs-index');
  await songLink(page).click();
  await webView(page).getByRole('link', { name: 'All songs' }).waitFor();
  await page.goBack();
  await songLink(page).waitFor();
  assert.equal(new URL(page.url()).pathname, songsRoute);
  await page.goBack();
  await page.getByLabel('Dashboard page').waitFor();
  assert.notEqual(new URL(page.url()).pathname, songsRoute);
});

test('a missing file shows the error page, and back from there skips the failed page', async () => {
  const page = await openSongsFromDashboard();
  await webView(page).locator('a[href="bonus-track.html"]').click();
  await webView(page).getByText(errorPageText).waitFor();
  await screenshot(page, 'web-songs-missing');
  await page.goBack();
  await songLink(page).waitFor();
  await page.getByTestId('appbar.back').click();
  await page.getByLabel('Dashboard page').waitFor();
});

test('an in-app link to a file of another archive opens it on a new page above', async () => {
  const page = await openSongsFromDashboard();
  await songLink(page).click();
  await webView(page).getByRole('link', { name: 'Northern Lights' }).first().click();
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 2);
  await webView(page).locator('body').waitFor();
  assert.deepEqual((await frameAddresses(page))[1], `${albumsFolder}/album-northern-lights.html`);
  await screenshot(page, 'web-albums-file');
  await page.getByTestId('appbar.back').last().click();
  await page.waitForFunction(() => document.querySelectorAll('iframe').length === 1);
});

test('an in-app link to the about page opens it through the runner', async () => {
  const { page } = await openApp('/');
  await page.getByTestId('dashboard.tile.SONGS').click();
  await songLink(page).waitFor();
  await webView(page).getByRole('link', { name: 'About this app' }).click();
  await page.getByLabel('About page').waitFor();
  const navigations = await page.evaluate(() =>
    window.__appTestHooks.events.filter((e) => e.name === 'v3-navigation').map((e) => e.parameters.to),
  );
  assert.deepEqual(navigations.slice(-1), ['AboutActivityDescriptor']);
});

test('OTHER APPS, which cannot be reached, shows the error page with the refresh action', async () => {
  const { page } = await openApp(otherAppsRoute);
  await webView(page).getByText(errorPageText).waitFor();
  await page.getByTestId('appbar.refresh').waitFor();
  await screenshot(page, 'web-other-apps');
});
