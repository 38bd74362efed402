import { croppedByFrame, resizedFrameShare } from '@/pages/gallery/cropFrame';

describe('resizedFrameShare', () => {
  const largest = { width: 200, height: 400 };
  it.each([
    ['a drag up and left shrinks the frame', 1, -50, -100, 0.75],
    ['the direction that goes further wins', 1, -20, -200, 0.9],
    ['a drag outwards grows a shrunk frame', 0.5, 50, 0, 0.75],
    ['the frame never outgrows the largest one', 0.9, 100, 100, 1],
    ['nor shrinks below its smallest width', 1, -1000, -1000, 64 / 200],
  ])('%s', (_case, start, dx, dy, share) => {
    expect(resizedFrameShare(start, { dx, dy }, largest)).toBeCloseTo(share);
  });
});

describe('croppedByFrame', () => {
  it('keeps the top-left corner of the largest frame and scales its size, in whole pixels', () => {
    const largest = { originX: 30.5, originY: 12, width: 1000, height: 2001 };
    expect(croppedByFrame(largest, 0.5)).toEqual({
      originX: 30.5,
      originY: 12,
      width: 500,
      height: 1000,
    });
    expect(croppedByFrame(largest, 1)).toEqual(largest);
  });
});
