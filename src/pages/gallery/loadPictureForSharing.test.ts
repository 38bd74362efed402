import { AssetImage } from '@/core/assets/AssetImage';
import { GalleryPicture } from '@/core/activities/GalleryPicture';
import { loadPictureForSharing } from '@/pages/gallery/loadPictureForSharing';
import { setAssetBundle } from '@/platform/assetBundle/assetBundle';
import { setDebugPrint } from '@/platform/debugPrint/debugPrint';
import { setDeviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { setFileSharing } from '@/platform/fileSharing/fileSharing';
import { setTempDirectory } from '@/platform/tempDirectory/tempDirectory';
import { FakeAssetBundle } from '@/platform/assetBundle/FakeAssetBundle';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { MemoryTempDirectory } from '@/platform/tempDirectory/MemoryTempDirectory';
import { RecordingFileSharing } from '@/platform/fileSharing/RecordingFileSharing';

const assetPath = 'downloaded_assets/photogallery_1690221341_144582952b/file_1690885053034.jpg';
const picture = new GalleryPicture(new AssetImage(assetPath), 'Wallpaper12', '', 'Wallpaper12.jpg');
const bytes = new Uint8Array([0xff, 0xd8, 7, 0xff, 0xd9]);
const origin = { x: 300, y: 600, width: 56, height: 56 };

let bundle: FakeAssetBundle;
let directory: MemoryTempDirectory;
let sharing: RecordingFileSharing;
let printed: string[];

beforeEach(() => {
  bundle = new FakeAssetBundle();
  bundle.files.set(assetPath, bytes);
  directory = new MemoryTempDirectory('/cache');
  sharing = new RecordingFileSharing();
  printed = [];
  setAssetBundle(bundle);
  setTempDirectory(directory);
  setFileSharing(sharing);
  setDebugPrint((text) => printed.push(text));
  // Only iOS points its share sheet at the button.
  setDeviceInfo(new FakeDeviceInfo('ios'));
});

afterEach(() => {
  setAssetBundle(null);
  setTempDirectory(null);
  setFileSharing(null);
  setDebugPrint(null);
  setDeviceInfo(null);
});

const button = {
  measureInWindow: (answer: (x: number, y: number, width: number, height: number) => void) =>
    answer(origin.x, origin.y, origin.width, origin.height),
};
const shown = { isMounted: () => true, origin: () => button };

describe('loadPictureForSharing', () => {
  it("shares a copy named after the asset path's last segment", async () => {
    await loadPictureForSharing(picture, shown);

    expect(sharing.shared).toEqual([
      { filePath: '/cache/file_1690885053034.jpg', originRect: origin },
    ]);
    expect(directory.files.get('/cache/file_1690885053034.jpg')).toEqual(bytes);
  });

  it('shares nothing once the button has left the screen', async () => {
    await loadPictureForSharing(picture, { ...shown, isMounted: () => false });

    expect(sharing.shared).toEqual([]);
  });

  it.each([
    ['loading the picture', () => bundle.files.set(assetPath, new Error('Unable to load asset'))],
    ['finding the temporary directory', () => (directory.directoryPath = null)],
    ['the share sheet', () => (sharing.failure = new Error('Share sheet unavailable'))],
  ])('prints a failure of %s and ends quietly', async (_, breakIt) => {
    breakIt();

    await expect(loadPictureForSharing(picture, shown)).resolves.toBeUndefined();
    expect(printed).toHaveLength(1);
  });
});
