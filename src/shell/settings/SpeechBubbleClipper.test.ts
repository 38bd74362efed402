import {
  outlineContains,
  outlinePathData,
  SpeechBubbleClipper,
} from '@/shell/settings/SpeechBubbleClipper';

// A 60 × 40 button whose lower left corner is at (x, 48): the tab spans x − 8 to x + 68 and 0 to
// 56; the body's right edge lies at width − 32.
const button = { width: 60, height: 40 };
const outline = (x: number, width: number, height: number) =>
  new SpeechBubbleClipper({ x, y: 48 }, button).getClip({ width, height });

describe('the speech-bubble outline', () => {
  it.each([
    [
      'a tab left of the body’s right edge',
      72,
      360,
      692,
      'M34 56 L64 56 L64 2 Q64 0 66 0 L138 0 Q140 0 140 2 L140 56 L326 56 Q328 56 328 58 ' +
        'L328 318 Q328 320 326 320 L34 320 Q32 320 32 318 L32 58 Q32 56 34 56 Z',
    ],
    [
      'a tab reaching exactly to the body’s right edge',
      260,
      360,
      692,
      'M34 56 L252 56 L252 2 Q252 0 254 0 L326 0 Q328 0 328 2 L328 56 ' +
        'L328 318 Q328 320 326 320 L34 320 Q32 320 32 318 L32 58 Q32 56 34 56 Z',
    ],
    [
      'a tab beyond the body’s right edge',
      290,
      360,
      692,
      'M34 56 L282 56 L282 2 Q282 0 284 0 L356 0 Q358 0 358 2 L358 56 ' +
        'L328 318 Q328 320 326 320 L34 320 Q32 320 32 318 L32 58 Q32 56 34 56 Z',
    ],
    [
      'a content area shorter than 320',
      72,
      360,
      200,
      'M34 56 L64 56 L64 2 Q64 0 66 0 L138 0 Q140 0 140 2 L140 56 L326 56 Q328 56 328 58 ' +
        'L328 198 Q328 200 326 200 L34 200 Q32 200 32 198 L32 58 Q32 56 34 56 Z',
    ],
  ])('for %s', (_name, x, width, height, path) => {
    expect(outlinePathData(outline(x, width, height))).toBe(path);
  });

  it.each([
    ['inside the tab', { x: 100, y: 20 }, true],
    ['inside the body', { x: 200, y: 200 }, true],
    ['beside the tab', { x: 200, y: 20 }, false],
    ['left of the body', { x: 20, y: 200 }, false],
    ['below the body', { x: 200, y: 330 }, false],
  ])('tells a point %s', (_name, point, inside) => {
    expect(outlineContains(outline(72, 360, 692), point)).toBe(inside);
  });
});
