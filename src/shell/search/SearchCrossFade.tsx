import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

interface SearchCrossFadeProps {
  readonly showResults: boolean;
  readonly content: ReactNode;
  readonly results: ReactNode;
}

/**
 * Fades between a page's content and its search results over 200 ms. The content stays mounted
 * throughout (a web page keeps its place); the results are mounted only while shown or fading
 * out. The layer being shown is painted above the other and is the only one that takes taps.
 */
export function SearchCrossFade({
  showResults,
  content,
  results,
}: SearchCrossFadeProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(showResults ? 1 : 0));
  // Set while the results fade out, until they are gone.
  const [fadingOut, setFadingOut] = useState(false);
  const [shownBefore, setShownBefore] = useState(showResults);
  if (shownBefore !== showResults) {
    setShownBefore(showResults);
    setFadingOut(!showResults);
  }

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !showResults) setFadingOut(false);
    });
    return () => animation.stop();
  }, [showResults, progress]);

  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        style={[styles.layer, { opacity: contentOpacity, zIndex: showResults ? 0 : 1 }]}
        pointerEvents={showResults ? 'none' : 'auto'}
        importantForAccessibility={showResults ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={showResults}
      >
        {content}
      </Animated.View>
      {(showResults || fadingOut) && (
        <Animated.View
          style={[styles.layer, { opacity: progress, zIndex: showResults ? 1 : 0 }]}
          pointerEvents={showResults ? 'auto' : 'none'}
          importantForAccessibility={showResults ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!showResults}
        >
          {results}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: StyleSheet.absoluteFill,
});
