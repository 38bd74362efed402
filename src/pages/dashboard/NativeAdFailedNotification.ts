import { createContext, useCallback, useContext } from 'react';

import type { NativeAdCardStyle } from '@/services/ads/NativeAdCardStyle';

/** Sent by a native-ad card whose ad failed to load, so the grid can drop that card. */
export class NativeAdFailedNotification {
  constructor(readonly cell: NativeAdCardStyle) {}
}

/** Answers true when the notification was handled and goes no further up. */
export type NativeAdFailedHandler = (notification: NativeAdFailedNotification) => boolean;

export const NativeAdFailedContext = createContext<NativeAdFailedHandler | null>(null);

/**
 * Sends a notification to the nearest grid above the caller; a card standing outside any grid
 * has no one to tell.
 */
export function useNativeAdFailedNotifier(): (notification: NativeAdFailedNotification) => void {
  const handler = useContext(NativeAdFailedContext);
  return useCallback(
    (notification) => {
      handler?.(notification);
    },
    [handler],
  );
}
