import { type ReactElement, useCallback } from 'react';

import type { DashboardCell } from '@/core/activities/DashboardCell';
import { buildDashboardTile } from '@/pages/dashboard/buildDashboardTile';
import { DashboardTileStyle } from '@/pages/dashboard/DashboardTileStyle';
import {
  NativeAdFailedNotification,
  useNativeAdFailedNotifier,
} from '@/pages/dashboard/NativeAdFailedNotification';
import { NativeAdCard } from '@/services/ads/NativeAdCard';
import { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';

/** The native-ad card of the grid; a failed ad tells the grid, which drops the cell. */
function DashboardNativeAdCell({ cell }: { cell: NativeAdCardStyle }): ReactElement {
  const notify = useNativeAdFailedNotifier();
  const onAdFailed = useCallback(
    () => notify(new NativeAdFailedNotification(cell)),
    [notify, cell],
  );
  return <NativeAdCard style={cell} onAdFailed={onAdFailed} />;
}

/** The view of one grid cell. */
export function buildDashboardCell(cell: DashboardCell): ReactElement {
  if (cell instanceof DashboardTileStyle) return buildDashboardTile(cell);
  if (cell instanceof NativeAdCardStyle) return <DashboardNativeAdCell cell={cell} />;
  throw new TypeError(`The dashboard grid has no view for a ${cell.cellKind} cell`);
}
