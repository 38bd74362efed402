import { colorFromHex } from './colorFromHex';

describe('colorFromHex', () => {
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['#abcdef', 0xffabcdef],
    ['#fff', 0xffffffff],
    ['#1234', 0x44112233],
    ['11223344', 0x44112233],
    ['##000000', 0xff000000],
  ])('reads %s as its ARGB value', (text, argb) => {
    expect(colorFromHex(text)).toBe(argb);
  });

  it('gives no colour for null', () => {
    expect(colorFromHex(null)).toBeNull();
  });

  // "12345G" and "12-456" would give a partial value if the digits were not checked.
  it.each(['', '#', '12345', '1234567', '123456789', '12345G', '12-456', '+fff'])(
    'refuses %p',
    (text) => {
      expect(() => colorFromHex(text)).toThrow();
    },
  );
});
