import type { AppLanguage } from '@/core/language/AppLanguage';
import { Currency } from '@/core/ecommerce/Currency';
import type { EcommerceApi } from '@/core/ecommerce/EcommerceApi';
import { EcommerceItem } from '@/core/ecommerce/EcommerceItem';
import { Product, ProductOption, ProductOptionChoice } from '@/core/ecommerce/Product';

const euro = new Currency('EUR', 'Euro', '€');
const dollar = new Currency('USD', 'US dollar', '$');
// Prices are kept in euro and converted at a fixed rate: the demo needs no exchange service.
const dollarsPerEuro = 1.1;

const poster = {
  id: 'demo-poster',
  title: 'Tour poster',
  description: 'A printed poster of the last tour.',
  priceInEuro: 15,
};

/** A catalogue of one product built into the app, so the e-commerce views can be previewed. */
export class DemoEcommerceApi implements EcommerceApi {
  async items(): Promise<readonly EcommerceItem[]> {
    return [new EcommerceItem(poster.id, poster.title)];
  }

  async currentCurrency(): Promise<Currency> {
    return euro;
  }

  async currencies(): Promise<readonly Currency[]> {
    return [euro, dollar];
  }

  async product(
    id: string,
    _language: AppLanguage | null,
    currency: Currency | null,
  ): Promise<Product> {
    if (id !== poster.id) throw new Error(`No product ${id}`);
    const rate = currency?.code === dollar.code ? dollarsPerEuro : 1;
    const sizes = new ProductOption('Size', [
      new ProductOptionChoice('A3', 0),
      new ProductOptionChoice('A2', 5 * rate),
    ]);
    return new Product({
      id: poster.id,
      title: poster.title,
      description: poster.description,
      price: poster.priceInEuro * rate,
      currencyCode: (currency ?? euro).code,
      options: [sizes],
    });
  }
}
