import { Platform } from 'react-native';

import { fileSharing } from '@/platform/fileSharing/fileSharing';
import { shareSheet } from '@/platform/shareSheet/shareSheet';
import { expoModules, nativeModules } from '@/testing/phoneNativeModules';

// The phone share sheets through React Native's Share and expo-sharing, down to their native
// modules: ActionSheetManager (iOS) and ShareModule (Android), and ExpoSharing.

const BUTTON = { x: 12, y: 300, width: 48, height: 48, viewTag: 31 };
const actionSheet = nativeModules.ActionSheetManager;
const androidShare = nativeModules.ShareModule;
const sharing = expoModules.ExpoSharing;

beforeEach(() => {
  actionSheet.showShareActionSheetWithOptions.mockClear();
  androidShare.share.mockClear();
  sharing.shareAsync.mockClear();
});

describe('sharing a text on a phone', () => {
  it('points the sheet at the asking view on iOS, and gives Android the title', async () => {
    await expect(
      shareSheet().shareText('https://store.test/app', 'Check it', BUTTON),
    ).resolves.toBe('shared');
    if (Platform.OS === 'ios') {
      expect(actionSheet.showShareActionSheetWithOptions).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'https://store.test/app',
          subject: 'Check it',
          anchor: 31,
        }),
        expect.any(Function),
        expect.any(Function),
      );
    } else {
      expect(androidShare.share).toHaveBeenCalledWith(
        { title: 'Check it', message: 'https://store.test/app' },
        undefined,
      );
    }
  });

  it('leaves the anchor out without an asking view', async () => {
    await shareSheet().shareText('https://store.test/app', 'Check it');
    if (Platform.OS === 'ios') {
      const [options] = actionSheet.showShareActionSheetWithOptions.mock.calls[0] ?? [];
      expect(options).toMatchObject({ anchor: undefined });
    } else {
      expect(androidShare.share).toHaveBeenCalledTimes(1);
    }
  });
});

describe('sharing a file on a phone', () => {
  it('hands expo-sharing the file URL, its type and the asking view’s rectangle', async () => {
    await fileSharing().shareFile('/data/cache/file_1690885053034 copy.jpg', BUTTON);
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      'file:///data/cache/file_1690885053034%20copy.jpg',
      { mimeType: 'image/jpeg', anchor: { x: 12, y: 300, width: 48, height: 48 } },
    );
  });
});
