import { setLocales } from '@/platform/locales/locales';
import { FakeLocales } from '@/platform/locales/FakeLocales';
import { ABOUT_ROUTE, DASHBOARD_ROUTE } from '@/root/config/routes';
import { assembleAppConfig } from '@/root/main';
import { matchesStartPageMarkup } from '@/root/startPageMarkup';

afterEach(() => setLocales(null));

describe('matchesStartPageMarkup', () => {
  const config = assembleAppConfig();

  it.each([
    ['the site root', '/', '', true],
    ['the start route', DASHBOARD_ROUTE, '', true],
    ['the start route with a slash after it', `${DASHBOARD_ROUTE}/`, '', true],
    ['an address no route has', '/nothing-here', '', true],
    ["the ad network's fill", '/', '?ads=nofill', true],
    ['an activity above the start page', ABOUT_ROUTE, '', false],
    ['another query parameter', '/', '?ads=fill&galleryPictures=3', false],
  ])('%s: %s%s → %s', (_case, pathname, search, matches) => {
    setLocales(new FakeLocales([{ languageCode: 'fr', countryCode: 'FR' }]));
    expect(matchesStartPageMarkup({ pathname, search }, config)).toBe(matches);
  });

  it('is false in a right-to-left language, which the markup is not drawn in', () => {
    setLocales(new FakeLocales([{ languageCode: 'ar', countryCode: 'EG' }]));
    expect(matchesStartPageMarkup({ pathname: '/', search: '' }, config)).toBe(false);
  });
});
