import { type ReactElement } from 'react';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { ErrorRetryView } from '@/shell/appbar/ErrorRetryView';
import { ActivityScaffold } from '@/shell/frame/ActivityScaffold';

interface PageLoadFailureProps {
  readonly descriptor: ActivityDescriptor;
  readonly onRetry: () => void;
}

/**
 * Stands in for a page whose code could not be loaded (offline, or a redeploy replaced its
 * file): the page's own frame, so its bar and back button work, around a short message.
 */
export function PageLoadFailure({ descriptor, onRetry }: PageLoadFailureProps): ReactElement {
  return (
    <ActivityScaffold descriptor={descriptor}>
      <ErrorRetryView
        title="This page could not be loaded"
        message="Check the connection, then try again."
        onRetry={onRetry}
      />
    </ActivityScaffold>
  );
}
