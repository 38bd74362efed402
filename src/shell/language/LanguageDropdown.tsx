import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactElement, useState } from 'react';

import { UniqueKey } from '@/core/activities/UniqueKey';
import type { AppLanguage } from '@/core/language/AppLanguage';
import {
  availableLanguagesProvider,
  selectedLanguageProvider,
} from '@/core/language/languageProviders';
import { SelectorProgress } from '@/shell/language/SelectorProgress';
import { SettingsDropdownField } from '@/shell/language/SettingsDropdownField';
import { TryLoadAgainButton } from '@/shell/language/TryLoadAgainButton';
import { readEcommerceItems } from '@/core/ecommerce/ecommerceProviders';
import { useCubitState } from '@/state/useCubit';

interface LanguageFieldProps {
  readonly languages: readonly AppLanguage[];
  readonly fieldKey: string;
}

function LanguageField({ languages, fieldKey }: LanguageFieldProps): ReactElement {
  const store = useStore();
  const selected = useCubitState(useAtomValue(selectedLanguageProvider));
  return (
    <SettingsDropdownField
      key={fieldKey}
      testID="settings.languageDropdown"
      entries={languages}
      entryLabel={(language) => language.displayName}
      initialEntry={selected}
      onChange={() => readEcommerceItems(store)}
    />
  );
}

/** The language selector: the catalogue's languages once they have loaded. */
export function LanguageDropdown(): ReactElement {
  // One field key for the selector's life, so a picked entry survives rebuilds.
  const [fieldKey] = useState(() => new UniqueKey().id);
  const languages = useAtomValue(availableLanguagesProvider);
  const refresh = useSetAtom(availableLanguagesProvider);
  switch (languages.state) {
    case 'loading':
      return <SelectorProgress />;
    case 'error':
      return <TryLoadAgainButton onPress={refresh} />;
    case 'data':
      return <LanguageField languages={languages.value} fieldKey={fieldKey} />;
  }
}
