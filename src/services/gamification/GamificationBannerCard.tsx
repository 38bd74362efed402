import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbToCss } from '@/core/theme/argb';

import type { GamificationBannerStyle } from './GamificationConfig';
import { useGamificationCubit } from './GamificationCubitContext';
import { gamificationTextStyle } from './gamificationTextStyle';
import { openGamificationLink } from './openGamificationLink';

interface GamificationBannerCardProps {
  readonly bannerStyle: GamificationBannerStyle;
}

/** A card with a title, a close button, a text and an action button that opens the link. */
export function GamificationBannerCard({ bannerStyle }: GamificationBannerCardProps): ReactElement {
  const cubit = useGamificationCubit();
  const { titleFonts, titleColor, titleSize, textFonts, textColor, textSize } = bannerStyle;
  return (
    <View
      testID="gamification.banner"
      style={[styles.card, { backgroundColor: argbToCss(bannerStyle.themeColor) }]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, gamificationTextStyle(titleFonts, titleColor, titleSize, 700)]}>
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
      <Text style={[styles.text, gamificationTextStyle(textFonts, textColor, textSize, 400)]}>
        {bannerStyle.text}
      </Text>
      <View style={styles.buttonPlace}>
        <Pressable
          testID="gamification.banner.button"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: argbToCss(bannerStyle.buttonColor) }]}
          onPress={() => openGamificationLink(cubit, bannerStyle.url)}
        >
          <Text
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

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 25,
    paddingLeft: 20,
    paddingBottom: 20,
    borderRadius: 14,
    alignItems: 'flex-start',
    boxShadow: '0px 10px 36px 0px rgba(0, 0, 0, 0.137)',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, paddingTop: 20 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { paddingTop: 15, paddingRight: 20, paddingBottom: 15 },
  buttonPlace: { alignSelf: 'flex-end', paddingRight: 20 },
  button: { borderRadius: 34, paddingHorizontal: 24, paddingVertical: 8 },
  buttonLabel: { textAlign: 'center' },
});
