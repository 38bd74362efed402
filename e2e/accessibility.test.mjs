import { test } from 'node:test';

import { assertAccessible } from './axe.mjs';
import { openApp, setUpBrowser } from './harness.mjs';

setUpBrowser();

const galleryRoute = '/photogallery_1690221341_144582952b';

/** Waits until nothing around `locator` is still fading in, so colours are judged as shown. */
const opaque = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () => {
          let opacity = 1;
          for (let e = element; e !== null; e = e.parentElement) {
            opacity *= Number(getComputedStyle(e).opacity);
          }
          if (opacity === 1) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

const webView = (page) => page.frameLocator('iframe').last();

async function openViewer(page) {
  await page.getByTestId('gallery.tile.5').click();
  await page.getByTestId('viewer.appbar').getByText('Wallpaper7').waitFor();
  // Settled: the picture has landed in the viewer.
  await page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="viewer.picture.5"]');
    return picture !== null && getComputedStyle(picture).opacity === '1';
  });
  await page.getByTestId('hero.flight').waitFor({ state: 'detached' });
}

async function openCropPage(page) {
  await openViewer(page);
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop.cornerHandle').waitFor();
}

/** Each kind of screen: where it opens, and how a user gets to what is checked. */
const screens = [
  {
    name: 'the dashboard',
    path: '/',
    reach: (page) => page.getByTestId('dashboard.tile.OTHER APPS').waitFor(),
  },
  {
    name: 'the open drawer',
    path: '/',
    reach: async (page) => {
      await page.getByTestId('dashboard.header.drawer').click();
      await opaque(page.getByTestId('drawer.item.SONGS'));
    },
  },
  {
    name: 'a web archive page',
    path: '/htmlarchive_1690208672_5c683bf46b',
    reach: (page) =>
      webView(page)
        .getByRole('link', { name: /Paper Boats/ })
        .waitFor(),
  },
  {
    name: 'the website page',
    path: '/website_1690226913_2770ad8d34',
    reach: (page) => webView(page).getByText('This page could not be loaded').waitFor(),
  },
  {
    name: 'the about page',
    path: '/about',
    reach: (page) => page.getByText('VERSION 2.64.3 / 2.1.1').waitFor(),
  },
  {
    name: 'the gallery',
    path: galleryRoute,
    reach: (page) =>
      page.getByTestId('gallery.tile.11').getByRole('img', { name: 'Wallpaper1' }).waitFor(),
  },
  { name: 'the picture viewer', path: galleryRoute, reach: openViewer },
  { name: 'the crop page', path: galleryRoute, reach: openCropPage },
  {
    name: 'the "Set wallpaper" dialog',
    path: galleryRoute,
    reach: async (page) => {
      await openCropPage(page);
      await page.getByText('Crop and set as wallpaper').click();
      await opaque(page.getByRole('dialog', { name: 'Set wallpaper' }).getByText('Both'));
    },
  },
  {
    name: 'the settings pop-up',
    path: '/about',
    query: 'settingsPopup=on',
    reach: async (page) => {
      await page.getByTestId('settings.popupButton').filter({ visible: true }).click();
      await opaque(page.getByTestId('settings.popup').getByText('Try load again').nth(1));
    },
  },
];

for (const { name, path, query, reach } of screens) {
  test(`${name} has no serious accessibility fault`, async () => {
    const { page } = await openApp(path, { query });
    await reach(page);
    await assertAccessible(page);
  });
}
