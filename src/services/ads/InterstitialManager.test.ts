import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { IconReference } from '@/core/activities/IconReference';
import { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { aboutDescriptor, albumsDescriptor, songsDescriptor } from '@/root/config/descriptors';
import { setAdNetwork } from '@/platform/ads/adNetwork';
import { setAnalyticsSdk } from '@/platform/analyticsSdk/analyticsSdk';
import { setAppLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { setClock } from '@/platform/clock/clock';
import { setDeveloperLog } from '@/platform/developerLog/developerLog';
import { setHttpClient } from '@/platform/httpClient/httpClient';
import { FakeAdNetwork, type FakeInterstitialAd } from '@/platform/ads/FakeAdNetwork';
import { FakeClock } from '@/platform/clock/FakeClock';
import { ManualAppLifecycle } from '@/platform/appLifecycle/ManualAppLifecycle';
import { RecordingAnalyticsSdk } from '@/platform/analyticsSdk/RecordingAnalyticsSdk';
import { RecordingDeveloperLog } from '@/platform/developerLog/RecordingDeveloperLog';
import { RecordingHttpClient } from '@/platform/httpClient/RecordingHttpClient';
import { InterstitialManager } from '@/services/ads/InterstitialManager';
import { InterstitialUnit } from '@/core/ads/InterstitialUnit';
import { EventService } from '@/services/events/EventService';
import { EventServiceConfig } from '@/core/events/EventServiceConfig';

function page(route: string, interstitialAdTypes: string[]): WebActivityDescriptor {
  return new WebActivityDescriptor({
    route,
    icon: IconReference.fontAwesomeSolid(0xf1c6),
    title: route,
    keywords: [],
    navigationButton: 'backButton',
    actions: [],
    showBanner: false,
    interstitialsEnabled: true,
    bannerAdTypes: [],
    interstitialAdTypes,
    url: 'https://example.test/',
    isLocalFile: false,
    zoomEnabled: false,
  });
}

let network: FakeAdNetwork;
let clock: FakeClock;
let analytics: RecordingAnalyticsSdk;
let developerLog: RecordingDeveloperLog;

beforeEach(() => {
  // The event service arms its re-ping timer; fake timers keep it from outliving the test.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  network = new FakeAdNetwork();
  clock = new FakeClock();
  analytics = new RecordingAnalyticsSdk();
  developerLog = new RecordingDeveloperLog();
  setAdNetwork(network);
  setClock(clock);
  setAnalyticsSdk(analytics);
  setDeveloperLog(developerLog);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setAdNetwork(null);
  setClock(null);
  setAnalyticsSdk(null);
  setDeveloperLog(null);
  setHttpClient(null);
  setAppLifecycle(null);
  EventService.current = undefined;
});

/** A manager whose units have started their first loads; `loaded` units have answered. */
function managerWith(ids: string[], loaded = ids) {
  const manager = new InterstitialManager();
  manager.units.push(...ids.map((id) => new InterstitialUnit(id)));
  manager.loadInterstitials();
  const ads = new Map<string, FakeInterstitialAd>();
  for (const id of loaded) ads.set(id, network.lastLoad(id).succeed());
  return { manager, ads };
}

function decide(manager: InterstitialManager, descriptor: ActivityDescriptor = songsDescriptor()) {
  const navigate = jest.fn();
  return { shown: manager.decideInterstitial(descriptor, navigate), navigate };
}

describe('decideInterstitial', () => {
  it('shows the loaded ad first and navigates only once it is dismissed', async () => {
    const { manager, ads } = managerWith(['A']);
    const navigate = jest.fn();
    await expect(manager.interceptNavigation(songsDescriptor(), navigate)).resolves.toBe(true);
    const ad = ads.get('A')!;
    expect(ad.shown).toBe(1);
    expect(navigate).not.toHaveBeenCalled();

    ad.dismiss();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(network.disposed).toEqual([ad]);
    expect(network.loadCount('A')).toBe(2);
  });

  it.each([
    ['ALBUMS, whose page lists no interstitial type', () => albumsDescriptor(), []],
    ['the about page, whose interstitials are off', () => aboutDescriptor(), []],
    ['a page listing only other ad types', () => page('/other', ['startioInterstitial']), []],
    ['an excluded route', () => songsDescriptor(), [songsDescriptor().route]],
  ])('declines %s and changes nothing', (_name, descriptor, excluded) => {
    const { manager, ads } = managerWith(['A']);
    manager.setExcludedRoutes(excluded);
    const held = jest.fn();
    manager.heldNavigation = held;
    expect(decide(manager, descriptor()).shown).toBe(false);
    expect(ads.get('A')!.shown).toBe(0);
    expect(manager.heldNavigation).toBe(held);
  });

  it('declines without units', () => {
    expect(decide(new InterstitialManager()).shown).toBe(false);
  });

  it('waits the minimum interval, which an answer can replace', () => {
    const { manager, ads } = managerWith(['A']);
    expect(decide(manager).shown).toBe(true);
    ads.get('A')!.dismiss();
    const reloaded = network.lastLoad('A').succeed();

    clock.advance(60_000);
    expect(decide(manager).shown).toBe(false);
    clock.advance(60_000);
    expect(decide(manager).shown).toBe(true);
    expect(reloaded.shown).toBe(1);

    manager.setInterstitialDelay(30_000);
    reloaded.dismiss();
    network.lastLoad('A').succeed();
    clock.advance(30_000);
    expect(decide(manager).shown).toBe(true);
  });

  it('refuses loads for 30 seconds after a failed load', () => {
    const { manager } = managerWith(['A'], []);
    network.lastLoad('A').fail();

    clock.advance(10_000);
    expect(decide(manager).shown).toBe(false);
    expect(network.loadCount('A')).toBe(1);

    clock.advance(20_000);
    expect(decide(manager).shown).toBe(false);
    expect(network.loadCount('A')).toBe(2);
  });

  it('prefers a unit other than the one shown last, and falls back to it', () => {
    const { manager, ads } = managerWith(['A', 'B']);
    expect(decide(manager).shown).toBe(true);
    expect(ads.get('A')!.shown).toBe(1);
    ads.get('A')!.dismiss();
    const a2 = network.lastLoad('A').succeed();

    clock.advance(120_000);
    expect(decide(manager).shown).toBe(true);
    expect(ads.get('B')!.shown).toBe(1);
    expect(a2.shown).toBe(0);

    // B is reloading, so only A, the unit shown last before B, is ready.
    ads.get('B')!.dismiss();
    clock.advance(120_000);
    expect(decide(manager).shown).toBe(true);
    expect(a2.shown).toBe(1);
  });

  it('runs the held navigation when the ad fails to show, and reloads', () => {
    const { manager, ads } = managerWith(['A']);
    const { navigate } = decide(manager);
    ads.get('A')!.failToShow();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(network.disposed).toEqual([ads.get('A')]);
    expect(network.loadCount('A')).toBe(2);
  });

  it('drops the navigation held for an ad on screen when another navigation comes', () => {
    const { manager, ads } = managerWith(['A']);
    const first = decide(manager);
    const second = decide(manager);
    expect(second.shown).toBe(false);
    ads.get('A')!.dismiss();
    expect(first.navigate).not.toHaveBeenCalled();
  });
});

describe('the remote gate of the event service', () => {
  async function serviceWith(enabled: boolean, remoteSwitch: boolean, admob?: boolean) {
    setHttpClient(new RecordingHttpClient());
    setAppLifecycle(new ManualAppLifecycle());
    const service = new EventService(
      { setInterstitialDelay: () => {} },
      new EventServiceConfig('https://events.example.test', 'uuid', 'a7c3e91f', enabled),
    );
    await service.ping();
    service.remoteSwitch = remoteSwitch;
    if (admob !== undefined) service.networkSwitches.set('admob', admob);
  }

  it.each([
    ['settings on, remote switch off', true, false, undefined, false],
    ['settings on, admob switched off', true, true, false, false],
    ['settings on, both on', true, true, true, true],
    ['settings off, remote switch off', false, false, undefined, true],
  ])('%s', async (_name, enabled, remote, admob, shown) => {
    await serviceWith(enabled, remote, admob);
    const { manager } = managerWith(['A']);
    expect(decide(manager).shown).toBe(shown);
  });
});

describe('an impression', () => {
  it('is logged, reported to the event service and written to the developer log', async () => {
    const http = new RecordingHttpClient();
    setHttpClient(http);
    setAppLifecycle(new ManualAppLifecycle());
    const { manager, ads } = managerWith(['A']);
    new EventService(
      manager,
      new EventServiceConfig('https://events.example.test', 'uuid', 'a7c3e91f', true),
    );
    decide(manager);
    ads.get('A')!.impression();
    for (let i = 0; i < 10; i++) await Promise.resolve();

    expect(analytics.calls).toContainEqual([
      'logEvent',
      'v3-imp-interstitial-ad',
      { name: 'adMobInterstitial' },
    ]);
    expect(http.requests.map((r) => new URL(r.url).pathname)).toContain('/v3/event/');
    expect(developerLog.entries.map((e) => e.message)).toContain(
      'Admob interstitial imp FakeInterstitialAd(A) loaded: FakeAdapter',
    );
  });
});
