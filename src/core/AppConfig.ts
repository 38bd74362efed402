import type { ActivityEntry } from '@/core/activities/ActivityEntry';
import type { AppDrawer } from '@/core/drawer/AppDrawer';
import type { EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';
import type { AppTheme } from '@/core/theme/AppTheme';
import type { BannerAdUnit } from '@/core/ads/BannerAdUnit';
import type { InterstitialUnit } from '@/core/ads/InterstitialUnit';
import type { NativeAdUnit } from '@/core/ads/NativeAdUnit';
import type { EventServiceConfig } from '@/core/events/EventServiceConfig';
import { valueEquals } from '@/state/valueEquals';

/** Store settings handed whole to the page frame's store-settings holder. */
export class AppStoreSettings {
  readonly storeEnabled: boolean;
  readonly firstStoreCount: number;
  readonly secondStoreCount: number;
  readonly storeIdentifier: string;
  readonly secondaryIdentifier: string;

  constructor(fields: {
    storeEnabled: boolean;
    firstStoreCount: number;
    secondStoreCount: number;
    storeIdentifier: string;
    secondaryIdentifier: string;
  }) {
    this.storeEnabled = fields.storeEnabled;
    this.firstStoreCount = fields.firstStoreCount;
    this.secondStoreCount = fields.secondStoreCount;
    this.storeIdentifier = fields.storeIdentifier;
    this.secondaryIdentifier = fields.secondaryIdentifier;
  }
}

export class CrashReportConfig {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

/** Two counts and a switch that the generated configuration carries unused. */
export class UnusedCounterSettings {
  constructor(
    readonly firstCount: number,
    readonly secondCount: number,
    readonly enabled: boolean,
  ) {}
}

/** A constant nine-field record carried unused by the configuration and the run-time state. */
export class UnusedFeatureSettings {
  constructor(
    readonly enabled = false,
    readonly firstText = '',
    readonly secondText = '',
    readonly thirdText = '',
    readonly fourthText = '',
    readonly fifthText = '',
    readonly sixthText = '',
    readonly firstValue: unknown = undefined,
    readonly secondValue: unknown = undefined,
  ) {}

  private fields(): unknown[] {
    return [
      this.enabled,
      this.firstText,
      this.secondText,
      this.thirdText,
      this.fourthText,
      this.fifthText,
      this.sixthText,
      this.firstValue,
      this.secondValue,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof UnusedFeatureSettings && valueEquals(this.fields(), other.fields());
  }
}

export const unusedFeatureSettings = new UnusedFeatureSettings();

/** The values an `AppConfig` is made of, by name. */
export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activityEntries: readonly ActivityEntry[];
  readonly appTheme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly unusedIntervalMs: number;
  readonly unusedSwitch: boolean;
  readonly unusedCounters: UnusedCounterSettings;
  readonly startRoute: string;
  readonly eventServiceConfig: EventServiceConfig;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly storeSettings: AppStoreSettings;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceConfig: EcommerceConfig | undefined;
  readonly unusedFeatures: UnusedFeatureSettings;
  readonly unusedFirstSwitch: boolean;
  readonly unusedSecondSwitch: boolean;
}

/** Everything app-specific, assembled once at start-up and never changed. */
export class AppConfig implements AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly activityEntries: readonly ActivityEntry[];
  readonly appTheme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly unusedIntervalMs: number;
  readonly unusedSwitch: boolean;
  readonly unusedCounters: UnusedCounterSettings;
  readonly startRoute: string;
  readonly eventServiceConfig: EventServiceConfig;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly storeSettings: AppStoreSettings;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceConfig: EcommerceConfig | undefined;
  readonly unusedFeatures: UnusedFeatureSettings;
  readonly unusedFirstSwitch: boolean;
  readonly unusedSecondSwitch: boolean;

  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    this.activityEntries = fields.activityEntries;
    this.appTheme = fields.appTheme;
    this.drawer = fields.drawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.nativeAdUnits = fields.nativeAdUnits;
    this.unusedIntervalMs = fields.unusedIntervalMs;
    this.unusedSwitch = fields.unusedSwitch;
    this.unusedCounters = fields.unusedCounters;
    this.startRoute = fields.startRoute;
    this.eventServiceConfig = fields.eventServiceConfig;
    this.analyticsApiKeyAndroid = fields.analyticsApiKeyAndroid;
    this.analyticsApiKeyIos = fields.analyticsApiKeyIos;
    this.storeSettings = fields.storeSettings;
    this.crashReport = fields.crashReport;
    this.environment = fields.environment;
    this.projectId = fields.projectId;
    this.ecommerceConfig = fields.ecommerceConfig;
    this.unusedFeatures = fields.unusedFeatures;
    this.unusedFirstSwitch = fields.unusedFirstSwitch;
    this.unusedSecondSwitch = fields.unusedSecondSwitch;
  }
}

/** Holds the pending preferences-store instance. */
export class PreferencesHolder {
  constructor(readonly instance: Promise<unknown>) {}
}

export class EmptyHolder {
  constructor(readonly value: object = {}) {}
}

/** The app-wide run-time state that start-up creates before anything else. */
export class AppRuntimeState {
  features: UnusedFeatureSettings | undefined;
  preferences: PreferencesHolder | undefined;
  holder: EmptyHolder | undefined;
}

/** Fills the run-time state; asking for the preferences instance starts loading the store. */
export function initAppRuntimeState(state: AppRuntimeState, preferences: Promise<unknown>): void {
  state.preferences = new PreferencesHolder(preferences);
  state.features = unusedFeatureSettings;
  state.holder = new EmptyHolder();
}
