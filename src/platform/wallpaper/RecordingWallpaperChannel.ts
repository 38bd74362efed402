import type { SetWallpaperArguments, WallpaperChannel } from './wallpaperChannelTypes';

/**
 * Records each call; the n-th call answers `answers[n]` (a number, null for no result, or an
 * error to fail with), and 1 once they are used up.
 */
export class RecordingWallpaperChannel implements WallpaperChannel {
  readonly calls: SetWallpaperArguments[] = [];

  constructor(readonly answers: readonly (number | null | Error)[] = []) {}

  async setWallpaperFromFile(args: SetWallpaperArguments): Promise<number | null> {
    const n = this.calls.push(args) - 1;
    const answer = n < this.answers.length ? this.answers[n] : 1;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
