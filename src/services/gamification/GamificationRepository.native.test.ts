// As index.ts does before anything else on a phone.
import '@/platform/randomSource/installRandomSource';

import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { RecordingHttpClient } from '@/platform/httpClient/RecordingHttpClient';
import { setPreferences } from '@/platform/preferences/preferences';
import { nativeModules } from '@/testing/phoneNativeModules';

import { fakeGamificationHandler } from './fakeGamificationHandler';
import { GamificationRepository } from './GamificationRepository';

// The gamification fetch with the phone's preferences store (AsyncStorage over its native module)
// and random source, in an environment without Node's or the browser's crypto.

const storage = nativeModules.RNCAsyncStorage;
const random = nativeModules.RNGetRandomValues;
let log: RecordingDeveloperLog;

beforeEach(() => {
  setPreferences(null);
  storage.items.clear();
  random.getRandomBase64.mockClear();
  log = new RecordingDeveloperLog();
  setDeveloperLog(log);
});

afterEach(() => setDeveloperLog(null));

describe('the gamification UUID on a phone', () => {
  it('is made from the platform’s random bytes, stored and sent', async () => {
    const client = new RecordingHttpClient(fakeGamificationHandler);
    const config = await new GamificationRepository('app.id', '48213', client).getConfig();

    expect(config?.isEnabled).toBe(true);
    expect(random.getRandomBase64).toHaveBeenCalledWith(16);
    const uuid = storage.items.get('gamification_uuid');
    // Version 1; every random byte is the native module's 0xab: clock sequence, then node.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-abab-abababababab$/);
    expect(client.requests[0]?.headers?.uuid).toBe(uuid);
    expect(log.messages).toEqual([]);
  });

  it('that cannot be made fails the refresh with one logged line and no request', async () => {
    const installed = globalThis.crypto;
    // As on a phone without the random source.
    delete (globalThis as { crypto?: Crypto }).crypto;
    try {
      const client = new RecordingHttpClient(fakeGamificationHandler);
      await expect(
        new GamificationRepository('app.id', '48213', client).getConfig(),
      ).resolves.toBeNull();
      expect(client.requests).toEqual([]);
      expect(log.messages).toEqual([
        expect.stringMatching(/^GamificationRepository\.getConfig\(\) error: .*crypto/),
      ]);
      expect(storage.items.has('gamification_uuid')).toBe(false);
    } finally {
      globalThis.crypto = installed;
    }
  });
});
