import type { AppConfig } from '@/core/AppConfig';
import type { ShareOriginView } from '@/core/sharing/shareOriginRect';
import { ShareService } from '@/shell/sharing/ShareService';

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
