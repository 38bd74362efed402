import type { TextStyle as NativeTextStyle } from 'react-native';

import { type FontWeight, TextStyle } from '@/core/theme/TextStyle';
import { resolveFontFamily } from '@/platform/fontCatalogue/fontCatalogue';

/**
 * A text style of the gamification cards, its family resolved through the font catalogue. A
 * family the catalogue does not ship is handed to the platform by name, which falls back to its
 * default face when it has none.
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
    fontSize: size,
    fontWeight: weight,
  }).toNativeStyle(resolveFontFamily);
}
