import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { SearchResultsBranch } from '@/shell/search/searchResultsBranch';

/** A circular progress indicator; Paper draws its ring a tenth of its size wide, so 4. */
export function SearchSpinner(): ReactElement {
  return <ActivityIndicator size={40} />;
}

interface SearchStatusViewProps {
  readonly branch: Exclude<SearchResultsBranch, 'results'>;
}

/** What a results view shows, centred, while it has no results to list. */
export function SearchStatusView({ branch }: SearchStatusViewProps): ReactElement {
  return (
    <View style={styles.centred} pointerEvents="none">
      {branch === 'error' && <Text>Error retrieving search data</Text>}
      {branch === 'searching' && <SearchSpinner />}
      {branch === 'noMatches' && <Text>No matches found</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
});
