// Builds the web app and serves it on localhost (PORT, default 8080, or a free port when taken).
import { join } from 'node:path';

import { buildWeb } from './buildWeb.mjs';
import { serve, stopOnSignals } from './serve.mjs';

buildWeb();
const directory = join(import.meta.dirname, '..', 'dist');
const wanted = Number(process.env.PORT ?? 8080);
let started;
try {
  started = await serve(directory, wanted, '127.0.0.1');
} catch {
  started = await serve(directory, 0, '127.0.0.1');
}
stopOnSignals(started.server);
console.log(`\nVesa Ornik Lyrics is running at ${started.url} (Ctrl-C stops it)\n`);
