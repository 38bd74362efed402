import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import type { EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';
import {
  ecommerceConfigProvider,
  type ProviderScope,
} from '@/core/ecommerce/ecommerceConfigProvider';
import { asyncHasValue, asyncValueOrThrow } from '@/core/providers/AsyncValue';
import { futureProvider } from '@/core/providers/futureProvider';
import type { Currency } from '@/core/ecommerce/Currency';
import { DemoEcommerceApi } from '@/core/ecommerce/DemoEcommerceApi';
import type { EcommerceApi } from '@/core/ecommerce/EcommerceApi';
import type { EcommerceItem } from '@/core/ecommerce/EcommerceItem';
import { RestEcommerceApi } from '@/core/ecommerce/RestEcommerceApi';
import { SelectedCurrencyNotifier } from '@/core/ecommerce/SelectedCurrencyNotifier';
import { httpClient } from '@/platform/httpClient/httpClient';
import { valueEquals } from '@/state/valueEquals';

// The providers below reach the API only when something reads them; with no e-commerce
// configuration they fail with these messages instead.
const apiConfigMissing = 'Ecommerce api config is null';
const apiKindUnsupported = 'Ecommerce api config not support.';

export const ecommerceApiConfigProvider = atom((get) => {
  const api = get(ecommerceConfigProvider)?.api ?? null;
  if (api === null) throw new Error(apiConfigMissing);
  return api;
});

function createEcommerceApi(config: EcommerceConfig | undefined): EcommerceApi {
  const api = config?.api ?? null;
  switch (api?.kind) {
    case 'rest':
      return new RestEcommerceApi(api, httpClient());
    case 'demo':
      return new DemoEcommerceApi();
    default:
      throw new Error(apiKindUnsupported);
  }
}

export const ecommerceApiProvider = atom((get) => createEcommerceApi(get(ecommerceConfigProvider)));

/** The catalogue's item list (what the settings selectors' change handlers read). */
export const ecommerceItemsProvider = futureProvider<readonly EcommerceItem[]>((get) =>
  get(ecommerceApiProvider).items(),
);

export const currencyProvider = futureProvider<Currency>((get) => {
  get(ecommerceApiConfigProvider);
  return get(ecommerceApiProvider).currentCurrency();
});

export const currenciesProvider = futureProvider<readonly Currency[]>((get) => {
  get(ecommerceApiConfigProvider);
  return get(ecommerceApiProvider).currencies();
});

const currencyHasValue = selectAtom(currencyProvider, asyncHasValue);
const currencyValue = selectAtom(currencyProvider, asyncValueOrThrow, valueEquals);

/**
 * The selected currency, starting as the current one. A new notifier (selecting nothing) is made
 * whenever the current currency gains or loses its value, or its value changes.
 */
export const selectedCurrencyProvider = atom((get) => {
  const notifier = new SelectedCurrencyNotifier();
  if (!get(currencyHasValue)) return notifier;
  notifier.select(get(currencyValue));
  return notifier;
});

/**
 * What the settings selectors do when a person picks an entry: read the item list without
 * subscribing, which starts its load the first time. A failed list is not rethrown here: the
 * failure belongs to the views that show the list, not to the pick.
 */
export function readEcommerceItems(scope: ProviderScope): void {
  scope.get(ecommerceItemsProvider);
}
