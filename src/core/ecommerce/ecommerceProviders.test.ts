import { EcommerceApiConfig, EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { Currency } from '@/core/ecommerce/Currency';
import {
  currenciesProvider,
  currencyProvider,
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  ecommerceItemsProvider,
  selectedCurrencyProvider,
} from '@/core/ecommerce/ecommerceProviders';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const missing = 'Ecommerce api config is null';
const unsupported = 'Ecommerce api config not support.';

describe('the app-wide e-commerce providers', () => {
  it.each<[string, EcommerceConfig | undefined, string | null, string, string]>([
    ['no configuration', undefined, missing, unsupported, missing],
    [
      'a configuration without API settings',
      new EcommerceConfig(true),
      missing,
      unsupported,
      missing,
    ],
    [
      'an API kind that no client serves',
      new EcommerceConfig(true, new EcommerceApiConfig('graphql', 'https://shop.test', null)),
      null,
      unsupported,
      unsupported,
    ],
  ])('fail with %s', async (_name, config, apiConfigError, apiError, currencyError) => {
    const scope = createRootProviderScope(config);
    if (apiConfigError === null) expect(() => scope.get(ecommerceApiConfigProvider)).not.toThrow();
    else expect(() => scope.get(ecommerceApiConfigProvider)).toThrow(apiConfigError);
    expect(() => scope.get(ecommerceApiProvider)).toThrow(apiError);

    scope.get(ecommerceItemsProvider);
    scope.get(currencyProvider);
    scope.get(currenciesProvider);
    await settle();
    expect(scope.get(ecommerceItemsProvider)).toMatchObject({ error: new Error(apiError) });
    expect(scope.get(currencyProvider)).toMatchObject({ error: new Error(currencyError) });
    expect(scope.get(currenciesProvider)).toMatchObject({ error: new Error(currencyError) });
    expect(scope.get(selectedCurrencyProvider).state).toBeNull();
  });

  it('select the current currency once it has loaded', async () => {
    const config = new EcommerceConfig(true, new EcommerceApiConfig('demo', '', null));
    const scope = createRootProviderScope(config);
    expect(scope.get(selectedCurrencyProvider).state).toBeNull();
    await settle();
    expect(scope.get(selectedCurrencyProvider).state).toEqual(new Currency('EUR', 'Euro', '€'));
  });
});
