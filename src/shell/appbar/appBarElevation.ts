import type { AppTheme } from '@/core/theme/AppTheme';
import { alphaOf } from '@/core/theme/argb';

/**
 * A bar in a see-through primary colour lies flat, so no shadow shows through it; an opaque one
 * keeps the toolkit's default elevation (undefined).
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 0xff ? undefined : 0;
}
