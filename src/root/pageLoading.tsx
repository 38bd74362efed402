import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import type { LazyViewOptions } from '@/core/lazyView';
import { PageLoadFailure } from '@/shell/frame/PageLoadFailure';

/** How a lazily loaded page of a descriptor stands in while its code is missing. */
export const pageLoading: LazyViewOptions<{ descriptor: ActivityDescriptor }> = {
  failed: ({ descriptor }, retry) => <PageLoadFailure descriptor={descriptor} onRetry={retry} />,
};
