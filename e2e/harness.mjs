// Browser-test harness: Debian's Chromium driven by playwright-core against the served test build
// (dist-e2e/, whose test hooks are on as `window.__appTestHooks`).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before } from 'node:test';

import { collectErrors, launchChromium, newPhoneContext } from '../scripts/appBrowser.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080';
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
 * Opens the app at `path` in a fresh context (phone-sized by default). The simulated ad network
 * serves nothing unless a test asks for `ads: 'fill'` or `'slow'`, so ads never stand between a
 * tap and its page by chance. This machine has no
 * network: the event service is answered here, and every other outside address fails to load,
 * as it would offline. The browser's own line about such a failed load is not an app error.
 * `eventServiceRequests` collects the address of every request the event service received;
 * `failedLoads` matches further addresses whose failed loads a test brings about itself.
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
    failedLoads,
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
  const page = await context.newPage();
  const errors = collectErrors(page, baseUrl, { failedLoads });
  open.push({ context, errors });
  const search = [`ads=${ads}`, query].filter((part) => part !== '').join('&');
  await page.goto(`${baseUrl}${path}${path.includes('?') ? '&' : '?'}${search}`);
  return { page, errors, eventServiceRequests };
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}
