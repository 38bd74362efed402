// Tap to painted: the SONGS archive and back, and a gallery tile to its picture in the viewer.
import { freshPage } from './browser.mjs';
import { profileDuring } from './cpuProfile.mjs';
import {
  armTapClock,
  dashboardPainted,
  galleryGridPainted,
  msFromTapUntil,
  onTop,
  paintedAt,
  paintProbeScript,
} from './probes.mjs';
import { median, repeat } from './stats.mjs';

export const GALLERY_ROUTE = '/photogallery_1690221341_144582952b';

/**
 * The archive's frame is on top, in place, with the SONGS index's text in its document. The
 * cheap checks come first: asking what is on top makes the browser lay the page out at once, and
 * doing that every frame while the page is still being built would slow down what is measured.
 */
function songsArchiveShown() {
  const frames = document.getElementsByTagName('iframe');
  if (frames.length === 0) return false;
  const hasText = (frame) =>
    [...(frame.contentDocument?.links ?? [])].some((link) => link.textContent.includes('Paper Boats'));
  if (![...frames].some(hasText)) return false;
  const frame = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return frame?.tagName === 'IFRAME' && frame.getBoundingClientRect().left === 0 && hasText(frame);
}

/** The viewer is on top and the picture it opened on is decoded (the cheap check first). */
function viewerPictureShown(index) {
  const picture = document.querySelector(`[data-testid="viewer.picture.${index}"] img`);
  if (picture === null || !picture.complete || picture.naturalWidth === 0) return false;
  const centre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return centre?.closest('[data-testid="viewer"]') != null;
}

/** Taps the middle of the element with `testId` as a finger would, once the page has settled. */
export async function tap(page, locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Milliseconds from tapping `locator` to the frame in which `condition(arg)` holds. With a
 * `profiles` list, a CPU profile of the same stretch is added to it.
 */
export async function timeTap(page, locator, condition, arg, { cdp, profiles } = {}) {
  await armTapClock(page);
  const measure = async () => {
    const shown = msFromTapUntil(page, condition, arg);
    await tap(page, locator);
    return shown;
  };
  if (profiles === undefined) return measure();
  let ms;
  profiles.push(await profileDuring(cdp, async () => (ms = await measure())));
  return ms;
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
  const { context, page, cdp, errors } = await freshPage(browser, baseUrl, {
    initScript: paintProbeScript(dashboardPainted),
  });
  const profiled = { cdp, profiles };
  try {
    await page.goto(`${baseUrl}/?ads=nofill`);
    await paintedAt(page);
    await settle(page);
    const songs = page.getByTestId('dashboard.tile.SONGS');
    const songsMs = await timeTap(page, songs, songsArchiveShown, null, profiled);
    await settle(page);
    const backMs = await timeTap(
      page,
      page.getByTestId('appbar.back'),
      onTop,
      '[aria-label="Dashboard page"]',
      profiled,
    );
    await settle(page);
    await tap(page, page.getByTestId('dashboard.tile.WALLPAPER'));
    await page.waitForFunction(galleryGridPainted, null, { polling: 'raf' });
    await settle(page);
    const viewerMs = await timeTap(
      page,
      page.getByTestId('gallery.tile.0'),
      viewerPictureShown,
      0,
      profiled,
    );
    if (errors.length > 0) throw new Error(`Navigation reported errors:\n${errors.join('\n')}`);
    return { songsMs, backMs, viewerMs };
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
    songsMs: median(pick('songsMs')),
    backMs: median(pick('backMs')),
    viewerMs: median(pick('viewerMs')),
    runs: results,
  };
}
