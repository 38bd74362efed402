import { connectivity } from '@/platform/connectivity/connectivity';
import { NetworkError } from '@/platform/httpClient/NetworkError';

afterEach(() => jest.restoreAllMocks());

describe('the probe host lookup', () => {
  it('answers one usable address when the host answers at all', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 404 }));

    const addresses = await connectivity().lookupHost('example.com');

    expect(addresses).toEqual([{ rawAddress: 'https://example.com' }]);
  });

  it('fails with a socket failure when the host cannot be reached', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));

    const lookup = connectivity().lookupHost('example.com');

    await expect(lookup).rejects.toBeInstanceOf(NetworkError);
    await expect(lookup).rejects.toMatchObject({ kind: 'socket' });
  });
});
