import type { AppLanguage } from '@/core/language/AppLanguage';
import type { Currency } from '@/core/ecommerce/Currency';
import type { EcommerceItem } from '@/core/ecommerce/EcommerceItem';
import type { Product } from '@/core/ecommerce/Product';

/** The client of an e-commerce API. Every operation fails with an `Error` when it cannot answer. */
export interface EcommerceApi {
  items(): Promise<readonly EcommerceItem[]>;
  currentCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
  /** The product in the given language and currency; the API's defaults stand in for nothing. */
  product(id: string, language: AppLanguage | null, currency: Currency | null): Promise<Product>;
}
