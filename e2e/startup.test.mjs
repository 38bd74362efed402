import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

test('the app opens and shows its first page', async () => {
  const { page } = await openApp('/');
  await page.getByText('Vesa Ornik Lyrics').first().waitFor();
  assert.equal(await page.title(), 'Vesa Ornik Lyrics');
  await screenshot(page, 'startup');
});

test('the first page fetches its pictures and faces once each, starting from the page head', async () => {
  const { page } = await openApp('/');
  await page.getByLabel('Dashboard page').waitFor();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  const { preloaded, fetched } = await page.evaluate(() => ({
    preloaded: [...document.querySelectorAll('link[rel="preload"]')].map(
      (link) => new URL(link.href).pathname,
    ),
    fetched: performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
  }));
  const pictures = preloaded.filter((path) => path.endsWith('.jpg'));
  const faces = preloaded.filter((path) => /\.(ttf|woff2)$/.test(path));
  assert.equal(pictures.length, 4);
  // The subsets of the faces the page draws in: the app bar's title and icon, the tiles' texts.
  assert.deepEqual(
    faces.map((path) => path.split('/').pop().split('.').slice(0, 2).join('.')),
    ['material.icons', 'Roboto_300Light.latin', 'Lato_400Regular.latin', 'Lato_700Bold.latin'],
  );
  for (const path of preloaded) {
    assert.equal(fetched.filter((f) => f === path).length, 1, `${path} fetched once`);
  }
  const shown = await page.$$eval('[data-testid^="dashboard.tile."] img', (pictures) =>
    pictures.map((picture) => new URL(picture.src).pathname),
  );
  assert.deepEqual([...shown].sort(), [...pictures].sort());
});

test("the document takes its language and direction from the browser's first language", async () => {
  for (const [locale, lang, dir] of [
    ['fr-FR', 'en-US', 'ltr'],
    ['ar-EG', 'ar-EG', 'rtl'],
  ]) {
    const { page } = await openApp('/', { locale });
    await page.getByLabel('Dashboard page').waitFor();
    const root = await page.evaluate(() => [
      document.documentElement.lang,
      document.documentElement.dir,
    ]);
    assert.deepEqual(root, [lang, dir], locale);
  }
});
