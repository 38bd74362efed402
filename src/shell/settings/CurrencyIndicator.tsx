import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAtomValue } from 'jotai';
import { type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { SettingsIndicatorProps } from '@/shell/settings/SettingsButtonsRow';
import type { AppTheme } from '@/core/theme/AppTheme';
import { currencyProvider } from '@/core/ecommerce/ecommerceProviders';
import { indicatorColour } from '@/shell/settings/indicatorColour';
import { IndicatorProgress } from '@/shell/settings/IndicatorProgress';

/** The current currency's symbol once it is known; a currency icon otherwise. */
export function CurrencyIndicator({ inAppBar }: SettingsIndicatorProps): ReactElement {
  const color = indicatorColour(useTheme<AppTheme>(), inAppBar);
  const currency = useAtomValue(currencyProvider);
  if (currency.state === 'loading') return <IndicatorProgress color={color} />;
  if (currency.state === 'data') {
    return (
      <Text testID="settings.currencyIndicator" style={[styles.symbol, { color }]}>
        {currency.value.symbol}
      </Text>
    );
  }
  // Code point 984284 of the toolkit's icon font.
  return (
    <MaterialIcons
      testID="settings.currencyIndicator"
      name="currency-exchange"
      size={18}
      color={color}
    />
  );
}

const styles = StyleSheet.create({
  symbol: { fontSize: 18 },
});
