// What runs inside the page to tell when something is on screen. Each probe answers the time of
// the animation frame in which its condition first held (the frame painted next), as
// performance.now(): milliseconds since navigation start.

/** The dashboard's five cells are laid out, every tile's picture is decoded, the fonts are in. */
export function dashboardPainted() {
  const cells = [...document.querySelectorAll('[data-testid^="dashboard.tile."]')];
  if (cells.length < 5 || document.fonts.status !== 'loaded') return false;
  return cells.every((cell) => {
    if (cell.dataset.testid === 'dashboard.tile.nativeAd') return true;
    const picture = cell.querySelector('img');
    return picture !== null && picture.complete && picture.naturalWidth > 0;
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
 * An init script that notes, in `window[key]`, the frame from navigation start in which
 * `condition` first holds.
 */
export function paintProbeScript(condition, key = '__benchPainted') {
  return `(() => {
    const holds = ${condition.toString()};
    const frame = () => {
      if (holds()) window[${JSON.stringify(key)}] = performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })();`;
}

/** Waits for the probe of `paintProbeScript` with `key` and answers its time. */
export async function paintedAt(page, key = '__benchPainted') {
  const handle = await page.waitForFunction((key) => window[key], key, { timeout: 120000 });
  return handle.jsonValue();
}

/** Starts noting the time of the next touch or pointer press anywhere in the page. */
export function armTapClock(page) {
  return page.evaluate(() => {
    window.__benchTap = undefined;
    const note = (event) => {
      window.__benchTap ??= event.timeStamp;
    };
    for (const type of ['pointerdown', 'touchstart', 'mousedown']) {
      window.addEventListener(type, note, { capture: true, once: true });
    }
  });
}

/** Milliseconds from the armed tap to the frame in which `condition(arg)` first holds. */
export async function msFromTapUntil(page, condition, arg = null) {
  const holds = `(${condition.toString()})(${JSON.stringify(arg)})`;
  const handle = await page.waitForFunction(
    `window.__benchTap !== undefined && ${holds} && performance.now() - window.__benchTap`,
    null,
    { polling: 'raf', timeout: 120000 },
  );
  return handle.jsonValue();
}
