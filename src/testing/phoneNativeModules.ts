/**
 * The native side of a phone as the libraries' JavaScript reaches it, for the phone tests: the
 * TurboModules and legacy native modules by name, the Expo modules on `globalThis.expo.modules`,
 * and native events through the device event emitter. Each module answers as its native code
 * does (the source it follows is named beside it); a test changes an answer by replacing a
 * method of the module object, and reads the calls from its `jest.fn` methods.
 *
 * Installed by `jest.phone.setup.js` before any library loads, since several look their native
 * modules up once, when they are first imported.
 */
import { DeviceEventEmitter, Platform } from 'react-native';

type Callback = (...args: unknown[]) => void;

/** @react-native-async-storage/async-storage: RNCAsyncStorage (android/.../AsyncStorageModule). */
function asyncStorageModule() {
  const items = new Map<string, string>();
  return {
    items,
    multiGet: jest.fn((keys: string[], callback: Callback) =>
      callback(
        null,
        keys.map((key) => [key, items.get(key) ?? null]),
      ),
    ),
    multiSet: jest.fn((pairs: [string, string][], callback: Callback) => {
      for (const [key, value] of pairs) items.set(key, value);
      callback(null);
    }),
    multiRemove: jest.fn((keys: string[], callback: Callback) => {
      for (const key of keys) items.delete(key);
      callback(null);
    }),
    multiMerge: jest.fn((_pairs: unknown, callback: Callback) => callback(null)),
    getAllKeys: jest.fn((callback: Callback) => callback(null, [...items.keys()])),
    clear: jest.fn((callback: Callback) => {
      items.clear();
      callback(null);
    }),
  };
}

/**
 * react-native-get-random-values: RNGetRandomValues, whose `getRandomBase64` answers that many
 * bytes from the platform's secure random source, base64-encoded. Here every byte is `byte`, so
 * a test can tell the native bytes in what was made from them.
 */
function randomValuesModule() {
  const module: { byte: number; getRandomBase64: jest.Mock<string, [number]> } = {
    byte: 0xab,
    getRandomBase64: jest.fn((byteLength: number) =>
      btoa(String.fromCharCode(...new Array<number>(byteLength).fill(module.byte))),
    ),
  };
  return module;
}

/** react-native-google-mobile-ads: the modules its index looks up (src/specs/modules). */
function googleMobileAdsModules() {
  const emitterModule = { addListener: jest.fn(), removeListeners: jest.fn() };
  return {
    RNAppModule: {
      ...emitterModule,
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
    },
    RNGoogleMobileAdsModule: {
      ...emitterModule,
      initialize: jest.fn(async () => [
        { name: 'com.google.android.gms.ads.MobileAds', state: 1, description: '' },
      ]),
      setRequestConfiguration: jest.fn(async () => {}),
      openAdInspector: jest.fn(async () => {}),
      openDebugMenu: jest.fn(),
      setAppVolume: jest.fn(),
      setAppMuted: jest.fn(),
    },
    RNGoogleMobileAdsInterstitialModule: {
      interstitialLoad: jest.fn(),
      interstitialShow: jest.fn(async () => {}),
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: jest.fn(async () => consentInfo('UNKNOWN')),
      getConsentInfo: jest.fn(async () => consentInfo('UNKNOWN')),
      showForm: jest.fn(async () => consentInfo('OBTAINED')),
      loadAndShowConsentFormIfRequired: jest.fn(async () => consentInfo('OBTAINED')),
      showPrivacyOptionsForm: jest.fn(async () => consentInfo('OBTAINED')),
      getGdprApplies: jest.fn(async () => false),
      reset: jest.fn(),
    },
    RNGoogleMobileAdsRewardedModule: { rewardedLoad: jest.fn(), rewardedShow: jest.fn() },
    RNGoogleMobileAdsRewardedInterstitialModule: {
      rewardedInterstitialLoad: jest.fn(),
      rewardedInterstitialShow: jest.fn(),
    },
    RNGoogleMobileAdsAppOpenModule: { appOpenLoad: jest.fn(), appOpenShow: jest.fn() },
    RNGoogleMobileAdsNativeModule: { load: jest.fn(), destroy: jest.fn() },
  };
}

/** The consent information the UMP module answers (NativeConsentModule.ts, AdsConsentInfo). */
export function consentInfo(status: string, isConsentFormAvailable = true) {
  return {
    status,
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable,
  };
}

/**
 * React Native's share sheets: ShareModule on Android (ShareModule.kt answers "sharedAction"),
 * ActionSheetManager on iOS (RCTActionSheetManager.mm calls back with completed and the activity).
 */
function shareModules() {
  return {
    ShareModule: {
      share: jest.fn(async () => ({ action: 'sharedAction' })),
    },
    ActionSheetManager: {
      showActionSheetWithOptions: jest.fn(),
      showShareActionSheetWithOptions: jest.fn(
        (_options: object, _failure: Callback, success: Callback) => success(true, null),
      ),
      dismissActionSheet: jest.fn(),
    },
  };
}

/** react-native-webview: RNCWebViewModule (NativeRNCWebViewModule.ts). */
function webViewModule() {
  return {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  };
}

/** expo-sharing: ExpoSharing (ios/SharingModule.swift, android/.../SharingModule.kt). */
function expoSharingModule() {
  return {
    shareAsync: jest.fn(async () => null),
    getSharedPayloads: jest.fn(() => []),
    getResolvedSharedPayloadsAsync: jest.fn(async () => []),
    clearSharedPayloads: jest.fn(),
  };
}

export const nativeModules = {
  RNCAsyncStorage: asyncStorageModule(),
  RNGetRandomValues: randomValuesModule(),
  RNCWebViewModule: webViewModule(),
  ...googleMobileAdsModules(),
  ...shareModules(),
};

export const expoModules = {
  ExpoSharing: expoSharingModule(),
};

/** The JavaScript modules registered for native code to call (bridgeless React Native). */
const callableModules = new Map<string, () => Record<string, unknown>>();

/** Calls a method of a registered JavaScript module, as native code does. */
export function callJsModule(name: string, method: string, ...args: unknown[]): void {
  const module = callableModules.get(name)?.();
  const fn = module?.[method];
  if (typeof fn !== 'function') throw new Error(`No callable module method ${name}.${method}`);
  fn(...args);
}

/** Sends an event from the native side, as a module's `sendEvent` / `emit` does. */
export function emitNativeEvent(name: string, body: object): void {
  DeviceEventEmitter.emit(name, body);
}

/**
 * Installs the modules where React Native and Expo look them up: React Native falls back to
 * `NativeModules` for every TurboModule it does not find on the TurboModule proxy.
 */
export function installPhoneNativeModules(): void {
  // Bridgeless React Native registers callable modules with the runtime (registerCallableModule).
  Object.assign(globalThis, {
    RN$registerCallableModule: (name: string, factory: () => Record<string, unknown>) =>
      callableModules.set(name, factory),
  });
  const { default: mockNativeModules } = jest.requireMock<{
    default: Record<string, unknown>;
  }>('react-native/Libraries/BatchedBridge/NativeModules');
  for (const [name, module] of Object.entries(nativeModules)) {
    Object.defineProperty(mockNativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => module,
    });
  }
  const expo = (globalThis as { expo?: { modules: Record<string, unknown> } }).expo;
  if (expo === undefined) throw new Error('jest-expo did not install globalThis.expo');
  Object.assign(expo.modules, expoModules);

  // expo-file-system's own Jest module keeps its files in memory under "file:///mock/"; Android's
  // module names the package's assets "asset://" (FileSystemModule.kt), while iOS gives file URLs
  // into the main bundle, as that module does.
  if (Platform.OS === 'android') {
    // The package exports only its index; its native module is the file beside it.
    const packageJson = require.resolve('expo-file-system/package.json');
    const fileSystem = jest.requireActual<{ default: { bundleDirectory: string } }>(
      packageJson.replace(/package\.json$/, 'src/ExpoFileSystem'),
    );
    fileSystem.default.bundleDirectory = 'asset://';
  }
}
