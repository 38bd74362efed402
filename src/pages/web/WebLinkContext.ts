import type { ActivityEntry } from '@/core/activities/ActivityEntry';
import type { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import type { AppNavigator } from '@/core/navigation/AppNavigator';

/** What the link rules need of the web view page whose content they decide for. */
export interface WebLinkContext {
  readonly activityEntries: readonly ActivityEntry[];
  readonly navigator: AppNavigator;
  /** Pushes a further web view page (no interceptor, no event); the page hands it in. */
  readonly pushWebViewPage: (descriptor: WebActivityDescriptor) => void;
}
