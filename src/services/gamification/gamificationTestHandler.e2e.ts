import { startupQuery } from '@/testing/startupQuery';

import type { GamificationTestHandler } from './gamificationTestHandler';

/**
 * Browser tests open the app with `?gamification=JSON` to have the keys of that JSON object
 * replace those of the in-process reply (to list pages, or to turn the banner into an icon);
 * without it the handler is left as it is.
 */
export const gamificationTestHandler: GamificationTestHandler = (handler) => {
  const changes = startupQuery().get('gamification');
  if (changes === null) return handler;
  return async (request) => {
    const response = await handler(request);
    if (response.status !== 200) return response;
    const body: unknown = { ...JSON.parse(response.body), ...JSON.parse(changes) };
    return { ...response, body: JSON.stringify(body) };
  };
};
