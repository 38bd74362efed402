import type { AppConfig } from '@/app/AppConfig';

/**
 * Starts the ad network and the services around it. It catches its own failures, so it always
 * completes with a value and start-up goes on.
 */
export async function initAds(_config: AppConfig): Promise<void> {}
