import type { AppLanguage } from '@/app/language/AppLanguage';
import type { Currency } from '@/pages/commerce/Currency';
import type { EcommerceItem } from '@/pages/commerce/EcommerceItem';
import type { Product } from '@/pages/commerce/Product';

/** The client of an e-commerce API. Every operation fails with an `Error` when it cannot answer. */
export interface EcommerceApi {
  items(): Promise<readonly EcommerceItem[]>;
  currentCurrency(): Promise<Currency>;
  currencies(): Promise<readonly Currency[]>;
  /** The product in the given language and currency; the API's defaults stand in for nothing. */
  product(id: string, language: AppLanguage | null, currency: Currency | null): Promise<Product>;
}
