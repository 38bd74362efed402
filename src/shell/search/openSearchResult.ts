import { EcommerceProductActivityDescriptor } from '@/core/activities/EcommerceProductActivityDescriptor';
import { IconReference } from '@/core/activities/IconReference';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateToActivity } from '@/core/navigation/navigationRunner';
import { productResultPage } from '@/shell/search/productResultPage';
import type { SearchResult } from '@/shell/search/SearchResult';

/** The product page's own descriptor, made anew for each tap on a product result. */
function productPageDescriptor(
  found: EcommerceProductActivityDescriptor,
): EcommerceProductActivityDescriptor {
  return new EcommerceProductActivityDescriptor({
    route: '/ecommerceproduct',
    icon: IconReference.materialIcon(0xe59c),
    title: found.title,
    product: found.product,
    keywords: [],
    // Left unset by the product page; anything but "none" keeps the back button.
    navigationButton: '',
    actions: [],
    showBanner: false,
    interstitialsEnabled: true,
    bannerAdTypes: [],
    interstitialAdTypes: [],
  });
}

/**
 * Opens a result's page. A product opens at once in a page of its own, asking no interceptor
 * and reporting no navigation; every other page goes through the navigation runner.
 */
export function openSearchResult(result: SearchResult, navigator: AppNavigator): void {
  const found = result.descriptor;
  if (found instanceof EcommerceProductActivityDescriptor) {
    const page = productResultPage();
    const descriptor = productPageDescriptor(found);
    navigator.pushPage(() => page(descriptor));
    return;
  }
  navigateToActivity(found, navigator);
}
