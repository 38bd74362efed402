import type { EcommerceApiConfig } from '@/core/ecommerce/EcommerceConfig';
import type { AppLanguage } from '@/core/language/AppLanguage';
import { Currency } from '@/core/ecommerce/Currency';
import type { EcommerceApi } from '@/core/ecommerce/EcommerceApi';
import { EcommerceItem } from '@/core/ecommerce/EcommerceItem';
import { Product, ProductOption, ProductOptionChoice } from '@/core/ecommerce/Product';
import type { HttpClient } from '@/platform/httpClient/httpClient';

type Json = Record<string, unknown>;

class MalformedAnswer extends Error {}

function object(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new MalformedAnswer(`${what} is not an object`);
  }
  return value as Json;
}

function list(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new MalformedAnswer(`${what} is not a list`);
  return value;
}

function text(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new MalformedAnswer(`"${key}" is not a text`);
  return value;
}

function number(json: Json, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new MalformedAnswer(`"${key}" is not a number`);
  }
  return value;
}

function parseCurrency(value: unknown): Currency {
  const json = object(value, 'a currency');
  return new Currency(text(json, 'code'), text(json, 'name'), text(json, 'symbol'));
}

function parseProduct(value: unknown): Product {
  const json = object(value, 'the product');
  const options = list(json.options ?? [], '"options"').map((entry) => {
    const option = object(entry, 'an option');
    const choices = list(option.choices, '"choices"').map((choice) => {
      const fields = object(choice, 'a choice');
      return new ProductOptionChoice(text(fields, 'label'), number(fields, 'extraPrice'));
    });
    return new ProductOption(text(option, 'name'), choices);
  });
  return new Product({
    id: text(json, 'id'),
    title: text(json, 'title'),
    description: text(json, 'description'),
    price: number(json, 'price'),
    currencyCode: text(json, 'currency'),
    options,
  });
}

/**
 * The catalogue's JSON API: GET "/items", "/currencies", "/currencies/current" and
 * "/products/{id}" (query "language" and "currency" when chosen) below the configured address.
 */
export class RestEcommerceApi implements EcommerceApi {
  constructor(
    private readonly config: EcommerceApiConfig,
    private readonly http: HttpClient,
  ) {}

  async items(): Promise<readonly EcommerceItem[]> {
    const answer = await this.get('/items');
    return list(answer, 'the item list').map((entry) => {
      const json = object(entry, 'an item');
      return new EcommerceItem(text(json, 'id'), text(json, 'title'));
    });
  }

  async currentCurrency(): Promise<Currency> {
    return parseCurrency(await this.get('/currencies/current'));
  }

  async currencies(): Promise<readonly Currency[]> {
    return list(await this.get('/currencies'), 'the currency list').map(parseCurrency);
  }

  async product(
    id: string,
    language: AppLanguage | null,
    currency: Currency | null,
  ): Promise<Product> {
    const query = [
      ...(language === null ? [] : [`language=${encodeURIComponent(language.code)}`]),
      ...(currency === null ? [] : [`currency=${encodeURIComponent(currency.code)}`]),
    ];
    const suffix = query.length === 0 ? '' : `?${query.join('&')}`;
    return parseProduct(await this.get(`/products/${encodeURIComponent(id)}${suffix}`));
  }

  private async get(path: string): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (this.config.apiKey !== null) headers.Authorization = `Bearer ${this.config.apiKey}`;
    const response = await this.http.send({
      method: 'GET',
      url: `${this.config.baseUrl}${path}`,
      headers,
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`E-commerce request ${path} answered ${response.status}`);
    }
    try {
      return JSON.parse(response.body) as unknown;
    } catch {
      throw new MalformedAnswer(`The answer to ${path} is not JSON`);
    }
  }
}
