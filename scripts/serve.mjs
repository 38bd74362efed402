// A small static server for the web build, with a single-page fallback for route addresses and
// the security headers the build expects of its host (see the README's "Hosting the web build").
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * What the app's page and its frames may load: its own files; styles inline too (the start page
 * and the archives carry them, react-native-web writes them); pictures, connections and frames
 * of any HTTPS site (remote pictures, the event service, crash reports, the reachability check
 * and frame of a website or link page); the refresh ticker's worker from a blob.
 */
const POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "frame-src 'self' https:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self' https:",
];

/**
 * The app's page may be framed by no page at all, not even its own (a frame of the app's origin
 * that ended at the app's page would start a second app inside it); the content files only by
 * the app. The HTML of the content folders is sandboxed as the in-app web view frames it, so
 * that no script of it runs wherever it is opened.
 */
export const APP_PAGE_POLICY = [...POLICY, "frame-ancestors 'none'"].join('; ');
export const CONTENT_POLICY = [...POLICY, "frame-ancestors 'self'"].join('; ');
export const CONTENT_DOCUMENT_POLICY = [
  ...POLICY,
  "frame-ancestors 'self'",
  'sandbox allow-same-origin allow-forms',
].join('; ');

/** Folders of files, never of routes: a missing file there is missing, and gets no app page. */
const FILE_FOLDERS = ['/downloaded_assets/', '/assets/', '/_expo/'];

function isInFileFolder(urlPath) {
  return FILE_FOLDERS.some((folder) => urlPath.startsWith(folder));
}

/** The headers of every answer; `policy` is the answer's Content-Security-Policy. */
function securityHeaders(policy) {
  return { 'content-security-policy': policy, 'x-content-type-options': 'nosniff' };
}

/**
 * Files whose names carry their content's hash (the bundles and the bundled assets) never change
 * under the same name, so browsers may keep them; everything else is checked again each time.
 */
function cacheControl(file) {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(file)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

function urlPathOf(url) {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return null;
  }
}

function resolveFile(directory, urlPath) {
  const file = normalize(join(directory, urlPath));
  if (file !== directory && !file.startsWith(directory + sep)) return null;
  return file;
}

function isDirectory(path) {
  return existsSync(path) && statSync(path).isDirectory();
}

/**
 * The file that answers `urlPath`: the file itself, a folder's index.html, or the app's page for
 * a route address (no file extension, outside the file folders); null when there is none.
 */
function fileFor(directory, urlPath) {
  const file = resolveFile(directory, urlPath);
  if (file === null) return { status: 400 };
  const target = isDirectory(file) ? join(file, 'index.html') : file;
  if (existsSync(target)) return { target, appPage: target === join(directory, 'index.html') };
  if (extname(file) !== '' || isInFileFolder(urlPath)) return { status: 404 };
  return { target: join(directory, 'index.html'), appPage: true };
}

function policyFor(urlPath, target, appPage) {
  if (appPage) return APP_PAGE_POLICY;
  const contentDocument = extname(target) === '.html' && isInFileFolder(urlPath);
  return contentDocument ? CONTENT_DOCUMENT_POLICY : CONTENT_POLICY;
}

function answerError(response, status) {
  response.writeHead(status, {
    'content-type': 'text/plain; charset=utf-8',
    ...securityHeaders(CONTENT_POLICY),
  });
  response.end(status === 404 ? 'Not found' : status === 400 ? 'Bad request' : 'Server error');
}

function answer(directory, request, response) {
  const urlPath = urlPathOf(request.url ?? '/');
  const found = urlPath === null ? { status: 400 } : fileFor(directory, urlPath);
  if (found.status !== undefined) {
    answerError(response, found.status);
    return;
  }
  const { target, appPage } = found;
  const stream = createReadStream(target);
  // A file that cannot be read (a folder named like a file, no permission) answers 500; the
  // server goes on.
  stream.once('error', () => {
    if (response.headersSent) response.destroy();
    else answerError(response, 500);
  });
  // The headers wait for the first read: a folder opens as a file would, and fails only then.
  stream.once('readable', () => {
    response.writeHead(200, {
      'content-type': types[extname(target)] ?? 'application/octet-stream',
      'cache-control': cacheControl(target),
      ...securityHeaders(policyFor(urlPath, target, appPage)),
    });
    stream.pipe(response);
  });
}

/**
 * Serves `directory`; a path without a file extension that matches no file gets index.html,
 * except in the folders of files.
 */
export function serve(directory = join(root, 'dist'), port = 0, host = '127.0.0.1') {
  const server = createServer((request, response) => {
    try {
      answer(directory, request, response);
    } catch {
      if (response.headersSent) response.destroy();
      else answerError(response, 500);
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}` });
    });
  });
}

/** Closes the server and ends the process on Ctrl-C, SIGTERM or a closed terminal. */
export function stopOnSignals(server) {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      server.close();
      server.closeAllConnections();
      process.exit(0);
    });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  try {
    const { server, url } = await serve(join(root, 'dist'), port);
    stopOnSignals(server);
    console.log(`Serving the web build at ${url}`);
  } catch (error) {
    const reason =
      error.code === 'EADDRINUSE'
        ? `port ${port} is taken; set PORT to another one`
        : error.message;
    console.error(`Cannot serve the web build: ${reason}.`);
    process.exit(1);
  }
}
