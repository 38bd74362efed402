import { americanEnglish, supportedAppLocales } from './supportedAppLocales';

describe('supportedAppLocales', () => {
  const hebrewOldCode = { languageCode: 'iw', countryCode: 'IL' };
  it.each([
    ['no device locales', [], [americanEnglish]],
    ['Hebrew under its old code', [hebrewOldCode], [hebrewOldCode]],
    [
      'Arabic with its script',
      [{ languageCode: 'ar', countryCode: 'EG', scriptCode: 'Arab' }],
      [{ languageCode: 'ar', countryCode: 'EG', scriptCode: 'Arab' }],
    ],
    ['French', [{ languageCode: 'fr', countryCode: 'FR' }], [americanEnglish]],
    [
      'British English before Arabic',
      [{ languageCode: 'en', countryCode: 'GB' }, { languageCode: 'ar' }],
      [americanEnglish],
    ],
    [
      'Indonesian under its old code',
      [{ languageCode: 'in', countryCode: 'ID' }],
      [americanEnglish],
    ],
  ])('%s', (_label, device, expected) => {
    expect(supportedAppLocales(device)).toEqual(expected);
  });
});
