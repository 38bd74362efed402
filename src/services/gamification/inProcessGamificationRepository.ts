import { mockHttpClient } from '@/platform/httpClient/httpClient';

import { fakeGamificationHandler } from './fakeGamificationHandler';
import { GamificationRepository } from './GamificationRepository';
import { gamificationTestHandler } from './gamificationTestHandler';

/** The app's repository, answered by the in-process gamification reply. */
export function inProcessGamificationRepository(
  packageName: string,
  projectId: string,
): GamificationRepository {
  return new GamificationRepository(
    packageName,
    projectId,
    mockHttpClient(gamificationTestHandler(fakeGamificationHandler)),
  );
}
