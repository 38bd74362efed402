import * as Sharing from 'expo-sharing';

import { fileSharingMimeType } from './fileSharingMimeType';
import type { FileSharing, ShareOriginRect } from './fileSharingTypes';

/**
 * expo-sharing points the iPad popover at a rectangle of the presenting controller's view, which
 * fills the window, so the window rectangle of the asking view serves as it is.
 */
function anchor(originRect: ShareOriginRect | undefined) {
  if (originRect === undefined) return undefined;
  const { x, y, width, height } = originRect;
  return { x, y, width, height };
}

export const platformFileSharing: FileSharing = {
  async shareFile(filePath, originRect) {
    await Sharing.shareAsync(`file://${encodeURI(filePath)}`, {
      mimeType: fileSharingMimeType(filePath),
      anchor: anchor(originRect),
    });
  },
};
