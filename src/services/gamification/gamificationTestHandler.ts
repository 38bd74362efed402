import { Platform } from 'react-native';

import type { HttpHandler } from '@/platform/httpClient/httpClient';

/**
 * Browser tests open the app with `?testHooks&gamification=JSON` to have the keys of that JSON
 * object replace those of the in-process reply (to list pages, or to turn the banner into an
 * icon); without both flags the handler is left as it is.
 */
export function gamificationTestHandler(handler: HttpHandler): HttpHandler {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return handler;
  const params = new URLSearchParams(window.location.search);
  const changes = params.get('gamification');
  if (!params.has('testHooks') || changes === null) return handler;
  return async (request) => {
    const response = await handler(request);
    if (response.status !== 200) return response;
    const body: unknown = { ...JSON.parse(response.body), ...JSON.parse(changes) };
    return { ...response, body: JSON.stringify(body) };
  };
}
