import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { NavigationInterceptor } from '@/core/navigation/NavigationInterceptors';
import { debugLog } from '@/core/utilities/debugLog';
import { preferencesInstance } from '@/platform/preferences/preferences';

const ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Joins the navigation interceptors once Firebase has started; it never takes a navigation over
 * and reports nothing, as the app holds no Firebase analytics client.
 */
export class FirebaseAnalyticsAdapter implements NavigationInterceptor {
  /** On until the preferences store answers; the app never writes the entry. */
  enabled = true;

  constructor() {
    // A store that cannot be read leaves the switch on.
    this.readStoredSwitch().catch((error: unknown) => {
      debugLog(`FirebaseAnalyticsAdapter: the stored switch could not be read: ${String(error)}`);
    });
  }

  private async readStoredSwitch(): Promise<void> {
    const preferences = await preferencesInstance();
    const stored = await preferences.getString(ENABLED_KEY);
    // An entry that is not a boolean counts as a failed read and leaves the switch on.
    if (stored === 'true' || stored === 'false') this.enabled = stored === 'true';
  }

  async interceptNavigation(_descriptor: ActivityDescriptor): Promise<boolean> {
    return false;
  }

  onNavigated(_descriptor: ActivityDescriptor): void {}
}
