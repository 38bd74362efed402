import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { appBarButtonLook } from '@/shell/appbar/appBarButtonLook';
import { useAppConfig } from '@/core/AppConfigContext';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { useCubitState } from '@/state/useCubit';

import { CircularProgressIndicator } from '@/core/progress/CircularProgressIndicator';
import { WebViewLoading } from './WebViewLoadState';
import { useWebViewCubit } from './WebViewCubitContext';
import { webViewProgressColour } from './webViewProgressColour';

/** The website page's bar button: a progress ring while the page loads, else refresh. */
export function WebViewLoadingAction(): ReactElement {
  const cubit = useWebViewCubit();
  const state = useCubitState(cubit);
  const pageTheme = useTheme<AppTheme>();
  const { appTheme } = useAppConfig();
  if (state instanceof WebViewLoading) {
    return (
      <View style={styles.progressBox}>
        <CircularProgressIndicator
          testID="appbar.refresh.progress"
          size={20}
          strokeWidth={4}
          color={argbToCss(webViewProgressColour(pageTheme, appTheme))}
        />
      </View>
    );
  }
  const iconColor = argbToCss(pageTheme.primaryIconTheme.color);
  return (
    <Appbar.Action
      {...appBarButtonLook}
      testID="appbar.refresh"
      accessibilityLabel="Refresh"
      color={iconColor}
      icon={({ size }) => <MaterialIcons name="refresh" size={size} color={iconColor} />}
      onPress={() => cubit.reloadWebView()}
    />
  );
}

const styles = StyleSheet.create({
  progressBox: { width: 20, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});
