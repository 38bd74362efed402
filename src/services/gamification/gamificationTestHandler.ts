import type { HttpHandler } from '@/platform/httpClient/httpClient';

/** The in-process gamification reply as the app receives it. */
export type GamificationTestHandler = (handler: HttpHandler) => HttpHandler;

/**
 * The reply as it is. The test build (`APP_BUILD=e2e`) has `gamificationTestHandler.e2e.ts` in
 * this file's place.
 */
export const gamificationTestHandler: GamificationTestHandler = (handler) => handler;
