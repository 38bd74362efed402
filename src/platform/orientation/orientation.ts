import { lockAsync, OrientationLock } from 'expo-screen-orientation';

export type DeviceOrientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

/** The platform's preferred screen orientations. */
export interface Orientation {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}

const locks: Record<DeviceOrientation, OrientationLock> = {
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
};

function lockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  if (orientations.length === 4) return OrientationLock.ALL;
  if (orientations.every((o) => o === 'portraitUp' || o === 'portraitDown')) {
    return OrientationLock.PORTRAIT;
  }
  return locks[orientations[0]];
}

const screenOrientation: Orientation = {
  async setPreferredOrientations(orientations) {
    if (orientations.length === 0) return;
    try {
      await lockAsync(lockFor(orientations));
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
