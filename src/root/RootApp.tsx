import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import type { AppConfig } from '@/core/AppConfig';
import { initActivityRouteObserver } from '@/core/navigation/ActivityRouteObserver';
import { CrashReportRouteObserver } from '@/core/navigation/CrashReportRouteObserver';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import { OrientationRouteObserver } from '@/core/navigation/OrientationRouteObserver';
import { rootLinking, routeOfPath } from '@/core/navigation/rootLinking';
import {
  dialogScreen,
  type RootParamList,
  rootNavigationRef,
  unnamedPageScreen,
} from '@/core/navigation/rootRoutes';
import {
  deriveRouteChanges,
  type ObservedRoute,
  observedRoute,
} from '@/core/navigation/routeChanges';
import { notifyRouteObservers, type RouteObserver } from '@/core/navigation/RouteObserver';
import { releaseRouteContent, routeContent } from '@/core/navigation/unnamedRoutes';
import { buildActivityPage, buildRouteTable } from '@/root/pageBuilders';
import { StartupGate } from '@/root/startup/StartupGate';
import type { MediaStatusCubit } from '@/core/status/MediaStatusCubit';
import { isRightToLeft, supportedAppLocales } from '@/core/supportedAppLocales';
import { AdOverlayHost } from '@/platform/ads/adNetwork';
import {
  hasFrameEntries,
  leaveFrameEntries,
  placeStartPageBelow,
} from '@/platform/browserHistory/browserHistory';
import { loadFontCatalogue } from '@/platform/fontCatalogue/fontCatalogue';
import { GestureRootView } from '@/platform/gestureRootView/gestureRootView';
import { releaseHeldTap } from '@/platform/heldTap/heldTap';
import { locales } from '@/platform/locales/locales';

const Stack = createStackNavigator<RootParamList>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function stackRoutes(state: AnyState): ObservedRoute[] {
  return (state?.routes ?? []).map((route) =>
    observedRoute({ key: route.key ?? route.name, name: route.name }),
  );
}

function unnamedId(key: string, state: AnyState): string | undefined {
  const route = state?.routes.find((r) => (r.key ?? r.name) === key);
  return (route?.params as { id?: string } | undefined)?.id;
}

function UnnamedRouteScreen({ route, navigation }: StackScreenProps<RootParamList>): ReactElement {
  const id = route.params?.id ?? '';
  const content = routeContent(id);
  if (content === undefined) {
    // A reloaded browser address of a pushed page has nothing left to show.
    return <View style={styles.fill} />;
  }
  return content(() => {
    if (!navigation.isFocused()) return;
    // Frames of the route (a link page's site) may have put browser entries above its own.
    if (hasFrameEntries()) void leaveFrameEntries();
    else navigation.goBack();
  });
}

/**
 * Watches the root stack and tells the observers push, pop and replace in their fixed order.
 * This is the one place that listens to navigation state.
 */
function useRouteObservation(observers: readonly RouteObserver[]) {
  const last = useRef<{ routes: ObservedRoute[]; state: AnyState }>({
    routes: [],
    state: undefined,
  });
  return useMemo(() => {
    const update = () => {
      const state = rootNavigationRef.getRootState() as AnyState;
      const routes = stackRoutes(state);
      const previous = last.current;
      last.current = { routes, state };
      const changes = deriveRouteChanges(previous.routes, routes);
      notifyRouteObservers(observers, changes);
      for (const change of changes) {
        const gone =
          change.kind === 'pop' ? change.route : change.kind === 'replace' ? change.old : undefined;
        if (gone !== undefined && gone.name === undefined) {
          const id = unnamedId(gone.key, previous.state);
          if (id !== undefined) releaseRouteContent(id);
        }
      }
    };
    return { onReady: update, onStateChange: update };
  }, [observers]);
}

interface RootAppProps {
  readonly config: AppConfig;
  readonly mediaStatus: MediaStatusCubit;
}

/** The root application: route table, initial route, theme, locale and route observers. */
export function RootApp({ config, mediaStatus }: RootAppProps): ReactElement {
  const built = useMemo(() => {
    void loadFontCatalogue();
    const appLocale = supportedAppLocales()[0];
    locales().applyAppLocale(appLocale, isRightToLeft(appLocale));
    const routeTable = buildRouteTable(config.activityEntries);
    placeStartPageBelow(config.startRoute, (path) => {
      const route = routeOfPath(path);
      return routeTable.has(route) ? route : undefined;
    });
    const observers: RouteObserver[] = [
      new OrientationRouteObserver(mediaStatus),
      new CrashReportRouteObserver(),
      initActivityRouteObserver(NavigationInterceptors.instance, config.activityEntries),
    ];
    return {
      routeTable,
      observers,
      linking: rootLinking([...routeTable.keys()], config.startRoute),
    };
    // The root application is built once; its configuration never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const observation = useRouteObservation(built.observers);
  // Once the navigator is ready the app answers taps, a tap held before included.
  const onReady = useCallback(() => {
    observation.onReady();
    releaseHeldTap();
  }, [observation]);

  return (
    <GestureRootView style={styles.fill}>
      <PaperProvider theme={config.appTheme}>
        <StartupGate>
          <NavigationContainer
            ref={rootNavigationRef}
            linking={built.linking}
            documentTitle={{ formatter: () => config.appName }}
            onReady={onReady}
            onStateChange={observation.onStateChange}
          >
            {/* Pages below the top one stay laid out, so their scroll positions survive on web. */}
            <Stack.Navigator
              initialRouteName={config.startRoute}
              screenOptions={{ headerShown: false }}
            >
              {[...built.routeTable].map(([route, entry]) => (
                <Stack.Screen key={route} name={route}>
                  {() => buildActivityPage(entry, config)}
                </Stack.Screen>
              ))}
              <Stack.Screen
                name={unnamedPageScreen}
                component={UnnamedRouteScreen}
                options={({ route }) =>
                  route.params?.transition === 'fade' ? { animation: 'fade' } : {}
                }
              />
              <Stack.Screen
                name={dialogScreen}
                component={UnnamedRouteScreen}
                options={{
                  presentation: 'transparentModal',
                  cardStyle: { backgroundColor: 'transparent' },
                  cardOverlayEnabled: false,
                  animation: 'fade',
                }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </StartupGate>
        <AdOverlayHost />
      </PaperProvider>
    </GestureRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
