import type { ActivityDescriptor } from '@/app/activities/ActivityDescriptor';
import type { PageDrawerControl } from '@/app/drawer/PageDrawerContext';
import type { AppNavigator } from '@/app/navigation/AppNavigator';
import { navigateToActivity } from '@/app/navigation/navigationRunner';

/** Closes the drawer first, so an interstitial decided on the way opens over the bare page. */
export function openDrawerItem(
  descriptor: ActivityDescriptor,
  drawer: PageDrawerControl | null,
  navigator: AppNavigator,
): void {
  drawer?.close();
  navigateToActivity(descriptor, navigator);
}
