import { type DeviceLocale, locales } from '@/platform/locales/locales';

/** Old ISO 639 codes that devices still report, mapped to their current codes. */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
};

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const americanEnglish: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguageCodes[code] ?? code;
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode));
}

/**
 * The app's one supported locale: the device's first locale when it is one of the supported
 * right-to-left languages, American English otherwise.
 */
export function supportedAppLocales(
  preferred: readonly DeviceLocale[] = locales().preferredLocales(),
): DeviceLocale[] {
  const first = preferred[0];
  if (first === undefined) return [americanEnglish];
  return isRightToLeft(first) ? [first] : [americanEnglish];
}
