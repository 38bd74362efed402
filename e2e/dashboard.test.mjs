import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';

const tiles = [
  { name: 'SONGS', subtitle: 'Search Lyrics by Song!', panel: 'rgb(198, 222, 194)' },
  { name: 'ALBUMS', subtitle: 'Search Lyrics by Album!', panel: 'rgb(194, 218, 222)' },
  { name: 'WALLPAPER', subtitle: 'Vesa Ornik Wallpaper is Here!', panel: 'rgb(210, 194, 222)' },
  { name: 'nativeAd' },
  { name: 'OTHER APPS', subtitle: 'Check Out Our Other Apps!', panel: 'rgb(222, 194, 194)' },
];

async function openDashboard(ads) {
  const { page } = await openApp('/', { ads });
  await page.getByLabel('Dashboard page').waitFor();
  return page;
}

/** What a tile shows: its card's box, whether its picture has loaded, and its panel's colour. */
function tileLook(page, name) {
  return page.getByTestId(`dashboard.tile.${name}`).evaluate((tile, name) => {
    const box = tile.parentElement.getBoundingClientRect();
    const picture = tile.querySelector('img');
    const title = [...tile.querySelectorAll('div')].find((e) => e.textContent === name);
    const panel = title?.parentElement;
    return {
      top: box.top,
      width: box.width,
      height: box.height,
      pictureLoaded: picture !== null && picture.complete && picture.naturalWidth > 0,
      panel: panel === undefined ? null : getComputedStyle(panel).backgroundColor,
      panelHeight: panel?.getBoundingClientRect().height ?? 0,
    };
  }, name);
}

test('the dashboard shows its header and the five cells, tiles with picture and coloured panel', async () => {
  // Without fill the native-ad cell leaves at a moment of its own, so the ad is kept in.
  const page = await openDashboard('fill');
  await page.getByTestId('dashboard.tile.nativeAd').getByTestId('ads.native').waitFor();
  await page.getByText('Vesa Ornik Lyrics').waitFor();
  await page.getByTestId('dashboard.header.drawer').waitFor();
  // Every picture has arrived before the look is judged.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid^="dashboard.tile."] img')].every(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );

  const cards = await page
    .getByTestId(/^dashboard\.tile\./)
    .evaluateAll((cells) =>
      cells.map((cell) => cell.dataset.testid.replace('dashboard.tile.', '')),
    );
  assert.deepEqual(
    cards,
    tiles.map((tile) => tile.name),
  );

  let previousTop = 0;
  for (const tile of tiles.filter((t) => t.panel !== undefined)) {
    const look = await tileLook(page, tile.name);
    assert.ok(look.top > previousTop, `${tile.name} stands below the cell before it`);
    previousTop = look.top;
    assert.equal(look.width, 350, `${tile.name} card spans the width between its margins`);
    assert.ok(look.pictureLoaded, `${tile.name} shows its picture`);
    assert.equal(look.panel, tile.panel, `${tile.name} panel colour`);
    assert.ok(look.panelHeight >= 67, `${tile.name} panel is at least 67 high`);
    await page.getByTestId(`dashboard.tile.${tile.name}`).getByText(tile.subtitle).waitFor();
  }
  await screenshot(page, 'dashboard');
});

test('scrolling the grid takes the header away with it, its toolbar fading', async () => {
  // With the native ad in, the grid is tall enough for the header to scroll away entirely
  // (without fill the cell leaves, at a moment of its own, and the grid shrinks).
  const page = await openDashboard('fill');
  await page.getByTestId('dashboard.tile.nativeAd').getByTestId('ads.native').waitFor();
  const title = page.getByText('Vesa Ornik Lyrics');
  await title.waitFor();
  const grid = page.getByTestId('dashboard.grid');
  // The toolbar's opacity follows the scroll offset on the render after the scroll, which may
  // come a frame after the header has moved: wait for it to settle on the expected value.
  const toolbarSettlesAt = (expected) =>
    title.evaluate(
      (text, want) =>
        new Promise((resolve, reject) => {
          const deadline = Date.now() + 5000;
          const check = () => {
            let opacity = 1;
            for (let e = text; e !== null; e = e.parentElement) {
              opacity *= Number(getComputedStyle(e).opacity);
            }
            if (Math.abs(opacity - want) < 0.01) resolve();
            else if (Date.now() > deadline) reject(new Error(`toolbar opacity ${opacity}`));
            else requestAnimationFrame(check);
          };
          check();
        }),
      expected,
    );

  await grid.evaluate((view) => (view.scrollTop = 28));
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard.header"]').getBoundingClientRect().top ===
      -28,
  );
  await toolbarSettlesAt(0.5);

  // The wheel over the header scrolls the grid, as the header belongs to the scrolling content.
  await page.mouse.move(180, 10);
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="dashboard.header"]').getBoundingClientRect().top <= -56,
  );
  await toolbarSettlesAt(0);
  await page
    .getByTestId('dashboard.tile.OTHER APPS')
    .getByText('Check Out Our Other Apps!')
    .waitFor();
  await screenshot(page, 'dashboard-scrolled');
});

test('tapping the SONGS tile opens the SONGS page', async () => {
  const page = await openDashboard();
  await page.getByTestId('dashboard.tile.SONGS').click();
  await page.getByLabel('Web view page').waitFor();
  assert.equal(new URL(page.url()).pathname, songsRoute);
});

test('the header button opens the drawer with the four activities', async () => {
  const page = await openDashboard();
  await page.getByTestId('dashboard.header.drawer').click();
  const drawer = page.getByTestId('drawer.panel');
  for (const [title, subtitle] of [
    ['SONGS', 'Search Lyrics by Song!'],
    ['ALBUMS', 'Search Lyrics by Album!'],
    ['WALLPAPER', 'Vesa Ornik Wallpaper is Here!'],
    ['OTHER APPS', 'Check Out Our Other Apps!'],
  ]) {
    const item = drawer.getByTestId(`drawer.item.${title}`);
    await item.getByText(title, { exact: true }).waitFor();
    await item.getByText(subtitle).waitFor();
  }
  await page.waitForFunction(
    () => document.querySelector('[data-testid="drawer.panel"]').getBoundingClientRect().left === 0,
  );
  await screenshot(page, 'dashboard-drawer');

  // A tap beside the panel closes it; once it has slid away nothing of it is left.
  await page.getByLabel('Close navigation menu').click({ position: { x: 340, y: 400 } });
  await page.getByTestId('drawer.panel').waitFor({ state: 'detached' });
});

test('in a right-to-left language the drawer slides in from the right, where the menu button is', async () => {
  const { page } = await openApp('/', { locale: 'ar-EG' });
  await page.getByLabel('Dashboard page').waitFor();
  const button = await page.getByTestId('dashboard.header.drawer').boundingBox();
  assert.ok(button.x > 180, 'the menu button stands at the right');
  const panelEdges = () =>
    page
      .getByTestId('drawer.panel')
      .evaluate((panel) => [
        panel.getBoundingClientRect().left,
        panel.getBoundingClientRect().right,
      ]);
  // The panel is built as the drawer opens: its left edge where it first enters the document.
  assert.equal(await page.getByTestId('drawer.panel').count(), 0);
  const enteredAt = page.evaluate(
    () =>
      new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const panel = document.querySelector('[data-testid="drawer.panel"]');
          if (panel === null) return;
          observer.disconnect();
          resolve(panel.getBoundingClientRect().left);
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );

  await page.getByTestId('dashboard.header.drawer').click();
  assert.ok((await enteredAt) >= 360, 'the panel comes in from beyond the right edge');
  await page.getByTestId('drawer.item.SONGS').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="drawer.panel"]').getBoundingClientRect().right === 360,
  );
  assert.equal((await panelEdges())[0], 360 - 304);
  await screenshot(page, 'dashboard-drawer-rtl');
});
