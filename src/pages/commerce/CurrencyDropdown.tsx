import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactElement } from 'react';
import { useTheme } from 'react-native-paper';

import { SelectorProgress } from '@/app/language/SelectorProgress';
import { SettingsDropdownField } from '@/app/language/SettingsDropdownField';
import { TryLoadAgainButton } from '@/app/language/TryLoadAgainButton';
import type { AppTheme } from '@/app/theme/AppTheme';
import type { Currency } from '@/pages/commerce/Currency';
import {
  currenciesProvider,
  readEcommerceItems,
  selectedCurrencyProvider,
} from '@/pages/commerce/ecommerceProviders';
import { resolveFontFamily } from '@/platform/fontCatalogue';
import { useCubitState } from '@/state/useCubit';

interface CurrencyFieldProps {
  readonly currencies: readonly Currency[];
  readonly fieldKey: string;
}

function CurrencyField({ currencies, fieldKey }: CurrencyFieldProps): ReactElement {
  const store = useStore();
  const theme = useTheme<AppTheme>();
  const selected = useCubitState(useAtomValue(selectedCurrencyProvider));
  const body = theme.textTheme.body1;
  const textStyle = body?.copyWith({ fontFamily: 'Roboto' }).toNativeStyle(resolveFontFamily);
  return (
    <SettingsDropdownField
      key={fieldKey}
      testID="settings.currencyDropdown"
      entries={currencies}
      entryLabel={(currency) => currency.displayName}
      initialEntry={selected}
      textStyle={textStyle}
      onChange={() => readEcommerceItems(store)}
    />
  );
}

/** The currency selector: the catalogue's currencies once they have loaded. */
export function CurrencyDropdown({ fieldKey }: { fieldKey: string }): ReactElement {
  const currencies = useAtomValue(currenciesProvider);
  const refresh = useSetAtom(currenciesProvider);
  switch (currencies.state) {
    case 'loading':
      return <SelectorProgress />;
    case 'error':
      return <TryLoadAgainButton onPress={refresh} />;
    case 'data':
      return <CurrencyField currencies={currencies.value} fieldKey={fieldKey} />;
  }
}
