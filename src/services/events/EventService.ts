import { randomBetween } from '@/core/utilities/randomBetween';
import { type AppLifecycleState, appLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { clock } from '@/platform/clock/clock';
import { type HttpClient, httpClient } from '@/platform/httpClient/httpClient';
import type { EventServiceConfig } from '@/core/events/EventServiceConfig';
import { SplashDelays } from '@/services/events/SplashDelays';

const PING_PATH = '/v3/ping/';
const EVENT_PATH = '/v3/event/';
const RE_PING_AFTER_MS = 30 * 60 * 1000;

/** What the service's answers change on the interstitial manager. */
export interface InterstitialDelayTarget {
  setInterstitialDelay(valueMs: number): void;
}

function nowMs(): number {
  return Math.trunc(clock().nowMs());
}

function address(baseAddress: string, path: string, query: readonly [string, string][]): string {
  const { host } = new URL(baseAddress);
  const parameters = query.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `https://${host}${path}?${parameters.join('&')}`;
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The answer's value under `key`, which is present; a value of another type fails. */
function typed<T>(
  answer: Record<string, unknown>,
  key: string,
  typeName: string,
  isOfType: (value: unknown) => value is T,
): T {
  const value = answer[key];
  if (!isOfType(value)) {
    throw new TypeError(`"${key}" must be ${typeName}, got ${JSON.stringify(value)}`);
  }
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isWholeNumber = (value: unknown): value is number => Number.isInteger(value);

/**
 * The client of the builder's event service. It pings at start, on every return to the
 * foreground and every 30 minutes while in the foreground; the answers switch interstitials on
 * or off and set their minimum interval. Interstitial impressions are reported as signed events.
 */
export class EventService {
  /** The service created last. */
  static current: EventService | undefined;

  readonly splashDelays = new SplashDelays();
  /** Per ad network; nothing fills it, and an absent network counts as on. */
  readonly networkSwitches = new Map<string, boolean>();
  remoteSwitch = true;
  private launchFlag = true;
  private foregroundFlag = false;
  private rePingTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly client: HttpClient;

  constructor(
    private readonly interstitials: InterstitialDelayTarget,
    readonly settings: EventServiceConfig,
  ) {
    this.client = httpClient();
    EventService.current = this;
    appLifecycle().addObserver((state) => this.onAppLifecycleChanged(state));
    if (settings.enabled) void this.ping();
  }

  /** Never fails: every failure is printed, and the next re-ping is armed in every case. */
  async ping(): Promise<void> {
    try {
      const url = address(this.settings.baseAddress, PING_PATH, [
        ['_v', '3'],
        ['a', this.settings.appUuid],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(nowMs())],
      ]);
      console.log(`Ping url -> ${url}`);
      // The status is not looked at: any body that parses is applied.
      const response = await httpClient().send({ method: 'GET', url });
      const answer: unknown = JSON.parse(response.body);
      console.log(answer);
      this.applyAnswer(answer);
    } catch (error) {
      console.log(String(error));
    } finally {
      this.armRePingTimer();
    }
  }

  /** Applies the answer's values in order; a failing one stops the rest, earlier ones stay. */
  private applyAnswer(answer: unknown): void {
    if (!isJsonObject(answer)) throw new TypeError('The ping answer is not a JSON object');
    if (isPresent(answer.isEnabled)) {
      this.remoteSwitch = typed(answer, 'isEnabled', 'a truth value', isBoolean);
    }
    if (isPresent(answer.interstitialDelay)) {
      const delayMs = typed(answer, 'interstitialDelay', 'a whole number', isWholeNumber);
      this.interstitials.setInterstitialDelay(delayMs);
    }
    if (isPresent(answer.splashDelayMin) && isPresent(answer.splashDelayMax)) {
      const min = typed(answer, 'splashDelayMin', 'a whole number', isWholeNumber);
      const max = typed(answer, 'splashDelayMax', 'a whole number', isWholeNumber);
      this.splashDelays.add(randomBetween(min, max));
    }
  }

  private armRePingTimer(): void {
    clearTimeout(this.rePingTimer);
    this.rePingTimer = setTimeout(() => this.rePingTimerCallback(), RE_PING_AFTER_MS);
  }

  rePingTimerCallback(): void {
    void this.ping();
  }

  /** 1 when the app has not pinged yet in this process (and clears that), else 0. */
  takeLaunchFlag(): number {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag ? 1 : 0;
  }

  /** 1 when the app has been in the background since the last ping (and clears that), else 0. */
  takeForegroundFlag(): number {
    const flag = this.foregroundFlag;
    this.foregroundFlag = false;
    return flag ? 1 : 0;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.foregroundFlag = true;
      clearTimeout(this.rePingTimer);
      this.rePingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Never fails: a failure is printed. */
  async reportAdImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const t = String(nowMs());
      const { appUuid, signingKey } = this.settings;
      // The hash code loads with the first impression: the first page does not need it.
      const { signEventPayload } = await import('@/services/events/signEventPayload');
      const signature = signEventPayload(signingKey, `${appUuid}:${t}:admob:i`);
      const url = address(this.settings.baseAddress, EVENT_PATH, [
        ['_v', '3'],
        ['a', appUuid],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${url}`);
      await this.client.send({ method: 'GET', url });
    } catch (error) {
      console.log(String(error));
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }
}
