import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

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

test('the settings pop-up shows its sections inside its speech bubble, cut off where it ends', async () => {
  const { page } = await openApp('/about', { query: 'settingsPopup=on' });
  const button = page.getByTestId('settings.popupButton').filter({ visible: true });
  await button.click();
  await page.getByTestId('settings.popup').getByText('Try load again').nth(1).waitFor();
  // Lets the dialog's fade finish before the screenshot; nothing is asserted on it.
  await page.waitForTimeout(400);
  await screenshot(page, 'settings-popup');

  const buttonBox = await button.boundingBox();
  const body = await page.getByTestId('settings.popupBody').boundingBox();
  // The body hangs 8 below the button, 32 in from each side, and ends 320 from the top.
  assert.deepEqual(body, {
    x: 32,
    y: buttonBox.y + buttonBox.height + 8,
    width: 360 - 64,
    height: 320 - (buttonBox.y + buttonBox.height + 8),
  });
  // Sections grown past the bubble's end are cut off there: below it the barrier takes a tap.
  const below = await page.getByTestId('settings.popupBody').evaluate((element) => {
    element.firstElementChild.style.paddingBottom = '400px';
    const hit = document.elementFromPoint(180, 330);
    return element.contains(hit);
  });
  assert.equal(below, false);
  await page.mouse.click(180, 330);
  await page.getByTestId('settings.popup').waitFor({ state: 'detached' });
});
