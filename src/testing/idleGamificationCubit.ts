import { type HttpHandler, mockHttpClient } from '@/platform/httpClient/httpClient';

import { fakeGamificationHandler } from '@/services/gamification/fakeGamificationHandler';
import { GamificationCubit } from '@/services/gamification/GamificationCubit';
import { GamificationRepository } from '@/services/gamification/GamificationRepository';

/**
 * A gamification holder whose timer never starts, so it changes only when a test refreshes or
 * resets it; each refresh is answered by `handler`.
 */
export function idleGamificationCubit(
  handler: HttpHandler = fakeGamificationHandler,
): GamificationCubit {
  return new GamificationCubit(
    300_000,
    new GamificationRepository('test.app', '1', mockHttpClient(handler)),
    { setExcludedRoutes: () => undefined },
  );
}
