import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssetImage } from '@/core/assets/AssetImage';
import { argbToCss } from '@/core/theme/argb';
import type { Insets } from '@/core/theme/Insets';
import type { RoundedRectangleShape } from '@/core/theme/RoundedRectangleShape';
import type { TextStyle } from '@/core/theme/TextStyle';
import { assetBundle } from '@/platform/assetBundle/assetBundle';
import { CoverPicture } from '@/platform/coverPicture/coverPicture';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

export interface DashboardTileProps {
  readonly margin: Insets;
  readonly shape: RoundedRectangleShape;
  readonly cardColor: number;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly panelColor: number;
  readonly onPress: () => void;
}

/** A card filled by its picture, with a coloured panel of title and subtitle at its bottom. */
export function DashboardTile(props: DashboardTileProps): ReactElement {
  const { margin, shape } = props;
  const side = shape.side;
  const card = {
    marginLeft: margin.left,
    marginTop: margin.top,
    marginRight: margin.right,
    marginBottom: margin.bottom,
    borderRadius: shape.radius,
    borderWidth: side?.style === 'solid' ? side.width : 0,
    borderColor: side === undefined ? undefined : argbToCss(side.color),
    backgroundColor: argbToCss(props.cardColor),
  };
  const picture = assetBundle().uri(props.image.assetPath);
  return (
    <View style={[styles.card, card]}>
      <Pressable
        testID={`dashboard.tile.${props.title}`}
        accessibilityRole="button"
        android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
        onPress={props.onPress}
        style={styles.fill}
      >
        {({ pressed }) => (
          <View style={styles.picture}>
            {/* The tile is named by its texts; its picture is decoration. */}
            <CoverPicture uri={picture} />
            <View style={[styles.panel, { backgroundColor: argbToCss(props.panelColor) }]}>
              <Text style={props.titleStyle.toNativeStyle(resolveFontFamily)}>{props.title}</Text>
              <View style={styles.gap} />
              <Text style={props.subtitleStyle.toNativeStyle(resolveFontFamily)}>
                {props.subtitle}
              </Text>
            </View>
            {pressed && <View style={styles.pressed} pointerEvents="none" />}
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
  pressed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
