import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss, withOpacity } from '@/core/theme/argb';
import { estimateBrightness } from '@/core/theme/Brightness';
import { CardTheme } from '@/core/theme/CardTheme';
import type { ColorScheme } from '@/core/theme/ColorScheme';
import { IconTheme } from '@/core/theme/IconTheme';
import type { TargetPlatform } from '@/core/theme/TargetPlatform';
import { material2018Typography, type Typography } from '@/core/theme/Typography';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const BLACK_87 = 0xdd000000;

/**
 * The settings a theme takes from a colour scheme other than those taken from the secondary
 * colour and the brightness estimates. Activity themes set exactly these again over the app
 * theme, so they are kept in one place.
 */
export type SchemeColourSettings = Pick<
  AppTheme,
  | 'dark'
  | 'colorScheme'
  | 'brightness'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'errorColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
>;

export function schemeColourSettings(scheme: ColorScheme): SchemeColourSettings {
  return {
    dark: scheme.isDark,
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: scheme.primarySurface,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: scheme.onPrimarySurface,
    applyElevationOverlayColor: scheme.isDark,
  };
}

/** Paper's own colour roles for the same scheme; `accent` comes from the secondary colour. */
export function paperColoursFromScheme(
  scheme: ColorScheme,
  base: MD2Theme['colors'],
): MD2Theme['colors'] {
  return {
    ...base,
    primary: argbToCss(scheme.primarySurface),
    background: argbToCss(scheme.background),
    surface: argbToCss(scheme.surface),
    error: argbToCss(scheme.error),
    text: argbToCss(scheme.onBackground),
    onSurface: argbToCss(scheme.onSurface),
  };
}

/**
 * The standard theme for a colour scheme: Paper's MD2 theme of the scheme's brightness with the
 * scheme's colours, the given typography and default text, icon and card themes.
 */
export function themeFromColorScheme(
  scheme: ColorScheme,
  platform: TargetPlatform,
  typography: Typography = material2018Typography(platform),
): AppTheme {
  const paperBase = scheme.isDark ? MD2DarkTheme : MD2LightTheme;
  const primaryIsDark = estimateBrightness(scheme.primarySurface) === 'dark';
  return {
    ...paperBase,
    colors: {
      ...paperColoursFromScheme(scheme, paperBase.colors),
      accent: argbToCss(scheme.secondary),
    },
    platform,
    ...schemeColourSettings(scheme),
    primaryColorBrightness: estimateBrightness(scheme.primarySurface),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    toggleableActiveColor: scheme.secondary,
    typography,
    textTheme: typography.englishLike.merge(scheme.isDark ? typography.white : typography.black),
    primaryTextTheme: typography.englishLike.merge(
      primaryIsDark ? typography.white : typography.black,
    ),
    iconTheme: new IconTheme(24, scheme.isDark ? WHITE : BLACK_87, 1),
    primaryIconTheme: new IconTheme(24, primaryIsDark ? WHITE : BLACK, 1),
    cardTheme: new CardTheme(),
  };
}
