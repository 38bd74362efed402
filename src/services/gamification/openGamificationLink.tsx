import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lazyView } from '@/core/lazyView';
import { rootNavigator } from '@/core/navigation/AppNavigator';

import type { GamificationCubit } from './GamificationCubit';

// The link page is fetched apart from the start-up code.
const LinkPage = lazyView(
  async () => (await import('@/pages/web/LinkPage')).LinkPage,
  () => __prefetchImport('@/pages/web/LinkPage'),
).View;

interface GamificationLinkDialogProps {
  readonly url: string;
  readonly close: () => void;
}

/** The link page over a dimmed page; a tap beside the frame closes it, as the back key does. */
function GamificationLinkDialog({ url, close }: GamificationLinkDialogProps): ReactElement {
  return (
    <View style={styles.fill}>
      <Pressable
        testID="gamification.linkDialog.barrier"
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={close}
      />
      <LinkPage address={url} close={close} />
    </View>
  );
}

/**
 * Hides the element on every page, then opens `url` in the link page as a dialog over the
 * current page. The element comes back with the next refresh that loads a configuration.
 */
export function openGamificationLink(cubit: GamificationCubit, url: string): void {
  cubit.resetGamification();
  rootNavigator.showDialog((close) => <GamificationLinkDialog url={url} close={close} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
