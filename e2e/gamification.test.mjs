import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const songsRoute = '/htmlarchive_1690208672_5c683bf46b';
const pageRoutes = [
  '/dashboard_1655134568_6c2180858b',
  songsRoute,
  '/htmlarchive_1690217861_3d42d8ba14',
  '/photogallery_1690221341_144582952b',
  '/website_1690226913_2770ad8d34',
  '/about',
];
/** The outside link of the in-process configuration; this machine is offline, so it is served here. */
const partnerLink = 'https://www.quorvel-partners.example/';

/**
 * Watches the refresh ticker from before the app starts: counts the Workers made, keeps the
 * period asked of the ticker, and relays each tick through a channel of its own, so the test
 * counts ticks and can post one itself (`__ticker.tick()`) instead of waiting five minutes.
 * `tickRate` replaces the period the worker is started with.
 */
function watchTicker(tickRate) {
  const Original = window.Worker;
  const ticker = { workers: 0, periods: [], ticks: 0, tick: () => undefined };
  window.__ticker = ticker;
  window.Worker = class extends Original {
    constructor(...args) {
      super(...args);
      ticker.workers += 1;
    }

    postMessage(message, transfer) {
      const appPort = message?.sendToMainThreadPort;
      if (appPort === undefined) return super.postMessage(message, transfer);
      ticker.periods.push(message.tickRate);
      ticker.tick = () => appPort.postMessage(null);
      const relay = new MessageChannel();
      relay.port1.onmessage = () => {
        ticker.ticks += 1;
        ticker.tick();
      };
      const rate = tickRate ?? message.tickRate;
      return super.postMessage({ ...message, tickRate: rate, sendToMainThreadPort: relay.port2 }, [
        relay.port2,
      ]);
    }
  };
}

/**
 * Opens the app at `path` with the ticker watched from the first script on; `initScript`, a
 * function and its argument, runs before the app's scripts as well.
 */
async function openWatched(path, { query = '', tickRate, initScript } = {}) {
  const { page } = await openApp(path, { query });
  await page.addInitScript(watchTicker, tickRate);
  if (initScript) await page.addInitScript(...initScript);
  // Like `openApp`, without ads, so no interstitial stands between a tap and its page.
  await page.goto(`${baseUrl}${path}?${['ads=nofill', query].filter(Boolean).join('&')}`);
  await page.waitForFunction(() => window.__ticker.periods.length > 0);
  return page;
}

/** Has the keys of `changes` replace those of the in-process reply. */
function gamificationQuery(changes) {
  return `gamification=${encodeURIComponent(JSON.stringify(changes))}`;
}

/** Posts one tick to the app, as the worker does every 300 s. */
function tick(page) {
  return page.evaluate(() => window.__ticker.tick());
}

const webView = (page) => page.frameLocator('iframe').last();

test('the refresh ticker runs in one Worker at 300 s, and the app goes on as usual', async () => {
  const page = await openWatched('/');
  const ticker = await page.evaluate(() => ({ ...window.__ticker }));
  assert.equal(ticker.workers, 1);
  assert.deepEqual(ticker.periods, [300_000]);

  await page.getByTestId('dashboard.tile.SONGS').click();
  await webView(page)
    .getByRole('link', { name: /Paper Boats/ })
    .waitFor();
});

test('the worker ticks on its own, and the in-process configuration shows nothing on any page', async () => {
  const page = await openWatched('/', { tickRate: 50 });
  for (const route of pageRoutes) {
    await page.goto(`${baseUrl}${route}`);
    // The refreshes of the first ticks have ended by the time later ticks arrive.
    await page.waitForFunction(() => window.__ticker.ticks >= 5);
    assert.equal(await page.getByTestId(/^gamification\./).count(), 0, route);
  }
});

test('a listed page shows the banner; its button opens the link page, which its content closes', async () => {
  const page = await openWatched(songsRoute, {
    query: gamificationQuery({ activityPaths: [songsRoute] }),
  });
  await page.context().route(`${partnerLink}**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<button onclick="parent.postMessage({ appBridge: 'callHandler', name: 'closeWebView', args: [] }, '*')">Done</button>`,
    }),
  );
  const banner = page.getByTestId('gamification.banner');
  assert.equal(await banner.count(), 0, 'nothing shows before the first tick');

  await tick(page);
  await banner.waitFor();
  await screenshot(page, 'gamification-banner');

  await page.getByTestId('gamification.banner.button').click();
  const done = webView(page).getByRole('button', { name: 'Done' });
  await done.waitFor();
  assert.equal(await banner.count(), 0);
  await page.waitForFunction(() => {
    for (let e = document.querySelector('[data-testid="linkPage"]'); e; e = e.parentElement) {
      if (getComputedStyle(e).opacity !== '1') return false;
    }
    return true;
  });
  await screenshot(page, 'gamification-link-page');

  await done.click();
  await page.getByTestId('linkPage').waitFor({ state: 'detached' });
  assert.equal(await banner.count(), 0, 'closed until the next refresh');

  await tick(page);
  await banner.waitFor();
});

test('an icon standing on the right has its label on its left, the tail pointing at it', async () => {
  const page = await openWatched(songsRoute, {
    query: gamificationQuery({
      type: 'icon',
      title: 'Spin the wheel',
      imageUrl: '/downloaded_assets/file_1690884905996.jpg',
      location: 'right',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleColor: '000000',
      activityPaths: [songsRoute],
    }),
  });
  await tick(page);
  const icon = page.getByTestId('gamification.icon.button');
  const label = page.getByTestId('gamification.icon.label');
  await icon.waitFor();
  await screenshot(page, 'gamification-icon-right');
  const iconBox = await icon.boundingBox();
  const labelBox = await label.boundingBox();
  assert.ok(labelBox.x + labelBox.width < iconBox.x, 'the label stands left of the icon');
  const centre = (box) => box.x + box.width / 2;
  assert.ok(Math.abs((centre(labelBox) + centre(iconBox)) / 2 - 180) < 40, 'the group is centred');
});

/** Waits for the window to have `size` and for the layout that follows to be drawn. */
async function afterLayout(page, { width, height }) {
  await page.waitForFunction(
    ({ width, height }) => window.innerWidth === width && window.innerHeight === height,
    { width, height },
  );
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
}

/** Every box of `testIds` lies inside the window. */
async function allInsideWindow(page, testIds) {
  return page.evaluate((ids) => {
    const { innerWidth: width, innerHeight: height } = window;
    return ids.every((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box && box.top >= 0 && box.left >= 0 && box.bottom <= height && box.right <= width;
    });
  }, testIds);
}

const longText = 'Spin the wheel and win a year of concert tickets. '.repeat(30);
const hostileBanners = {
  'a title of size 400': { titleSize: 400 },
  'sizes of 1e308': { titleSize: 1e308, textSize: 1e308 },
  'long texts at the largest sizes': {
    title: longText,
    text: longText,
    buttonText: longText,
    titleSize: 1e308,
    textSize: 1e308,
  },
};

for (const [name, changes] of Object.entries(hostileBanners)) {
  test(`a banner with ${name} keeps its buttons on the screen, upright and turned`, async () => {
    const page = await openWatched(songsRoute, {
      query: gamificationQuery({ ...changes, activityPaths: [songsRoute] }),
    });
    await tick(page);
    const banner = page.getByTestId('gamification.banner');
    await banner.waitFor();
    const buttons = ['gamification.banner.close', 'gamification.banner.button'];
    for (const size of [
      { width: 360, height: 740 },
      { width: 740, height: 360 },
    ]) {
      await page.setViewportSize(size);
      await afterLayout(page, size);
      assert.ok(await allInsideWindow(page, buttons), `${size.width}×${size.height}`);
    }
    await page.getByTestId('gamification.banner.close').click();
    await banner.waitFor({ state: 'detached' });
  });
}

test('an icon whose label is long and of size 1e308 keeps the icon and its label on the screen', async () => {
  const page = await openWatched(songsRoute, {
    query: gamificationQuery({
      type: 'icon',
      title: longText,
      titleSize: 1e308,
      imageUrl: '/downloaded_assets/file_1690884905996.jpg',
      location: 'left',
      iconColor: 'FFFFFF',
      themeColor: '2773FF',
      titleColor: '000000',
      activityPaths: [songsRoute],
    }),
  });
  await tick(page);
  await page.getByTestId('gamification.icon').waitFor();
  for (const size of [
    { width: 360, height: 740 },
    { width: 740, height: 360 },
  ]) {
    await page.setViewportSize(size);
    await afterLayout(page, size);
    const parts = ['gamification.icon.button', 'gamification.icon.label'];
    assert.ok(await allInsideWindow(page, parts), `${size.width}×${size.height}`);
  }
});

/**
 * Makes local storage refuse service while `window.__storageRefused` is true, counting the
 * refusals in `window.__storageRefusals`: `full` refuses writes as a full store does, `blocked`
 * refuses the store itself as a browser that blocks site data does.
 */
function refuseStorage(how) {
  window.__storageRefused = true;
  window.__storageRefusals = 0;
  const refuse = (name) => {
    if (!window.__storageRefused) return;
    window.__storageRefusals += 1;
    throw new DOMException('The store refused', name);
  };
  if (how === 'full') {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (...args) {
      refuse('QuotaExceededError');
      return setItem.apply(this, args);
    };
  } else {
    const store = window.localStorage;
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => (refuse('SecurityError'), store),
    });
  }
}

for (const how of ['full', 'blocked']) {
  test(`with local storage ${how}, ticks fail without a page error and a later tick loads the banner`, async () => {
    const page = await openWatched(songsRoute, {
      query: gamificationQuery({ activityPaths: [songsRoute] }),
      initScript: [refuseStorage, how],
    });
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    const before = await page.evaluate(() => window.__storageRefusals);
    await tick(page);
    await tick(page);
    await page.waitForFunction((before) => window.__storageRefusals >= before + 2, before);
    await page.evaluate(() => (window.__storageRefused = false));
    await tick(page);
    await page.getByTestId('gamification.banner').waitFor();
    assert.deepEqual(pageErrors, []);
  });
}
