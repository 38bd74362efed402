import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const width = 360;
const startRoute = '/dashboard_1655134568_6c2180858b';
// Pages below stay in the document; the about page's own bar is the one on screen.
const panelSelector = '[aria-label="About page"] [data-testid="appbar.search"]';

/** The search panel's left and right edges on screen, or null while it has no width. */
function panelEdges(page) {
  return page.evaluate((selector) => {
    const panel = document.querySelector(selector);
    const box = panel.getBoundingClientRect();
    return box.width === 0 ? null : { left: box.left, right: box.right };
  }, panelSelector);
}

/** Opens the search and records the panel's edges at every frame until it is fully open. */
function openSearchWatchingReveal(page) {
  return page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const panel = document.querySelector(selector);
        const edges = [];
        window.__appTestHooks.openSearchBar();
        // Gives up after far more frames than the reveal takes, so a stuck panel fails the test.
        let frames = 600;
        const sample = () => {
          const box = panel.getBoundingClientRect();
          if (box.width > 0) edges.push({ left: box.left, right: box.right });
          if ((box.left <= 0 && box.width > 0) || --frames === 0) resolve(edges);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
    panelSelector,
  );
}

test('the about page has an app bar with its title and a way back', async () => {
  const { page } = await openApp('/about');
  await page.getByLabel('About page').waitFor();
  await page.getByRole('heading', { name: 'About' }).waitFor();
  await page.getByTestId('appbar.back').waitFor();
  assert.equal(await panelEdges(page), null, 'the closed search takes no room');
  await screenshot(page, 'appbar-about');
  // Paper's back arrow is drawn in the app's icon font (MaterialIcons' arrow-back), a glyph that
  // screen readers skip for the button's label; the font of Paper's own icon set is never fetched.
  const arrow = page.getByTestId('appbar.back').locator('[aria-hidden="true"]');
  assert.deepEqual(
    await arrow.evaluate((icon) => [
      icon.textContent.codePointAt(0),
      getComputedStyle(icon).fontFamily,
    ]),
    [0xe5c4, 'material'],
  );
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  );
  assert.deepEqual(
    fetched.filter((path) => path.includes('MaterialCommunityIcons')),
    [],
  );

  await page.getByTestId('appbar.back').click();
  await page.getByLabel('About page').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, startRoute);
});

test('the search slides in from the right edge; browser back closes it and keeps the page', async () => {
  const { page } = await openApp('/about');
  await page.getByLabel('About page').waitFor();

  const edges = await openSearchWatchingReveal(page);
  assert.equal(edges.at(-1)?.left, 0, 'the panel opens to the full width');
  assert.ok(edges.length > 1, 'the panel grows over several frames');
  assert.ok(
    edges.every((e) => e.right === width),
    'the panel stays on the right edge',
  );
  const lefts = edges.map((e) => e.left);
  assert.deepEqual(
    lefts,
    [...lefts].sort((a, b) => b - a),
    'the panel only grows',
  );
  const field = page.getByLabel('About page').getByPlaceholder('Search');
  await field.waitFor();
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
    'Search',
    'the field has the keyboard focus',
  );
  await field.fill('love');
  await screenshot(page, 'appbar-search-open');

  await page.goBack();
  await page.waitForFunction(
    (selector) => document.querySelector(selector).getBoundingClientRect().width === 0,
    panelSelector,
  );
  // The browser has gone back a step; the app puts the page's address back.
  await page.waitForURL((url) => url.pathname === '/about');
  assert.equal(await field.inputValue(), '', 'the closed search is emptied');
  assert.equal(await page.getByLabel('About page').isVisible(), true);
  await screenshot(page, 'appbar-search-closed-by-back');

  await page.goBack();
  await page.getByLabel('About page').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, startRoute);
});
