// Takes a phone-sized screenshot of the current web build: node scripts/screenshot.mjs /about out.png
import { join } from 'node:path';

import { launchChromium } from './appBrowser.mjs';
import { serve } from './serve.mjs';

const [path = '/', output = 'e2e/screenshots/manual.png', wait = '2500'] = process.argv.slice(2);
const { server, url } = await serve(join(import.meta.dirname, '..', 'dist'));
const browser = await launchChromium();
const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
page.on('console', (message) => console.log(`${message.type()}: ${message.text()}`));
page.on('pageerror', (error) => console.log(`pageerror: ${error.message}`));
await page.goto(url + path);
await page.waitForTimeout(Number(wait));
console.log(`address: ${page.url()}`);
await page.screenshot({ path: output });
await browser.close();
server.close();
