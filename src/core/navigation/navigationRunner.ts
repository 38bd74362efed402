import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import {
  type NavigateAction,
  NavigationInterceptors,
} from '@/core/navigation/NavigationInterceptors';
import { crashReporter } from '@/platform/crashReporter/crashReporter';
import { logAnalyticsEvent } from '@/core/analytics/analyticsEvents';

/** Opens an activity through the runner; completes before any interceptor has answered. */
export function navigateToActivity(descriptor: ActivityDescriptor, navigator: AppNavigator): void {
  void runNavigation(descriptor, () => pushActivityRoute(descriptor, navigator));
}

export function pushActivityRoute(descriptor: ActivityDescriptor, navigator: AppNavigator): void {
  navigator.pushNamed(descriptor.route);
}

/**
 * Asks every interceptor in order, each after the previous one has answered, and navigates when
 * none takes over. A failure is reported and the navigation goes ahead all the same, so a failing
 * member can never keep a page from opening.
 */
export async function runNavigation(
  descriptor: ActivityDescriptor,
  action: () => void,
  interceptors: NavigationInterceptors = NavigationInterceptors.instance,
): Promise<void> {
  const navigate = reportNavigation(descriptor, action, interceptors);
  try {
    const members = interceptors.list;
    const length = members.length;
    let takenOver = false;
    for (let i = 0; i < length; i++) {
      if (await members[i].interceptNavigation(descriptor, navigate)) takenOver = true;
      if (interceptors.length !== length) {
        throw new Error('NavigationInterceptors changed while a navigation was asking them');
      }
    }
    if (!takenOver) navigate();
  } catch (error) {
    crashReporter().captureException(error, {
      exception: `Error when navigating to ${descriptor.typeName}`,
    });
    navigate();
  }
}

/** The navigate action handed to the interceptors: event, notifications, then the caller's action. */
export function reportNavigation(
  descriptor: ActivityDescriptor,
  action: () => void,
  interceptors: NavigationInterceptors = NavigationInterceptors.instance,
): NavigateAction {
  return () => {
    logAnalyticsEvent('v3-navigation', { to: descriptor.typeName });
    for (const member of interceptors.list) member.onNavigated(descriptor);
    action();
  };
}
