import { Platform } from 'react-native';

const inBrowser = () => Platform.OS === 'web' && typeof window !== 'undefined';

/**
 * A page opened directly by its address in the browser sits above the start page, so the
 * browser's back button must find the start page's address below it. `pageRouteOf` answers the
 * route a path names ("/about/" and "//about" name "/about"), or undefined for the start page
 * and unknown paths; the address is written as that route. Run before the navigator reads the
 * address; phones have no address bar and need nothing.
 */
export function placeStartPageBelow(
  startPath: string,
  pageRouteOf: (path: string) => string | undefined,
): void {
  if (!inBrowser()) return;
  const { pathname, search, hash } = window.location;
  const route = pageRouteOf(pathname);
  if (route === undefined || route === startPath) return;
  window.history.replaceState(window.history.state, '', startPath + search);
  window.history.pushState(window.history.state, '', route + search + hash);
}

/** Longest wait for a step back through a frame's entries to show; some show nothing at all. */
const FRAME_STEP_WAIT_MS = 400;

/**
 * The app's own history entries (by their state, which the app's router sets and frames never
 * change) above which a frame has put entries of its own: a document that navigates a frame by
 * itself (a link of another site, a posted form) adds an entry to the browser's joint history.
 */
const entriesWithFrameEntries = new Set<string>();

let leaving: Promise<void> | undefined;

function currentEntry(): string {
  return JSON.stringify(window.history.state ?? null);
}

/** A frame's document navigated by itself: the app's current entry now has frame entries above. */
export function noteFrameNavigation(): void {
  if (inBrowser()) entriesWithFrameEntries.add(currentEntry());
}

/** Whether leaving the current page must first step back past entries of its frames. */
export function hasFrameEntries(): boolean {
  return inBrowser() && entriesWithFrameEntries.has(currentEntry());
}

/**
 * Leaves the current page the way the browser's back button does, stepping back past the
 * entries its frames added: a plain step back of the router would land on one of those, which
 * moves a frame (or nothing, once the frame is gone) and leaves the address on the page. Each
 * step back that a frame answers is followed by the next; the router takes over, and pops the
 * page, once the app's own entry changes.
 */
export function leaveFrameEntries(): Promise<void> {
  // A second close while the first is under way would step back twice as far.
  leaving ??= new Promise<void>((resolve) => {
    const left = currentEntry();
    let steps = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', finish);
      document.removeEventListener('load', onLoad, true);
      entriesWithFrameEntries.delete(left);
      leaving = undefined;
      resolve();
    };
    const step = () => {
      clearTimeout(timer);
      steps += 1;
      if (steps > window.history.length) {
        finish();
        return;
      }
      window.history.back();
      timer = setTimeout(step, FRAME_STEP_WAIT_MS);
    };
    const onLoad = (event: Event) => {
      if (event.target instanceof HTMLIFrameElement) step();
    };
    window.addEventListener('popstate', finish);
    document.addEventListener('load', onLoad, true);
    step();
  });
  return leaving;
}
