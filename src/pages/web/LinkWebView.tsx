import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { InAppWebView } from '@/platform/webView/webViewComponent';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { useCubitState } from '@/state/useCubit';

import { CircularProgressIndicator } from '@/core/progress/CircularProgressIndicator';

import { LinkWebViewLoading } from './WebViewLoadState';
import { useLinkWebViewCubit } from './LinkWebViewCubitContext';
import { type JavaScriptHandler, registerJavaScriptHandlers } from './registerJavaScriptHandlers';
import { linkWebViewSettings } from './webViewPageSettings';

interface LinkWebViewProps {
  readonly address: string;
  readonly handlers: readonly JavaScriptHandler[];
}

/**
 * The link page's web view with a loading indicator over it. It decides no links: whatever the
 * content opens loads in the view itself.
 */
export function LinkWebView({ address, handlers }: LinkWebViewProps): ReactElement {
  const cubit = useLinkWebViewCubit();
  const state = useCubitState(cubit);
  const theme = useTheme<AppTheme>();
  // Fixed when the view is created; the web view reads them once.
  const [options] = useState(() => linkWebViewSettings);
  return (
    <View style={styles.stack}>
      <InAppWebView
        testID="linkPage.webView"
        initialContent={{ kind: 'address', url: address }}
        settings={options}
        onCreated={(controller) => registerJavaScriptHandlers(cubit, controller, handlers)}
        onLoadStop={() => cubit.markLinkPageLoaded()}
        onLoadError={(url) => cubit.showErrorPage(url)}
        onProgress={(progress) => cubit.applyLinkWebProgress(progress)}
      />
      {state instanceof LinkWebViewLoading ? (
        <View style={styles.centre} pointerEvents="none">
          <CircularProgressIndicator
            testID="linkPage.progress"
            size={36}
            strokeWidth={4}
            color={argbToCss(theme.colorScheme.primary)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
