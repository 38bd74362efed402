import type { AppTheme } from '@/core/theme/AppTheme';
import type { CardTheme } from '@/core/theme/CardTheme';
import type { ColorScheme } from '@/core/theme/ColorScheme';
import type { IconTheme } from '@/core/theme/IconTheme';
import type { TargetPlatform } from '@/core/theme/TargetPlatform';
import type { TextTheme } from '@/core/theme/TextTheme';
import { themeFromColorScheme } from '@/core/theme/themeFromColorScheme';
import { material2018Typography } from '@/core/theme/Typography';

export interface AppThemeInputs {
  readonly scheme: ColorScheme;
  readonly platform: TargetPlatform;
  /** The app's text styles; their colours are replaced. */
  readonly textTheme: TextTheme;
  /** The app's icon look; its colour is replaced. */
  readonly iconTheme: IconTheme;
  readonly cardTheme: CardTheme;
}

/**
 * The app theme: the standard theme of the scheme with the app's own text, icon and card looks,
 * coloured for backgrounds and for primary surfaces from the scheme.
 */
export function buildAppTheme(inputs: AppThemeInputs): AppTheme {
  const { scheme, platform, textTheme, iconTheme, cardTheme } = inputs;
  const typography = material2018Typography(platform);
  return {
    ...themeFromColorScheme(scheme, platform, typography),
    typography,
    textTheme: textTheme.withColor(scheme.onBackground),
    primaryTextTheme: textTheme.withColor(scheme.onPrimarySurface),
    iconTheme: iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: iconTheme.withColor(scheme.onPrimarySurface),
    cardTheme,
  };
}
