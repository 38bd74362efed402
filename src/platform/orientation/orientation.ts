import * as ScreenOrientation from 'expo-screen-orientation';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The platform's preferred screen orientations. */
export interface Orientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const locks: Record<DeviceOrientation, ScreenOrientation.OrientationLock> = {
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  portraitDown: ScreenOrientation.OrientationLock.PORTRAIT_DOWN,
};

function lockFor(orientations: readonly DeviceOrientation[]): ScreenOrientation.OrientationLock {
  if (orientations.length === 4) return ScreenOrientation.OrientationLock.ALL;
  if (orientations.every((o) => o === 'portraitUp' || o === 'portraitDown')) {
    return ScreenOrientation.OrientationLock.PORTRAIT;
  }
  return locks[orientations[0]];
}

const screenOrientation: Orientation = {
  async setPreferredOrientations(orientations) {
    if (orientations.length === 0) return;
    try {
      await ScreenOrientation.lockAsync(lockFor(orientations));
    } catch {
      // Browsers refuse orientation locks outside full screen; the page simply rotates freely.
    }
  },
};

let current: Orientation = screenOrientation;

export function orientation(): Orientation {
  return current;
}

export function setOrientation(next: Orientation | null): void {
  current = next ?? screenOrientation;
}
