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
