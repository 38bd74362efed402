import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, setUpBrowser } from './harness.mjs';

setUpBrowser();

// The shipped configuration carries no e-commerce settings: every app bar keeps its title.
for (const [path, label, title] of [
  ['/', 'Dashboard page', 'Vesa Ornik Lyrics'],
  ['/about', 'About page', 'About'],
]) {
  test(`the ${label.toLowerCase()} shows its title and no shop settings`, async () => {
    const { page } = await openApp(path);
    const shown = page.getByLabel(label).last();
    await shown.waitFor();
    await shown.getByText(title, { exact: true }).first().waitFor();
    assert.equal(await page.getByTestId('settings.popupButton').count(), 0);
  });
}
