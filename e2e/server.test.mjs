// The static server of the web build, against a small build of its own.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  APP_PAGE_POLICY,
  CONTENT_DOCUMENT_POLICY,
  CONTENT_POLICY,
  serve,
} from '../scripts/serve.mjs';

const APP_PAGE =
  '<!DOCTYPE html><div id="root"></div><script src="/_expo/static/js/web/index.js"></script>';
let directory;
let server;
let url;

function write(path, text) {
  mkdirSync(join(directory, path, '..'), { recursive: true });
  writeFileSync(join(directory, path), text);
}

before(async () => {
  directory = mkdtempSync(join(tmpdir(), 'served-build-'));
  write('index.html', APP_PAGE);
  write('_expo/static/js/web/index.js', 'void 0;');
  write('downloaded_assets/archive/index.html', '<p>archive</p>');
  write('downloaded_assets/archive/file.jpg', 'jpg');
  write('assets/error_page.html', '<p>offline</p>');
  // A folder named like the file a folder address is answered with.
  mkdirSync(join(directory, 'downloaded_assets', 'broken', 'index.html'), { recursive: true });
  ({ server, url } = await serve(directory));
});

after(() => {
  server.close();
  rmSync(directory, { recursive: true, force: true });
});

const cases = [
  // address, status, whether the app's page answers, its policy
  ['/', 200, true, APP_PAGE_POLICY],
  ['/htmlarchive_1690208672_5c683bf46b', 200, true, APP_PAGE_POLICY],
  ['/about/', 200, true, APP_PAGE_POLICY],
  ['/downloaded_assets/archive/index.html', 200, false, CONTENT_DOCUMENT_POLICY],
  ['/downloaded_assets/archive/file.jpg', 200, false, CONTENT_POLICY],
  ['/assets/error_page.html', 200, false, CONTENT_DOCUMENT_POLICY],
  ['/_expo/static/js/web/index.js', 200, false, CONTENT_POLICY],
  ['/downloaded_assets/archive/search', 404, false, CONTENT_POLICY],
  ['/assets/missing', 404, false, CONTENT_POLICY],
  ['/_expo/static/js/web/WebViewPage-0123', 404, false, CONTENT_POLICY],
  ['/missing.js', 404, false, CONTENT_POLICY],
  ['/%E0%A4%A', 400, false, CONTENT_POLICY],
];

for (const [address, status, appPage, policy] of cases) {
  test(`${address} answers ${status}${appPage ? ' with the app' : ''}, with the security headers`, async () => {
    const answer = await fetch(`${url}${address}`, {
      method: address.includes('search') ? 'POST' : 'GET',
    });
    assert.equal(answer.status, status);
    assert.equal((await answer.text()) === APP_PAGE, appPage);
    assert.equal(answer.headers.get('content-security-policy'), policy);
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
  });
}

test('the policies keep every page from being framed by another site, and the app from being framed at all', () => {
  assert.match(APP_PAGE_POLICY, /frame-ancestors 'none'/);
  for (const policy of [CONTENT_POLICY, CONTENT_DOCUMENT_POLICY]) {
    assert.match(policy, /frame-ancestors 'self'/);
  }
  assert.match(CONTENT_DOCUMENT_POLICY, /sandbox allow-same-origin allow-forms(;|$)/);
});

test('a file that cannot be read answers 500, and the server goes on', async () => {
  const broken = await fetch(`${url}/downloaded_assets/broken/`);
  assert.equal(broken.status, 500);
  await broken.text();
  const next = await fetch(`${url}/downloaded_assets/archive/index.html`);
  assert.equal(next.status, 200);
  assert.equal(await next.text(), '<p>archive</p>');
});
