import type { ReactElement } from 'react';

import type { AppBarAction, AppBarContext } from '@/core/activities/AppBarAction';
import { AppBarOverflowMenu } from '@/shell/appbar/AppBarOverflowMenu';

/**
 * The views of a bar's action area: up to three actions show as buttons; from four on, the
 * first two show as buttons and the rest go into an overflow menu, so a bar never shows three
 * buttons and a menu.
 */
export function splitAppBarActions(
  context: AppBarContext,
  actions: readonly AppBarAction[],
): ReactElement[] {
  const button = ({ id, ActionView }: AppBarAction) => <ActionView key={id} />;
  if (actions.length <= 3) return actions.map(button);
  return [
    ...actions.slice(0, 2).map(button),
    <AppBarOverflowMenu key="overflow" actions={actions.slice(2)} context={context} />,
  ];
}
