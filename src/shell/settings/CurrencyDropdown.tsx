import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { type ReactElement } from 'react';
import { useTheme } from 'react-native-paper';

import { SelectorProgress } from '@/shell/language/SelectorProgress';
import { SettingsDropdownField } from '@/shell/language/SettingsDropdownField';
import { TryLoadAgainButton } from '@/shell/language/TryLoadAgainButton';
import type { AppTheme } from '@/core/theme/AppTheme';
import type { Currency } from '@/core/ecommerce/Currency';
import {
  currenciesProvider,
  readEcommerceItems,
  selectedCurrencyProvider,
} from '@/core/ecommerce/ecommerceProviders';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';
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
