// Browser-test harness: Debian's Chromium driven by playwright-core against the served test build
// (dist-e2e/, whose test hooks are on as `window.__appTestHooks`).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import {
  collectErrors,
  EVENT_SERVICE_HOST,
  launchChromium,
  newPhoneContext,
} from '../scripts/appBrowser.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';

/**
 * Runs `check(page, prepared)` on the start page loaded without script, in a browser of its own;
 * `prepare(page)` runs before the page loads, and what it answers is `prepared`.
 */
export async function withStartPageWithoutScript(check, prepare = () => undefined) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    const prepared = prepare(page);
    await page.goto(`${baseUrl}/`);
    return await check(page, prepared);
  } finally {
    await browser.close();
  }
}
const screenshotDir = join(import.meta.dirname, 'screenshots');

let browser;
const open = [];

/**
 * Registers the browser's start and stop for this test file. Every page opened through
 * `openApp` fails its test on a page error or a console error.
 */
export function setUpBrowser() {
  before(async () => {
    browser = await launchChromium();
  });
  afterEach(async () => {
    const pages = open.splice(0);
    for (const { context } of pages) await context.close();
    const errors = pages.flatMap(({ errors }) => errors);
    if (errors.length > 0) throw new Error(`Page reported errors:\n${errors.join('\n')}`);
  });
  after(async () => {
    await browser?.close();
  });
}

/**
 * How the harness answers outside addresses: `openApp`'s `outside` maps the beginning of an
 * address to one of these. Every other outside address is unreachable.
 */
export const outsideAnswers = {
  /** No answer at all, as offline or for a site that is down. */
  unreachable: (route) => route.abort('internetdisconnected'),
  /** A page whose site forbids other sites to frame it. */
  refusesFraming: (body) => (route) =>
    route.fulfill({
      contentType: 'text/html',
      headers: { 'x-frame-options': 'DENY', 'content-security-policy': "frame-ancestors 'none'" },
      body,
    }),
  /** A page that any site may frame. */
  framable: (body) => (route) => route.fulfill({ contentType: 'text/html', body }),
};

/** The browser's lines about a refused frame, which no page can prevent or observe. */
export const refusedFrameErrors = [/Refused to display .* in a frame/, /frame-ancestors/];

function isOutside(url) {
  return (
    /^https?:/.test(url.href) &&
    !url.href.startsWith(baseUrl) &&
    url.hostname !== EVENT_SERVICE_HOST
  );
}

/**
 * Opens the app at `path` in a fresh context (phone-sized by default). The simulated ad network
 * serves nothing unless a test asks for `ads: 'fill'` or `'slow'`, so ads never stand between a
 * tap and its page by chance. No outside address is reached, whether or not the machine has a
 * network: the event service is answered here, `outside` answers the addresses a test names
 * (see `outsideAnswers`), and every other one is unreachable. The browser's own line about a
 * failed outside load is not an app error. `eventServiceRequests` collects the address of every
 * request the event service received; `failedLoads` matches further addresses whose failed
 * loads a test brings about itself, and `expectedErrors` the console errors it expects.
 * The page shows the start page's markup before the app runs, so `openApp` returns once the app
 * answers taps, unless `started: false` (it then returns once the page's address has answered).
 * `prepare` is given the page before it is opened.
 */
export async function openApp(
  path = '/',
  {
    width = 360,
    height = 740,
    query = '',
    ads = 'nofill',
    eventServiceAnswer = {},
    locale = 'en-US',
    outside = {},
    failedLoads,
    expectedErrors,
    started = true,
    prepare,
  } = {},
) {
  const eventServiceRequests = [];
  const context = await newPhoneContext(browser, {
    width,
    height,
    locale,
    eventServiceAnswer,
    onPing: (url) => eventServiceRequests.push(url),
  });
  const answers = Object.entries(outside);
  await context.route(isOutside, (route) => {
    const url = route.request().url();
    const answer = answers.find(([beginning]) => url.startsWith(beginning))?.[1];
    return (answer ?? outsideAnswers.unreachable)(route);
  });
  const page = await context.newPage();
  const errors = collectErrors(page, baseUrl, { failedLoads, expectedErrors });
  open.push({ context, errors });
  const search = [`ads=${ads}`, query].filter((part) => part !== '').join('&');
  await prepare?.(page);
  await page.goto(`${baseUrl}${path}${path.includes('?') ? '&' : '?'}${search}`, {
    waitUntil: started ? 'load' : 'commit',
  });
  if (started) await appStarted(page);
  return { page, errors, eventServiceRequests };
}

/** Resolves once the app answers taps (it has taken over or replaced the page's markup). */
export function appStarted(page) {
  return page.waitForFunction(() => window.__heldTap?.released === true);
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
