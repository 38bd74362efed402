import { NetworkError } from '@/platform/httpClient/NetworkError';
import { watchConnectivityKinds } from './connectivityImpl';
import type { Connectivity, HostAddress } from './connectivityTypes';

export type {
  Connectivity,
  ConnectivityKind,
  ConnectivitySubscription,
  HostAddress,
} from './connectivityTypes';

const LOOKUP_LIMIT_MS = 10_000;

/**
 * Neither a browser nor React Native's networking exposes the resolver, so the name is confirmed
 * by reaching the host over HTTPS: any answer, even an opaque one, proves that the name resolved.
 * The platform does not say which address it connected to; the probe reports the origin it
 * reached as the one address. A probe that gets no answer within the limit counts as a failed
 * resolution, as the platform's own resolver would report it.
 */
async function probeHost(host: string): Promise<readonly HostAddress[]> {
  const origin = `https://${host}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LOOKUP_LIMIT_MS);
  try {
    await fetch(`${origin}/`, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: abort.signal,
    });
    return [{ rawAddress: origin }];
  } catch (error) {
    const reason = abort.signal.aborted ? 'timed out' : String(error);
    throw new NetworkError('socket', `Failed host lookup: '${host}' (${reason})`);
  } finally {
    clearTimeout(timer);
  }
}

const platformConnectivity: Connectivity = {
  onConnectivityChanged: (listener) => ({ cancel: watchConnectivityKinds(listener) }),
  lookupHost: probeHost,
};

let current: Connectivity = platformConnectivity;

export function connectivity(): Connectivity {
  return current;
}

export function setConnectivity(next: Connectivity | null): void {
  current = next ?? platformConnectivity;
}
