import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { ActionAppBar } from '@/shell/appbar/ActionAppBar';
import { appBarElevation } from '@/shell/appbar/appBarElevation';
import { useAppBarTitle } from '@/shell/appbar/useAppBarTitle';
import { useStatusBarHeight } from '@/shell/appbar/useStatusBarHeight';
import type { AppTheme } from '@/core/theme/AppTheme';
import { showsSearchResults } from '@/shell/search/SearchCubitState';
import { useSearchCubit } from '@/shell/search/SearchCubitContext';
import { SearchCrossFade } from '@/shell/search/SearchCrossFade';
import { SearchResultsView } from '@/shell/search/SearchResultsView';
import { useCubitState } from '@/state/useCubit';

interface SearchOverlayProps {
  readonly descriptor: ActivityDescriptor;
  readonly theme: AppTheme;
  readonly children: ReactNode;
}

// The page frame's search hands its text to nobody.
function ignoreSearchText(): void {}

/** The body of the page frame: the app bar above the page's content or its search results. */
export function SearchOverlay({ descriptor, theme, children }: SearchOverlayProps): ReactElement {
  const barHeight = 56 + useStatusBarHeight();
  const state = useCubitState(useSearchCubit());
  const title = useAppBarTitle(descriptor.title);
  return (
    <View style={styles.fill}>
      {/* Above the content, so the bar's shadow falls on it. */}
      <View style={[styles.bar, { height: barHeight }]}>
        <ActionAppBar
          title={title}
          leading={descriptor.navigationButton !== 'none'}
          elevation={appBarElevation(theme)}
          actions={descriptor.actions}
          background={<View style={{ height: barHeight }} />}
          onSearch={ignoreSearchText}
        />
      </View>
      <SearchCrossFade
        showResults={showsSearchResults(state)}
        content={children}
        results={<SearchResultsView />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { zIndex: 1 },
});
