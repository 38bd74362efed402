import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/core/theme/argb';

import type { GamificationBannerStyle } from './GamificationConfig';
import { useGamificationCubit } from './GamificationCubitContext';
import { gamificationTextStyle } from './gamificationTextStyle';
import { openGamificationLink } from './openGamificationLink';

interface GamificationBannerCardProps {
  readonly bannerStyle: GamificationBannerStyle;
}

/**
 * A card with a title, a close button, a text and an action button that opens the link. Its
 * texts come from the builder's server, so the card never grows past the layer it stands in:
 * the title keeps to two lines, the button's label to one, and a text too long for the space
 * left scrolls inside the card, so the close button and the action button stay on the screen.
 */
export function GamificationBannerCard({ bannerStyle }: GamificationBannerCardProps): ReactElement {
  const cubit = useGamificationCubit();
  const { titleFonts, titleColor, titleSize, textFonts, textColor, textSize } = bannerStyle;
  return (
    <View
      testID="gamification.banner"
      style={[styles.card, { backgroundColor: argbToCss(bannerStyle.themeColor) }]}
    >
      <View style={styles.titleRow}>
        <Text
          numberOfLines={TITLE_LINES}
          style={[styles.title, gamificationTextStyle(titleFonts, titleColor, titleSize, 700)]}
        >
          {bannerStyle.title}
        </Text>
        <Pressable
          testID="gamification.banner.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => cubit.resetGamification()}
        >
          <MaterialIcons name="close" size={24} color="#000000" />
        </Pressable>
      </View>
      <ScrollView style={styles.textPlace}>
        <Text style={[styles.text, gamificationTextStyle(textFonts, textColor, textSize, 400)]}>
          {bannerStyle.text}
        </Text>
      </ScrollView>
      <View style={styles.buttonPlace}>
        <Pressable
          testID="gamification.banner.button"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: argbToCss(bannerStyle.buttonColor) }]}
          onPress={() => openGamificationLink(cubit, bannerStyle.url)}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.buttonLabel,
              gamificationTextStyle(textFonts, bannerStyle.buttonTextColor, textSize, 600),
            ]}
          >
            {bannerStyle.buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const TITLE_LINES = 2;

const styles = StyleSheet.create({
  card: {
    flexShrink: 1,
    marginHorizontal: 25,
    paddingLeft: 20,
    paddingBottom: 20,
    borderRadius: 14,
    alignItems: 'flex-start',
    boxShadow: '0px 10px 36px 0px rgba(0, 0, 0, 0.137)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexShrink: 0 },
  title: { flex: 1, paddingTop: 20 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  textPlace: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  text: { paddingTop: 15, paddingRight: 20, paddingBottom: 15 },
  buttonPlace: { alignSelf: 'flex-end', flexShrink: 0, maxWidth: '100%', paddingRight: 20 },
  button: { borderRadius: 34, paddingHorizontal: 24, paddingVertical: 8, maxWidth: '100%' },
  buttonLabel: { textAlign: 'center' },
});
