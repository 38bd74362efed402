import { type ReactElement, useState } from 'react';

import type { DashboardActivityDescriptor } from '@/core/activities/DashboardActivityDescriptor';
import { SearchBarCubit } from '@/shell/appbar/SearchBarCubit';
import { SearchBarCubitContext } from '@/shell/appbar/SearchBarCubitContext';
import { ActivityScaffold } from '@/shell/frame/ActivityScaffold';
import { DashboardBody } from '@/pages/dashboard/DashboardBody';
import { PageStorageBucket, PageStorageContext } from '@/pages/dashboard/PageStorage';
import { useOwnedCubit } from '@/state/useCubit';

interface DashboardPageProps {
  readonly descriptor: DashboardActivityDescriptor;
}

/**
 * The home page: the header and grid in the page frame, which gives them the drawer, the
 * background, the search state and the banner slot but no app bar and no gamification slot.
 * The header brings its own search bar.
 */
export function DashboardPage({ descriptor }: DashboardPageProps): ReactElement {
  const searchBar = useOwnedCubit(() => new SearchBarCubit());
  const [storage] = useState(() => new PageStorageBucket());
  return (
    <ActivityScaffold descriptor={descriptor} header="page" bannerAlignment="center">
      <PageStorageContext.Provider value={storage}>
        <SearchBarCubitContext.Provider value={searchBar}>
          <DashboardBody descriptor={descriptor} />
        </SearchBarCubitContext.Provider>
      </PageStorageContext.Provider>
    </ActivityScaffold>
  );
}
