// Rounds of opening and leaving every page kind, with interstitials at their real interval and
// the simulated network filling every request. Before the first round and between rounds, at
// the dashboard, the heap after a forced collection and the app's live objects (through the test
// build's hooks) are noted.
import { freshPage, heapAfterCollection, jsObjectBytes } from './browser.mjs';
import { settle } from './navigation.mjs';
import { dashboardPainted, onTop } from './probes.mjs';

const frame = (page) => page.frameLocator('iframe').last();
const totalHolders = (counts) => Object.values(counts.stateHolders).reduce((a, b) => a + b, 0);

/** Whether the top page's web view shows a document with `text` in it. */
function frameShows(text) {
  const frames = [...document.querySelectorAll('iframe')];
  const body = frames.at(-1)?.contentDocument?.body;
  return body != null && body.innerText.includes(text);
}

/**
 * Waits until `condition(arg)` holds in the page. An interstitial can come up with any
 * navigation; it is closed as a person would close it.
 */
async function until(page, state, condition, arg = null) {
  const deadline = Date.now() + 30000;
  for (;;) {
    if (await page.evaluate(condition, arg)) return;
    const close = page.getByTestId('ads.interstitial.close');
    if ((await close.count()) > 0) {
      await close.click();
      state.interstitials++;
      continue;
    }
    if (Date.now() > deadline)
      throw new Error(`Waited in vain for ${condition.name}(${arg ?? ''})`);
    await page.waitForTimeout(50);
  }
}

/** Whether an element with `testId` is in the page. */
function shown(testId) {
  return document.querySelector(`[data-testid="${testId}"]`) !== null;
}

const dashboardOnTop = (page, state) => until(page, state, onTop, '[aria-label="Dashboard page"]');
const appBarBack = (page) => page.getByTestId('appbar.back').last().click();

/** One round: every page kind opened from the dashboard and left again. */
async function round(page, state) {
  // The SONGS archive, one of its songs, the about page it links to, and back down.
  await page.getByTestId('dashboard.tile.SONGS').click();
  await until(page, state, frameShows, 'Paper Boats');
  await frame(page)
    .getByRole('link', { name: /Paper Boats/ })
    .click();
  await until(page, state, frameShows, 'All songs');
  await page.goBack();
  await until(page, state, frameShows, 'About this app');
  await frame(page).getByRole('link', { name: 'About this app' }).click();
  await until(page, state, onTop, '[aria-label="About page"]');
  await appBarBack(page);
  await until(page, state, frameShows, 'Paper Boats');
  await appBarBack(page);
  await dashboardOnTop(page, state);

  // The ALBUMS archive and the OTHER APPS website, which shows its error page offline.
  for (const [tile, text] of [
    ['ALBUMS', 'Northern Lights'],
    ['OTHER APPS', 'This page could not be loaded'],
  ]) {
    await page.getByTestId(`dashboard.tile.${tile}`).click();
    await until(page, state, frameShows, text);
    await appBarBack(page);
    await dashboardOnTop(page, state);
  }

  // The gallery, its viewer and the crop page; the viewer is left by the browser's back.
  await page.getByTestId('dashboard.tile.WALLPAPER').click();
  await until(page, state, onTop, '[aria-label="Gallery page"]');
  await page.getByTestId('gallery.tile.0').click();
  await until(page, state, onTop, '[data-testid="viewer"]');
  await page.getByText('SET AS WALLPAPER').click();
  await until(page, state, shown, 'crop.close');
  await page.getByTestId('crop.close').click();
  await until(page, state, shown, 'viewer.appbar');
  await page.goBack();
  await until(page, state, onTop, '[aria-label="Gallery page"]');
  await appBarBack(page);
  await dashboardOnTop(page, state);
}

/** Each count's lowest of a few readings a moment apart: timers in flight run out between them. */
async function settledCounts(page) {
  const readings = [];
  for (let reading = 0; reading < 4; reading++) {
    if (reading > 0) await page.waitForTimeout(750);
    readings.push(await page.evaluate(() => window.__appTestHooks.liveObjects()));
  }
  const lowest = (pick) => Math.min(...readings.map(pick));
  const holders = readings.reduce((fewest, counts) =>
    totalHolders(counts) < totalHolders(fewest) ? counts : fewest,
  ).stateHolders;
  return {
    stateHolders: holders,
    timers: lowest((r) => r.timers),
    ads: lowest((r) => r.ads),
    webViews: lowest((r) => r.webViews),
    routeContents: lowest((r) => r.routeContents),
  };
}

async function sample(page, cdp, roundsDone) {
  await settle(page);
  const heapBytes = await heapAfterCollection(cdp);
  const objectBytes = await jsObjectBytes(cdp);
  // The readings come a task after the collections, once holders collected unclosed are counted out.
  return { round: roundsDone, heapBytes, objectBytes, ...(await settledCounts(page)) };
}

/**
 * Runs `rounds` rounds at full speed (the soak counts objects, not time). Every `sampleEvery`
 * rounds, and after the first and the last, the heap and the live objects are sampled.
 */
export async function runSoak(browser, baseUrl, { rounds, sampleEvery = 25, onRound }) {
  const { context, page, cdp, errors } = await freshPage(browser, baseUrl, { slowdown: 1 });
  const state = { interstitials: 0 };
  try {
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(dashboardPainted);
    // The crash reporter's SDK loads once input has paused for a while after start (some 300 KB
    // of heap once): both samples the heap is compared by come after it, or the figure would
    // depend on which side of the first one it happened to land.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.includes('/sentryCrashReporter-')),
      null,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(500);
    // Objects left alive count from before the first round, which opens every page kind for the
    // first time: a leak of first openings only shows against this. The heap, which grows as the
    // pages' code arrives, is compared from the first round on.
    const start = await sample(page, cdp, 0);
    const samples = [];
    for (let done = 1; done <= rounds; done++) {
      await round(page, state).catch((error) => {
        throw new Error(`Round ${done}: ${error.message}`);
      });
      if (done === 1 || done === rounds || done % sampleEvery === 0) {
        samples.push(await sample(page, cdp, done));
      }
      onRound?.(done);
    }
    const first = samples[0];
    const last = samples.at(-1);
    return {
      rounds,
      errors,
      interstitials: state.interstitials,
      objectGrowth: last.objectBytes / first.objectBytes - 1,
      heapGrowth: last.heapBytes / first.heapBytes - 1,
      leaked: {
        stateHolders: totalHolders(last) - totalHolders(start),
        timers: last.timers - start.timers,
        ads: last.ads - start.ads,
        webViews: last.webViews,
        routeContents: last.routeContents,
      },
      samples: [start, ...samples],
    };
  } finally {
    await context.close();
  }
}
