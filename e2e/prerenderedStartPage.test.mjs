import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appStarted,
  openApp,
  screenshot,
  setUpBrowser,
  withStartPageWithoutScript,
} from './harness.mjs';

setUpBrowser();

const tileNames = ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS'];

test('the served page shows the five cells, texts and pictures, without any script', async () => {
  await withStartPageWithoutScript(async (page) => {
    const cells = await page.$$eval('[data-testid^="dashboard.tile."]', (found) =>
      found.map((cell) => ({
        name: cell.dataset.testid.replace('dashboard.tile.', ''),
        text: cell.textContent,
        picture: cell.querySelector('img')?.getAttribute('src') ?? null,
      })),
    );
    assert.equal(cells[3].name, 'nativeAd');
    const tiles = cells.filter((cell) => cell.name !== 'nativeAd');
    assert.deepEqual(
      tiles.map((cell) => cell.name),
      tileNames,
    );
    for (const cell of tiles) {
      assert.ok(cell.text.startsWith(cell.name), `${cell.name} shows its title`);
      assert.match(cell.picture ?? '', /^\/downloaded_assets\/.+\.jpg$/, `${cell.name} picture`);
    }
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="dashboard.tile."] img')].every(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    );
    await screenshot(page, 'prerendered-no-script');
  });
});

/**
 * Installed before the page's scripts: the cells' boxes and elements as the markup first lays
 * them out, and the sum of the page's layout shifts from then on.
 */
function watchFirstLayout() {
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) window.__layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const cells = [...document.querySelectorAll('[data-testid^="dashboard.tile."]')];
    window.__firstLayout = {
      elements: cells,
      boxes: cells.map((cell) => cell.getBoundingClientRect().toJSON()),
    };
  });
}

function cellBoxes(page) {
  return page.$$eval('[data-testid^="dashboard.tile."]', (cells) =>
    cells.map((cell) => cell.getBoundingClientRect().toJSON()),
  );
}

for (const width of [320, 360, 800, 1280]) {
  test(`at ${width} px the app takes over the page's cells where they stand`, async () => {
    const { page } = await openApp('/', {
      width,
      ads: 'fill',
      prepare: (opened) => opened.addInitScript(watchFirstLayout),
    });
    await page.getByTestId('ads.native').waitFor();
    const first = await page.evaluate(() => window.__firstLayout.boxes);
    assert.equal(first.length, 5);
    assert.deepEqual(await cellBoxes(page), first);
    // The very elements of the markup: React took them over instead of drawing its own.
    assert.ok(await page.evaluate(() => window.__firstLayout.elements.every((e) => e.isConnected)));
    const shift = await page.evaluate(() => window.__layoutShift);
    assert.ok(shift < 0.02, `layout shift ${shift}`);
    // A tile's grid cell spans the window.
    const cellWidth = await page
      .getByTestId('dashboard.tile.SONGS')
      .evaluate((tile) => tile.parentElement.parentElement.getBoundingClientRect().width);
    assert.equal(cellWidth, width);
    await screenshot(page, `prerendered-hydrated-${width}`);
  });
}

test('an address of another page draws that page in place of the markup', async () => {
  const { page } = await openApp('/about', {
    prepare: (opened) => opened.addInitScript(watchFirstLayout),
  });
  await page.getByLabel('About page').waitFor();
  assert.ok(await page.evaluate(() => window.__firstLayout.elements.every((e) => !e.isConnected)));
});

test('a tap on a tile before the app runs opens its page once it does', async () => {
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const { page } = await openApp('/', {
    started: false,
    prepare: (opened) =>
      opened.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      }),
  });
  const songs = page.getByTestId('dashboard.tile.SONGS');
  await songs.click();
  // Until the app runs the tile looks pressed, not like a tap that went nowhere.
  assert.equal(await songs.getAttribute('data-held-tap'), '');
  assert.equal(await songs.evaluate((tile) => getComputedStyle(tile).opacity), '0.6');
  await screenshot(page, 'prerendered-held-tap');
  release();
  await appStarted(page);
  await page.getByLabel('Web view page').waitFor();
  assert.equal(new URL(page.url()).pathname, '/htmlarchive_1690208672_5c683bf46b');
  assert.equal(await page.locator('[data-held-tap]').count(), 0);
});

test('a tap while the app is taking the page over opens its page, once', async () => {
  const { page } = await openApp('/', {
    started: false,
    // A slow phone: React takes the page over in many short tasks, and the tap lands among them.
    prepare: async (opened) => {
      const cdp = await opened.context().newCDPSession(opened);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    },
  });
  // React has begun on the markup: its root listens for input.
  await page.waitForFunction(() =>
    Object.keys(document.getElementById('root')).some((key) => key.startsWith('__reactContainer')),
  );
  await page.getByTestId('dashboard.tile.SONGS').tap();
  await page.getByLabel('Web view page').waitFor();
  await appStarted(page);
  assert.equal(new URL(page.url()).pathname, '/htmlarchive_1690208672_5c683bf46b');
  assert.equal(await page.getByLabel('Web view page').count(), 1);
});

/** The root's elements, attributes in name order and inline styles as the browser reads them. */
function rootTree(page) {
  return page.evaluate(() => {
    const write = (node) => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent;
      if (node.nodeType !== Node.ELEMENT_NODE) return '';
      const attributes = [...node.attributes]
        .map((a) => `${a.name}="${a.name === 'style' ? node.style.cssText : a.value}"`)
        .sort();
      return `<${node.localName} ${attributes.join(' ')}>${[...node.childNodes].map(write).join('')}</>`;
    };
    return write(document.getElementById('root'));
  });
}

test('the page the app took over is the page it draws itself', async () => {
  // React keeps the markup's attributes where they differ from its own first render, so a
  // view drawn for another window than the markup's would keep the markup's size unseen.
  const trees = [];
  // A query parameter the start page's markup was not drawn for has the app draw the page itself.
  for (const query of ['', 'drawn=itself']) {
    const { page } = await openApp('/', { width: 1280, ads: 'fill', query });
    await page.getByTestId('ads.native').waitFor();
    trees.push(await rootTree(page));
  }
  assert.equal(trees[0], trees[1]);
});
