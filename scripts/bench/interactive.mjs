// Interactive: from navigation start to the first tap answered. A finger taps the SONGS tile from
// the moment the page starts loading, again and again, until the SONGS page's frame is on top;
// the figure is the frame in which it first is. The app is held against the bare
// react-native-web page with the same tiles, which answers by showing a frame of its own.
import { freshPage } from './browser.mjs';
import { profileDuring } from './cpuProfile.mjs';
import {
  blockingMs,
  dashboardLaidOut,
  markedAt,
  probeRecord,
  probeScript,
  songsFrameShown,
} from './probes.mjs';
import { scriptsFetchedBy } from './startup.mjs';
import { median, repeat } from './stats.mjs';

/** The pause between taps, wall-clock; a tap the busy page cannot take yet waits for it anyway. */
const TAP_EVERY_MS = 50;

const probe = probeScript({
  laidOut: { condition: dashboardLaidOut },
  answered: { condition: songsFrameShown },
});

/** The middle of the SONGS tile once laid out: the taps of a run go there blind. */
async function songsTilePoint(browser, url) {
  const { context, page } = await freshPage(browser, url, { initScript: probe });
  try {
    await page.goto(url);
    await markedAt(page, 'laidOut');
    const box = await page.getByTestId('dashboard.tile.SONGS').boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/** One load, tapped until answered; with `profile`, a CPU profile of it as well. */
async function oneRun(browser, baseUrl, url, point, { profile = false } = {}) {
  const { context, page, cdp, errors } = await freshPage(browser, baseUrl, { initScript: probe });
  try {
    const load = async () => {
      let answered = false;
      await page.goto(url, { waitUntil: 'commit' });
      const watching = markedAt(page, 'answered').then(() => (answered = true));
      while (!answered) {
        await page.touchscreen.tap(point.x, point.y);
        await Promise.race([watching, page.waitForTimeout(TAP_EVERY_MS)]);
      }
    };
    const recorded = profile ? await profileDuring(cdp, load) : await load();
    const { marks, taps, longTasks, events, paints } = await probeRecord(page);
    const answeredMs = marks.answered;
    const tapsBefore = taps.filter((time) => time <= answeredMs);
    const scripts = await scriptsFetchedBy(page, answeredMs);
    if (errors.length > 0) throw new Error(`${url} reported errors:\n${errors.join('\n')}`);
    return {
      ms: answeredMs,
      firstContentfulPaintMs: paints['first-contentful-paint'],
      blockingMs: blockingMs(longTasks, answeredMs),
      taps: tapsBefore.length,
      lastTapMs: tapsBefore.at(-1),
      slowestInputDelayMs: Math.max(
        0,
        ...events.map((event) => event.processingStart - event.startTime),
      ),
      scripts,
      profile: recorded,
    };
  } finally {
    await context.close();
  }
}

const summary = (runs) => ({
  ms: median(runs.map((run) => run.ms)),
  firstContentfulPaintMs: median(runs.map((run) => run.firstContentfulPaintMs)),
  blockingMs: median(runs.map((run) => run.blockingMs)),
  runs: runs.map(({ scripts, profile, ...run }) => run),
});

/** A CPU profile of one load of the app, from navigation to the first tap answered. */
export async function profileInteractive(browser, baseUrl) {
  const url = `${baseUrl}/?ads=nofill`;
  const point = await songsTilePoint(browser, url);
  return (await oneRun(browser, baseUrl, url, point, { profile: true })).profile;
}

/**
 * App and bare page alternate run by run, after a first pair not counted. Both are loaded with
 * ads that never fill, so that no interstitial stands between the tap and the page. Answers the
 * medians, their ratio and the scripts the app had asked for by its first answer.
 */
export async function measureInteractive(browser, { baseUrl, bareUrl }, runs) {
  const appUrl = `${baseUrl}/?ads=nofill`;
  const bareAppUrl = `${bareUrl}/`;
  const appPoint = await songsTilePoint(browser, appUrl);
  const barePoint = await songsTilePoint(browser, bareAppUrl);
  await oneRun(browser, baseUrl, appUrl, appPoint);
  await oneRun(browser, bareUrl, bareAppUrl, barePoint);
  const app = [];
  const bare = [];
  await repeat(runs, async () => {
    app.push(await oneRun(browser, baseUrl, appUrl, appPoint));
    bare.push(await oneRun(browser, bareUrl, bareAppUrl, barePoint));
  });
  const appSummary = summary(app);
  const bareSummary = summary(bare);
  return {
    app: appSummary,
    bare: bareSummary,
    ratio: appSummary.ms / bareSummary.ms,
    scripts: app.at(-1).scripts,
  };
}
