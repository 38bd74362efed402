// Browser-test harness: Debian's Chromium driven by playwright-core against the served build.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
const screenshotDir = join(import.meta.dirname, 'screenshots');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH');
}

let browser;
const open = [];

/**
 * Registers the browser's start and stop for this test file. Every page opened through
 * `openApp` fails its test on a page error or a console error.
 */
export function setUpBrowser() {
  before(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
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

/** The builder's event service as the tests see it: it answers every ping with `answer`. */
const eventServiceHost = 'events.quorvel.example';

function isOutside(url) {
  return !url.startsWith(baseUrl) && !url.startsWith('blob:') && !url.startsWith('data:');
}

/**
 * Loads the app handles itself: outside addresses (offline here) and content files that do not
 * exist (the web view shows its error page for them).
 */
function isExpectedFailedLoad(url) {
  return isOutside(url) || url.startsWith(`${baseUrl}/downloaded_assets/`);
}

/**
 * Opens the app at `path` in a fresh context (phone-sized by default). The simulated ad network
 * serves nothing unless a test asks for `ads: 'fill'` or `'slow'`, so ads never stand between a
 * tap and its page by chance. This machine has no
 * network: the event service is answered here, and every other outside address fails to load,
 * as it would offline. The browser's own line about such a failed load is not an app error.
 * `eventServiceRequests` collects the address of every request the event service received.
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
  } = {},
) {
  const context = await browser.newContext({
    locale,
    viewport: { width, height },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
  });
  const eventServiceRequests = [];
  await context.route(
    (url) => url.hostname === eventServiceHost,
    (route) => {
      eventServiceRequests.push(new URL(route.request().url()));
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(eventServiceAnswer),
      });
    },
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location()?.url ?? '';
    if (message.text().startsWith('Failed to load resource') && isExpectedFailedLoad(source))
      return;
    errors.push(`console.error: ${message.text()}`);
  });
  open.push({ context, errors });
  const search = [`ads=${ads}`, query].filter((part) => part !== '').join('&');
  await page.goto(`${baseUrl}${path}${path.includes('?') ? '&' : '?'}${search}`);
  return { page, errors, eventServiceRequests };
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
