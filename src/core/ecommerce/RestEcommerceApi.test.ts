import { EcommerceApiConfig } from '@/core/ecommerce/EcommerceConfig';
import { AppLanguage } from '@/core/language/AppLanguage';
import { Currency } from '@/core/ecommerce/Currency';
import { Product, ProductOption, ProductOptionChoice } from '@/core/ecommerce/Product';
import { RestEcommerceApi } from '@/core/ecommerce/RestEcommerceApi';
import { type HttpRequest, type HttpResponse, mockHttpClient } from '@/platform/httpClient/httpClient';

function apiAnswering(status: number, body: string, apiKey: string | null = 'k3y') {
  const requests: HttpRequest[] = [];
  const http = mockHttpClient(async (request): Promise<HttpResponse> => {
    requests.push(request);
    return { status, headers: {}, body };
  });
  const api = new RestEcommerceApi(
    new EcommerceApiConfig('rest', 'https://shop.test/api', apiKey),
    http,
  );
  return { api, requests };
}

const euro = { code: 'EUR', name: 'Euro', symbol: '€' };

describe('RestEcommerceApi', () => {
  it('asks for a product in the chosen language and currency, with the key', async () => {
    const body = {
      id: 'p 1',
      title: 'Poster',
      description: 'Printed',
      price: 15,
      currency: 'EUR',
      options: [{ name: 'Size', choices: [{ label: 'A2', extraPrice: 5 }] }],
    };
    const { api, requests } = apiAnswering(200, JSON.stringify(body));
    const product = await api.product(
      'p 1',
      new AppLanguage('sl', 'Slovenščina'),
      new Currency('EUR', 'Euro', '€'),
    );
    expect(product).toEqual(
      new Product({
        id: 'p 1',
        title: 'Poster',
        description: 'Printed',
        price: 15,
        currencyCode: 'EUR',
        options: [new ProductOption('Size', [new ProductOptionChoice('A2', 5)])],
      }),
    );
    expect(requests).toEqual([
      {
        method: 'GET',
        url: 'https://shop.test/api/products/p%201?language=sl&currency=EUR',
        headers: { Accept: 'application/json', Authorization: 'Bearer k3y' },
      },
    ]);
  });

  it('reads the currencies and sends no key when none is configured', async () => {
    const { api, requests } = apiAnswering(200, JSON.stringify([euro]), null);
    expect(await api.currencies()).toEqual([new Currency('EUR', 'Euro', '€')]);
    expect(requests[0]).toEqual({
      method: 'GET',
      url: 'https://shop.test/api/currencies',
      headers: { Accept: 'application/json' },
    });
  });

  it.each([
    [
      'a failed request',
      503,
      JSON.stringify(euro),
      'E-commerce request /currencies/current answered 503',
    ],
    ['an answer that is not JSON', 200, '<html>', 'The answer to /currencies/current is not JSON'],
    [
      'a currency without a symbol',
      200,
      JSON.stringify({ code: 'EUR', name: 'Euro' }),
      '"symbol" is not a text',
    ],
    ['a list where a currency belongs', 200, JSON.stringify([euro]), 'a currency is not an object'],
  ])('fails on %s', async (_name, status, body, message) => {
    const { api } = apiAnswering(status, body);
    await expect(api.currentCurrency()).rejects.toThrow(message);
  });
});
