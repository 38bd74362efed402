import type { GalleryPicture } from '@/pages/gallery/GalleryPicture';
import { isProgrammingError } from '@/pages/gallery/isProgrammingError';
import { sharePictureFile } from '@/pages/gallery/sharePictureFile';
import { assetBundle } from '@/platform/assetBundle';
import { debugPrint } from '@/platform/debugPrint';
import type { ShareOriginRect } from '@/platform/fileSharing';

/** What the share flow needs of the button that started it. */
export interface ShareRequester {
  /** Whether the button is still on screen. */
  isMounted(): boolean;
  /** Where the share sheet points from, measured when the picture is ready. */
  originRect(): Promise<ShareOriginRect | undefined>;
}

/** The shared copy is named after the asset path's last segment, not the configured file name. */
export function sharedFileName(picture: GalleryPicture): string {
  const path = picture.image.assetPath;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Reads the picture from the asset bundle and shares it; failures end the flow quietly. */
export async function loadPictureForSharing(
  picture: GalleryPicture,
  requester: ShareRequester,
): Promise<void> {
  try {
    const bytes = await assetBundle().loadBytes(picture.image.assetPath);
    if (!requester.isMounted()) return;
    await sharePictureFile(bytes, sharedFileName(picture), await requester.originRect());
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(String(error));
  }
}
