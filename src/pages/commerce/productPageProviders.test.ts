import { EcommerceApiConfig, EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { OptionSelection } from '@/pages/commerce/OptionSelection';
import { createProductPageProviders } from '@/pages/commerce/productPageProviders';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Lets pending loads settle, turn by turn, until `done` holds (or gives up after a few turns). */
async function settleUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 10 && !done(); turn++) await settle();
}

const demo = new EcommerceConfig(true, new EcommerceApiConfig('demo', '', null));

describe('product page providers', () => {
  it.each<[string, [string, number][], number]>([
    ['no prices', [], 0],
    ['one price', [['Size', 5]], 5],
    [
      'several prices',
      [
        ['Size', 5],
        ['Frame', 12.5],
        ['Gift wrap', 0.25],
      ],
      17.75,
    ],
  ])('total the option prices: %s', (_name, prices, total) => {
    const scope = createRootProviderScope(undefined);
    const page = createProductPageProviders('p1');
    scope.set(page.optionPricesProvider, new Map(prices));
    expect(scope.get(page.optionPriceTotalProvider)).toBe(total);
  });

  it.each([
    ['while the product loads', demo, false],
    ['after the product failed to load', undefined, true],
  ])('have no product %s', async (_name, config, waitForFailure) => {
    const scope = createRootProviderScope(config);
    const page = createProductPageProviders('demo-poster');
    scope.get(page.productProvider);
    if (waitForFailure) await settle();
    expect(scope.get(page.productProvider)).toBeNull();
    expect(() => scope.get(page.requiredProductProvider)).toThrow('Product not initialized');
  });

  it('give the loaded product to the page that asked for it, each page keeping its own state', async () => {
    const scope = createRootProviderScope(demo);
    const first = createProductPageProviders('demo-poster');
    const second = createProductPageProviders('missing');
    // The product loads again once the current currency is known and selected.
    await settleUntil(
      () =>
        scope.get(first.productProvider) !== null &&
        scope.get(second.productByIdProvider('missing')).state === 'error',
    );
    expect(scope.get(first.requiredProductProvider).title).toBe('Tour poster');
    expect(scope.get(second.productByIdProvider('missing'))).toMatchObject({ state: 'error' });

    scope.set(first.optionSelectionProvider, OptionSelection.selected);
    scope.set(first.optionPricesProvider, new Map([['Size', 5]]));
    expect(scope.get(second.optionSelectionProvider)).toBe(OptionSelection.notSelected);
    expect(scope.get(second.optionPriceTotalProvider)).toBe(0);
  });
});
