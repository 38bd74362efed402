import { Image } from 'expo-image';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilledPath } from '@/core/drawing/shapes';
import { argbToCss } from '@/core/theme/argb';

import { type GamificationIconStyle, IconLocation } from './GamificationConfig';
import { useGamificationCubit } from './GamificationCubitContext';
import { GamificationLabelShape, LABEL_TAIL_LENGTH } from './GamificationLabelShape';
import { gamificationTextStyle } from './gamificationTextStyle';
import { openGamificationLink } from './openGamificationLink';

interface IconStyleProps {
  readonly iconStyle: GamificationIconStyle;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The white label beside the icon, its tail pointing at the icon. It shrinks to the width the
 * icon leaves and keeps to two lines, so a long title from the server stays on the screen.
 */
function GamificationLabel({ iconStyle }: IconStyleProps): ReactElement {
  const [size, setSize] = useState<Size | null>(null);
  const shape = new GamificationLabelShape(iconStyle.location);
  const { titleFonts, titleColor, titleSize } = iconStyle;
  return (
    <View
      testID="gamification.icon.label"
      style={[
        styles.label,
        iconStyle.location === IconLocation.left ? styles.iconOnLeft : styles.iconOnRight,
      ]}
      onLayout={({ nativeEvent: { layout } }) => {
        if (layout.width !== size?.width || layout.height !== size?.height) {
          setSize({ width: layout.width, height: layout.height });
        }
      }}
    >
      {size !== null && (
        // The drawing reaches past the label on both sides, so the tail fits on either.
        <View style={styles.outline} pointerEvents="none">
          <FilledPath
            width={size.width + 2 * LABEL_TAIL_LENGTH}
            height={size.height}
            d={shape.outerPath({
              left: LABEL_TAIL_LENGTH,
              top: 0,
              right: LABEL_TAIL_LENGTH + size.width,
              bottom: size.height,
            })}
            fill="#ffffff"
          />
        </View>
      )}
      <Text
        numberOfLines={LABEL_LINES}
        style={gamificationTextStyle(titleFonts, titleColor, titleSize, 700)}
      >
        {iconStyle.title}
      </Text>
    </View>
  );
}

/** A round icon and its label side by side, centred; a tap on the icon opens the link. */
export function GamificationIconCard({ iconStyle }: IconStyleProps): ReactElement {
  const cubit = useGamificationCubit();
  const theme = argbToCss(iconStyle.themeColor);
  const iconColor = argbToCss(iconStyle.iconColor);
  return (
    <View
      testID="gamification.icon"
      style={[styles.row, iconStyle.location === IconLocation.right && styles.reversed]}
    >
      <Pressable
        testID="gamification.icon.button"
        accessibilityRole="button"
        accessibilityLabel={iconStyle.title}
        onPress={() => openGamificationLink(cubit, iconStyle.url)}
      >
        <View style={[styles.circle, { backgroundColor: theme }]}>
          <View style={[styles.ring, { backgroundColor: theme, borderColor: iconColor }]}>
            <Image
              source={{ uri: iconStyle.imageUrl }}
              style={styles.picture}
              contentFit="scale-down"
              tintColor={iconColor}
              accessibilityLabel={iconStyle.title}
            />
          </View>
        </View>
      </Pressable>
      <View style={styles.gap} />
      <GamificationLabel iconStyle={iconStyle} />
    </View>
  );
}

const LABEL_LINES = 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
  reversed: { flexDirection: 'row-reverse' },
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 75,
    height: 75,
    borderRadius: 39,
    borderWidth: 3,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  gap: { width: 13 },
  label: {
    flexShrink: 1,
    paddingHorizontal: 24,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    boxShadow: '0px 8px 32px 0px rgba(0, 0, 0, 0.078)',
  },
  iconOnLeft: { marginLeft: 20 },
  iconOnRight: { marginRight: 20 },
  outline: { position: 'absolute', top: 0, left: -LABEL_TAIL_LENGTH },
});
