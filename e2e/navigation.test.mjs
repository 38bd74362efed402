import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, setUpBrowser } from './harness.mjs';

setUpBrowser();

const dashboardRoute = '/dashboard_1655134568_6c2180858b';

function navigationEvents(page) {
  return page.evaluate(() =>
    window.__appTestHooks.events
      .filter((e) => e.name === 'v3-navigation')
      .map((e) => e.parameters.to),
  );
}

test('the app opens on the dashboard route', async () => {
  const { page } = await openApp('/');
  await page.getByLabel('Dashboard page').waitFor();
  assert.equal(new URL(page.url()).pathname, dashboardRoute);
});

test('an activity address opens its page above the dashboard, and back replays the navigation', async () => {
  const { page } = await openApp('/about');
  await page.getByLabel('About page').waitFor();
  assert.equal(new URL(page.url()).pathname, '/about');

  await page.goBack();
  await page.getByLabel('Dashboard page').waitFor();
  assert.equal(page.url().startsWith(`${baseUrl}${dashboardRoute}`), true);
  await page.waitForFunction(() => window.__appTestHooks.events.length > 0);
  assert.deepEqual(await navigationEvents(page), ['AboutActivityDescriptor']);
});

for (const address of ['/about/', '//about', '/about//']) {
  test(`${address} opens the about page as /about, above the dashboard`, async () => {
    const { page } = await openApp(address);
    await page.getByLabel('About page').waitFor();
    assert.equal(new URL(page.url()).pathname, '/about');

    await page.goBack();
    await page.getByLabel('Dashboard page').waitFor();
    assert.equal(page.url().startsWith(`${baseUrl}${dashboardRoute}`), true);
  });
}
