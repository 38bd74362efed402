import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';

import { ecommerceConfigProvider } from '@/core/ecommerce/ecommerceConfigProvider';
import type { AppLanguage } from '@/core/language/AppLanguage';
import { AppLanguageRepository } from '@/core/language/AppLanguageRepository';
import { asyncHasValue, asyncValueOrThrow } from '@/core/providers/AsyncValue';
import { futureProvider } from '@/core/providers/futureProvider';
import { SelectedLanguageNotifier } from '@/core/language/SelectedLanguageNotifier';

/** A new repository whenever the e-commerce configuration changes (the repository ignores it). */
export const languageRepositoryProvider = atom((get) => {
  get(ecommerceConfigProvider);
  return new AppLanguageRepository();
});

export const availableLanguagesProvider = futureProvider<readonly AppLanguage[]>((get) =>
  get(languageRepositoryProvider).availableLanguages(),
);

export const currentLanguageProvider = futureProvider<AppLanguage>((get) =>
  get(languageRepositoryProvider).currentLanguage(),
);

const currentLanguageHasValue = selectAtom(currentLanguageProvider, asyncHasValue);

/**
 * The selected language, starting as the current one. A new notifier (selecting nothing) is made
 * whenever the current language gains or loses its value, and while it has one, whenever it
 * changes.
 */
export const selectedLanguageProvider = atom((get) => {
  const notifier = new SelectedLanguageNotifier();
  if (!get(currentLanguageHasValue)) return notifier;
  notifier.select(asyncValueOrThrow(get(currentLanguageProvider)));
  return notifier;
});
