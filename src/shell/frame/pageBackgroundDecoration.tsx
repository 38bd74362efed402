import { Image, type ImageSource } from 'expo-image';
import { type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { argbToCss } from '@/core/theme/argb';

export interface PageBackgroundDecoration {
  readonly color: string;
  readonly image?: ImageSource;
}

/** A box filled with `color`; a given picture covers the whole box, centred, not repeated. */
export function pageBackgroundDecoration(
  color: number,
  image?: ImageSource,
): PageBackgroundDecoration {
  return { color: argbToCss(color), image };
}

interface DecoratedBoxProps {
  readonly decoration: PageBackgroundDecoration;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

export function DecoratedBox({ decoration, style, children }: DecoratedBoxProps): ReactElement {
  return (
    <View style={[{ backgroundColor: decoration.color }, style]}>
      {decoration.image !== undefined && (
        <Image
          source={decoration.image}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          accessible={false}
        />
      )}
      {children}
    </View>
  );
}
