import { httpClient, mockHttpClient } from './httpClient';
import { NetworkError } from './NetworkError';

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

function answering(body: BodyInit, contentType: string): void {
  global.fetch = jest.fn(
    async () => new Response(body, { status: 503, headers: { 'Content-Type': contentType } }),
  );
}

describe('the fetch client', () => {
  it('answers any status, with lower-case header names', async () => {
    answering('{}', 'application/json');
    const response = await httpClient().send({ method: 'GET', url: 'https://www.example.com/' });
    expect(response.status).toBe(503);
    expect(response.headers['content-type']).toBe('application/json');
  });

  it('decodes a body without a named charset as UTF-8', async () => {
    answering(new Uint8Array([0xc3, 0xa9]), 'text/plain');
    const response = await httpClient().send({ method: 'GET', url: 'https://www.example.com/' });
    expect(response.body).toBe('é');
  });

  it('raises a socket failure when no answer arrives', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    const sent = httpClient().send({ method: 'GET', url: 'https://www.example.com/' });
    await expect(sent).rejects.toEqual(expect.objectContaining({ kind: 'socket' }));
    await expect(sent).rejects.toBeInstanceOf(NetworkError);
  });

  it('raises a time-out when the limit runs out', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const sent = httpClient().send({ method: 'GET', url: 'https://www.example.com/', timeoutMs: 50 });
    jest.advanceTimersByTime(50);
    await expect(sent).rejects.toEqual(expect.objectContaining({ kind: 'timeout' }));
  });
});

it('the mock client hands every request to its handler', async () => {
  const client = mockHttpClient(async (request) => ({
    status: 200,
    headers: {},
    body: request.url,
  }));
  await expect(client.send({ method: 'GET', url: '/path' })).resolves.toMatchObject({
    body: '/path',
  });
});
