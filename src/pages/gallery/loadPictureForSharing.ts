import type { ShareOriginView } from '@/core/sharing/shareOriginRect';
import { ShareService } from '@/shell/sharing/ShareService';
import type { GalleryPicture } from '@/core/activities/GalleryPicture';
import { isProgrammingError } from '@/pages/gallery/isProgrammingError';
import { assetBundle } from '@/platform/assetBundle/assetBundle';
import { debugPrint } from '@/platform/debugPrint/debugPrint';

/** What the share flow needs of the button that started it. */
export interface ShareRequester {
  /** Whether the button is still on screen. */
  isMounted(): boolean;
  /** The button's view, which the share sheet points at where the platform needs it. */
  origin(): ShareOriginView | null;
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
    await new ShareService().shareImageFile(bytes, requester.origin(), sharedFileName(picture));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    debugPrint(String(error));
  }
}
