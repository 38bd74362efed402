import { atom, type Atom, type PrimitiveAtom } from 'jotai';

import { UniqueKey } from '@/core/activities/UniqueKey';
import { earlierValueOf } from '@/core/providers/AsyncValue';
import { type FutureProvider, futureProvider } from '@/core/providers/futureProvider';
import { selectedLanguageProvider } from '@/core/language/languageProviders';
import type { EcommerceItem } from '@/core/ecommerce/EcommerceItem';
import {
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  selectedCurrencyProvider,
} from '@/core/ecommerce/ecommerceProviders';
import { OptionSelection } from '@/pages/commerce/OptionSelection';
import type { Product, ProductOption, ProductOptionChoice } from '@/core/ecommerce/Product';

/** The choices made for a product: by option name, then by choice label. */
export type ProductChoiceMap = ReadonlyMap<string, ReadonlyMap<string, ProductOptionChoice>>;

/**
 * The providers of one product page. Each page makes its own set, so two pages open at once keep
 * separate product, option and price states; the app-wide providers they watch (API, selected
 * language and currency) stay shared. The set lives as long as the page.
 */
export interface ProductPageProviders {
  readonly productIdProvider: Atom<string>;
  /** The product with an id, in the selected language and currency. */
  readonly productByIdProvider: (productId: string) => FutureProvider<Product>;
  /** The page's product once one has loaded; nothing while the first load runs or after it failed. */
  readonly productProvider: Atom<Product | null>;
  /** Catalogue items shown with the product; none yet, as the API lists no related items. */
  readonly productEntryListProvider: Atom<readonly EcommerceItem[]>;
  /** The product's first option, the one the page asks about first. */
  readonly productDerivedEntryProvider: Atom<ProductOption | null>;
  /** The loaded product, for views that only exist once there is one. */
  readonly requiredProductProvider: Atom<Product>;
  /** Keeps the product view's state apart from any other page's. */
  readonly productViewKeyProvider: Atom<string>;
  readonly productEntryMapProvider: PrimitiveAtom<ProductChoiceMap>;
  /** The sum of the chosen options' extra prices. */
  readonly optionPriceTotalProvider: Atom<number>;
  /** Extra price by option name, for the options chosen so far. */
  readonly optionPricesProvider: PrimitiveAtom<ReadonlyMap<string, number>>;
  readonly optionSelectionProvider: PrimitiveAtom<OptionSelection>;
  /** The buyer's note for the order. */
  readonly productOptionalTextProvider: PrimitiveAtom<string | null>;
  /** How many the buyer wants; none until they say. */
  readonly productNumberProvider: PrimitiveAtom<number>;
  /** The choice the buyer is looking at. */
  readonly productOptionalEntryProvider: PrimitiveAtom<ProductOptionChoice | null>;
}

export function createProductPageProviders(productId: string): ProductPageProviders {
  const productIdProvider = atom(productId);

  const byId = new Map<string, FutureProvider<Product>>();
  const productByIdProvider = (id: string): FutureProvider<Product> => {
    let provider = byId.get(id);
    if (provider === undefined) {
      provider = futureProvider((get) => {
        get(ecommerceApiConfigProvider);
        const language = get(selectedLanguageProvider).state;
        const currency = get(selectedCurrencyProvider).state;
        return get(ecommerceApiProvider).product(id, language, currency);
      });
      byId.set(id, provider);
    }
    return provider;
  };

  const productProvider = atom((get) => {
    const result = get(productByIdProvider(get(productIdProvider)));
    return earlierValueOf(result)?.value ?? null;
  });

  const productEntryListProvider = atom((get): readonly EcommerceItem[] => {
    get(selectedLanguageProvider);
    get(selectedCurrencyProvider);
    return [];
  });

  const productDerivedEntryProvider = atom((get) => get(productProvider)?.options[0] ?? null);

  const requiredProductProvider = atom((get) => {
    const product = get(productProvider);
    if (product === null) throw new Error('Product not initialized');
    return product;
  });

  const productViewKeyProvider = atom(() => new UniqueKey().id);

  const productEntryMapProvider = atom<ProductChoiceMap>(new Map());

  const optionPricesProvider = atom<ReadonlyMap<string, number>>(new Map());

  const optionPriceTotalProvider = atom((get) => {
    get(productDerivedEntryProvider);
    let total = 0.0;
    for (const price of get(optionPricesProvider).values()) total += price;
    return total;
  });

  return {
    productIdProvider,
    productByIdProvider,
    productProvider,
    productEntryListProvider,
    productDerivedEntryProvider,
    requiredProductProvider,
    productViewKeyProvider,
    productEntryMapProvider,
    optionPriceTotalProvider,
    optionPricesProvider,
    optionSelectionProvider: atom<OptionSelection>(OptionSelection.notSelected),
    productOptionalTextProvider: atom<string | null>(null),
    productNumberProvider: atom(0.0),
    productOptionalEntryProvider: atom<ProductOptionChoice | null>(null),
  };
}
