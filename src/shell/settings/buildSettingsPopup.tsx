import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingsButtonsRow } from '@/shell/settings/SettingsButtonsRow';
import { SettingsPopupContent } from '@/shell/settings/SettingsPopupContent';
import { FilledPath } from '@/core/drawing/shapes';
import { LanguageSection } from '@/shell/language/LanguageSection';
import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';
import { CurrencyIndicator } from '@/shell/settings/CurrencyIndicator';
import { CurrencySection } from '@/shell/settings/CurrencySection';
import { LanguageIndicator } from '@/shell/settings/LanguageIndicator';
import {
  outlineContains,
  outlinePathData,
  type Size,
  SpeechBubbleClipper,
} from '@/shell/settings/SpeechBubbleClipper';

/** Where the settings button lies on the screen. */
export interface ButtonBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface SettingsPopupProps {
  readonly button: ButtonBox;
  readonly close: () => void;
}

function SettingsPopup({ button, close }: SettingsPopupProps): ReactElement {
  const theme = useTheme<AppTheme>();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<Size | null>(null);
  // The content area begins below the status bar; the button's box is in screen coordinates.
  const top = button.y - insets.top;
  const clipper = new SpeechBubbleClipper(
    { x: button.x, y: top + button.height },
    { width: button.width, height: button.height },
  );
  const outline = area === null ? null : clipper.getClip(area);
  return (
    <View
      style={styles.fill}
      accessibilityViewIsModal
      role="dialog"
      aria-modal
      accessibilityLabel="Shop settings"
      testID="settings.popup"
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={close}
        accessible={false}
      />
      <View
        style={[styles.fill, { marginTop: insets.top, marginBottom: insets.bottom }]}
        onLayout={(event) => setArea(event.nativeEvent.layout)}
      >
        {area !== null && outline !== null && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <FilledPath
              width={area.width}
              height={area.height}
              d={outlinePathData(outline)}
              fill={argbToCss(theme.colorScheme.background)}
            />
          </View>
        )}
        {/* Taps on the bubble stay in the pop-up; taps beside it reach the barrier's action. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={(event) => {
            const point = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
            if (outline === null || !outlineContains(outline, point)) close();
          }}
        />
        <BubbleBody clipper={clipper} />
        <View style={styles.column} pointerEvents="box-none">
          <Pressable
            testID="settings.popupRow"
            accessibilityRole="button"
            onPress={close}
            style={[styles.row, { marginLeft: button.x, marginTop: top }]}
          >
            <SettingsButtonsRow
              inAppBar={false}
              CurrencyIndicator={CurrencyIndicator}
              LanguageIndicator={LanguageIndicator}
            />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The currency and language sections, starting right below the button's row and clipped to the
 * bubble's body (`SpeechBubbleClipper.body`, laid out here for whatever size the pop-up takes):
 * what does not fit the bubble is cut off rather than drawn beside it. The row copy above them
 * lies inside the bubble's tab by construction. Where the tab reaches past the body's right
 * edge, the bubble's slanted edge only adds room beside the body, where the sections' insets
 * leave nothing to draw.
 */
function BubbleBody({ clipper }: { clipper: SpeechBubbleClipper }): ReactElement {
  const side = clipper.sideInset;
  const top = clipper.anchor.y + clipper.margin;
  return (
    <View
      testID="settings.popupBody"
      pointerEvents="box-none"
      style={[
        styles.body,
        { left: side, right: side, top, maxHeight: Math.max(0, clipper.maxBottom - top) },
      ]}
    >
      <View
        pointerEvents="box-none"
        style={[styles.content, { left: -side, right: -side, top: clipper.anchor.y - top }]}
      >
        <SettingsPopupContent
          currencySection={<CurrencySection />}
          languageSection={<LanguageSection />}
        />
      </View>
    </View>
  );
}

/**
 * The settings pop-up: a copy of the button row lying exactly over the app bar's row (a tap on
 * it closes the pop-up), and below it the currency and language sections, on a speech bubble
 * that grows out of the row.
 */
export function buildSettingsPopup(button: ButtonBox, close: () => void): ReactElement {
  return <SettingsPopup button={button} close={close} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  column: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  row: { alignSelf: 'flex-start' },
  body: { position: 'absolute', bottom: 0, overflow: 'hidden', borderRadius: 2 },
  content: { position: 'absolute' },
});
