// A small static server for the web build, with a single-page fallback for route addresses.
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
 * Files whose names carry their content's hash (the bundles and the bundled assets) never change
 * under the same name, so browsers may keep them; everything else is checked again each time.
 */
function cacheControl(file) {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+$/.test(file)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

function resolveFile(directory, urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const file = normalize(join(directory, path));
  if (file !== directory && !file.startsWith(directory + sep)) return null;
  return file;
}

/** Serves `directory`; a path without a file extension that matches no file gets index.html. */
export function serve(directory = join(root, 'dist'), port = 0, host = '127.0.0.1') {
  const server = createServer((request, response) => {
    const file = resolveFile(directory, request.url ?? '/');
    if (file === null) {
      response.writeHead(400).end();
      return;
    }
    let target = file;
    if (existsSync(target) && statSync(target).isDirectory()) target = join(target, 'index.html');
    if (!existsSync(target)) {
      if (extname(file) !== '') {
        response.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      target = join(directory, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[extname(target)] ?? 'application/octet-stream',
      'cache-control': cacheControl(target),
    });
    createReadStream(target).pipe(response);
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
