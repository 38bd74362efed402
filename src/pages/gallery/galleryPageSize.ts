/**
 * How many pictures make one page of the 3-column grid of square tiles: the rows that fill the
 * screen's height, plus one more row, truncated toward zero.
 */
export function galleryPageSize(screenSize: { width: number; height: number }): number {
  const tileEdge = screenSize.width / 3;
  return Math.trunc((screenSize.height / tileEdge + 1) * 3);
}
