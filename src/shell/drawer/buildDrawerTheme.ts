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

/** The two title slots of the drawer header: the ones holding the size-24 and size-16 styles. */
export function drawerTitleSlots(drawer: AppDrawer): {
  first: TextThemeSlot | undefined;
  second: TextThemeSlot | undefined;
} {
  const bySize = (size: number) =>
    TYPE_SCALE_SLOTS.find((slot) => drawer.textTheme[slot]?.fontSize === size);
  return { first: bySize(24), second: bySize(16) };
}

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
  const onPrimary = scheme.isDark ? scheme.onSurface : scheme.onPrimary;
  const primaryStyles: { [slot in TextThemeSlot]?: TextStyle } = {};
  const { first, second } = drawerTitleSlots(drawer);
  for (const slot of [first, second]) {
    if (slot === undefined) continue;
    primaryStyles[slot] =
      drawer.textTheme[slot] ?? context.primaryTextTheme[slot]?.copyWith({ color: onPrimary });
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
