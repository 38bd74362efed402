import type { AppTheme } from '@/core/theme/AppTheme';

/**
 * The colour of a website page's loading indicator: the icon colour of the page theme's app bar.
 * Our themes give their app bars no colours of their own, so that is the scheme's colour for
 * content on the bar (on primary in a light scheme, on surface in a dark one): white here.
 */
export function webViewProgressColour(pageTheme: AppTheme | undefined, appTheme: AppTheme): number {
  return (pageTheme ?? appTheme).colorScheme.onPrimarySurface;
}
