import { otherAppsDescriptor } from '@/root/config/descriptors';
import { appTheme } from '@/root/config/themeValues';

import { webViewProgressColour } from './webViewProgressColour';

describe('webViewProgressColour', () => {
  it('is white on the generated themes, with or without a page theme', () => {
    expect(webViewProgressColour(otherAppsDescriptor().theme, appTheme())).toBe(0xffffffff);
    expect(webViewProgressColour(undefined, appTheme())).toBe(0xffffffff);
  });
});
