import { fakeGamificationHandler } from './fakeGamificationHandler';

const allHeaders = { uuid: '', projectId: '', packageName: '' };
const paths = ['/gamification_banner', '/gamification_icon', '/elsewhere'];

function get(url: string, headers: Record<string, string>) {
  return fakeGamificationHandler({ method: 'GET', url, headers });
}

describe('fakeGamificationHandler', () => {
  const lacking = Object.keys(allHeaders).flatMap((missing) =>
    paths.map((path) => {
      const headers: Record<string, string> = { ...allHeaders };
      delete headers[missing];
      return [missing, path, headers] as const;
    }),
  );

  it.each(lacking)(
    'refuses a request without "%s" whatever its path (%s)',
    async (_h, path, headers) => {
      expect(await get(path, headers)).toEqual({
        status: 400,
        headers: {},
        body: 'Headers are not found',
      });
    },
  );

  it.each([
    ['/gamification_banner', 'banner'],
    ['/gamification_icon', 'icon'],
  ])('answers %s with the %s object as JSON', async (path, type) => {
    const response = await get(path, allHeaders);
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    expect(JSON.parse(response.body)).toMatchObject({ type, isEnabled: true });
  });

  it.each(['/elsewhere', '/gamification_banner/more', '/'])('answers %s with 404', async (path) => {
    expect(await get(path, allHeaders)).toEqual({ status: 404, headers: {}, body: 'Not found' });
  });

  it('matches header names regardless of case', async () => {
    const response = await get('/gamification_banner', {
      UUID: 'u',
      ProjectId: '1',
      PACKAGENAME: 'p',
    });
    expect(response.status).toBe(200);
  });
});
