import { createContext, useContext } from 'react';
import type { Animated } from 'react-native';

/**
 * The scroll offset as plain numbers, for the few decisions made in JavaScript (the header's
 * scrolled-under flag, building cells on approach); the animated value may be driven natively
 * and then never reaches JavaScript.
 */
export class ScrollOffsetChannel {
  private current = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  get offset(): number {
    return this.current;
  }

  report(offset: number): void {
    this.current = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  listen(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * What the dashboard's header shares with the scroll views below it: the height they must leave
 * free at their top, and the scroll offset they report, which moves and fades the header.
 */
export interface HeaderScrollChannel {
  readonly headerExtent: number;
  readonly scrollOffset: Animated.Value;
  readonly scrolled: ScrollOffsetChannel;
}

export const HeaderScrollChannelContext = createContext<HeaderScrollChannel | null>(null);

export function useHeaderScrollChannel(): HeaderScrollChannel {
  const channel = useContext(HeaderScrollChannelContext);
  if (channel === null) throw new Error('useHeaderScrollChannel must be used within DashboardBody');
  return channel;
}
