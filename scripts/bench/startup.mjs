// Start-up against the floor, and the JavaScript the dashboard fetched before its first paint.
import { freshPage } from './browser.mjs';
import { profileDuring } from './cpuProfile.mjs';
import { FLOOR_PATH } from './floorPage.mjs';
import {
  blockingMs,
  dashboardLaidOut,
  dashboardPainted,
  markedAt,
  probeRecord,
  probeScript,
} from './probes.mjs';
import { median, repeat } from './stats.mjs';

/**
 * Script files the page had asked for by `time`. Taken at the frame the dashboard's cells were
 * first laid out, these are the scripts its first paint needs: what is fetched later (the
 * lazy pages' files) cannot have been waited for.
 */
export function scriptsFetchedBy(page, time) {
  return page.evaluate(
    (time) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= time && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    time,
  );
}

const probe = probeScript({
  painted: { condition: dashboardPainted },
  laidOut: { condition: dashboardLaidOut },
});

/** One load of `path` in a fresh context; with `profile`, a CPU profile of it as well. */
async function timeToPaint(browser, baseUrl, path, { profile = false } = {}) {
  const { context, page, cdp, errors } = await freshPage(browser, baseUrl, { initScript: probe });
  try {
    const load = async () => {
      await page.goto(`${baseUrl}${path}`);
      await markedAt(page, 'painted');
    };
    const recorded = profile ? await profileDuring(cdp, load) : await load();
    const { marks, longTasks, paints } = await probeRecord(page);
    const scripts = await scriptsFetchedBy(page, await markedAt(page, 'laidOut'));
    if (errors.length > 0) throw new Error(`${path} reported errors:\n${errors.join('\n')}`);
    return {
      ms: marks.painted,
      firstContentfulPaintMs: paints['first-contentful-paint'],
      blockingMs: blockingMs(longTasks, marks.painted),
      scripts,
      profile: recorded,
    };
  } finally {
    await context.close();
  }
}

/** A CPU profile of one start-up, from navigation to the dashboard painted. */
export async function profileStartup(browser, baseUrl) {
  return (await timeToPaint(browser, baseUrl, '/', { profile: true })).profile;
}

/**
 * App and floor alternate run by run, so a slow moment of the machine falls on both; a first
 * pair, not counted, warms the browser and the server up. Answers the medians, their ratio and
 * the scripts of the app's first paint (the same in every run).
 */
export async function measureStartup(browser, baseUrl, runs) {
  await timeToPaint(browser, baseUrl, '/');
  await timeToPaint(browser, baseUrl, FLOOR_PATH);
  const app = [];
  const floor = [];
  await repeat(runs, async () => {
    app.push(await timeToPaint(browser, baseUrl, '/'));
    floor.push(await timeToPaint(browser, baseUrl, FLOOR_PATH));
  });
  const appMs = median(app.map((run) => run.ms));
  const floorMs = median(floor.map((run) => run.ms));
  const runsOf = (loads) =>
    loads.map(({ ms, firstContentfulPaintMs, blockingMs }) => ({
      ms,
      firstContentfulPaintMs,
      blockingMs,
    }));
  return {
    appMs,
    floorMs,
    ratio: appMs / floorMs,
    appBlockingMs: median(app.map((run) => run.blockingMs)),
    appRuns: runsOf(app),
    floorRuns: runsOf(floor),
    scripts: app.at(-1).scripts,
  };
}
