import { fireEvent, screen } from '@testing-library/react-native';
import { Provider as ProviderScopeView } from 'jotai';

import { EcommerceProductActivityDescriptor } from '@/core/activities/EcommerceProductActivityDescriptor';
import { IconReference } from '@/core/activities/IconReference';
import { EcommerceApiConfig, EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { buildProductResultPage } from '@/pages/commerce/buildProductResultPage';
import { ProductPage } from '@/pages/commerce/ProductPage';
import { ProductReference } from '@/pages/commerce/ProductReference';
import { renderInApp } from '@/testing/renderInApp';

function renderProductPage(config: EcommerceConfig | undefined) {
  renderInApp(
    <ProviderScopeView store={createRootProviderScope(config)}>
      <ProductPage reference={new ProductReference('demo-poster', null)} />
    </ProviderScopeView>,
  );
}

describe('ProductPage', () => {
  it('offers to try again when there are no API settings, and fails the same way again', async () => {
    renderProductPage(undefined);
    expect(screen.getByTestId('settings.progress')).toBeTruthy();
    expect(await screen.findByText('Ecommerce api config is null')).toBeTruthy();

    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('settings.progress')).toBeTruthy();
    expect(await screen.findByText('Ecommerce api config is null')).toBeTruthy();
  });

  it('shows the product once it has loaded', async () => {
    renderProductPage(new EcommerceConfig(false, new EcommerceApiConfig('demo', '', null)));
    expect(await screen.findByText('Tour poster')).toBeTruthy();
    expect(screen.getByText('15.00 EUR')).toBeTruthy();
  });

  it('stands in the page frame when opened from a search result', async () => {
    const descriptor = new EcommerceProductActivityDescriptor({
      route: '/ecommerceproduct',
      icon: IconReference.materialIcon(0xe59c),
      title: 'Tour poster',
      product: new ProductReference('demo-poster', null),
      keywords: [],
      navigationButton: '',
      actions: [],
      showBanner: false,
      interstitialsEnabled: true,
      bannerAdTypes: [],
      interstitialAdTypes: [],
    });
    renderInApp(buildProductResultPage(descriptor));
    expect(screen.getByText('Tour poster')).toBeTruthy();
    expect(await screen.findByText('Ecommerce api config is null')).toBeTruthy();
  });
});
