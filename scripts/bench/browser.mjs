// Debian's Chromium through playwright-core, set up as a mid-range phone: a 360×740 touch
// viewport and the CPU slowed 4× through the DevTools Protocol.
import { collectErrors, EVENT_SERVICE_HOST, newPhoneContext } from '../appBrowser.mjs';

export const VIEWPORT = { width: 360, height: 740 };
export const CPU_SLOWDOWN = 4;

/** Addresses outside the bench's own servers and the builder's event service. */
function isOutside(url) {
  return (
    /^https?:$/.test(url.protocol) &&
    url.hostname !== '127.0.0.1' &&
    url.hostname !== EVENT_SERVICE_HOST
  );
}

/**
 * Opens a page in a fresh browser context (so an empty cache) with the CPU slowed unless
 * `slowdown` says otherwise. The builder's event service is answered with an empty object;
 * other outside addresses are answered as unreachable, as they would be offline: none is
 * reached. Page and console errors are collected in `errors`. Nothing is loaded yet: the caller
 * navigates.
 */
export async function freshPage(browser, baseUrl, { slowdown = CPU_SLOWDOWN, initScript } = {}) {
  const context = await newPhoneContext(browser, VIEWPORT);
  await context.route(isOutside, (route) => route.abort('internetdisconnected'));
  if (initScript !== undefined) await context.addInitScript(initScript);
  const page = await context.newPage();
  // The probe is an init script, which the browser refuses (with a console line) in the archives'
  // frames, sandboxed without scripts.
  const errors = collectErrors(page, baseUrl, {
    expectedErrors: initScript === undefined ? [] : [/^Blocked script execution in .* sandboxed/],
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp, errors };
}

/** JS heap in use after a forced full collection, in bytes. */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * Bytes of JavaScript objects (strings, arrays, closures, objects and their shapes) in a heap
 * snapshot taken after a forced collection. Compiled code, which the engine adds as functions
 * warm up, and the browser's own native entries are left out: neither is the app holding on.
 */
export async function jsObjectBytes(cdp) {
  await heapAfterCollection(cdp);
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const skipped = new Set(['code', 'native', 'synthetic', 'hidden']);
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!skipped.has(typeNames[nodes[i + type]])) bytes += nodes[i + size];
  }
  return bytes;
}
