import { useAtomValue } from 'jotai';
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import type { Product } from '@/core/ecommerce/Product';
import { useProductPageProviders } from '@/pages/commerce/ProductPageScope';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

/** A loaded product: its title, its price with the chosen options, its description and options. */
export function ProductView({ product }: { product: Product }): ReactElement {
  const theme = useTheme<AppTheme>();
  const style = (slot: 'headline5' | 'subtitle1' | 'body2') =>
    theme.textTheme[slot]?.toNativeStyle(resolveFontFamily);
  const optionTotal = useAtomValue(useProductPageProviders().optionPriceTotalProvider);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="product.view">
      <Text style={style('headline5')}>{product.title}</Text>
      <Text style={[style('subtitle1'), styles.gap]}>
        {`${(product.price + optionTotal).toFixed(2)} ${product.currencyCode}`}
      </Text>
      <Text style={[style('body2'), styles.gap]}>{product.description}</Text>
      {product.options.map((option) => (
        <Text key={option.name} style={[style('body2'), styles.gap]}>
          {`${option.name}: ${option.choices.map((choice) => choice.label).join(', ')}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { marginTop: 8 },
});
