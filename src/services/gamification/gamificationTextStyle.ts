import type { TextStyle as NativeTextStyle } from 'react-native';

import { type FontWeight, TextStyle } from '@/core/theme/TextStyle';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

/**
 * The text sizes a phone screen can show in a card that is as wide as the screen less a few
 * margins. The configuration is fetched from the builder's server, so its sizes are held to these
 * instead of trusted: 400, or 1e308, would make a card thousands of pixels high.
 */
const GAMIFICATION_TEXT_SIZES = { min: 10, max: 40 } as const;

/** `size` brought into `GAMIFICATION_TEXT_SIZES`; a size that is not a number is the smallest. */
function boundedTextSize(size: number): number {
  const { min, max } = GAMIFICATION_TEXT_SIZES;
  if (Number.isNaN(size)) return min;
  return Math.min(max, Math.max(min, size));
}

/**
 * A text style of the gamification cards, its family resolved through the font catalogue and its
 * size held to what a phone can show. A family the catalogue does not ship is handed to the
 * platform by name, which falls back to its default face when it has none.
 */
export function gamificationTextStyle(
  family: string,
  color: number,
  size: number,
  weight: FontWeight,
): NativeTextStyle {
  return new TextStyle({
    fontFamily: family,
    color,
    fontSize: boundedTextSize(size),
    fontWeight: weight,
  }).toNativeStyle(resolveFontFamily);
}
