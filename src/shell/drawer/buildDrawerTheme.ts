import type { AppDrawer } from '@/core/drawer/AppDrawer';
import type { AppTheme } from '@/core/theme/AppTheme';
import type { TextStyle } from '@/core/theme/TextStyle';
import { TextTheme, type TextThemeSlot, TYPE_SCALE_SLOTS } from '@/core/theme/TextTheme';
import { themeFromColorScheme } from '@/core/theme/themeFromColorScheme';
import { material2018Typography } from '@/core/theme/Typography';

export interface DividerStyle {
  readonly color: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerTheme = AppTheme & { readonly dividerStyle: DividerStyle };

/**
 * The two title slots of the drawer header: those that hold the size-24 style and the first
 * size-16 style of the generated type scale. A drawer record without a style there takes the
 * surrounding theme's style of the same slot.
 */
export const DRAWER_TITLE_SLOTS = { first: 'headline5', second: 'subtitle1' } as const satisfies {
  first: TextThemeSlot;
  second: TextThemeSlot;
};

function withAlpha(color: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (color & 0x00ffffff)) >>> 0;
}

/**
 * The drawer's theme: the standard theme of the drawer's colour scheme, with the drawer's own
 * text styles (falling back to the surrounding theme's, re-coloured for the drawer's background),
 * its title styles for the header, its icon look and a faint divider.
 */
export function buildDrawerTheme(drawer: AppDrawer, context: AppTheme): DrawerTheme {
  const scheme = drawer.colorScheme;
  const textStyles: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of TYPE_SCALE_SLOTS) {
    textStyles[slot] =
      drawer.textTheme[slot] ?? context.textTheme[slot]?.copyWith({ color: scheme.onBackground });
  }
  const primaryStyles: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of Object.values(DRAWER_TITLE_SLOTS)) {
    primaryStyles[slot] =
      drawer.textTheme[slot] ??
      context.primaryTextTheme[slot]?.copyWith({ color: scheme.onPrimarySurface });
  }
  const typography = material2018Typography(context.platform);
  return {
    ...themeFromColorScheme(scheme, context.platform, typography),
    typography,
    iconTheme: drawer.iconTheme,
    textTheme: new TextTheme(textStyles),
    primaryTextTheme: new TextTheme(primaryStyles),
    dividerStyle: { color: withAlpha(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
