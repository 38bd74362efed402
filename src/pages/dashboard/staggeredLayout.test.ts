import { GridSpan } from '@/core/activities/GridSpan';
import { cellBoxStyle, cellsReached, staggeredLayout } from '@/pages/dashboard/staggeredLayout';

describe('staggeredLayout', () => {
  it.each([
    ['a dashboard cell on a 360-wide grid', new GridSpan(2, 1.0), 360, { width: 360, length: 180 }],
    ['more columns than the grid has', new GridSpan(3, 1.0), 360, { width: 360, length: 180 }],
    ['negative columns', new GridSpan(-1, 1.0), 360, { width: 0, length: 180 }],
    ['a fractional row', new GridSpan(1, 0.5), 400, { width: 200, length: 100 }],
    ['a fixed length', new GridSpan(2, 1.0, 72), 360, { width: 360, length: 72 }],
  ])('sizes %s', (_case, span, gridWidth, size) => {
    expect(staggeredLayout([span], gridWidth, 2)[0]).toEqual({ top: 0, ...size });
  });

  it('stands the cells one under another without spacing', () => {
    const boxes = staggeredLayout(
      [new GridSpan(2, 1), new GridSpan(2, 1), new GridSpan(2, 1)],
      360,
      2,
    );
    expect(boxes.map((box) => box.top)).toEqual([0, 180, 360]);
  });
});

describe('cellsReached', () => {
  const boxes = staggeredLayout(
    [new GridSpan(2, 1), new GridSpan(2, 1), new GridSpan(2, 1)],
    360,
    2,
  );

  it.each([
    [0, 0],
    [1, 1],
    [180, 1],
    [181, 2],
    [10_000, 3],
  ])('up to %d reaches %d cells', (reach, count) => {
    expect(cellsReached(boxes, reach)).toBe(count);
  });
});

describe('cellBoxStyle', () => {
  it.each([
    ['a dashboard cell', new GridSpan(2, 1.0), { width: '100%', aspectRatio: 2 }],
    ['more columns than the grid has', new GridSpan(3, 1.0), { width: '100%', aspectRatio: 2 }],
    ['a fractional row in one column', new GridSpan(1, 0.5), { width: '50%', aspectRatio: 2 }],
    ['a fixed length', new GridSpan(2, 1.0, 72), { width: '100%', height: 72 }],
    ['negative columns', new GridSpan(-1, 1.0), { width: '0%', paddingTop: '50%' }],
    ['no rows', new GridSpan(2, 0), { width: '100%', height: 0 }],
  ])('sizes %s as a share of the grid width', (_case, span, style) => {
    expect(cellBoxStyle(span, 2)).toEqual(style);
  });
});
