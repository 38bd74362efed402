import * as fc from 'fast-check';

import { setAppLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { setClock } from '@/platform/clock/clock';
import { setHttpClient } from '@/platform/httpClient/httpClient';
import { NetworkError } from '@/platform/httpClient/NetworkError';
import { FakeClock } from '@/platform/clock/FakeClock';
import { ManualAppLifecycle } from '@/platform/appLifecycle/ManualAppLifecycle';
import { jsonResponse, RecordingHttpClient } from '@/platform/httpClient/RecordingHttpClient';
import { EventService } from '@/services/events/EventService';
import { EventServiceConfig } from '@/core/events/EventServiceConfig';
import { signEventPayload } from '@/services/events/signEventPayload';

const UUID = '3f6c2a1e-8b4d-4c7a-9e21-5d0b7f3a9c64';
const KEY = 'a7c3e91f';
const NOW = 1_700_000_000_000;
const THIRTY_MINUTES = 30 * 60 * 1000;

function settings(enabled = true): EventServiceConfig {
  return new EventServiceConfig('https://events.example.test', UUID, KEY, enabled);
}

class RecordingDelayTarget {
  readonly delays: number[] = [];
  setInterstitialDelay(valueMs: number): void {
    this.delays.push(valueMs);
  }
}

/** Lets the promise chains of pings and events run to their end. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

let http: RecordingHttpClient;
let lifecycle: ManualAppLifecycle;
let printed: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  http = new RecordingHttpClient();
  lifecycle = new ManualAppLifecycle();
  printed = [];
  setHttpClient(http);
  setAppLifecycle(lifecycle);
  setClock(new FakeClock(NOW));
  jest.spyOn(console, 'log').mockImplementation((value: unknown) => printed.push(value));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHttpClient(null);
  setAppLifecycle(null);
  setClock(null);
  EventService.current = undefined;
});

async function startedService(enabled = true) {
  const target = new RecordingDelayTarget();
  const service = new EventService(target, settings(enabled));
  await settle();
  return { service, target };
}

function flags(index: number): { l?: string; f?: string } {
  const query = Object.fromEntries(http.query(index));
  return { l: query.l, f: query.f };
}

describe('pinging', () => {
  it('pings at creation with the query keys in order and the launch flag set once', async () => {
    await startedService();
    const url = new URL(http.requests[0].url);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe(
      'https://events.example.test/v3/ping/',
    );
    expect(http.query(0)).toEqual([
      ['_v', '3'],
      ['a', UUID],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
    expect(printed).toContain(`Ping url -> ${http.requests[0].url}`);

    await jest.advanceTimersByTimeAsync(THIRTY_MINUTES);
    expect(http.requests).toHaveLength(2);
    expect(flags(1)).toEqual({ l: '0', f: '0' });
  });

  it('stops the re-ping while paused and pings with the foreground flag on resume', async () => {
    await startedService();
    expect(jest.getTimerCount()).toBe(1);

    lifecycle.change('paused');
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(2 * THIRTY_MINUTES);
    expect(http.requests).toHaveLength(1);

    lifecycle.change('resumed');
    await settle();
    expect(flags(1)).toEqual({ l: '0', f: '1' });
    expect(jest.getTimerCount()).toBe(1);

    // A resume without a pause before it: an immediate ping, still one timer.
    lifecycle.change('resumed');
    await settle();
    expect(flags(2)).toEqual({ l: '0', f: '0' });
    expect(jest.getTimerCount()).toBe(1);
  });

  it('keeps one timer when pings overlap', async () => {
    let answer: (() => void) | undefined;
    http.handler = () =>
      new Promise((resolve) => {
        answer = () => resolve(jsonResponse({}));
      });
    new EventService(new RecordingDelayTarget(), settings());
    const first = answer;
    lifecycle.change('resumed');
    await settle();
    answer?.();
    first?.();
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('does nothing at all while its settings are off', async () => {
    const { service } = await startedService(false);
    lifecycle.change('paused');
    lifecycle.change('resumed');
    await service.reportAdImpression();
    await settle();
    expect(http.requests).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('prints a failed request and re-pings all the same', async () => {
    http.handler = async () => {
      throw new NetworkError('socket', 'unreachable');
    };
    await startedService();
    expect(printed).toContain('NetworkError: unreachable');
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('answers', () => {
  async function answered(body: unknown) {
    const started = await startedService();
    const delays: number[] = [];
    started.service.splashDelays.listen((d) => delays.push(d));
    http.handler = async () => jsonResponse(body);
    await started.service.ping();
    return { ...started, delays };
  }

  it.each([
    ['a remote switch-off', { isEnabled: false }, { remote: false, delays: [] }],
    ['a new interval', { interstitialDelay: 30000 }, { remote: true, delays: [30000] }],
    ['nulls', { isEnabled: null, interstitialDelay: null }, { remote: true, delays: [] }],
    ['a body that is not an object', [1, 2], { remote: true, delays: [] }],
    ['a body that is not JSON', 'not json', { remote: true, delays: [] }],
  ])('applies %s as far as it is valid', async (_name, body, expected) => {
    const { service, target } = await answered(body);
    expect(service.remoteSwitch).toBe(expected.remote);
    expect(target.delays).toEqual(expected.delays);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('reports a fractional interval as a type error and skips the splash delays', async () => {
    const { service, delays } = await answered({
      isEnabled: false,
      interstitialDelay: 1.5,
      splashDelayMin: 1,
      splashDelayMax: 2,
    });
    expect(service.remoteSwitch).toBe(false);
    expect(delays).toEqual([]);
    expect(printed.some((p) => String(p).startsWith('TypeError: "interstitialDelay"'))).toBe(true);
  });

  it('adds a splash delay only when both ends are given', async () => {
    expect((await answered({ splashDelayMin: 100 })).delays).toEqual([]);
    const { delays } = await answered({ splashDelayMin: 100, splashDelayMax: 102 });
    expect(delays).toHaveLength(1);
    expect([100, 101, 102]).toContain(delays[0]);
  });

  it('fails the splash step once the stream is closed, keeping what came before', async () => {
    http.handler = async () =>
      jsonResponse({ isEnabled: false, splashDelayMin: 1, splashDelayMax: 1 });
    const { service } = await startedService();
    service.remoteSwitch = true;
    service.closeSplashDelays();
    printed.length = 0;
    await service.ping();
    expect(service.remoteSwitch).toBe(false);
    expect(printed.some((p) => String(p).includes('after calling close'))).toBe(true);
  });

  it('never fails a ping and never leaves more than one timer, whatever the body', async () => {
    const answerKeys = fc.record(
      {
        isEnabled: fc.oneof(fc.boolean(), fc.jsonValue()),
        interstitialDelay: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
        splashDelayMin: fc.oneof(fc.integer({ min: -5, max: 5 }), fc.jsonValue()),
        splashDelayMax: fc.oneof(fc.integer({ min: -5, max: 5 }), fc.jsonValue()),
      },
      { requiredKeys: [] },
    );
    const body = fc.oneof(
      answerKeys.map((answer) => JSON.stringify(answer)),
      fc.json(),
      fc.string(),
    );
    const { service } = await startedService();
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        http.handler = async () => jsonResponse(text);
        await expect(service.ping()).resolves.toBeUndefined();
        expect(jest.getTimerCount()).toBe(1);
      }),
    );
  });
});

describe('impression events', () => {
  it('sends the signed event with the query keys in order', async () => {
    const { service } = await startedService();
    await service.reportAdImpression();
    const url = new URL(http.requests[1].url);
    expect(url.pathname).toBe('/v3/event/');
    const t = String(NOW);
    expect(http.query(1)).toEqual([
      ['_v', '3'],
      ['a', UUID],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
      ['_s', signEventPayload(KEY, `${UUID}:${t}:admob:i`)],
    ]);
    expect(printed).toContain(`Report url -> ${http.requests[1].url}`);
  });

  it('prints a failed event and goes on', async () => {
    const { service } = await startedService();
    http.handler = async () => {
      throw new NetworkError('timeout', 'late');
    };
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(printed).toContain('NetworkError: late');
  });
});

describe('signEventPayload', () => {
  it.each([
    [`${UUID}:${NOW}:admob:i`, '5upyhxjtimz5wyg-8lzmha9hnro'],
    ['hello', 'uetft2rho6a_f6ou7mjvcnulgdm'],
  ])('signs %s', (payload, signature) => {
    expect(signEventPayload(KEY, payload)).toBe(signature);
  });

  it('always gives 27 characters of the lower-case URL-safe alphabet', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (payload) => {
        expect(signEventPayload(KEY, payload)).toMatch(/^[a-z0-9_-]{27}$/);
      }),
    );
  });
});
