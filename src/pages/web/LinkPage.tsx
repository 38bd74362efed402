import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { useOwnedCubit } from '@/state/useCubit';

import { CLOSE_WEB_VIEW_HANDLER, createCloseLinkPage } from './closeLinkPage';
import { LinkWebView } from './LinkWebView';
import { LinkWebViewCubit } from './LinkWebViewCubit';
import { LinkWebViewCubitContext } from './LinkWebViewCubitContext';

interface LinkPageProps {
  readonly address: string;
  /** Closes the dialog route that shows this page (the route content's `close`). */
  readonly close: () => void;
}

/**
 * One web address in a framed web view, shown as a dialog over the current page; its content
 * closes it with `AppBridge.callHandler("closeWebView")`. The caller draws the barrier.
 */
export function LinkPage({ address, close }: LinkPageProps): ReactElement {
  const theme = useTheme<AppTheme>();
  const cubit = useOwnedCubit(() => new LinkWebViewCubit());
  const handlers = useMemo(
    () => [{ handlerName: CLOSE_WEB_VIEW_HANDLER, callback: createCloseLinkPage(close) }],
    [close],
  );
  return (
    <LinkWebViewCubitContext.Provider value={cubit}>
      <View style={styles.insets} pointerEvents="box-none">
        <View
          testID="linkPage"
          style={[styles.frame, { backgroundColor: argbToCss(theme.dialogBackgroundColor) }]}
        >
          <LinkWebView address={address} handlers={handlers} />
        </View>
      </View>
    </LinkWebViewCubitContext.Provider>
  );
}

const styles = StyleSheet.create({
  insets: { flex: 1, paddingHorizontal: 25, paddingVertical: 65 },
  frame: { flex: 1, borderRadius: 14, overflow: 'hidden', elevation: 24 },
});
