import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { PageDrawerControl } from '@/shell/drawer/PageDrawerContext';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateToActivity } from '@/core/navigation/navigationRunner';

/** Closes the drawer first, so an interstitial decided on the way opens over the bare page. */
export function openDrawerItem(
  descriptor: ActivityDescriptor,
  drawer: PageDrawerControl | null,
  navigator: AppNavigator,
): void {
  drawer?.close();
  navigateToActivity(descriptor, navigator);
}
