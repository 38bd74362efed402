import { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { DialogCard } from '@/shell/sharing/DialogCard';
import type { AppTheme } from '@/core/theme/AppTheme';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

interface CopiedTextDialogProps {
  readonly text: string;
  /** False when the clipboard refused the text, which is then shown to copy by hand. */
  readonly copied: boolean;
  readonly onClose: () => void;
}

/** Tells the person that the text to share went to the clipboard, since no share sheet opened. */
export function CopiedTextDialog({ text, copied, onClose }: CopiedTextDialogProps): ReactElement {
  const theme = useTheme<AppTheme>();
  return (
    <DialogCard
      title={copied ? 'Link copied' : 'Copy this link'}
      contentStyle={styles.content}
      onDismiss={onClose}
      testID="dialog.copiedText"
      actions={<Button onPress={onClose}>OK</Button>}
    >
      <Text selectable style={theme.textTheme.body2?.toNativeStyle(resolveFontFamily)}>
        {text}
      </Text>
    </DialogCard>
  );
}

export function showCopiedTextNotice(navigator: AppNavigator, text: string, copied: boolean): void {
  navigator.showDialog((close) => <CopiedTextDialog text={text} copied={copied} onClose={close} />);
}

const styles = StyleSheet.create({
  content: { paddingLeft: 24, paddingRight: 24, paddingTop: 20, paddingBottom: 8 },
});
