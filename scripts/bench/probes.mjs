// What runs inside the page to tell when something is on screen. The probe is an init script,
// in the page before any of its own scripts: it watches the browser's paint, long-task and
// event-timing entries from navigation start, notes every tap, and answers, for each condition
// it is given, the animation frame in which the condition first held (the frame painted next).
// Times are performance.now(): milliseconds since navigation start.

/** The dashboard's five cells are laid out, every tile's picture is decoded, the fonts are in. */
export function dashboardPainted() {
  // Whether the texts inside `element` have the fonts they are drawn in. Not the page's fonts
  // as a whole: the app registers its fonts again when its script runs, which changes nothing
  // the cells show. (Inside: a condition is sent to the page as its source.)
  const textFontsLoaded = (element) =>
    [...element.querySelectorAll('*')]
      .filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.data.trim() !== ''),
      )
      .every((node) => {
        const { fontStyle, fontWeight, fontSize, fontFamily } = getComputedStyle(node);
        const font = `${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`;
        return document.fonts.check(font, node.textContent);
      });
  const cells = [...document.querySelectorAll('[data-testid^="dashboard.tile."]')];
  if (cells.length < 5) return false;
  return cells.every((cell) => {
    const box = cell.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (cell.dataset.testid === 'dashboard.tile.nativeAd') return true;
    const picture = cell.querySelector('img');
    return (
      cell.textContent.trim() !== '' &&
      textFontsLoaded(cell) &&
      picture !== null &&
      picture.complete &&
      picture.naturalWidth > 0
    );
  });
}

/** The dashboard's five cells are in the page, whatever they show yet. */
export function dashboardLaidOut() {
  return document.querySelectorAll('[data-testid^="dashboard.tile."]').length >= 5;
}

/** Every gallery tile inside the screen shows its decoded picture. */
export function galleryGridPainted() {
  const tiles = [...document.querySelectorAll('[data-testid^="gallery.tile."]')].filter(
    (tile) => tile.getBoundingClientRect().top < innerHeight,
  );
  if (tiles.length === 0) return false;
  return tiles.every((tile) => {
    const picture = tile.querySelector('img');
    return picture !== null && picture.complete && picture.naturalWidth > 0;
  });
}

/** The element on top at the middle of the screen lies inside an element matching `selector`. */
export function onTop(selector) {
  return document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(selector) != null;
}

/**
 * The SONGS page's frame is on top: the web view page with its app bar's title, whether or not
 * its content has come. The cheap check comes first: asking what is on top makes the browser lay
 * the page out at once, which every frame while the page is being built would slow it down.
 */
export function songsFrameShown() {
  const pages = document.querySelectorAll('[aria-label="Web view page"]');
  if (![...pages].some((page) => page.textContent.includes('SONGS'))) return false;
  const top = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return top?.closest('[aria-label="Web view page"]')?.textContent.includes('SONGS') === true;
}

/** The archive's frame is on top, in place, with the SONGS index's text in its document. */
export function songsArchiveShown() {
  const frames = document.getElementsByTagName('iframe');
  if (frames.length === 0) return false;
  const hasText = (frame) =>
    [...(frame.contentDocument?.links ?? [])].some((link) =>
      link.textContent.includes('Paper Boats'),
    );
  if (![...frames].some(hasText)) return false;
  const frame = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return frame?.tagName === 'IFRAME' && frame.getBoundingClientRect().left === 0 && hasText(frame);
}

/** The viewer is on top and the picture it opened on is decoded (the cheap check first). */
export function viewerPictureShown(index) {
  const picture = document.querySelector(`[data-testid="viewer.picture.${index}"] img`);
  if (picture === null || !picture.complete || picture.naturalWidth === 0) return false;
  const centre = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return centre?.closest('[data-testid="viewer"]') != null;
}

/**
 * The probe's init script. `watches` maps a name to `{ condition, arg, afterTap }`: from the
 * start (or, with `afterTap`, from the first tap after `armTap` named it) the condition is
 * checked every animation frame until it holds, and the frame's time is noted under its name.
 */
export function probeScript(watches) {
  const entries = Object.entries(watches).map(
    ([name, { condition, arg = null, afterTap = false }]) =>
      `[${JSON.stringify(name)}, { holds: ${condition.toString()}, arg: ${JSON.stringify(arg)}, afterTap: ${afterTap} }]`,
  );
  return `(() => {
    // Frames get the script too; the probe watches the app's page only.
    if (window !== window.top) return;
    const watches = new Map([${entries.join(',\n')}]);
    const probe = { marks: {}, taps: [], longTasks: [], events: [], paints: {} };
    window.__benchProbe = probe;
    const observers = [];
    const observe = (type, note, options = {}) => {
      const observer = new PerformanceObserver((list) => list.getEntries().forEach(note));
      observer.observe({ type, buffered: true, ...options });
      observers.push([observer, note]);
    };
    // Entries reach an observer a task or more after they happen: a reading takes the rest.
    probe.flush = () => {
      for (const [observer, note] of observers) observer.takeRecords().forEach(note);
    };
    observe('paint', (entry) => (probe.paints[entry.name] = entry.startTime));
    observe('longtask', (entry) => probe.longTasks.push([entry.startTime, entry.duration]));
    const tapEvents = new Set(['pointerdown', 'pointerup', 'click']);
    const noteEvent = ({ name, startTime, processingStart, duration }) => {
      if (tapEvents.has(name)) probe.events.push({ name, startTime, processingStart, duration });
    };
    observe('event', noteEvent, { durationThreshold: 16 });

    const armed = new Set();
    const waiting = ([name, watch]) =>
      probe.marks[name] === undefined && (!watch.afterTap || armed.has(name));
    let looping = false;
    const frame = () => {
      const now = performance.now();
      for (const [name, watch] of watches) {
        if (!waiting([name, watch])) continue;
        if (watch.afterTap && probe.marks[name + 'Tap'] === undefined) continue;
        if (watch.holds(watch.arg)) {
          probe.marks[name] = now;
          armed.delete(name);
        }
      }
      looping = [...watches].some(waiting);
      if (looping) requestAnimationFrame(frame);
    };
    const loop = () => {
      if (!looping && [...watches].some(waiting)) {
        looping = true;
        requestAnimationFrame(frame);
      }
    };
    addEventListener(
      'pointerdown',
      (event) => {
        probe.taps.push(event.timeStamp);
        for (const name of armed) probe.marks[name + 'Tap'] ??= event.timeStamp;
      },
      { capture: true },
    );
    probe.arm = (names) => {
      for (const name of names) {
        delete probe.marks[name];
        delete probe.marks[name + 'Tap'];
        armed.add(name);
      }
      loop();
    };
    loop();
  })();`;
}

/** Waits for the probe to note `name` and answers its time. */
export async function markedAt(page, name) {
  const handle = await page.waitForFunction((name) => window.__benchProbe?.marks[name], name, {
    timeout: 120000,
  });
  return handle.jsonValue();
}

/** Everything the probe has noted so far. */
export function probeRecord(page) {
  return page.evaluate(() => {
    window.__benchProbe.flush();
    const { marks, taps, longTasks, events, paints } = window.__benchProbe;
    return { marks, taps, longTasks, events, paints };
  });
}

/**
 * The time the main thread was blocked (each long task's part beyond 50 ms) from navigation
 * start to `until`, as Lighthouse sums it.
 */
export function blockingMs(longTasks, until) {
  return longTasks
    .filter(([start]) => start < until)
    .reduce(
      (sum, [start, duration]) => sum + Math.max(0, Math.min(duration, until - start) - 50),
      0,
    );
}

/** Makes the watches named `names` wait for the next tap, and forgets their earlier times. */
export function armTap(page, names) {
  return page.evaluate((names) => window.__benchProbe.arm(names), names);
}

/** Milliseconds from the tap that armed watch `name` to the frame in which it held. */
export async function msFromTap(page, name) {
  const at = await markedAt(page, name);
  const tapped = await page.evaluate((name) => window.__benchProbe.marks[`${name}Tap`], name);
  return at - tapped;
}
