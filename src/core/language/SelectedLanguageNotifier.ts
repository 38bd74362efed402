import type { AppLanguage } from '@/core/language/AppLanguage';
import { Cubit } from '@/state/Cubit';

/** The language the user has selected; nothing until a current language is known. */
export class SelectedLanguageNotifier extends Cubit<AppLanguage | null> {
  constructor() {
    super(null);
  }

  select(language: AppLanguage | null): void {
    this.emit(language);
  }
}
