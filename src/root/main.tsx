import { Provider as ProviderScopeView } from 'jotai';
import type { ReactElement } from 'react';

import {
  AppConfig,
  AppRuntimeState,
  AppStoreSettings,
  CrashReportConfig,
  UnusedCounterSettings,
  initAppRuntimeState,
  unusedFeatureSettings,
} from '@/core/AppConfig';
import { AppRootView } from '@/root/AppRootView';
import { activityEntries } from '@/root/config/activities';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from '@/root/config/adUnits';
import * as values from '@/root/config/appValues';
import { appDrawer } from '@/root/config/drawer';
import { eventServiceConfig } from '@/root/config/eventService';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import { attachRootView } from '@/root/rootViewHost';
import { matchesStartPageMarkup } from '@/root/startPageMarkup';
import { appTheme } from '@/root/config/themeValues';
import { debugLog } from '@/core/utilities/debugLog';
import {
  type CrashReporterOptions,
  type CrashScope,
  crashReporter,
} from '@/platform/crashReporter/crashReporter';
import { setDebugPrint } from '@/platform/debugPrint/debugPrint';
import { firebaseCore } from '@/platform/firebaseCore/firebaseCore';
import { preferencesInstance } from '@/platform/preferences/preferences';
import { initAds } from '@/services/ads/initAds';
import { FirebaseAnalyticsAdapter } from '@/services/analytics/FirebaseAnalyticsAdapter';
import { startAnalytics } from '@/services/analytics/startAnalytics';
import { handDownPages } from '@/root/handDownPages';
import { ecommerceTestConfig } from '@/root/ecommerceTestConfig';

/** The services start-up hands control to; tests replace them to watch the order. */
export interface StartupServices {
  initAds(config: AppConfig): Promise<void>;
  startAnalytics(config: AppConfig): Promise<void>;
}

const defaultServices: StartupServices = { initAds, startAnalytics };

/** Completes once crash reporting has started and its scope has been handed its values. */
export async function main(services: StartupServices = defaultServices): Promise<void> {
  const runtimeState = new AppRuntimeState();
  initAppRuntimeState(runtimeState, preferencesInstance());
  const config = assembleAppConfig();
  await runWithCrashReporting(config, runtimeState, services);
}

export function assembleAppConfig(): AppConfig {
  // The generated values are created on first read, in this order.
  const entries = activityEntries();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const natives = nativeAdUnits();
  const eventService = eventServiceConfig();
  return new AppConfig({
    appName: values.appName,
    versionName: values.versionName,
    versionCode: values.versionCode,
    applicationId: values.applicationId,
    builderVersion: values.builderVersion,
    activityEntries: entries,
    appTheme: theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    unusedIntervalMs: 120000,
    unusedSwitch: false,
    unusedCounters: new UnusedCounterSettings(0, 0, false),
    startRoute: values.startRoute,
    eventServiceConfig: eventService,
    analyticsApiKeyAndroid: values.analyticsApiKeyAndroid,
    analyticsApiKeyIos: values.analyticsApiKeyIos,
    storeSettings: new AppStoreSettings({
      storeEnabled: false,
      firstStoreCount: 0,
      secondStoreCount: 0,
      storeIdentifier: values.applicationId,
      secondaryIdentifier: '',
    }),
    crashReport: new CrashReportConfig(values.publisherAccountId, values.crashReportDsn),
    environment: values.environment,
    projectId: values.projectId,
    ecommerceConfig: undefined,
    unusedFeatures: unusedFeatureSettings,
    unusedFirstSwitch: false,
    unusedSecondSwitch: false,
  });
}

export async function runWithCrashReporting(
  config: AppConfig,
  runtimeState: AppRuntimeState,
  services: StartupServices = defaultServices,
): Promise<void> {
  const reporter = crashReporter();
  // From here on printed text reaches no console; it only becomes a breadcrumb of the next report.
  const silenced = (_text: string) => {};
  setDebugPrint((text) => {
    silenced(text);
    reporter.addBreadcrumb({ category: 'console', message: text });
  });
  await reporter.start(
    (options) => configureCrashReporting(options, config),
    () => runAppServices(config, runtimeState, services),
  );
  reporter.configureScope((scope) => setCrashScope(scope, config));
}

export function releaseName(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function configureCrashReporting(options: CrashReporterOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseName(config);
  options.sampleRate = 0.1;
}

/** The crash reporter's app runner: starts the ads initialisation and returns at once. */
export function runAppServices(
  config: AppConfig,
  runtimeState: AppRuntimeState,
  services: StartupServices,
): void {
  void services.initAds(config).then(() => startAfterAds(config, runtimeState, services));
}

export function setCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser(config.crashReport.userId);
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.applicationId);
  scope.setExtra('appVersion', config.versionName);
  scope.setExtra('versionCode', String(config.versionCode));
}

export function startAfterAds(
  config: AppConfig,
  runtimeState: AppRuntimeState,
  services: StartupServices,
): void {
  firebaseCore()
    .initializeApp()
    .then(registerFirebaseAnalyticsAdapter)
    .catch(logFirebaseInitFailure);
  attachRootView(rootViewOf(config, runtimeState), {
    matchesPageMarkup: (address) => matchesStartPageMarkup(address, config),
  });
  void services.startAnalytics(config);
}

/** The root view start-up attaches, with the pages handed down that lower floors open. */
export function rootViewOf(config: AppConfig, runtimeState: AppRuntimeState): ReactElement {
  handDownPages();
  const scope = createRootProviderScope(ecommerceConfigOverride(config));
  return (
    <ProviderScopeView store={scope}>
      <AppRootView config={config} runtimeState={runtimeState} />
    </ProviderScopeView>
  );
}

export function registerFirebaseAnalyticsAdapter(): void {
  NavigationInterceptors.instance.add(new FirebaseAnalyticsAdapter());
}

export function logFirebaseInitFailure(error: unknown): void {
  debugLog('Firebase init(analytics) failed');
  debugLog(error instanceof Error ? error.message : String(error));
}

export function ecommerceConfigOverride(config: AppConfig) {
  return ecommerceTestConfig(config.ecommerceConfig);
}
