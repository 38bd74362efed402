import { type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useSearchCubit } from '@/shell/search/SearchCubitContext';
import { searchResultsBranch } from '@/shell/search/searchResultsBranch';
import { SearchResultTile } from '@/shell/search/SearchResultTile';
import { SearchStatusView } from '@/shell/search/SearchStatusView';
import { useCubitState } from '@/state/useCubit';

/** The search results in the page frame, in the place of the page's content. */
export function SearchResultsView(): ReactElement {
  const state = useCubitState(useSearchCubit());
  const branch = searchResultsBranch(state);
  return (
    // A tap anywhere off a result puts the keyboard away.
    <Pressable
      style={styles.fill}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="search.results"
    >
      {branch === 'results' ? (
        // The results scroll with a bounce on every platform.
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.list}
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
        >
          {state.isSearching ? <ProgressBar indeterminate /> : <View style={styles.spacer} />}
          {state.results.map((result, i) => (
            <SearchResultTile key={i} result={result} />
          ))}
        </ScrollView>
      ) : (
        <SearchStatusView branch={branch} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  spacer: { height: 4 },
});
