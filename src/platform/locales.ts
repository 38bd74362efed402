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

const deviceLocales: Locales = {
  preferredLocales() {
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
