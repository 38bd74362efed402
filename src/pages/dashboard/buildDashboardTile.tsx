import { type ReactElement } from 'react';

import { rootNavigator } from '@/core/navigation/AppNavigator';
import { navigateToActivity } from '@/core/navigation/navigationRunner';
import { DashboardTile } from '@/pages/dashboard/DashboardTile';
import type { DashboardTileStyle } from '@/pages/dashboard/DashboardTileStyle';

/** The tile of one activity; a tap goes through the navigation runner, so interceptors apply. */
export function buildDashboardTile(style: DashboardTileStyle): ReactElement {
  return (
    <DashboardTile
      margin={style.margin}
      shape={style.shape}
      cardColor={style.cardColor}
      image={style.image}
      title={style.title}
      subtitle={style.subtitle}
      titleStyle={style.titleStyle}
      subtitleStyle={style.subtitleStyle}
      panelColor={style.panelColor}
      onPress={() => navigateToActivity(style.descriptor, rootNavigator)}
    />
  );
}
