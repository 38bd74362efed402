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

interface BackgroundViewProps {
  readonly background: PageBackgroundDecoration;
  readonly style?: StyleProp<ViewStyle>;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  readonly pictureTitle?: string;
  readonly children?: ReactNode;
}

/** A view painted with `background`, its children over the picture. */
export function BackgroundView({
  background,
  style,
  pictureTitle,
  children,
}: BackgroundViewProps): ReactElement {
  return (
    <View style={[{ backgroundColor: background.color }, style]}>
      {background.image !== undefined && (
        <Image
          source={background.image}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          accessible={pictureTitle !== undefined}
          accessibilityLabel={pictureTitle ?? ''}
        />
      )}
      {children}
    </View>
  );
}
