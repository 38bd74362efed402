import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The window the web build's start page is rendered for when it is built, where there is no
 * window: a phone's. Views that size themselves by the window draw that size first.
 */
export const MARKUP_WINDOW: WindowSize = { width: 360, height: 740 };

function subscribe(listener: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', listener);
  return () => subscription.remove();
}

const currentWindow = (): WindowSize => Dimensions.get('window');
const markupWindow = (): WindowSize => MARKUP_WINDOW;

/**
 * The window's size, following its changes. While React takes over the page's markup it is
 * `MARKUP_WINDOW`, as the markup was drawn, and the real size right after, so what the markup
 * drew for its window is drawn again for the real one.
 */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(subscribe, currentWindow, markupWindow);
}
