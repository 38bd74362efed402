import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rootNavigator } from '@/core/navigation/AppNavigator';

import type { GamificationCubit } from './GamificationCubit';
import { type GamificationLinkPage, gamificationLinkPage } from './gamificationLinkPage';

interface GamificationLinkDialogProps {
  readonly url: string;
  readonly close: () => void;
  readonly LinkPage: GamificationLinkPage;
}

/** The link page over a dimmed page; a tap beside the frame closes it, as the back key does. */
function GamificationLinkDialog({
  url,
  close,
  LinkPage,
}: GamificationLinkDialogProps): ReactElement {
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
  const LinkPage = gamificationLinkPage();
  rootNavigator.showDialog((close) => (
    <GamificationLinkDialog url={url} close={close} LinkPage={LinkPage} />
  ));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
