// CPU profiles through the DevTools Protocol, and where their time goes: self time per
// function and per package, positions read back through the bundle's source maps.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ownerOf, SourceMap } from './sourceMap.mjs';

/** Profiles the page's main thread while `action` runs; answers the profile. */
export async function profileDuring(cdp, action) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await action();
  const { profile } = await cdp.send('Profiler.stop');
  return profile;
}

export function saveProfile(directory, name, profile) {
  mkdirSync(directory, { recursive: true });
  const file = join(directory, `${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  return file;
}

/**
 * Self time of the profile's top functions and packages. `mapFor(url)` answers the source map
 * of a script address, if there is one.
 */
export function summarizeProfile(profile, mapFor, top = 12) {
  const interval = new Map();
  const { samples, timeDeltas } = profile;
  samples.forEach((id, i) => {
    const next = timeDeltas[i + 1] ?? 0;
    interval.set(id, (interval.get(id) ?? 0) + next / 1000);
  });
  const byFunction = new Map();
  const byOwner = new Map();
  let total = 0;
  for (const node of profile.nodes) {
    const ms = interval.get(node.id) ?? 0;
    if (ms === 0) continue;
    total += ms;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const map = url === '' ? undefined : mapFor(url);
    const source = map?.sourceAt(lineNumber, columnNumber);
    const owner =
      url === '' ? `(${functionName || 'program'})` : source ? ownerOf(source) : '(other script)';
    const place = source ? `${source.replace(/^.*node_modules\//, '')}` : url;
    const name = `${functionName || '(anonymous)'} ${place}:${lineNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + ms);
  }
  const ranked = (table) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => ({ name, ms: Math.round(ms) }));
  return { totalMs: Math.round(total), functions: ranked(byFunction), packages: ranked(byOwner) };
}

/** Source maps of the build's scripts, read once each, by script address. */
export function buildMaps(buildDir) {
  const cache = new Map();
  return (url) => {
    const path = new URL(url, 'http://localhost').pathname;
    if (!path.endsWith('.js')) return undefined;
    if (!cache.has(path)) cache.set(path, SourceMap.forFile(join(buildDir, path)));
    return cache.get(path);
  };
}
