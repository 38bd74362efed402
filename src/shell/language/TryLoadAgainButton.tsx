import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

/** What a settings selector shows when its list failed; no text of the failure is shown. */
export function TryLoadAgainButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <View style={styles.centre}>
      <Button onPress={onPress}>Try load again</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
