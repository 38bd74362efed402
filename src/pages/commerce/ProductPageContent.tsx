import { useAtomValue, useSetAtom } from 'jotai';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '@/shell/appbar/ErrorRetryView';
import { SelectorProgress } from '@/shell/language/SelectorProgress';
import { useProductPageProviders } from '@/pages/commerce/ProductPageScope';
import { ProductView } from '@/pages/commerce/ProductView';

interface ProductPageContentProps {
  readonly productId: string;
  /** Passed on from the product reference; the product view does not use it yet. */
  readonly variantId: string | null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The product once it has loaded, its progress while it loads, and a retry panel on failure. */
export function ProductPageContent({ productId }: ProductPageContentProps): ReactElement {
  const provider = useProductPageProviders().productByIdProvider(productId);
  const result = useAtomValue(provider);
  const refresh = useSetAtom(provider);
  switch (result.state) {
    case 'loading':
      return (
        <View style={styles.centre}>
          <SelectorProgress />
        </View>
      );
    case 'error':
      return <ErrorRetryView title={errorText(result.error)} onRetry={refresh} />;
    case 'data':
      return <ProductView product={result.value} />;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});
