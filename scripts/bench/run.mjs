// npm run bench: builds the web app, serves it, measures start-up, shipped bytes, navigation,
// scale and a soak in Debian's Chromium, prints the table and writes bench/results.json.
// Start-up, bytes and navigation measure the production build; gallery scale and the soak the
// test build, whose test hooks they need (a gallery of N pictures, the live-object counts).
//
//   --runs N        runs per figure (default 7; each figure is their median)
//   --rounds N      soak rounds (default 200)
//   --only a,b      only these parts: startup, bytes, navigation, scale, soak (the rest of
//                   bench/results.json is kept)
//   --no-build      measure the builds already in .tmp/bench-dist and .tmp/bench-dist-e2e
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
import { buildMaps, saveProfile, summarizeProfile } from './cpuProfile.mjs';
import { writeFloorPage } from './floorPage.mjs';
import { measureNavigation, profileNavigation } from './navigation.mjs';
import { measureScale, profileFling } from './scale.mjs';
import { buildScripts, sizesOf } from './shippedBytes.mjs';
import { runSoak } from './soak.mjs';
import { measureStartup, profileStartup } from './startup.mjs';
import { judge, markdownTable } from './targets.mjs';

const root = join(import.meta.dirname, '..', '..');
const buildDir = join(root, '.tmp', 'bench-dist');
const testBuildDir = join(root, '.tmp', 'bench-dist-e2e');
const resultsFile = join(root, 'bench', 'results.json');
const profileDir = join(root, 'bench', 'profiles');
const PARTS = ['startup', 'bytes', 'navigation', 'scale', 'soak'];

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
if (parts.has('bytes')) parts.add('startup');

function git(...args) {
  return execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
}

const KB = 1024;
const owners = (files, top = 15) =>
  bytesPerOwner(files.map((path) => join(buildDir, path)))
    .slice(0, top)
    .map(([owner, bytes]) => ({ owner, kb: Math.round(bytes / KB) }));

async function measure(browser, { baseUrl, testBaseUrl }) {
  const results = {};
  const log = (text) => process.stderr.write(`${text}\n`);
  if (parts.has('startup')) {
    log(`start-up and floor, ${runs} runs each`);
    const { scripts, ...startup } = await measureStartup(browser, baseUrl, runs);
    results.startup = startup;
    if (parts.has('bytes')) {
      const all = buildScripts(buildDir);
      results.bytes = {
        firstPaint: { ...sizesOf(buildDir, scripts), scripts },
        total: sizesOf(buildDir, all),
        firstPaintComposition: owners(scripts),
        laterComposition: owners(all.filter((path) => !scripts.includes(path))),
      };
    }
  }
  if (parts.has('navigation')) {
    log(`navigation, ${runs} runs`);
    results.navigation = await measureNavigation(browser, baseUrl, runs);
  }
  if (parts.has('scale')) {
    log(`gallery scale, ${runs} runs per size`);
    results.scale = await measureScale(browser, testBaseUrl, runs);
  }
  if (parts.has('soak')) {
    const rounds = Number(options.rounds);
    log(`soak, ${rounds} rounds`);
    results.soak = await runSoak(browser, testBaseUrl, {
      rounds,
      onRound: (done) => done % 10 === 0 && log(`  round ${done}`),
    });
  }
  return results;
}

/** CPU profiles of the stretches whose targets were missed, saved and summarised. */
async function profileMisses(browser, { baseUrl, testBaseUrl }, rows) {
  const missed = (prefix) => rows.some((r) => r.met === false && r.figure.startsWith(prefix));
  const recorded = {};
  if (missed('start-up')) recorded.startup = await profileStartup(browser, baseUrl);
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
const servers = await Promise.all(builds.map((build) => serve(build.outputDir, 0)));
const urls = { baseUrl: servers[0].url, testBaseUrl: servers[1]?.url };
const browser = await launchChromium();
try {
  const measured = await measure(browser, urls);
  const previous = existsSync(resultsFile) ? JSON.parse(readFileSync(resultsFile, 'utf8')) : {};
  const results = {
    ...previous,
    measuredAt: new Date().toISOString(),
    commit: `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain', 'src') === '' ? '' : '+changes'}`,
    settings: { runs, cpuSlowdown: CPU_SLOWDOWN, viewport: VIEWPORT, chromium: browser.version() },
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
