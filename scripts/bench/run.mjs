// npm run bench: builds the web app, serves it, measures start-up, the first tap answered,
// shipped bytes, Lighthouse's mobile report, navigation, scale and a soak in Debian's Chromium,
// prints the table and writes bench/results.json. Start-up, interactive, bytes, Lighthouse and
// navigation measure the production build; gallery scale and the soak the test build, whose test
// hooks they need (a gallery of N pictures, the live-object counts). Interactive is held against
// a bare react-native-web page with the same tiles, which the bench builds too.
//
//   --runs N        runs per figure (default 7; each figure is their median)
//   --rounds N      soak rounds (default 200)
//   --only a,b      only these parts: startup, interactive, bytes, lighthouse, navigation,
//                   scale, soak (the rest of bench/results.json is kept)
//   --no-build      measure the builds already in .tmp/bench-dist, .tmp/bench-dist-e2e and
//                   .tmp/bench-dist-bare
//   --profile       for every missed target, record a CPU profile into bench/profiles/ and
//                   put its top entries into the results
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb } from '../buildWeb.mjs';
import { serve } from '../serve.mjs';
import { launchChromium } from '../appBrowser.mjs';
import { CPU_SLOWDOWN, VIEWPORT } from './browser.mjs';
import { bytesPerOwner } from './bundleComposition.mjs';
import { barePageBuilt, buildBarePage } from './barePage.mjs';
import { compressingFront } from './compressingFront.mjs';
import { buildMaps, saveProfile, summarizeProfile } from './cpuProfile.mjs';
import { writeFloorPage } from './floorPage.mjs';
import { measureInteractive, profileInteractive } from './interactive.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureNavigation, profileNavigation } from './navigation.mjs';
import { measureScale, profileFling } from './scale.mjs';
import { buildScripts, sizesOf } from './shippedBytes.mjs';
import { runSoak } from './soak.mjs';
import { measureStartup, profileStartup } from './startup.mjs';
import { judge, markdownTable } from './targets.mjs';

const root = join(import.meta.dirname, '..', '..');
const buildDir = join(root, '.tmp', 'bench-dist');
const testBuildDir = join(root, '.tmp', 'bench-dist-e2e');
const bareBuildDir = join(root, '.tmp', 'bench-dist-bare');
const resultsFile = join(root, 'bench', 'results.json');
const profileDir = join(root, 'bench', 'profiles');
const PARTS = ['startup', 'interactive', 'bytes', 'lighthouse', 'navigation', 'scale', 'soak'];

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    rounds: { type: 'string', default: '200' },
    only: { type: 'string', default: PARTS.join(',') },
    'no-build': { type: 'boolean', default: false },
    profile: { type: 'boolean', default: false },
  },
});
const runs = Number(options.runs);
const parts = new Set(options.only.split(','));
for (const part of parts) if (!PARTS.includes(part)) throw new Error(`No part named ${part}`);
// The bytes are those fetched by the first paint and by the first tap answered.
if (parts.has('bytes')) {
  parts.add('startup');
  parts.add('interactive');
}

function git(...args) {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
}

const KB = 1024;
const owners = (files, top = 15) =>
  bytesPerOwner(files.map((path) => join(buildDir, path)))
    .slice(0, top)
    .map(([owner, bytes]) => ({ owner, kb: Math.round(bytes / KB) }));

async function measure(browser, { baseUrl, testBaseUrl, bareUrl }) {
  const results = {};
  const log = (text) => process.stderr.write(`${text}\n`);
  const timed = async (part, text, action) => {
    if (!parts.has(part)) return undefined;
    log(text);
    const startedAt = Date.now();
    const result = await action();
    log(`  ${Math.round((Date.now() - startedAt) / 1000)} s`);
    return result;
  };
  const startup = await timed('startup', `start-up and floor, ${runs} runs each`, () =>
    measureStartup(browser, baseUrl, runs),
  );
  const interactive = await timed(
    'interactive',
    `interactive and bare page, ${runs} runs each`,
    () => measureInteractive(browser, { baseUrl, bareUrl }, runs),
  );
  if (startup) {
    const { scripts, ...figures } = startup;
    results.startup = figures;
  }
  if (interactive) {
    const { scripts, ...figures } = interactive;
    results.interactive = figures;
  }
  if (parts.has('bytes')) {
    const all = buildScripts(buildDir);
    const firstPaint = startup.scripts;
    results.bytes = {
      firstPaint: { ...sizesOf(buildDir, firstPaint), scripts: firstPaint },
      interactive: { ...sizesOf(buildDir, interactive.scripts), scripts: interactive.scripts },
      total: sizesOf(buildDir, all),
      firstPaintComposition: owners(firstPaint),
      laterComposition: owners(all.filter((path) => !firstPaint.includes(path))),
    };
  }
  results.lighthouse = await timed('lighthouse', `Lighthouse, ${runs} reports`, async () => {
    // Served compressed, as a host would: Lighthouse's simulated network counts the bytes.
    const front = await compressingFront(baseUrl);
    try {
      return await measureLighthouse(`${front.url}/`, runs);
    } finally {
      front.server.close();
    }
  });
  results.navigation = await timed('navigation', `navigation, ${runs} runs`, () =>
    measureNavigation(browser, baseUrl, runs),
  );
  results.scale = await timed('scale', `gallery scale, ${runs} runs per size`, () =>
    measureScale(browser, testBaseUrl, runs),
  );
  const rounds = Number(options.rounds);
  results.soak = await timed('soak', `soak, ${rounds} rounds`, () =>
    runSoak(browser, testBaseUrl, {
      rounds,
      onRound: (done) => done % 10 === 0 && log(`  round ${done}`),
    }),
  );
  return Object.fromEntries(Object.entries(results).filter(([, value]) => value !== undefined));
}

/** CPU profiles of the stretches whose targets were missed, saved and summarised. */
async function profileMisses(browser, { baseUrl, testBaseUrl }, rows) {
  const missed = (prefix) => rows.some((r) => r.met === false && r.figure.startsWith(prefix));
  const recorded = {};
  if (missed('start-up')) recorded.startup = await profileStartup(browser, baseUrl);
  if (missed('interactive')) recorded.interactive = await profileInteractive(browser, baseUrl);
  if (missed('tap ')) {
    const { songs, viewer } = await profileNavigation(browser, baseUrl);
    if (missed('tap SONGS')) recorded.songs = songs;
    if (missed('tap gallery')) recorded.viewer = viewer;
  }
  if (missed('gallery ')) recorded.galleryFling = await profileFling(browser, testBaseUrl);
  const mapsOf = { production: buildMaps(buildDir), test: buildMaps(testBuildDir) };
  const summaries = {};
  for (const [name, profile] of Object.entries(recorded)) {
    const mapFor = name === 'galleryFling' ? mapsOf.test : mapsOf.production;
    summaries[name] = {
      file: saveProfile(profileDir, name, profile),
      ...summarizeProfile(profile, mapFor),
    };
  }
  return summaries;
}

function machine() {
  return {
    cpu: os.cpus()[0]?.model ?? 'unknown',
    cpus: os.cpus().length,
    node: process.version,
  };
}

// A profile of the gallery's fling may be asked for by an earlier run's figures.
const needsTestBuild = parts.has('scale') || parts.has('soak') || options.profile;
const builds = [
  { outputDir: buildDir, testBuild: false },
  ...(needsTestBuild ? [{ outputDir: testBuildDir, testBuild: true }] : []),
];
for (const build of builds) {
  if (!options['no-build']) buildWeb({ ...build, sourceMaps: true });
  if (!existsSync(join(build.outputDir, 'index.html'))) {
    throw new Error(`No build in ${build.outputDir}`);
  }
}
writeFloorPage(buildDir);
if (parts.has('interactive') && (!options['no-build'] || !barePageBuilt(bareBuildDir))) {
  buildBarePage(buildDir, bareBuildDir);
}
const servers = await Promise.all(
  [...builds.map((build) => build.outputDir), bareBuildDir].map((dir) => serve(dir, 0)),
);
const urls = {
  baseUrl: servers[0].url,
  testBaseUrl: needsTestBuild ? servers[1].url : undefined,
  bareUrl: servers.at(-1).url,
};
const browser = await launchChromium();
try {
  const measured = await measure(browser, urls);
  const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : {};
  const results = {
    ...previous,
    measuredAt: new Date().toISOString(),
    commit: `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain', 'src') === '' ? '' : '+changes'}`,
    settings: {
      runs,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      chromium: browser.version(),
      minutes: Math.round(process.uptime() / 6) / 10,
    },
    machine: machine(),
    ...measured,
  };
  const rows = judge(results);
  // Profiles stand for the build they were taken of; an older run's would mislead.
  if (options.profile) results.profiles = await profileMisses(browser, urls, rows);
  else delete results.profiles;
  results.table = rows;
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(markdownTable(rows));
} finally {
  await browser.close();
  for (const { server } of servers) server.close();
}
