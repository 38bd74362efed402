// Lighthouse's mobile report of the start page: its scores and its metrics on a simulated slow
// phone and network, in Debian's Chromium. Nothing reaches out of the machine: the browser
// resolves no name but the local server's, and the page's outside addresses are answered here,
// the builder's event service with an empty object as the bench answers it, the rest as offline.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_ARGS, chromiumPath, EVENT_SERVICE_HOST } from '../appBrowser.mjs';
import { median, repeat } from './stats.mjs';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

/** The metrics kept of each report, by audit id, in milliseconds (layout shift unitless). */
const METRICS = {
  firstContentfulPaintMs: 'first-contentful-paint',
  largestContentfulPaintMs: 'largest-contentful-paint',
  totalBlockingTimeMs: 'total-blocking-time',
  cumulativeLayoutShift: 'cumulative-layout-shift',
  timeToInteractiveMs: 'interactive',
  speedIndexMs: 'speed-index',
};

function launch() {
  return puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      // As Playwright starts it: run as root, as the bench may be, the sandbox cannot start.
      '--no-sandbox',
      ...CHROMIUM_ARGS,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

/** Answers the page's outside addresses (every HTTPS one; plain HTTP ones resolve nowhere). */
async function answerOutsideAddresses(page) {
  const cdp = await page.createCDPSession();
  cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
    if (new URL(request.url).hostname !== EVENT_SERVICE_HOST) {
      return cdp.send('Fetch.failRequest', { requestId, errorReason: 'InternetDisconnected' });
    }
    const headers = { 'content-type': 'application/json', 'access-control-allow-origin': '*' };
    return cdp.send('Fetch.fulfillRequest', {
      requestId,
      responseCode: 200,
      responseHeaders: Object.entries(headers).map(([name, value]) => ({ name, value })),
      body: Buffer.from('{}').toString('base64'),
    });
  });
  await cdp.send('Fetch.enable', { patterns: [{ urlPattern: 'https://*' }] });
}

/**
 * Notes the page's largest contentful paint element as the browser reports it (Lighthouse's own
 * audit of the element fails on this Chromium).
 */
function watchLargestPaint() {
  new PerformanceObserver((list) => {
    const { element, url, size } = list.getEntries().at(-1);
    const testId = element?.closest('[data-testid]')?.dataset.testid;
    window.__largestPaint = {
      element: element ? `${element.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}` : null,
      url: url ? new URL(url).pathname : null,
      text: url ? null : (element?.textContent.slice(0, 40) ?? null),
      size,
    };
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The bytes the load transferred in all, and for fonts, scripts and pictures. */
function transferredBytes(lhr) {
  const requests = lhr.audits['network-requests'].details.items;
  const sum = (type) =>
    requests
      .filter((request) => type === undefined || request.resourceType === type)
      .reduce((total, request) => total + Math.max(0, request.transferSize), 0);
  return { total: sum(), fonts: sum('Font'), scripts: sum('Script'), images: sum('Image') };
}

async function oneReport(browser, url) {
  const page = await browser.newPage();
  try {
    await answerOutsideAddresses(page);
    await page.evaluateOnNewDocument(watchLargestPaint);
    const { lhr } = await lighthouse(
      url,
      { output: 'json', logLevel: 'error', onlyCategories: CATEGORIES },
      undefined,
      page,
    );
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const scores = Object.fromEntries(
      CATEGORIES.map((id) => [id, Math.round(100 * lhr.categories[id].score)]),
    );
    const metrics = Object.fromEntries(
      Object.entries(METRICS).map(([key, id]) => [key, lhr.audits[id].numericValue]),
    );
    const failed = Object.values(lhr.audits)
      .filter(
        (audit) =>
          audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative',
      )
      .map((audit) => audit.id);
    const largestPaint = await page.evaluate(() => window.__largestPaint ?? null);
    return {
      version: lhr.lighthouseVersion,
      scores,
      metrics,
      failed,
      largestPaint,
      bytes: transferredBytes(lhr),
    };
  } finally {
    await page.close();
  }
}

/** `runs` reports of `url`: the median of each score and metric, and the audits not passed. */
export async function measureLighthouse(url, runs) {
  const browser = await launch();
  try {
    const reports = await repeat(runs, () => oneReport(browser, url));
    const medianOf = (pick) => median(reports.map(pick));
    return {
      version: reports[0].version,
      scores: Object.fromEntries(CATEGORIES.map((id) => [id, medianOf((r) => r.scores[id])])),
      metrics: Object.fromEntries(
        Object.keys(METRICS).map((key) => [key, medianOf((r) => r.metrics[key])]),
      ),
      notPassed: [...new Set(reports.flatMap((report) => report.failed))].sort(),
      bytes: Object.fromEntries(
        Object.keys(reports[0].bytes).map((type) => [type, medianOf((r) => r.bytes[type])]),
      ),
      runs: reports.map(({ scores, metrics, largestPaint, bytes }) => ({
        scores,
        metrics,
        largestPaint,
        bytes,
      })),
    };
  } finally {
    await browser.close();
  }
}
