import { appBarElevation } from '@/shell/appbar/appBarElevation';
import { assembleAppConfig } from '@/root/main';

const theme = assembleAppConfig().appTheme;

describe('appBarElevation', () => {
  it.each<[string, number, number | undefined]>([
    ['an opaque primary colour keeps the default elevation', 0xff2196f3, undefined],
    ['a translucent one lies flat', 0x802196f3, 0],
    ['a fully transparent one lies flat', 0x002196f3, 0],
  ])('%s', (_, primaryColor, elevation) => {
    expect(appBarElevation({ ...theme, primaryColor })).toBe(elevation);
  });
});
