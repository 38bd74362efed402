import { Platform } from 'react-native';

/**
 * A page opened directly by its address in the browser sits above the start page, so the
 * browser's back button must find the start page's address below it. Run before the navigator
 * reads the address; phones have no address bar and need nothing.
 */
export function placeStartPageBelow(
  startPath: string,
  isPagePath: (path: string) => boolean,
): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  if (pathname === startPath || !isPagePath(pathname)) return;
  window.history.replaceState(window.history.state, '', startPath + search);
  window.history.pushState(window.history.state, '', pathname + search + hash);
}
