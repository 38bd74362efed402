import { alphaOf, blueOf, greenOf, redOf } from '@/core/theme/argb';
import { AA_TEXT_CONTRAST, contrastRatio } from '@/core/theme/textContrast';
import { appDrawer } from '@/root/config/drawer';
import { appTheme } from '@/root/config/themeValues';
import { titlePlate } from '@/shell/drawer/AppDrawerView';
import { buildDrawerTheme, drawerTitleSlots } from '@/shell/drawer/buildDrawerTheme';

/** `top`, which may be translucent, painted over the opaque `bottom`. */
function paintedOver(top: number, bottom: number): number {
  const a = alphaOf(top) / 255;
  const mix = (channel: (c: number) => number) =>
    Math.round(channel(top) * a + channel(bottom) * (1 - a));
  return (0xff000000 | (mix(redOf) << 16) | (mix(greenOf) << 8) | mix(blueOf)) >>> 0;
}

describe('the drawer header', () => {
  it.each([
    ['the darkest', 0xff000000],
    ['the lightest', 0xffffffff],
  ])('keeps its titles readable over %s part of its picture', (_part, picture) => {
    const theme = buildDrawerTheme(appDrawer(), appTheme());
    const background = paintedOver(titlePlate(theme), picture);
    const { first, second } = drawerTitleSlots(appDrawer());
    for (const slot of [first!, second!]) {
      const color = theme.primaryTextTheme[slot]!.color!;
      expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    }
  });
});
