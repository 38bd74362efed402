import type { AppLanguage } from '@/core/language/AppLanguage';

const notSupported = 'AppLanguageRepository is not supported';

/**
 * Where the catalogue's languages would come from. No e-commerce API of this app serves them, so
 * both operations fail at once, whatever the e-commerce configuration holds.
 */
export class AppLanguageRepository {
  availableLanguages(): Promise<readonly AppLanguage[]> {
    return Promise.reject(new Error(notSupported));
  }

  currentLanguage(): Promise<AppLanguage> {
    return Promise.reject(new Error(notSupported));
  }
}
