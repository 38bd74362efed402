import { NativeModules } from 'react-native';

import type { AnalyticsSdk } from './analyticsSdkTypes';

/** Flurry's JavaScript over a stand-in for its native module, which records what reaches it. */
async function flurryOverNativeModule(nativeModule: object | undefined): Promise<AnalyticsSdk> {
  let sdk: AnalyticsSdk | undefined;
  await jest.isolateModulesAsync(async () => {
    NativeModules.ReactNativeFlurry = nativeModule;
    sdk = (await import('./analyticsSdkImpl.native')).platformAnalyticsSdk;
  });
  return sdk!;
}

function recordingNativeModule(): { calls: unknown[][]; module: object } {
  const calls: unknown[][] = [];
  const module = new Proxy(
    {},
    {
      get:
        (_target, name) =>
        (...args: unknown[]) =>
          calls.push([name, ...args]),
    },
  );
  return { calls, module };
}

afterEach(() => {
  delete NativeModules.ReactNativeFlurry;
});

describe('the phone analytics SDK', () => {
  it('hands the set-up calls and events to Flurry’s native module in order', async () => {
    const native = recordingNativeModule();
    const sdk = await flurryOverNativeModule(native.module);

    expect(sdk.available).toBe(true);
    sdk.build('KEY0KEY1KEY2KEY3KEY4');
    sdk.setReportLocation(false);
    sdk.setIncludeBackgroundSessionsInMetrics(false);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId('project');
    sdk.setVersionName('2.64.3');
    await expect(sdk.logEvent('v3-navigation', { to: 'AboutActivityDescriptor' })).resolves.toBe(
      'recorded',
    );

    expect(native.calls).toEqual([
      ['initBuilder'],
      ['build', 'KEY0KEY1KEY2KEY3KEY4'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', 'project'],
      ['setVersionName', '2.64.3'],
      ['logEventParams', 'v3-navigation', { to: 'AboutActivityDescriptor' }],
    ]);
  });

  it('is a platform without the SDK when the native module is not in the build', async () => {
    const sdk = await flurryOverNativeModule(undefined);
    expect(sdk.available).toBe(false);
    await expect(sdk.logEvent('v3-app-launch', {})).resolves.toBe('recorded');
  });

  it('answers "failed" when the native call throws', async () => {
    const sdk = await flurryOverNativeModule({
      logEventParams: () => {
        throw new Error('native failure');
      },
    });
    await expect(sdk.logEvent('v3-app-launch', {})).resolves.toBe('failed');
  });
});
