import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export interface DeviceLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
  readonly scriptCode?: string;
}

/** The device's preferred locales and the app-wide locale in force. */
export interface Locales {
  preferredLocales(): readonly DeviceLocale[];
  /** Tells the platform which locale (and so which text direction) the app runs in. */
  applyAppLocale(locale: DeviceLocale, rightToLeft: boolean): void;
}

/**
 * In the browser the language tags say all that is asked for here. The localization package
 * would also format numbers for every tag, whose first use costs the first page a tenth of a
 * second on a phone.
 */
function browserLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length > 0 ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).map((tag) => {
    try {
      const { language, region, script } = new Intl.Locale(tag);
      return { languageCode: language, countryCode: region, scriptCode: script };
    } catch {
      return { languageCode: tag.split('-')[0] || 'en' };
    }
  });
}

const deviceLocales: Locales = {
  preferredLocales() {
    if (Platform.OS === 'web' && typeof navigator !== 'undefined') return browserLocales();
    return getLocales().map((locale) => ({
      languageCode: locale.languageCode ?? 'en',
      countryCode: locale.regionCode ?? undefined,
      scriptCode: locale.languageScriptCode ?? undefined,
    }));
  },
  applyAppLocale(locale, rightToLeft) {
    // Phones take the layout direction from the device; the browser needs it on the document.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = [locale.languageCode, locale.countryCode]
      .filter(Boolean)
      .join('-');
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
  },
};

let current: Locales = deviceLocales;

export function locales(): Locales {
  return current;
}

export function setLocales(next: Locales | null): void {
  current = next ?? deviceLocales;
}
