import * as Sharing from 'expo-sharing';

import { fileSharingMimeType } from './fileSharingMimeType';
import type { FileSharing } from './fileSharingTypes';

export const platformFileSharing: FileSharing = {
  async shareFile(filePath, originRect) {
    await Sharing.shareAsync(`file://${encodeURI(filePath)}`, {
      mimeType: fileSharingMimeType(filePath),
      anchor: originRect,
    });
  },
};
