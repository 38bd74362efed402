import { Share } from 'react-native';

import type { ShareSheet } from './shareSheetTypes';

/**
 * Android puts the title into the subject of the share intent; iOS reads the subject option.
 * React Native anchors the iPad popover to a view, not to a rectangle, so the origin is not
 * passed on: without an anchor the popover points at the middle of the screen.
 */
export const platformShareSheet: ShareSheet = {
  async shareText(text, subject) {
    await Share.share({ message: text, title: subject }, { subject });
    return 'shared';
  },
};
