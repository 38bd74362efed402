import { type AdapterStatus, adNetwork } from '@/platform/ads/adNetwork';

const START_LIMIT_MS = 3000;

export function logAdapterStatuses(name: string, status: AdapterStatus): void {
  console.log(':::Admob adapters:::');
  console.log(`${name}::${status.description}`);
}

/**
 * Starts the ad network, waiting for it at most 3 seconds: the first page waits for this. The
 * start itself goes on after a time-out. Always answers true.
 */
export async function initAdsSdk(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeOut = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), START_LIMIT_MS);
  });
  try {
    const statuses = await Promise.race([adNetwork().initialize(), timeOut]);
    if (statuses === undefined) {
      console.log(':::Admob initialize timeout:::');
    } else {
      for (const [name, status] of statuses) logAdapterStatuses(name, status);
    }
  } catch {
    console.log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
