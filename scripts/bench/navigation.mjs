// Tap to painted: the SONGS page (its frame, then the archive's text) and back, and a gallery tile
// to its picture in the viewer. The probe notes the tap and each frame inside the page.
import { freshPage } from './browser.mjs';
import { profileDuring } from './cpuProfile.mjs';
import {
  armTap,
  dashboardPainted,
  galleryGridPainted,
  markedAt,
  msFromTap,
  onTop,
  probeScript,
  songsArchiveShown,
  songsFrameShown,
  viewerPictureShown,
} from './probes.mjs';
import { median, repeat } from './stats.mjs';

export const GALLERY_ROUTE = '/photogallery_1690221341_144582952b';

const probe = probeScript({
  painted: { condition: dashboardPainted },
  songsFrame: { condition: songsFrameShown, afterTap: true },
  songsText: { condition: songsArchiveShown, afterTap: true },
  back: { condition: onTop, arg: '[aria-label="Dashboard page"]', afterTap: true },
  viewer: { condition: viewerPictureShown, arg: 0, afterTap: true },
});

/** Taps the middle of the element with `testId` as a finger would, once the page has settled. */
export async function tap(page, locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Milliseconds from tapping `locator` to the frame in which each of the probe's watches `names`
 * held, by name. With a `profiles` list, a CPU profile of the same stretch is added to it.
 */
export async function timeTap(page, locator, names, { cdp, profiles } = {}) {
  await armTap(page, names);
  const measure = async () => {
    await tap(page, locator);
    const times = {};
    for (const name of names) times[name] = await msFromTap(page, name);
    return times;
  };
  if (profiles === undefined) return measure();
  let times;
  profiles.push(await profileDuring(cdp, async () => (times = await measure())));
  return times;
}

/**
 * Lets the work that follows a paint (ads, fonts, code loaded later) finish: half a second in
 * which no new resource was fetched, then an idle moment of the main thread.
 */
export async function settle(page) {
  await page.waitForFunction(
    () => {
      const count = performance.getEntriesByType('resource').length;
      const now = performance.now();
      if (window.__benchResources !== count) {
        window.__benchResources = count;
        window.__benchResourcesSince = now;
      }
      return now - window.__benchResourcesSince > 500;
    },
    null,
    { polling: 100, timeout: 60000 },
  );
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 })),
  );
}

async function oneRun(browser, baseUrl, profiles) {
  const { context, page, cdp, errors } = await freshPage(browser, baseUrl, { initScript: probe });
  const profiled = { cdp, profiles };
  try {
    await page.goto(`${baseUrl}/?ads=nofill`);
    await markedAt(page, 'painted');
    await settle(page);
    const songs = page.getByTestId('dashboard.tile.SONGS');
    const { songsFrame, songsText } = await timeTap(
      page,
      songs,
      ['songsFrame', 'songsText'],
      profiled,
    );
    await settle(page);
    const { back } = await timeTap(page, page.getByTestId('appbar.back'), ['back'], profiled);
    await settle(page);
    await tap(page, page.getByTestId('dashboard.tile.WALLPAPER'));
    await page.waitForFunction(galleryGridPainted, null, { polling: 'raf' });
    await settle(page);
    const { viewer } = await timeTap(
      page,
      page.getByTestId('gallery.tile.0'),
      ['viewer'],
      profiled,
    );
    if (errors.length > 0) throw new Error(`Navigation reported errors:\n${errors.join('\n')}`);
    return { songsFrameMs: songsFrame, songsMs: songsText, backMs: back, viewerMs: viewer };
  } finally {
    await context.close();
  }
}

/** CPU profiles of one run's three stretches: SONGS, back, and the viewer. */
export async function profileNavigation(browser, baseUrl) {
  const profiles = [];
  await oneRun(browser, baseUrl, profiles);
  const [songs, back, viewer] = profiles;
  return { songs, back, viewer };
}

export async function measureNavigation(browser, baseUrl, runs) {
  const results = await repeat(runs, () => oneRun(browser, baseUrl));
  const pick = (key) => results.map((result) => result[key]);
  return {
    songsFrameMs: median(pick('songsFrameMs')),
    songsMs: median(pick('songsMs')),
    backMs: median(pick('backMs')),
    viewerMs: median(pick('viewerMs')),
    runs: results,
  };
}
