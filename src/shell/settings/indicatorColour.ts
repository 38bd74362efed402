import type { AppTheme } from '@/core/theme/AppTheme';
import { argbToCss } from '@/core/theme/argb';

/** Light on the app bar's primary colour; the primary colour on the pop-up's background. */
export function indicatorColour(theme: AppTheme, inAppBar: boolean): string {
  return argbToCss(inAppBar ? theme.colorScheme.background : theme.colorScheme.primary);
}
