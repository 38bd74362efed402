// Debian's Chromium through playwright-core, as the browser tests, the bench and the screenshot
// helper open the web build: a phone-sized touch context, the builder's event service answered
// (this machine has no network), and the page's errors collected.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

/** The builder's event service as the app is configured to reach it. */
export const EVENT_SERVICE_HOST = 'events.quorvel.example';

export function chromiumPath() {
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

/** Chromium's switches for a quiet, repeatable browser: no GPU, QUIC or background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * A fresh context (so an empty cache) with a touch screen of `width`×`height`. The event service
 * answers every ping with `eventServiceAnswer`, handing each request's address to `onPing`.
 */
export async function newPhoneContext(
  browser,
  { width = 360, height = 740, locale, eventServiceAnswer = {}, onPing = () => {} } = {},
) {
  const context = await browser.newContext({
    locale,
    viewport: { width, height },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
  });
  await context.route(
    (url) => url.hostname === EVENT_SERVICE_HOST,
    (route) => {
      onPing(new URL(route.request().url()));
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(eventServiceAnswer),
      });
    },
  );
  return context;
}

/**
 * Loads the app handles itself: outside addresses (offline here), content files that do not
 * exist (the web view shows its error page for them), and those a test makes fail on purpose.
 */
function isExpectedFailedLoad(url, baseUrl, failedLoads) {
  const outside = !url.startsWith(baseUrl) && !url.startsWith('blob:') && !url.startsWith('data:');
  return outside || url.startsWith(`${baseUrl}/downloaded_assets/`) || failedLoads.test(url);
}

/**
 * Page errors and console errors of `page`, except the browser's line about an expected failed
 * load; `failedLoads` matches the addresses of further loads the caller expects to fail, and
 * `expectedErrors` the texts of console errors it brings about on purpose.
 */
export function collectErrors(page, baseUrl, { failedLoads = /$^/, expectedErrors = [] } = {}) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location()?.url ?? '';
    const expected =
      message.text().startsWith('Failed to load resource') &&
      isExpectedFailedLoad(source, baseUrl, failedLoads);
    const brought = expectedErrors.some((pattern) => pattern.test(message.text()));
    if (!expected && !brought) errors.push(`console.error: ${message.text()}`);
  });
  return errors;
}
