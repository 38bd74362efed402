import type { AssetImage } from '@/core/assets/AssetImage';
import { isProgrammingError } from '@/pages/gallery/isProgrammingError';
import { temporaryFilePath } from '@/core/utilities/temporaryFilePath';
import {
  WallpaperCropBusy,
  WallpaperCropFailure,
  WallpaperCropIdle,
  WallpaperCropSaved,
  WallpaperImageReady,
  type WallpaperCropState,
} from '@/pages/gallery/WallpaperCropState';
import { WrittenFile } from '@/pages/gallery/WrittenFile';
import type { AssetBundle } from '@/platform/assetBundle/assetBundle';
import { debugPrint } from '@/platform/debugPrint/debugPrint';
import { NetworkError } from '@/platform/httpClient/NetworkError';
import { tempDirectory } from '@/platform/tempDirectory/tempDirectory';
import { Cubit } from '@/state/Cubit';

export const CROPPED_PICTURE_NAME = 'cropped_image.jpg';

export const SOCKET_FAILURE_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** Loads a picture for the crop page, and writes the cropped picture where the setter finds it. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(new WallpaperCropIdle());
  }

  async loadWallpaperPicture(image: AssetImage, bundle: AssetBundle): Promise<void> {
    this.emit(new WallpaperCropBusy());
    try {
      this.emit(new WallpaperImageReady(await bundle.loadBytes(image.assetPath)));
    } catch (error) {
      this.fail(error, isSocketFailure(error) ? SOCKET_FAILURE_MESSAGE : CROP_FAILURE_MESSAGE);
    }
  }

  /** The crop page's crop button: the viewer with its progress indicator stands in meanwhile. */
  beginCrop(): void {
    this.emit(new WallpaperCropBusy());
  }

  /** The crop page's close button: back to the viewer, nothing saved. */
  dismissCrop(): void {
    this.emit(new WallpaperCropIdle());
  }

  /** The crop view could not make the cropped picture. */
  cropFailed(error: unknown): void {
    this.fail(error, CROP_FAILURE_MESSAGE);
  }

  /** The crop view's answer, the cropped picture's encoded bytes. */
  onPictureCropped(bytes: Uint8Array): Promise<void> {
    return this.saveCroppedPicture(bytes);
  }

  /**
   * A picture that cannot be written leaves nothing to set; saying so beats a progress
   * indicator that never ends.
   */
  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    try {
      const path = await temporaryFilePath(CROPPED_PICTURE_NAME);
      await tempDirectory().writeFile(path, bytes);
      this.emit(new WallpaperCropSaved(new WrittenFile(path)));
    } catch (error) {
      this.fail(error, CROP_FAILURE_MESSAGE);
    }
  }

  private fail(error: unknown, message: string): void {
    if (isProgrammingError(error)) throw error;
    this.emit(new WallpaperCropFailure(message));
    debugPrint(String(error));
  }
}

function isSocketFailure(error: unknown): boolean {
  return error instanceof NetworkError && error.kind === 'socket';
}
