import { hashValues, valueEquals } from '@/state/valueEquals';

import type { GamificationConfig } from './GamificationConfig';

export abstract class GamificationState {
  abstract equals(other: unknown): boolean;
}

/** No configuration: nothing shows. */
export class GamificationEmpty extends GamificationState {
  static readonly instance = new GamificationEmpty();

  private constructor() {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof GamificationEmpty;
  }
}

/** The configuration last fetched, enabled. */
export class GamificationLoaded extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof GamificationLoaded && valueEquals(this.config, other.config);
  }

  hashCode(): number {
    return hashValues([this.config]);
  }
}
