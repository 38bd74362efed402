import { contrastRatio, readableTextColor } from '@/core/theme/textContrast';

describe('text contrast', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xff265795, 0xff265795, 1],
    // The familiar mid grey that just passes AA on white.
    ['#767676 on white', 0xff767676, 0xffffffff, 4.54],
  ])('rates %s', (_case, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['keeps a readable colour', 0xfff1f7f5, 0xff612c20, 0xff612c20],
    ['turns black on a dark green to white', 0xff15473a, 0xff000000, 0xffffffff],
    ['turns black on a mid blue to white', 0xff265795, 0xff000000, 0xffffffff],
    ['turns white on a pale yellow to black', 0xfffff59d, 0xffffffff, 0xff000000],
  ])('%s', (_case, background, preferred, chosen) => {
    expect(readableTextColor(background, preferred)).toBe(chosen);
  });
});
