import type { ActivityDescriptor } from '@/app/activities/ActivityDescriptor';
import type { NavigationInterceptor } from '@/app/navigation/NavigationInterceptors';

/** Joins the navigation interceptors once Firebase has started; it never takes a navigation over. */
export class FirebaseAnalyticsAdapter implements NavigationInterceptor {
  async interceptNavigation(_descriptor: ActivityDescriptor): Promise<boolean> {
    return false;
  }

  onNavigated(_descriptor: ActivityDescriptor): void {}
}
