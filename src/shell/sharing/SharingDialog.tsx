import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { DialogCard } from '@/shell/sharing/DialogCard';

/** The "Sharing" panel shown while a share is being prepared; it has no button to close it. */
export function SharingDialog(): ReactElement {
  return (
    <DialogCard title="Sharing" centreTitle contentStyle={styles.content} testID="dialog.sharing">
      {/* Paper draws the ring a tenth of the size wide: a stroke of 4. */}
      <ActivityIndicator size={40} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 24,
    paddingBottom: 24,
    alignItems: 'center',
  },
});
