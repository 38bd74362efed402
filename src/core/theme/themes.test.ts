import { appThemeEquals, type AppTheme } from '@/core/theme/AppTheme';
import { buildActivityTheme } from '@/core/theme/buildActivityTheme';
import { ColorScheme } from '@/core/theme/ColorScheme';
import type { TargetPlatform } from '@/core/theme/TargetPlatform';
import { TEXT_THEME_SLOTS, TYPE_SCALE_SLOTS } from '@/core/theme/TextTheme';
import {
  activityColorScheme,
  albumsActivityTheme,
  appTheme,
  appThemeFor,
  dashboardActivityTheme,
  drawerColorScheme,
  drawerTextTheme,
  otherAppsActivityTheme,
  songsActivityTheme,
  wallpaperActivityTheme,
} from '@/root/config/themeValues';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const PLATFORMS: TargetPlatform[] = ['android', 'ios', 'web'];

describe.each(PLATFORMS)('the app theme on %s', (platform) => {
  const theme = appThemeFor(platform);

  it('draws every text style black, and white on primary surfaces', () => {
    for (const slot of TYPE_SCALE_SLOTS) {
      expect(theme.textTheme[slot]?.color).toBe(BLACK);
      expect(theme.primaryTextTheme[slot]?.color).toBe(WHITE);
    }
  });

  it('uses light Roboto in the type-scale sizes and leaves the newer slots empty', () => {
    const sizes = TYPE_SCALE_SLOTS.map((slot) => theme.textTheme[slot]?.fontSize);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const slot of TYPE_SCALE_SLOTS) {
      expect(theme.textTheme[slot]).toMatchObject({
        fontFamily: 'Roboto',
        fontWeight: 300,
        fontStyle: 'normal',
        inherit: true,
      });
    }
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
  });

  it('draws icons 20 high, black on backgrounds and white on primary surfaces', () => {
    expect(theme.iconTheme).toMatchObject({ size: 20, color: BLACK, opacity: 1 });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: WHITE, opacity: 1 });
  });
});

describe('the app theme', () => {
  const theme = appTheme();

  it('takes its colours from the activity scheme', () => {
    expect(theme).toMatchObject({
      dark: false,
      primaryColor: 0xff612c20,
      scaffoldBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      indicatorColor: WHITE,
      errorColor: 0xffb00020,
      accentColor: 0xff265795,
      applyElevationOverlayColor: false,
    });
    expect(theme.colors).toMatchObject({
      primary: '#612c20',
      accent: '#265795',
      background: '#f1f7f5',
      surface: '#b5daea',
      text: '#000000',
    });
  });

  it('has the outlined card look', () => {
    expect(theme.cardTheme.color).toBe(0xffb5daea);
    expect(theme.cardTheme.shape?.radius).toBe(5);
    expect(theme.cardTheme.shape?.side).toMatchObject({
      color: 0xff15473a,
      width: 1,
      style: 'solid',
      strokeAlign: -1,
    });
  });
});

describe('activity themes', () => {
  const themes: [string, () => AppTheme][] = [
    ['SONGS', songsActivityTheme],
    ['ALBUMS', albumsActivityTheme],
    ['WALLPAPER', wallpaperActivityTheme],
    ['OTHER APPS', otherAppsActivityTheme],
    ['dashboard', dashboardActivityTheme],
  ];

  it.each(themes)('%s equals the app theme in value but is its own object', (_, theme) => {
    expect(appThemeEquals(theme(), appTheme())).toBe(true);
    expect(theme()).not.toBe(appTheme());
    expect(theme()).toBe(theme());
  });

  it('are five separate objects', () => {
    expect(new Set(themes.map(([, theme]) => theme())).size).toBe(5);
  });

  it('take a different scheme without its secondary colour settings', () => {
    const scheme = activityColorScheme().copyWith({ primary: 0xff102030, secondary: 0xff405060 });
    const theme = buildActivityTheme(appTheme(), scheme);
    expect(theme.primaryColor).toBe(0xff102030);
    expect(theme.colors.primary).toBe('#102030');
    expect(theme.colorScheme).toBe(scheme);
    expect(theme.accentColor).toBe(appTheme().accentColor);
    expect(theme.colors.accent).toBe(appTheme().colors.accent);
    expect(appThemeEquals(theme, appTheme())).toBe(false);
  });
});

describe('colour schemes', () => {
  it('of the drawer differs from the pages only in primary and background', () => {
    const changed = Object.keys(activityColorScheme()).filter(
      (role) =>
        activityColorScheme()[role as keyof ColorScheme] !==
        drawerColorScheme()[role as keyof ColorScheme],
    );
    expect(changed.sort()).toEqual(['background', 'primary']);
  });

  it.each([
    ['light', 0xff612c20, WHITE],
    ['dark', 0xffb5daea, BLACK],
  ] as const)('of %s brightness draw primary surfaces in %s with %s', (brightness, surface, on) => {
    const scheme = activityColorScheme().copyWith({ brightness });
    expect(scheme.primarySurface).toBe(surface);
    expect(scheme.onPrimarySurface).toBe(on);
  });

  it('compare by value', () => {
    expect(activityColorScheme().copyWith({}).equals(activityColorScheme())).toBe(true);
    expect(drawerColorScheme().equals(activityColorScheme())).toBe(false);
    expect(drawerColorScheme()).toBeInstanceOf(ColorScheme);
  });
});

it('the drawer text theme is the thirteen light Roboto styles in black', () => {
  const theme = drawerTextTheme();
  expect(TEXT_THEME_SLOTS.map((slot) => theme[slot]?.color)).toEqual([
    ...TYPE_SCALE_SLOTS.map(() => BLACK),
    undefined,
    undefined,
  ]);
  expect(theme.equals(appTheme().textTheme)).toBe(true);
});
