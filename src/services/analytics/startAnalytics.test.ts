import { songsDescriptor } from '@/root/config/descriptors';
import { assembleAppConfig } from '@/root/main';
import { analyticsSdk, setAnalyticsSdk } from '@/platform/analyticsSdk/analyticsSdk';
import { type DevicePlatform, setDeviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { setPreferences } from '@/platform/preferences/preferences';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { MemoryPreferences } from '@/platform/preferences/MemoryPreferences';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { RecordingAnalyticsSdk } from '@/platform/analyticsSdk/RecordingAnalyticsSdk';
import { addAnalyticsSink, logAnalyticsEvent } from '@/core/analytics/analyticsEvents';
import { FirebaseAnalyticsAdapter } from '@/services/analytics/FirebaseAnalyticsAdapter';
import { startAnalytics } from '@/services/analytics/startAnalytics';

const IOS_NOTE = 'This method is applied based on the user permissions of the app.';

afterEach(() => {
  jest.restoreAllMocks();
  setAnalyticsSdk(null);
  setDeviceInfo(null);
  setPreferences(null);
  setDeveloperLog(null);
});

describe('startAnalytics', () => {
  const config = assembleAppConfig();
  const launch = [
    'logEvent',
    'v3-app-launch',
    {
      builderVersion: '2.64.3',
      packageName: 'velistra.vesaornik.lyrics',
      projectId: config.projectId,
    },
  ];

  it.each<[DevicePlatform, string, unknown[][]]>([
    ['android', config.analyticsApiKeyAndroid, [['setReportLocation', false]]],
    ['ios', config.analyticsApiKeyIos, []],
  ])('sets the SDK up on %s, then logs the launch', async (platform, key, location) => {
    const sdk = new RecordingAnalyticsSdk();
    setAnalyticsSdk(sdk);
    setDeviceInfo(new FakeDeviceInfo(platform));
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startAnalytics(config);
    expect(sdk.calls).toEqual([
      ['build', key],
      ...location,
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', config.projectId],
      ['setVersionName', '2.64.3'],
      launch,
    ]);
    expect(printed.mock.calls.some(([text]) => text === IOS_NOTE)).toBe(platform === 'ios');
  });

  it('accepts events without sending them where the platform has no SDK', async () => {
    const seen: string[] = [];
    const remove = addAnalyticsSink((name) => seen.push(name));
    try {
      expect(analyticsSdk().available).toBe(false);
      await startAnalytics(config);
      await expect(logAnalyticsEvent('v3-navigation', { to: 'X' })).resolves.toBe('recorded');
      expect(seen).toEqual(['v3-app-launch', 'v3-navigation']);
    } finally {
      remove();
    }
  });
});

describe('FirebaseAnalyticsAdapter', () => {
  it.each([
    ['absent', undefined, true],
    ['false', 'false', false],
    ['not a boolean', 'maybe', true],
  ])('takes its switch from the stored entry when %s', async (_name, stored, enabled) => {
    const values = new Map<string, string>();
    if (stored !== undefined) values.set('FIREBASE_ANALYTICS_ENABLED', stored);
    setPreferences(new MemoryPreferences(values));
    const adapter = new FirebaseAnalyticsAdapter();
    expect(adapter.enabled).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(adapter.enabled).toBe(enabled);
    await expect(adapter.interceptNavigation(songsDescriptor())).resolves.toBe(false);
  });

  it('stays on, and writes one line to the developer log, when the store cannot be read', async () => {
    const log = new RecordingDeveloperLog();
    setDeveloperLog(log);
    setPreferences({
      getString: () => Promise.reject(new Error('store unavailable')),
      setString: () => Promise.reject(new Error('store unavailable')),
      getBool: () => Promise.reject(new Error('store unavailable')),
    });
    const adapter = new FirebaseAnalyticsAdapter();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(adapter.enabled).toBe(true);
    expect(log.messages).toEqual([
      'FirebaseAnalyticsAdapter: the stored switch could not be read: Error: store unavailable',
    ]);
  });
});
