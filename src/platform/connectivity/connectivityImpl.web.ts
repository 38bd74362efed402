import type { ConnectivityKind } from './connectivityTypes';

/** The Network Information API, which only some browsers offer, and then without `type` on computers. */
interface NetworkInformation {
  readonly type?: string;
}

const KINDS: Record<string, ConnectivityKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  none: 'none',
};

/**
 * A browser only says whether it is online. Where it does not say what carries the connection,
 * an online browser is reported as Wi-Fi, so that a page waiting for the network to come back
 * sees it come back as it would on a phone.
 */
function currentKind(): ConnectivityKind {
  if (!navigator.onLine) return 'none';
  const type = (navigator as { connection?: NetworkInformation }).connection?.type;
  if (type === undefined || type === 'unknown') return 'wifi';
  return KINDS[type] ?? 'other';
}

/** Reports each `online` and `offline` event of the window. Returns the function that stops the watch. */
export function watchConnectivityKinds(listener: (kind: ConnectivityKind) => void): () => void {
  const report = () => listener(currentKind());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
