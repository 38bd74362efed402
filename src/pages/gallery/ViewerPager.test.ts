import { pageStepOfDrag } from '@/pages/gallery/ViewerPager';

describe('pageStepOfDrag', () => {
  it.each([
    ['a drag a fifth of the page to the left', -72, 0, 1],
    ['a drag a fifth of the page to the right', 72, 0, -1],
    ['a short slow drag', -40, -100, 0],
    ['a short fling to the left', -30, -800, 1],
    ['a fling against the drag', -40, 800, 0],
  ])('%s on a 360 wide page', (_case, distance, velocity, step) => {
    expect(pageStepOfDrag(distance, velocity, 360)).toBe(step);
  });
});
