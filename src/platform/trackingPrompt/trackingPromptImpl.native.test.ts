import { Platform } from 'react-native';

// React Native's own AppState and expo-tracking-transparency's own JavaScript run; only their
// native modules are faked: the app-state module (its launch state and the events it sends)
// and the tracking module installed on `globalThis.expo.modules`.
jest.unmock('react-native/Libraries/AppState/AppState');
jest.unmock('expo-modules-core');

let mockLaunchState = 'unknown';
jest.mock('react-native/Libraries/AppState/NativeAppState', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: mockLaunchState }),
    getCurrentAppState: () => {},
    addListener: () => {},
    removeListeners: () => {},
  },
}));

type Impl = typeof import('./trackingPromptImpl.native');

const installedModules = () =>
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;

/** Starts the app in `launchState` with the tracking module answering `status`. */
function launch(launchState: string, status = 'denied') {
  mockLaunchState = launchState;
  jest.resetModules();
  const requestPermissionsAsync = jest.fn(async () => ({
    status,
    granted: status === 'granted',
    canAskAgain: false,
    expires: 'never',
  }));
  installedModules().ExpoTrackingTransparency = {
    requestPermissionsAsync,
    getPermissionsAsync: requestPermissionsAsync,
    getAdvertisingId: () => null,
  };
  const { requestPlatformTrackingAuthorization } = jest.requireActual<Impl>(
    './trackingPromptImpl.native',
  );
  // The channel the native side sends its events through, as the fresh AppState listens to it.
  const { DeviceEventEmitter } = jest.requireActual<typeof import('react-native')>('react-native');
  const moveTo = async (state: string) => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { requestPlatformTrackingAuthorization, requestPermissionsAsync, moveTo };
}

afterEach(() => {
  delete installedModules().ExpoTrackingTransparency;
});

const onIos = Platform.OS === 'ios' ? describe : describe.skip;
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;

onIos('on iOS', () => {
  test.each([['unknown'], ['inactive'], ['background']])(
    'launched %s, the prompt waits until the app is active',
    async (launchState) => {
      const app = launch(launchState, 'granted');
      const answer = app.requestPlatformTrackingAuthorization();
      await app.moveTo('inactive');
      await app.moveTo('background');
      expect(app.requestPermissionsAsync).not.toHaveBeenCalled();

      await app.moveTo('active');
      await expect(answer).resolves.toBe('granted');
      expect(app.requestPermissionsAsync).toHaveBeenCalledTimes(1);

      // Once asked, later changes of state ask nothing more.
      await app.moveTo('background');
      await app.moveTo('active');
      expect(app.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    },
  );

  test('an active app is asked at once and gets the user’s answer', async () => {
    const app = launch('active', 'denied');
    await expect(app.requestPlatformTrackingAuthorization()).resolves.toBe('denied');
    expect(app.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

onAndroid('on Android', () => {
  test('there is no prompt: granted at once, whatever the app state', async () => {
    const app = launch('background');
    await expect(app.requestPlatformTrackingAuthorization()).resolves.toBe('granted');
    expect(app.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
