import type { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { assetBundle } from '@/platform/assetBundle/assetBundle';

import { isPathInsideAssetFolder } from './archivePath';
import { WEB_ERROR_PAGE_ASSET } from './errorPages';
import type { WebLinkContext } from './WebLinkContext';

/**
 * Opens the file `path` of the activity `route` on a new web view page, or the error page when
 * that file is not among the assets or the link would leave the activity's asset folder.
 */
export async function loadArchivePage(
  context: Pick<WebLinkContext, 'pushWebViewPage'>,
  route: string,
  path: string,
  descriptor: WebActivityDescriptor,
): Promise<void> {
  const fileName = `downloaded_assets${route}${path}`;
  try {
    if (!isPathInsideAssetFolder(path)) {
      throw new Error(`The link leaves the asset folder of ${route}: ${path}`);
    }
    // Reading proves that the file exists; the page loads it itself.
    await assetBundle().loadString(fileName);
    context.pushWebViewPage(descriptor.copyWith({ url: fileName }));
  } catch {
    context.pushWebViewPage(descriptor.copyWith({ url: WEB_ERROR_PAGE_ASSET }));
  }
}
