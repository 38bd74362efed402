import type { AppConfig } from '@/app/AppConfig';
import type { ShareOriginView } from '@/app/sharing/shareOriginRect';
import { ShareService } from '@/app/sharing/ShareService';

function storeLink(applicationId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
}

/** Shares the app's store link from `origin`, the view that asked to share. */
export function shareApp(
  config: Pick<AppConfig, 'appName' | 'applicationId'>,
  origin: ShareOriginView | null,
  service: ShareService = new ShareService(),
): Promise<void> {
  const subject = `Check out ${config.appName} on Google Play!`;
  return service.shareWithOrigin(origin, subject, storeLink(config.applicationId));
}
