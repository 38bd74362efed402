import { galleryPageSize } from '@/pages/gallery/galleryPageSize';

describe('galleryPageSize', () => {
  it.each([
    [360, 640, 19],
    [300, 300, 12],
    // 8.0625 rows' worth: truncated, not rounded.
    [640, 360, 8],
  ])('gives a %p x %p screen %p pictures', (width, height, size) => {
    expect(galleryPageSize({ width, height })).toBe(size);
  });
});
