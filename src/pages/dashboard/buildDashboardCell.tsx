import { type ReactElement } from 'react';

import type { DashboardCell } from '@/app/activities/DashboardCell';
import { buildDashboardTile } from '@/pages/dashboard/buildDashboardTile';
import { DashboardTileStyle } from '@/pages/dashboard/DashboardTileStyle';
import { EmptyNativeAdCard } from '@/pages/dashboard/EmptyNativeAdCard';
import { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';

/**
 * The view of one grid cell. The native-ad card is the empty card until the ad slot is built;
 * that view reports a failed ad with `useNativeAdFailedNotifier`.
 */
export function buildDashboardCell(cell: DashboardCell): ReactElement {
  if (cell instanceof DashboardTileStyle) return buildDashboardTile(cell);
  if (cell instanceof NativeAdCardStyle) return <EmptyNativeAdCard style={cell} />;
  throw new TypeError(`The dashboard grid has no view for a ${cell.cellKind} cell`);
}
