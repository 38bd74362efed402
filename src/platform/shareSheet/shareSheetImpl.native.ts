import { Share } from 'react-native';

import type { ShareSheet } from './shareSheetTypes';

/**
 * Android puts the title into the subject of the share intent; iOS reads the subject option.
 * React Native's sheet points its iPad popover at a view, the anchor given by its native tag;
 * without one it stands in the middle of the screen.
 */
export const platformShareSheet: ShareSheet = {
  async shareText(text, subject, originRect) {
    await Share.share({ message: text, title: subject }, { subject, anchor: originRect?.viewTag });
    return 'shared';
  },
};
