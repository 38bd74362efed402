// The build's server pass: Metro's development server (in production mode) bundles
// `prerender.tsx` for Node, a process of its own runs that bundle, and the start page it
// renders goes into the build's index.html, with its style sheet and font faces.
import { execFileSync, spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';

import { expoEnvironment } from '../expoEnvironment.mjs';
import { withFontSubsets } from './fontSubsets.mjs';

const root = join(import.meta.dirname, '..', '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(base, server) {
  for (let tries = 0; tries < 600; tries++) {
    if (server.exitCode !== null) throw new Error('The bundler stopped before it was ready');
    try {
      const answer = await fetch(`${base}/status`);
      if ((await answer.text()).includes('running')) return;
    } catch {
      // Not listening yet.
    }
    await sleep(250);
  }
  throw new Error('The bundler did not start');
}

/** Bundles `prerender.tsx` for Node (with the test build's files when `testBuild`). */
async function bundleServerPass(testBuild, file) {
  const port = await freePort();
  const env = expoEnvironment({
    testBuild,
    extra: { EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_OFFLINE: '1' },
  });
  const server = spawn('npx', ['expo', 'start', '--port', String(port)], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    const base = `http://127.0.0.1:${port}`;
    await waitForServer(base, server);
    const query = new URLSearchParams({
      platform: 'web',
      dev: 'false',
      minify: 'false',
      'transform.environment': 'node',
      'resolver.environment': 'node',
    });
    const answer = await fetch(`${base}/prerender.bundle?${query}`);
    const text = await answer.text();
    if (!answer.ok) throw new Error(`The server pass did not bundle:\n${text.slice(0, 2000)}`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  } finally {
    process.kill(-server.pid, 'SIGTERM');
  }
}

/** Renders the start page and writes it into `outputDir`'s index.html. */
export async function prerenderStartPage({ testBuild, outputDir }) {
  const bundle = join(root, '.tmp', 'prerender', `${testBuild ? 'e2e' : 'production'}.js`);
  await bundleServerPass(testBuild, bundle);
  const rendered = JSON.parse(
    execFileSync(process.execPath, [join(import.meta.dirname, 'renderServerBundle.mjs'), bundle], {
      cwd: root,
      maxBuffer: 64 * 1024 * 1024,
    }).toString(),
  );
  copyFileSync(join(import.meta.dirname, 'heldTap.js'), join(outputDir, heldTapScript));
  // React puts a preload of each picture before the markup; the page head has them already.
  const html = rendered.html.replace(/^(<link rel="preload" as="image"[^>]*\/>)+/, '');
  const { styles, preloads } = await withFontSubsets({
    outputDir,
    html,
    styles: withExportedFonts(rendered.styles, outputDir),
  });
  const page = join(outputDir, 'index.html');
  writeFileSync(
    page,
    withStartPage(readFileSync(page, 'utf8'), { html, styles: [...preloads, styles].join('\n  ') }),
  );
}

function filesBelow(directory) {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The address of the TTF file named `name` (before its hash) in the build in `outputDir`. */
function exportedFontHref(outputDir, name) {
  const fonts = filesBelow(join(outputDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const file = fonts.find((path) => path.split('/').pop().startsWith(`${name}.`));
  return file === undefined ? undefined : `/${relative(outputDir, file)}`;
}

/**
 * The font faces name the bundler's addresses of their files: each goes to the file the export
 * wrote for it, found by the file's name.
 */
function withExportedFonts(styles, outputDir) {
  return styles.replace(
    /@font-face\{font-family:"([^"]+)";src:url\("[^"]*\/([^/."]+)\.ttf"\)/g,
    (face, family, file) => {
      const href = exportedFontHref(outputDir, file);
      if (href === undefined) throw new Error(`The build holds no file of the font ${file}`);
      return `@font-face{font-family:"${family}";src:url("${href}")`;
    },
  );
}

const heldTapScript = 'heldTap.js';
/** How a button whose tap is held looks until the app plays the tap. */
const heldTapStyle = '<style id="held-tap">[data-held-tap]{opacity:0.6}</style>';

/** The export's own script tags, which the browser would run as soon as parsing ends. */
const appScriptTag = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page with the rendered start page in its root element and its styles in the head; the
 * template's line asking for script goes, as the page now shows without it. The script that
 * holds an early tap runs right after the markup; it also starts the app's scripts once the
 * browser has painted the page (run as soon as parsing ends, they would hold the first paint
 * back by their whole evaluation). The head preloads them, after the first paint's pictures and
 * fonts.
 */
export function withStartPage(page, { html, styles }) {
  const rootElement = '<div id="root"></div>';
  if (!page.includes(rootElement)) throw new Error('The page has no empty root element');
  const appScripts = [...page.matchAll(appScriptTag)].map(([, src]) => src);
  if (appScripts.length === 0) throw new Error('The page has no scripts of the app');
  // At a low priority: on a slow network the pictures and fonts of the first paint come first.
  const preloads = appScripts.map(
    (src) => `<link rel="preload" href="${src}" as="script" fetchpriority="low" />`,
  );
  const tapHolder = `<script src="/${heldTapScript}" data-app-scripts="${appScripts.join(' ')}"></script>`;
  return page
    .replace(appScriptTag, '')
    .replace(/\s*<!--[^>]*-->\s*<noscript>[^<]*<\/noscript>/, '')
    .replace('</head>', `  ${styles}\n  ${heldTapStyle}\n  ${preloads.join('\n  ')}\n  </head>`)
    .replace(rootElement, `<div id="root">${html}</div>${tapHolder}`);
}

// node scripts/prerender/prerender.mjs <outputDir> [--test-build]
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outputDir, ...flags] = process.argv.slice(2);
  await prerenderStartPage({ outputDir, testBuild: flags.includes('--test-build') });
}
