import type { AppTheme } from '@/core/theme/AppTheme';
import type { ColorScheme } from '@/core/theme/ColorScheme';
import { paperColoursFromScheme, schemeColourSettings } from '@/core/theme/themeFromColorScheme';

/**
 * A page's theme: the app theme with the page's colour scheme set again (everything but the
 * secondary-colour settings and the brightness estimates) and its text and icon themes
 * re-coloured for that scheme. With the app's own scheme the result equals the app theme, but
 * each page still gets its own value so one page's theme can later differ without touching others.
 */
export function buildActivityTheme(appTheme: AppTheme, scheme: ColorScheme): AppTheme {
  return {
    ...appTheme,
    colors: { ...paperColoursFromScheme(scheme, appTheme.colors), accent: appTheme.colors.accent },
    ...schemeColourSettings(scheme),
    textTheme: appTheme.textTheme.withColor(scheme.onBackground),
    primaryTextTheme: appTheme.textTheme.withColor(scheme.onPrimarySurface),
    iconTheme: appTheme.iconTheme.withColor(scheme.onBackground),
    primaryIconTheme: appTheme.iconTheme.withColor(scheme.onPrimarySurface),
  };
}
