import type { DashboardCell } from '@/core/activities/DashboardCell';
import type { GridSpan } from '@/core/activities/GridSpan';

/** The grid's own copy of its cells, with the span of each in the same order. */
export interface GridCells {
  readonly cells: readonly DashboardCell[];
  readonly sizes: readonly GridSpan[];
}

export function tileSizeOf(cell: DashboardCell): GridSpan {
  return cell.gridSpan;
}

export function gridCellsOf(tiles: readonly DashboardCell[]): GridCells {
  const cells = [...tiles];
  return { cells, sizes: cells.map(tileSizeOf) };
}

/**
 * The grid without the first occurrence of `cell`. The result is always a new value, so a
 * notification for a cell that is already gone still re-renders the grid.
 */
export function removeGridTile(grid: GridCells, cell: DashboardCell): GridCells {
  const index = grid.cells.indexOf(cell);
  const cells = index < 0 ? grid.cells : grid.cells.filter((_, i) => i !== index);
  return gridCellsOf(cells);
}
