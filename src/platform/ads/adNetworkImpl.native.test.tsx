import { act } from '@testing-library/react-native';

import { IconReference } from '@/core/activities/IconReference';
import { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { InterstitialUnit } from '@/core/ads/InterstitialUnit';
import { setAdNetwork } from '@/platform/ads/adNetwork';
import { setAnalyticsSdk } from '@/platform/analyticsSdk/analyticsSdk';
import { RecordingAnalyticsSdk } from '@/platform/analyticsSdk/RecordingAnalyticsSdk';
import { type ConsentStatus, consent } from '@/platform/consent/consent';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { InterstitialManager } from '@/services/ads/InterstitialManager';
import { consentInfo, emitNativeEvent, nativeModules } from '@/testing/phoneNativeModules';

// The interstitial unit and manager with the phone ad network and the ad SDK's own JavaScript:
// the SDK's native module loads and shows, its events come back through the SDK's emitter.

const UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
const interstitialModule = nativeModules.RNGoogleMobileAdsInterstitialModule;

const page = new WebActivityDescriptor({
  route: '/page',
  icon: IconReference.fontAwesomeSolid(0xf1c6),
  title: 'PAGE',
  keywords: [],
  navigationButton: 'backButton',
  actions: [],
  showBanner: false,
  interstitialsEnabled: true,
  bannerAdTypes: [],
  interstitialAdTypes: ['adMobInterstitial'],
  url: 'https://example.test/',
  isLocalFile: false,
  zoomEnabled: false,
});

let analytics: RecordingAnalyticsSdk;

beforeEach(() => {
  setAdNetwork(null);
  analytics = new RecordingAnalyticsSdk();
  setAnalyticsSdk(analytics);
  setDeveloperLog(new RecordingDeveloperLog());
  interstitialModule.interstitialLoad.mockClear();
  interstitialModule.interstitialShow.mockClear();
});

afterEach(() => {
  setAnalyticsSdk(null);
  setDeveloperLog(null);
});

/** The request id of the SDK's latest load, which its native events carry. */
function lastRequestId(): number {
  const call = interstitialModule.interstitialLoad.mock.calls.at(-1) as unknown[] | undefined;
  if (call === undefined) throw new Error('Nothing was loaded');
  return call[0] as number;
}

/** The native module reports an event of the latest load, as RNGoogleMobileAdsCommon does. */
async function interstitialEvent(type: string, error?: object): Promise<void> {
  await act(async () => {
    emitNativeEvent('rnapp_google_mobile_ads_interstitial_event', {
      adUnitId: UNIT_ID,
      requestId: lastRequestId(),
      body: error === undefined ? { type } : { type, error },
    });
  });
}

async function loadedUnit(): Promise<{ manager: InterstitialManager; unit: InterstitialUnit }> {
  const manager = new InterstitialManager();
  const unit = new InterstitialUnit(UNIT_ID);
  manager.units.push(unit);
  manager.loadInterstitials();
  await act(async () => {});
  return { manager, unit };
}

describe('an interstitial on a phone', () => {
  it('loads, shows, runs the held navigation when dismissed and loads the next one', async () => {
    const { manager, unit } = await loadedUnit();
    expect(interstitialModule.interstitialLoad).toHaveBeenCalledTimes(1);
    expect(interstitialModule.interstitialLoad.mock.calls[0]?.[1]).toBe(UNIT_ID);
    await interstitialEvent('loaded');
    expect(unit.loaded).toBe(true);

    const navigate = jest.fn();
    expect(manager.decideInterstitial(page, navigate)).toBe(true);
    const shownRequest = lastRequestId();
    expect(interstitialModule.interstitialShow).toHaveBeenCalledWith(
      shownRequest,
      UNIT_ID,
      expect.anything(),
    );
    await interstitialEvent('opened');
    expect(analytics.calls).toEqual([
      ['logEvent', 'v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    expect(navigate).not.toHaveBeenCalled();

    await interstitialEvent('closed');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(interstitialModule.interstitialLoad).toHaveBeenCalledTimes(2);
    expect(lastRequestId()).not.toBe(shownRequest);
    expect(unit.loading).toBe(true);
  });

  it('takes an error before showing as a failed load', async () => {
    const { unit } = await loadedUnit();
    await interstitialEvent('error', { code: 'googleMobileAds/no-fill', message: 'No fill.' });
    expect(unit.loaded).toBe(false);
    expect(unit.loading).toBe(false);
    expect(unit.lastFailedLoadMs).toBeGreaterThan(0);
  });

  it('takes an error after showing as a failed show, which lets the navigation go ahead', async () => {
    const { manager } = await loadedUnit();
    await interstitialEvent('loaded');
    const navigate = jest.fn();
    manager.decideInterstitial(page, navigate);
    await interstitialEvent('error', { code: 'googleMobileAds/internal', message: 'Not shown.' });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(interstitialModule.interstitialLoad).toHaveBeenCalledTimes(2);
  });
});

describe('the consent status on a phone', () => {
  it.each<[string, ConsentStatus]>([
    ['UNKNOWN', 'unknown'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
  ])('maps the UMP status %s to %s', async (nativeStatus, status) => {
    nativeModules.RNGoogleMobileAdsConsentModule.getConsentInfo.mockResolvedValueOnce(
      consentInfo(nativeStatus),
    );
    await expect(consent().consentStatus()).resolves.toBe(status);
  });

  it('answers whether the form is available and shows it through the SDK', async () => {
    const module = nativeModules.RNGoogleMobileAdsConsentModule;
    module.getConsentInfo.mockResolvedValueOnce(consentInfo('REQUIRED', false));
    await consent().requestConsentInfoUpdate();
    expect(module.requestInfoUpdate).toHaveBeenCalledTimes(1);
    await expect(consent().isConsentFormAvailable()).resolves.toBe(false);
    await (await consent().loadConsentForm()).show();
    expect(module.showForm).toHaveBeenCalledTimes(1);
  });
});
