import { AssetImage } from '@/core/assets/AssetImage';
import {
  CROP_FAILURE_MESSAGE,
  SOCKET_FAILURE_MESSAGE,
  WallpaperCropCubit,
} from '@/pages/gallery/WallpaperCropCubit';
import {
  WallpaperCropBusy,
  WallpaperCropFailure,
  WallpaperCropIdle,
  WallpaperCropSaved,
  WallpaperImageReady,
  type WallpaperCropState,
} from '@/pages/gallery/WallpaperCropState';
import { WrittenFile } from '@/pages/gallery/WrittenFile';
import { setDebugPrint } from '@/platform/debugPrint/debugPrint';
import { NetworkError } from '@/platform/httpClient/NetworkError';
import { FakeAssetBundle } from '@/platform/assetBundle/FakeAssetBundle';
import { MemoryTempDirectory } from '@/platform/tempDirectory/MemoryTempDirectory';
import { setTempDirectory } from '@/platform/tempDirectory/tempDirectory';

const image = new AssetImage('downloaded_assets/g/file_1.jpg');
const pictureBytes = new Uint8Array([0xff, 0xd8, 1, 2, 0xff, 0xd9]);
let bundle: FakeAssetBundle;
let directory: MemoryTempDirectory;
let printed: string[];

beforeEach(() => {
  bundle = new FakeAssetBundle();
  directory = new MemoryTempDirectory('/cache');
  printed = [];
  setTempDirectory(directory);
  setDebugPrint((text) => printed.push(text));
});

afterEach(() => {
  setTempDirectory(null);
  setDebugPrint(null);
});

function cropFlow() {
  const cubit = new WallpaperCropCubit();
  const states: WallpaperCropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('WallpaperCropCubit loading the picture', () => {
  it("hands the picture's bytes to the crop page", async () => {
    bundle.files.set(image.assetPath, pictureBytes);
    const { cubit, states } = cropFlow();

    await cubit.loadWallpaperPicture(image, bundle);

    expect(states).toStrictEqual([new WallpaperCropBusy(), new WallpaperImageReady(pictureBytes)]);
  });

  it.each([
    ['a socket failure', new NetworkError('socket', 'Connection reset'), SOCKET_FAILURE_MESSAGE],
    ['a time-out', new NetworkError('timeout', 'Too slow'), CROP_FAILURE_MESSAGE],
    ['a missing asset', new Error('Unable to load asset'), CROP_FAILURE_MESSAGE],
  ])('reports %s and prints it', async (_, failure, message) => {
    bundle.files.set(image.assetPath, failure);
    const { cubit, states } = cropFlow();

    await cubit.loadWallpaperPicture(image, bundle);

    expect(states).toStrictEqual([new WallpaperCropBusy(), new WallpaperCropFailure(message)]);
    expect(printed).toEqual([String(failure)]);
  });

  it('lets a fault of the code through', async () => {
    bundle.files.set(image.assetPath, new TypeError('bytes is undefined'));

    await expect(cropFlow().cubit.loadWallpaperPicture(image, bundle)).rejects.toThrow(TypeError);
  });
});

describe('WallpaperCropCubit saving the crop', () => {
  it('writes every crop over the same cropped_image.jpg', async () => {
    const { cubit, states } = cropFlow();
    const second = new Uint8Array([9, 9]);

    cubit.beginCrop();
    await cubit.onPictureCropped(pictureBytes);
    cubit.beginCrop();
    await cubit.onPictureCropped(second);

    const saved = new WallpaperCropSaved(new WrittenFile('/cache/cropped_image.jpg'));
    expect(states).toStrictEqual([new WallpaperCropBusy(), saved, new WallpaperCropBusy(), saved]);
    expect(directory.writes.map(([path]) => path)).toEqual([
      '/cache/cropped_image.jpg',
      '/cache/cropped_image.jpg',
    ]);
    expect(directory.files.get('/cache/cropped_image.jpg')).toEqual(second);
  });

  it('reports a missing temporary directory instead of staying busy', async () => {
    directory.directoryPath = null;
    const { cubit, states } = cropFlow();

    cubit.beginCrop();
    await cubit.onPictureCropped(pictureBytes);

    expect(states.at(-1)).toStrictEqual(new WallpaperCropFailure(CROP_FAILURE_MESSAGE));
    expect(printed).toEqual(['Error: Unable to get temporary directory']);
  });

  it('drops the crop when closed, saving nothing', () => {
    const { cubit, states } = cropFlow();

    cubit.dismissCrop();

    expect(states).toStrictEqual([new WallpaperCropIdle()]);
    expect(directory.writes).toEqual([]);
  });
});
