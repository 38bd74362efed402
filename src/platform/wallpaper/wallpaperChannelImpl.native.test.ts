import { MissingChannelMethodError, platformWallpaperChannel } from './wallpaperChannelImpl.native';

// The real module lookup of expo-modules-core, not the preset's stand-in: only the native
// module itself, which the app's runtime installs on `globalThis.expo.modules`, is faked.
jest.unmock('expo-modules-core');

type NativeSetter = (filePath: string, wallpaperLocation: number) => Promise<unknown>;

const installedModules = () =>
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

function installWallpaperModule(setWallpaperFromFile: NativeSetter): jest.Mock {
  const setter = jest.fn(setWallpaperFromFile);
  installedModules().wallpaper_manager = { setWallpaperFromFile: setter };
  return setter;
}

afterEach(() => {
  delete installedModules().wallpaper_manager;
});

const CROPPED = '/data/user/0/velistra.vesaornik.lyrics/cache/cropped_image.jpg';

test.each([
  ['home screen', 1],
  ['lock screen', 2],
])('the %s is set by calling the module with the path and the code %d', async (_, code) => {
  const setter = installWallpaperModule(async () => 7);
  await expect(
    platformWallpaperChannel.setWallpaperFromFile({ filePath: CROPPED, wallpaperLocation: code }),
  ).resolves.toBe(7);
  expect(setter.mock.calls).toEqual([[CROPPED, code]]);
});

test.each([
  [0, 0],
  [3, 3],
  [null, null],
  [undefined, null],
])('the module answering %p is passed on as %p', async (answer, expected) => {
  installWallpaperModule(async () => answer);
  await expect(
    platformWallpaperChannel.setWallpaperFromFile({ filePath: CROPPED, wallpaperLocation: 1 }),
  ).resolves.toBe(expected);
});

test.each([['done'], [1.5], [true]])(
  'an answer that is not a whole number (%p) fails the call',
  async (answer) => {
    installWallpaperModule(async () => answer);
    await expect(
      platformWallpaperChannel.setWallpaperFromFile({ filePath: CROPPED, wallpaperLocation: 1 }),
    ).rejects.toThrow('not a whole number');
  },
);

test('a failure of the native side reaches the caller', async () => {
  installWallpaperModule(() => Promise.reject(new Error('Unknown wallpaper location 3')));
  await expect(
    platformWallpaperChannel.setWallpaperFromFile({ filePath: CROPPED, wallpaperLocation: 3 }),
  ).rejects.toThrow('Unknown wallpaper location 3');
});

test('without the native module (iOS, or a build without it) the call fails by name', async () => {
  await expect(
    platformWallpaperChannel.setWallpaperFromFile({ filePath: CROPPED, wallpaperLocation: 1 }),
  ).rejects.toThrow(MissingChannelMethodError);
});
