import { Provider as ProviderScopeView } from 'jotai';
import { type View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import type { ProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { rootNavigator } from '@/core/navigation/AppNavigator';
import type { AppTheme } from '@/core/theme/AppTheme';

/**
 * Shows the settings pop-up over the page as a dialog and returns without waiting for it to
 * close. The pop-up reads the page's provider scope and theme, so it shows the same provider
 * instances and colours as the button it grows out of.
 */
export function showSettingsPopup(scope: ProviderScope, theme: AppTheme, button: View): void {
  // The pop-up's code loads with its first opening: the first page only shows the button.
  void import('@/shell/settings/buildSettingsPopup').then(({ buildSettingsPopup }) =>
    button.measureInWindow((x, y, width, height) => {
      rootNavigator.showDialog((close) => (
        <ProviderScopeView store={scope}>
          <ThemeProvider theme={theme}>
            {buildSettingsPopup({ x, y, width, height }, close)}
          </ThemeProvider>
        </ProviderScopeView>
      ));
    }),
  );
}
