import { useMemo, useState } from 'react';
import type { View } from 'react-native';

import type { AppBarConfig, AppBarContext } from '@/core/activities/AppBarAction';
import { rootNavigator } from '@/core/navigation/AppNavigator';

/**
 * The context a bar's actions run with, and the callback ref of the view they point from (a
 * share sheet's popover). The view is held outside React's state: it is asked for only when an
 * action runs, so learning it must not render the bar a second time.
 */
export function useAppBarContext(config: AppBarConfig): {
  readonly context: AppBarContext;
  readonly attachView: (view: View | null) => void;
} {
  const [origin] = useState(() => {
    let mounted: View | null = null;
    return {
      attachView: (view: View | null) => {
        mounted = view;
      },
      originView: () => mounted,
    };
  });
  const context = useMemo<AppBarContext>(
    () => ({ config, navigator: rootNavigator, originView: origin.originView }),
    [config, origin],
  );
  return { context, attachView: origin.attachView };
}
