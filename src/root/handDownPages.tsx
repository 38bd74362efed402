import type { EcommerceProductActivityDescriptor } from '@/core/activities/EcommerceProductActivityDescriptor';
import { lazyView } from '@/core/lazyView';
import { LinkPageLoadFailure } from '@/pages/web/LinkPageFrame';
import { pageLoading } from '@/root/pageLoading';
import { installGamificationLinkPage } from '@/services/gamification/gamificationLinkPage';
import { installProductResultPage } from '@/shell/search/productResultPage';

// Both pages are fetched apart from the start-up code.
const ProductResultPage = lazyView<{ descriptor: EcommerceProductActivityDescriptor }>(
  async () => {
    const { buildProductResultPage } = await import('@/pages/commerce/buildProductResultPage');
    return ({ descriptor }) => buildProductResultPage(descriptor);
  },
  () => __prefetchImport('@/pages/commerce/buildProductResultPage'),
  pageLoading,
).View;

const LinkPage = lazyView(
  async () => (await import('@/pages/web/LinkPage')).LinkPage,
  () => __prefetchImport('@/pages/web/LinkPage'),
  { failed: (_props, retry) => <LinkPageLoadFailure onRetry={retry} /> },
).View;

/**
 * Hands the pages that lower floors open to them: the search shows a product result in its
 * page, and the promotion element opens its address in the link page.
 */
export function handDownPages(): void {
  installProductResultPage((descriptor) => <ProductResultPage descriptor={descriptor} />);
  installGamificationLinkPage(LinkPage);
}
