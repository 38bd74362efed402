// A gallery of 120 and one of 1,200 pictures, both more than a screen, so both scroll: time to the
// grid painted, heap once open, and the frames dropped while a finger flings the grid.
import { CPU_SLOWDOWN, freshPage, heapAfterCollection, jsObjectBytes } from './browser.mjs';
import { profileDuring } from './cpuProfile.mjs';
import { GALLERY_ROUTE, settle } from './navigation.mjs';
import { galleryGridPainted, markedAt, probeScript } from './probes.mjs';
import { median, repeat } from './stats.mjs';

export const PICTURE_COUNTS = [120, 1200];
const FRAME_MS = 1000 / 60;

/** Starts noting animation frames; `window.__benchFrames()` stops and answers the drops. */
function startFrameCount(page) {
  return page.evaluate((frameMs) => {
    const stamps = [];
    let counting = true;
    const frame = (time) => {
      stamps.push(time);
      if (counting) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__benchFrames = () => {
      counting = false;
      let dropped = 0;
      for (let i = 1; i < stamps.length; i++) {
        dropped += Math.max(0, Math.round((stamps[i] - stamps[i - 1]) / frameMs) - 1);
      }
      return { frames: stamps.length, dropped };
    };
  }, FRAME_MS);
}

/**
 * A finger swipes up quickly over the grid and lets go, so the list flings on; the frames are
 * counted from the touch until the fling has had time to end.
 */
async function fling(page, cdp) {
  await startFrameCount(page);
  let y = 650;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y }] });
  for (let step = 0; step < 12; step++) {
    y -= 45;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(2000);
  return page.evaluate(() => window.__benchFrames());
}

async function oneRun(browser, baseUrl, count, profiles) {
  const { context, page, cdp, errors } = await freshPage(browser, baseUrl, {
    initScript: probeScript({ painted: { condition: galleryGridPainted } }),
  });
  try {
    await page.goto(`${baseUrl}${GALLERY_ROUTE}?galleryPictures=${count}&ads=nofill`);
    const paintMs = await markedAt(page, 'painted');
    await settle(page);
    // The heap is read at full speed: slowed, its collections and snapshot only take longer.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapBytes = await heapAfterCollection(cdp);
    const objectBytes = await jsObjectBytes(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let dropped;
    const flung = async () => ({ dropped } = await fling(page, cdp));
    if (profiles === undefined) await flung();
    else profiles.push(await profileDuring(cdp, flung));
    if (errors.length > 0)
      throw new Error(`Gallery of ${count} reported errors:\n${errors.join('\n')}`);
    return { paintMs, heapBytes, objectBytes, dropped };
  } finally {
    await context.close();
  }
}

/** A CPU profile of a fling over the largest gallery. */
export async function profileFling(browser, baseUrl) {
  const profiles = [];
  await oneRun(browser, baseUrl, PICTURE_COUNTS.at(-1), profiles);
  return profiles[0];
}

/**
 * Per picture count: the medians, and each against the smaller gallery. The sizes alternate run
 * by run, so that a slow moment of the machine falls on both.
 */
export async function measureScale(browser, baseUrl, runs) {
  const results = new Map(PICTURE_COUNTS.map((count) => [count, []]));
  await repeat(runs, async () => {
    for (const count of PICTURE_COUNTS)
      results.get(count).push(await oneRun(browser, baseUrl, count));
  });
  const rows = PICTURE_COUNTS.map((count) => {
    const pick = (key) => median(results.get(count).map((result) => result[key]));
    return {
      count,
      paintMs: pick('paintMs'),
      heapBytes: pick('heapBytes'),
      objectBytes: pick('objectBytes'),
      dropped: pick('dropped'),
    };
  });
  const [base] = rows;
  for (const row of rows) {
    row.timeRatio = row.paintMs / base.paintMs;
    row.heapRatio = row.heapBytes / base.heapBytes;
    row.objectRatio = row.objectBytes / base.objectBytes;
    row.extraDropped = row.dropped - base.dropped;
  }
  return rows;
}
