import { type ReactElement, useMemo } from 'react';
import { useTheme } from 'react-native-paper';

import type { AppBarAction } from '@/core/activities/AppBarAction';
import { AppBarBackdrop } from '@/shell/appbar/AppBarBackdrop';
import { appBarElevation } from '@/shell/appbar/appBarElevation';
import { useAppBarTitle } from '@/shell/appbar/useAppBarTitle';
import type { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import type { AppTheme } from '@/core/theme/AppTheme';
import { type DevicePlatform, deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { DashboardHeader } from '@/pages/dashboard/DashboardHeader';
import { DASHBOARD_TOOLBAR_HEIGHT } from '@/pages/dashboard/DashboardHeaderDelegate';
import { dashboardSearchHandler } from '@/pages/dashboard/dashboardSearchHandler';
import { ShareAction } from '@/pages/dashboard/ShareAction';

/** The descriptor's own actions, then, on Android only, the share action. */
export function dashboardHeaderActions(
  descriptor: DashboardActivityDescriptor,
  platform: DevicePlatform,
): AppBarAction[] {
  return platform === 'android' ? [...descriptor.actions, ShareAction] : [...descriptor.actions];
}

interface DashboardListHeaderProps {
  readonly descriptor: DashboardActivityDescriptor;
  /** Whether the content below has scrolled under the header. */
  readonly scrolledUnder: boolean;
}

/** The header as the descriptor and the page theme make it. */
function DashboardListHeader({
  descriptor,
  scrolledUnder,
}: DashboardListHeaderProps): ReactElement {
  const theme = useTheme<AppTheme>();
  const title = useAppBarTitle(descriptor.title);
  // One backdrop for the header's life: the header compares it by identity.
  const backdrop = useMemo(() => <AppBarBackdrop />, []);
  return (
    <DashboardHeader
      onSearch={dashboardSearchHandler}
      leading={descriptor.navigationButton !== 'none'}
      title={title}
      actions={dashboardHeaderActions(descriptor, deviceInfo().platform)}
      backdrop={backdrop}
      elevation={appBarElevation(theme)}
      scrolledUnder={scrolledUnder}
      expandedHeight={DASHBOARD_TOOLBAR_HEIGHT}
    />
  );
}

/** The header over the dashboard's scroll views, which scrolls away with their content. */
export function buildDashboardHeaderSlivers(
  descriptor: DashboardActivityDescriptor,
  scrolledUnder: boolean,
): ReactElement {
  return <DashboardListHeader descriptor={descriptor} scrolledUnder={scrolledUnder} />;
}
