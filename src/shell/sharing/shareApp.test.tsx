import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { appName, applicationId } from '@/root/config/appValues';
import { shareApp } from '@/shell/sharing/shareApp';
import type { ShareOriginView } from '@/core/sharing/shareOriginRect';
import { ShareService } from '@/shell/sharing/ShareService';
import { appTheme } from '@/root/config/themeValues';
import { type DevicePlatform, setDeviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { setShareSheet, type TextShareOutcome } from '@/platform/shareSheet/shareSheet';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { RecordingShareSheet } from '@/platform/shareSheet/RecordingShareSheet';

const storeLink = 'https://play.google.com/store/apps/details?id=velistra.vesaornik.lyrics';
const config = { appName, applicationId };

/** A view that sits at (12, 300) and is 48 by 48. */
const button: ShareOriginView = {
  measureInWindow: (callback) => callback(12, 300, 48, 48),
};

let sheet: RecordingShareSheet;
let navigator: RecordingNavigator;

beforeEach(() => {
  sheet = new RecordingShareSheet();
  navigator = new RecordingNavigator();
  setShareSheet(sheet);
  setDeviceInfo(new FakeDeviceInfo('android'));
});

afterEach(() => {
  setShareSheet(null);
  setDeviceInfo(null);
});

describe('sharing the app', () => {
  it('shares exactly the store link with the subject naming the app', async () => {
    await shareApp(config, button, new ShareService(navigator));
    expect(sheet.shared).toEqual([
      {
        text: storeLink,
        subject: 'Check out Vesa Ornik Lyrics on Google Play!',
        originRect: undefined,
      },
    ]);
    expect(navigator.calls).toEqual([]);
  });

  it.each<[DevicePlatform, ShareOriginView | null, object | undefined]>([
    ['ios', button, { x: 12, y: 300, width: 48, height: 48 }],
    ['ios', null, undefined],
    ['android', button, undefined],
    ['web', button, undefined],
  ])('on %s gives the sheet the origin of the asking view (%#)', async (platform, origin, rect) => {
    setDeviceInfo(new FakeDeviceInfo(platform));
    await shareApp(config, origin, new ShareService(navigator));
    expect(sheet.shared[0]?.originRect).toEqual(rect);
  });

  it('ends with the share sheet failure', async () => {
    sheet.failure = new Error('sheet unavailable');
    await expect(shareApp(config, button, new ShareService(navigator))).rejects.toThrow(
      'sheet unavailable',
    );
    expect(navigator.calls).toEqual([]);
  });
});

describe('sharing where the platform has no share sheet', () => {
  it.each<[TextShareOutcome, string]>([
    ['copied', 'Link copied'],
    ['notCopied', 'Copy this link'],
  ])('when the text was %s, a dialog says so and shows the link', async (outcome, title) => {
    sheet.outcome = outcome;
    await shareApp(config, button, new ShareService(navigator));
    expect(navigator.calls).toEqual(['show dialog']);

    const close = jest.fn();
    render(<PaperProvider theme={appTheme()}>{navigator.dialogs[0]!(close)}</PaperProvider>);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(storeLink)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
