import { type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { useSearchCubit } from '@/shell/search/SearchCubitContext';
import { searchResultsBranch } from '@/shell/search/searchResultsBranch';
import { SearchResultTile } from '@/shell/search/SearchResultTile';
import { SearchStatusView } from '@/shell/search/SearchStatusView';
import { useCubitState } from '@/state/useCubit';

/**
 * The search results for the dashboard, which lays them out in its own scroll view below its
 * header: rows 80 high, without a scroll view of their own.
 */
export function SearchResultsSliverView(): ReactElement {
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
        <View>
          {state.isSearching && (
            <View style={styles.row}>
              <ProgressBar indeterminate style={styles.progress} />
            </View>
          )}
          {state.results.map((result, i) => (
            <View key={i} style={styles.row}>
              <SearchResultTile result={result} />
            </View>
          ))}
        </View>
      ) : (
        <SearchStatusView branch={branch} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 80, justifyContent: 'center' },
  progress: { height: 1 },
});
