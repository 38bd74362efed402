import type { MD2Theme } from 'react-native-paper';

import type { Brightness } from '@/core/theme/Brightness';
import type { CardTheme } from '@/core/theme/CardTheme';
import type { ColorScheme } from '@/core/theme/ColorScheme';
import type { IconTheme } from '@/core/theme/IconTheme';
import type { TargetPlatform } from '@/core/theme/TargetPlatform';
import type { TextTheme } from '@/core/theme/TextTheme';
import type { Typography } from '@/core/theme/Typography';
import { hashValues, valueEquals, type ValueEquatable } from '@/state/valueEquals';

/**
 * The app's theme: a Paper MD2 theme (so Paper widgets can use it as it is) carrying the colour
 * scheme, the colours derived from it (0xAARRGGBB numbers), text themes, icon themes and the card
 * theme that our own views read through `useTheme<AppTheme>()`.
 *
 * It is plain data on purpose: PaperProvider copies the theme object it is given, which would
 * drop methods, so equality lives in `appThemeEquals`.
 */
export type AppTheme = MD2Theme & {
  readonly platform: TargetPlatform;
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: number;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: number;
  readonly accentColorBrightness: Brightness;
  readonly toggleableActiveColor: number;
  readonly canvasColor: number;
  readonly scaffoldBackgroundColor: number;
  readonly backgroundColor: number;
  readonly dialogBackgroundColor: number;
  readonly bottomAppBarColor: number;
  readonly cardColor: number;
  readonly dividerColor: number;
  readonly errorColor: number;
  readonly indicatorColor: number;
  /** On only for dark schemes: raised surfaces are lightened to show their elevation. */
  readonly applyElevationOverlayColor: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  /** Text drawn on primary-coloured surfaces (app bars). */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  /** Icons drawn on primary-coloured surfaces. */
  readonly primaryIconTheme: IconTheme;
  readonly cardTheme: CardTheme;
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function structurallyEqual(a: unknown, b: unknown): boolean {
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => key in b && structurallyEqual(a[key], b[key]));
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => structurallyEqual(item, b[i]));
  }
  return valueEquals(a, b);
}

/** Two themes are equal when every setting, nested Paper settings included, is equal. */
export function appThemeEquals(a: AppTheme | undefined, b: AppTheme | undefined): boolean {
  return structurallyEqual(a, b);
}

export function hashAppTheme(theme: AppTheme | undefined): number {
  if (theme === undefined) return 0;
  return hashValues([
    theme.colorScheme,
    theme.primaryColor,
    theme.textTheme,
    theme.primaryTextTheme,
    theme.iconTheme,
    theme.primaryIconTheme,
    theme.cardTheme,
  ]);
}

class ThemeValue implements ValueEquatable {
  constructor(readonly theme: AppTheme) {}

  equals(other: unknown): boolean {
    return other instanceof ThemeValue && appThemeEquals(this.theme, other.theme);
  }

  hashCode(): number {
    return hashAppTheme(this.theme);
  }
}

/** Wraps a theme so that `valueEquals` and `hashValues` compare it by value inside field lists. */
export function themeByValue(theme: AppTheme | undefined): ValueEquatable | undefined {
  return theme === undefined ? undefined : new ThemeValue(theme);
}
