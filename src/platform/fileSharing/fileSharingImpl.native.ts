import * as Sharing from 'expo-sharing';

import type { FileSharing } from './fileSharing';
import { fileSharingMimeType } from './fileSharingMimeType';

export const platformFileSharing: FileSharing = {
  async shareFile(filePath, originRect) {
    await Sharing.shareAsync(`file://${encodeURI(filePath)}`, {
      mimeType: fileSharingMimeType(filePath),
      anchor: originRect,
    });
  },
};
