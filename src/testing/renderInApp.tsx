import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider as ProviderScopeView } from 'jotai';
import { type ReactElement } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '@/core/AppConfig';
import { AppConfigContext } from '@/core/AppConfigContext';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { registerStoreSettings, StoreSettingsHolder } from '@/shell/frame/StoreSettingsHolder';
import {
  dialogScreen,
  rootNavigationRef,
  type UnnamedRouteParams,
} from '@/core/navigation/rootRoutes';
import { routeContent } from '@/core/navigation/unnamedRoutes';
import { handDownPages } from '@/root/handDownPages';
import { assembleAppConfig } from '@/root/main';
import type { GamificationCubit } from '@/services/gamification/GamificationCubit';
import { GamificationCubitContext } from '@/services/gamification/GamificationCubitContext';
import { idleGamificationCubit } from '@/testing/idleGamificationCubit';

const Stack = createStackNavigator();

const safeArea = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderInAppOptions {
  /** The configuration to provide; the generated one by default. */
  readonly config?: AppConfig;
  /** Puts a page below the one under test, so back navigation is possible. */
  readonly withPageBelow?: boolean;
  /** The app-wide gamification holder; by default one that never refreshes. */
  readonly gamification?: GamificationCubit;
}

/**
 * Renders `ui` as a page of the root navigator, with the root provider scope, the app's
 * configuration, theme and safe area around it, as the running app does.
 *
 * The navigator brings the page in a few frames after it mounts and then updates itself;
 * `opened` resolves when it has. A test that waits for anything should first
 * `await act(() => opened)`, so those updates land inside `act`.
 */
export function renderInApp(ui: ReactElement, options: RenderInAppOptions = {}) {
  const config = options.config ?? assembleAppConfig();
  const below = options.withPageBelow ?? false;
  // Each render stands for one run of the app, whose root view fills the store-settings slot.
  StoreSettingsHolder.reset();
  registerStoreSettings(config.storeSettings);
  handDownPages();
  let markOpened = () => {};
  const opened = new Promise<void>((resolve) => {
    markOpened = resolve;
  });
  const view = render(
    <ProviderScopeView store={createRootProviderScope(config.ecommerceConfig)}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <AppConfigContext.Provider value={config}>
          <GamificationCubitContext.Provider
            value={options.gamification ?? idleGamificationCubit()}
          >
            <PaperProvider theme={config.appTheme}>
              <NavigationContainer
                ref={rootNavigationRef}
                initialState={{
                  index: below ? 1 : 0,
                  routes: below
                    ? [{ name: 'below' }, { name: 'under-test' }]
                    : [{ name: 'under-test' }],
                }}
              >
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="below">{() => null}</Stack.Screen>
                  <Stack.Screen
                    name="under-test"
                    listeners={{
                      transitionEnd: (event) => {
                        if (!event.data.closing) markOpened();
                      },
                    }}
                  >
                    {() => ui}
                  </Stack.Screen>
                  <Stack.Screen name={dialogScreen} options={{ presentation: 'transparentModal' }}>
                    {({ route, navigation }) =>
                      routeContent((route.params as UnnamedRouteParams).id)?.(() =>
                        navigation.goBack(),
                      ) ?? null
                    }
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </PaperProvider>
          </GamificationCubitContext.Provider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </ProviderScopeView>,
  );
  return Object.assign(view, { opened });
}
