import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, List } from 'react-native-paper';

import { rootNavigator } from '@/core/navigation/AppNavigator';
import { openSearchResult } from '@/shell/search/openSearchResult';
import type { SearchResult } from '@/shell/search/SearchResult';
import { searchResultTitle } from '@/shell/search/searchResultTitle';

type PicturePhase = 'loading' | 'shown' | 'failed';

/**
 * A result's picture from the image cache, described by the result's title: a spinner until it
 * arrives, an error icon if it fails.
 */
function ResultPicture({
  uri,
  title,
}: {
  readonly uri: string;
  readonly title: string;
}): ReactElement {
  const [phase, setPhase] = useState<PicturePhase>('loading');
  if (phase === 'failed')
    return <MaterialIcons name="error" size={50} testID="search.result.error" />;
  return (
    <View style={phase === 'loading' ? styles.loading : styles.shown}>
      <Image
        source={{ uri }}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel={title}
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && <ActivityIndicator style={styles.spinner} />}
    </View>
  );
}

/** One search result; a tap opens its page. */
export function SearchResultTile({ result }: { readonly result: SearchResult }): ReactElement {
  const { descriptor, imageUrl } = result;
  return (
    <List.Item
      title={searchResultTitle(descriptor.title)}
      titleNumberOfLines={0}
      description={descriptor.description}
      left={
        imageUrl === undefined
          ? undefined
          : () => <ResultPicture key={imageUrl} uri={imageUrl} title={descriptor.title} />
      }
      onPress={() => openSearchResult(result, rootNavigator)}
    />
  );
}

const styles = StyleSheet.create({
  loading: { width: 50, justifyContent: 'center', alignItems: 'center' },
  shown: { width: 48 },
  picture: { width: 48, height: 48 },
  spinner: StyleSheet.absoluteFill,
});
