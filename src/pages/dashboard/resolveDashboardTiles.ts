import type { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import type { DashboardCell } from '@/core/activities/DashboardCell';
import type { DashboardItemLink } from '@/core/activities/DashboardItemLink';
import type { AppConfig } from '@/core/AppConfig';

/**
 * The cell a link names: the one stored under its cell key in the first configured activity
 * whose route is the link's target. A link the configuration cannot answer is a generator fault,
 * so it fails loudly instead of leaving a gap in the grid.
 */
export function findTileStyle(link: DashboardItemLink, config: AppConfig): DashboardCell {
  const entry = config.activityEntries.find((e) => e.descriptor.route === link.targetRoute);
  const cell = entry?.cells.get(link.cellKey);
  if (cell === undefined) {
    throw new Error(`No dashboard cell "${link.cellKey}" in the activity ${link.targetRoute}`);
  }
  return cell;
}

/**
 * The dashboard's cells in display order. They are resolved once and kept on the descriptor, so
 * every later visit gets the same list object (the grid keys its state by it).
 */
export function resolveDashboardTiles(
  descriptor: DashboardActivityDescriptor,
  config: AppConfig,
): readonly DashboardCell[] {
  descriptor.cachedCells ??= descriptor.itemLinks.map((link) => findTileStyle(link, config));
  return descriptor.cachedCells;
}
