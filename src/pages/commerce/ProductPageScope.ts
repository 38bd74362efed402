import { createContext, useContext } from 'react';

import type { ProductPageProviders } from '@/pages/commerce/productPageProviders';

export const ProductPageScope = createContext<ProductPageProviders | null>(null);

/** The providers of the product page around the caller; fails outside a product page. */
export function useProductPageProviders(): ProductPageProviders {
  const providers = useContext(ProductPageScope);
  if (providers === null)
    throw new Error('useProductPageProviders must be used within ProductPage');
  return providers;
}
