import type { DimensionValue } from 'react-native';

import type { GridSpan } from '@/core/activities/GridSpan';

export interface CellBox {
  readonly top: number;
  readonly width: number;
  readonly length: number;
}

/**
 * Lays cells out one under another, each `columns` cells wide and `rows` cells long, where a
 * cell is a square of grid width ÷ column count with no spacing between cells. A fixed length
 * takes the place of the rows.
 */
export function staggeredLayout(
  sizes: readonly GridSpan[],
  gridWidth: number,
  columnCount: number,
): CellBox[] {
  const cellSide = gridWidth / columnCount;
  let top = 0;
  return sizes.map((span) => {
    const columns = Math.min(Math.max(span.columns, 0), columnCount);
    const length = span.fixedLength ?? span.rows * cellSide;
    const box = { top, width: columns * cellSide, length };
    top += length;
    return box;
  });
}

/**
 * How many leading cells start above `reach` (the furthest point the view has come near).
 * Cells are built on their first approach and then kept.
 */
export function cellsReached(boxes: readonly CellBox[], reach: number): number {
  const next = boxes.findIndex((box) => box.top >= reach);
  return next < 0 ? boxes.length : next;
}

/** The size of a cell's box relative to the grid's width, so it holds at any width. */
export interface CellBoxStyle {
  readonly width: DimensionValue;
  readonly height?: number;
  readonly aspectRatio?: number;
  /** A share of the grid's width too: the length of a cell without width. */
  readonly paddingTop?: DimensionValue;
}

/**
 * `staggeredLayout`'s box of one cell as a share of the grid's width, and a length that is a
 * fixed one or follows from the width; the page's markup holds it before the grid is measured.
 */
export function cellBoxStyle(span: GridSpan, columnCount: number): CellBoxStyle {
  const columns = Math.min(Math.max(span.columns, 0), columnCount);
  const width: DimensionValue = `${(columns / columnCount) * 100}%`;
  if (span.fixedLength !== undefined) return { width, height: span.fixedLength };
  if (span.rows <= 0) return { width, height: 0 };
  if (columns === 0) return { width, paddingTop: `${(span.rows / columnCount) * 100}%` };
  return { width, aspectRatio: columns / span.rows };
}
