import {
  WALLPAPER_ERROR_MESSAGE,
  WALLPAPER_SET_MESSAGE,
  WallpaperCubit,
} from '@/pages/gallery/WallpaperCubit';
import type { WallpaperLocation } from '@/pages/gallery/WallpaperLocation';
import {
  WallpaperSetFailure,
  WallpaperSetSuccess,
  WallpaperSetting,
  type WallpaperState,
} from '@/pages/gallery/WallpaperState';
import { WrittenFile } from '@/pages/gallery/WrittenFile';
import { setDebugPrint } from '@/platform/debugPrint/debugPrint';
import { RecordingWallpaperChannel } from '@/platform/wallpaper/RecordingWallpaperChannel';
import { setWallpaperChannel } from '@/platform/wallpaper/wallpaperChannel';

const file = new WrittenFile('/cache/cropped_image.jpg');
let printed: string[];

beforeEach(() => {
  printed = [];
  setDebugPrint((text) => printed.push(text));
});

afterEach(() => {
  setWallpaperChannel(null);
  setDebugPrint(null);
});

async function apply(location: WallpaperLocation, answers: (number | null | Error)[]) {
  const channel = new RecordingWallpaperChannel(answers);
  setWallpaperChannel(channel);
  const cubit = new WallpaperCubit();
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  await cubit.applyWallpaper(file, location);
  return { calls: channel.calls.map((call) => call.wallpaperLocation), states };
}

describe('WallpaperCubit', () => {
  it.each([
    ['no result', 'homeScreen', [null], [1], WALLPAPER_SET_MESSAGE],
    ['a positive result', 'lockScreen', [3], [2], WALLPAPER_SET_MESSAGE],
    ['a result of 0', 'homeScreen', [0], [1], WALLPAPER_ERROR_MESSAGE],
    ['a negative result', 'lockScreen', [-1], [2], WALLPAPER_ERROR_MESSAGE],
    ['both screens, judged by the second call', 'both', [0, 1], [1, 2], WALLPAPER_SET_MESSAGE],
    ['both screens, second call failing', 'both', [1, 0], [1, 2], WALLPAPER_ERROR_MESSAGE],
  ] as const)('reports %s', async (_, location, answers, codes, message) => {
    const { calls, states } = await apply(location, [...answers]);

    expect(calls).toEqual(codes);
    const outcome =
      message === WALLPAPER_SET_MESSAGE
        ? new WallpaperSetSuccess(message)
        : new WallpaperSetFailure(message);
    expect(states).toStrictEqual([new WallpaperSetting(), outcome]);
    expect(printed).toEqual([]);
  });

  it('turns a failing channel into the error message and prints why', async () => {
    const missing = new Error('No implementation found for method setWallpaperFromFile');

    const { calls, states } = await apply('both', [missing]);

    expect(calls).toEqual([1]);
    expect(states.at(-1)).toStrictEqual(new WallpaperSetFailure(WALLPAPER_ERROR_MESSAGE));
    expect(printed).toEqual([String(missing)]);
  });

  it('hands the file path and the code to the channel', async () => {
    const channel = new RecordingWallpaperChannel();
    setWallpaperChannel(channel);

    await new WallpaperCubit().applyWallpaper(file, 'lockScreen');

    expect(channel.calls).toEqual([{ filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 }]);
  });
});
