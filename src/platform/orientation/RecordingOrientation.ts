import type { DeviceOrientation, Orientation } from './orientation';

export class RecordingOrientation implements Orientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push(orientations);
  }
}
