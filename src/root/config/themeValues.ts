import type { AppTheme } from '@/core/theme/AppTheme';
import { BorderSide } from '@/core/theme/BorderSide';
import { buildActivityTheme } from '@/core/theme/buildActivityTheme';
import { buildAppTheme } from '@/core/theme/buildAppTheme';
import { CardTheme } from '@/core/theme/CardTheme';
import { ColorScheme } from '@/core/theme/ColorScheme';
import { IconTheme } from '@/core/theme/IconTheme';
import { RoundedRectangleShape } from '@/core/theme/RoundedRectangleShape';
import { currentTargetPlatform, type TargetPlatform } from '@/core/theme/TargetPlatform';
import { TextStyle } from '@/core/theme/TextStyle';
import { TextTheme, TYPE_SCALE_SLOTS, type TextThemeSlot } from '@/core/theme/TextTheme';
import { lazyValue } from '@/core/utilities/lazyValue';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const OUTLINE = 0xff15473a;

export const activityColorScheme = lazyValue(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xff612c20,
      onPrimary: WHITE,
      primaryVariant: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: BLACK,
      secondaryVariant: 0xff1e4478,
      error: 0xffb00020,
      onError: WHITE,
      background: 0xfff1f7f5,
      onBackground: BLACK,
      surface: 0xffb5daea,
      onSurface: BLACK,
    }),
);

// The drawer differs from the pages only in its primary and background colours.
export const drawerColorScheme = lazyValue(() =>
  activityColorScheme().copyWith({ primary: 0xff215168, background: 0xfff7f3f1 }),
);

const TYPE_SCALE_SIZES: { readonly [slot in (typeof TYPE_SCALE_SLOTS)[number]]: number } = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/** The thirteen light Roboto styles that the app and the drawer share, in `color`. */
function robotoLightTextTheme(color: number | undefined): TextTheme {
  const styles: { [slot in TextThemeSlot]?: TextStyle } = {};
  for (const slot of TYPE_SCALE_SLOTS) {
    styles[slot] = new TextStyle({
      inherit: true,
      color,
      fontFamily: 'Roboto',
      fontSize: TYPE_SCALE_SIZES[slot],
      fontWeight: 300,
      fontStyle: 'normal',
    });
  }
  return new TextTheme(styles);
}

export const appCardTheme = lazyValue(
  () =>
    new CardTheme(
      0xffb5daea,
      new RoundedRectangleShape(5, new BorderSide(OUTLINE, 1, 'solid', -1)),
    ),
);

/** The app theme as it is built for `platform`; `appTheme` is the one for the running platform. */
export function appThemeFor(platform: TargetPlatform): AppTheme {
  return buildAppTheme({
    scheme: activityColorScheme(),
    platform,
    textTheme: robotoLightTextTheme(undefined),
    iconTheme: new IconTheme(20, WHITE, 1),
    cardTheme: appCardTheme(),
  });
}

export const appTheme = lazyValue(() => appThemeFor(currentTargetPlatform()));

function activityTheme(): AppTheme {
  return buildActivityTheme(appTheme(), activityColorScheme());
}

export const songsActivityTheme = lazyValue(activityTheme);
export const albumsActivityTheme = lazyValue(activityTheme);
export const wallpaperActivityTheme = lazyValue(activityTheme);
export const otherAppsActivityTheme = lazyValue(activityTheme);
export const dashboardActivityTheme = lazyValue(activityTheme);

export const drawerTextTheme = lazyValue(() => robotoLightTextTheme(BLACK));

export const drawerIconTheme = lazyValue(() => new IconTheme(34, BLACK, 1));
