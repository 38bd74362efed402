import { act, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { AppDrawer } from '@/core/drawer/AppDrawer';
import { DrawerItem } from '@/core/drawer/DrawerItem';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import { alphaOf, blueOf, greenOf, redOf } from '@/core/theme/argb';
import { TextStyle } from '@/core/theme/TextStyle';
import { TextTheme, type TextThemeSlot } from '@/core/theme/TextTheme';
import { AA_TEXT_CONTRAST, contrastRatio } from '@/core/theme/textContrast';
import { aboutDescriptor, songsDescriptor } from '@/root/config/descriptors';
import { appDrawer } from '@/root/config/drawer';
import { appTheme } from '@/root/config/themeValues';
import { AppDrawerView, titlePlate } from '@/shell/drawer/AppDrawerView';
import { buildDrawerTheme, DRAWER_TITLE_SLOTS } from '@/shell/drawer/buildDrawerTheme';
import { openDrawerItem } from '@/shell/drawer/openDrawerItem';
import { RecordingNavigator } from '@/testing/RecordingNavigator';

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The generated drawer with some of its fields replaced. */
function drawerWith(changes: Partial<ConstructorParameters<typeof AppDrawer>[0]>): AppDrawer {
  return new AppDrawer({ ...appDrawer(), ...changes });
}

/** The generated drawer text theme without the styles of `missing`. */
function textThemeWithout(...missing: TextThemeSlot[]): TextTheme {
  const styles: { [slot in TextThemeSlot]?: TextStyle } = { ...appDrawer().textTheme };
  for (const slot of missing) delete styles[slot];
  return new TextTheme(styles);
}

/** `top`, which may be translucent, painted over the opaque `bottom`. */
function paintedOver(top: number, bottom: number): number {
  const a = alphaOf(top) / 255;
  const mix = (channel: (c: number) => number) =>
    Math.round(channel(top) * a + channel(bottom) * (1 - a));
  return (0xff000000 | (mix(redOf) << 16) | (mix(greenOf) << 8) | mix(blueOf)) >>> 0;
}

describe('openDrawerItem', () => {
  afterEach(() => NavigationInterceptors.reset());

  /** Notes the drawer's closing and each question to the interceptors, in order. */
  function watchOpening() {
    const happened: string[] = [];
    const drawer = { open() {}, close: () => happened.push('drawer closed') };
    NavigationInterceptors.instance.add({
      interceptNavigation: async (descriptor: ActivityDescriptor) => {
        happened.push(`interceptors asked about ${descriptor.title}`);
        return false;
      },
      onNavigated() {},
    });
    return { happened, drawer, navigator: new RecordingNavigator() };
  }

  it('closes the drawer before the interceptors are asked, and returns before the push', async () => {
    const { happened, drawer, navigator } = watchOpening();
    openDrawerItem(songsDescriptor(), drawer, navigator);
    expect(happened).toEqual(['drawer closed', 'interceptors asked about SONGS']);
    expect(navigator.calls).toEqual([]);
    await settle();
    expect(navigator.calls).toEqual([`push ${songsDescriptor().route}`]);
  });

  it('pushes the page shown again when its own entry is tapped', async () => {
    const { drawer, navigator } = watchOpening();
    openDrawerItem(songsDescriptor(), drawer, navigator);
    await settle();
    openDrawerItem(songsDescriptor(), drawer, navigator);
    await settle();
    expect(navigator.calls).toEqual([
      `push ${songsDescriptor().route}`,
      `push ${songsDescriptor().route}`,
    ]);
  });
});

describe('buildDrawerTheme', () => {
  const context = appTheme();
  const scheme = appDrawer().colorScheme;
  const dark = scheme.copyWith({ brightness: 'dark' });

  it('shows exactly the drawer’s own styles with the generated record', () => {
    const theme = buildDrawerTheme(appDrawer(), context);
    expect(theme.textTheme.body2).toBe(appDrawer().textTheme.body2);
    for (const slot of Object.values(DRAWER_TITLE_SLOTS)) {
      expect(theme.primaryTextTheme[slot]).toBe(appDrawer().textTheme[slot]);
    }
    expect(theme.primaryTextTheme.headline1).toBeUndefined();
  });

  it.each<[string, AppDrawer, 'textTheme' | 'primaryTextTheme', TextThemeSlot, number]>([
    [
      'a missing list style: the context’s, in the on-background colour',
      drawerWith({ textTheme: textThemeWithout('body2') }),
      'textTheme',
      'body2',
      scheme.onBackground,
    ],
    [
      'a missing title style, light scheme: the context’s, in the on-primary colour',
      drawerWith({ textTheme: textThemeWithout('headline5') }),
      'primaryTextTheme',
      'headline5',
      scheme.onPrimary,
    ],
    [
      'a missing title style, dark scheme: the context’s, in the on-surface colour',
      drawerWith({ textTheme: textThemeWithout('subtitle1'), colorScheme: dark }),
      'primaryTextTheme',
      'subtitle1',
      dark.onSurface,
    ],
  ])('falls back for %s', (_case, drawer, themeKind, slot, color) => {
    const contextStyle = context[themeKind][slot]!;
    const style = buildDrawerTheme(drawer, context)[themeKind][slot];
    expect(style).toEqual(contextStyle.copyWith({ color }));
  });
});

describe('AppDrawerView', () => {
  async function renderDrawer(drawer: AppDrawer) {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 740 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider theme={appTheme()}>
          <AppDrawerView drawer={drawer} />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    await act(async () => {});
  }

  it('shows an entry without a subtitle as its title alone', async () => {
    const about = aboutDescriptor();
    expect(about.subtitle).toBeUndefined();
    await renderDrawer(
      drawerWith({ items: [new DrawerItem(about, false, true), ...appDrawer().items] }),
    );
    const entry = (title: string) =>
      screen
        .getByTestId(`drawer.item.${title}`)
        .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
        .map((node) => node.props.children as string);
    expect(entry(about.title)).toEqual([about.title]);
    expect(entry('SONGS')).toEqual(['SONGS', 'Search Lyrics by Song!']);
  });

  it.each([
    ['the darkest', 0xff000000],
    ['the lightest', 0xffffffff],
  ])('keeps its header titles readable over %s part of the picture', (_part, picture) => {
    const theme = buildDrawerTheme(appDrawer(), appTheme());
    const background = paintedOver(titlePlate(theme), picture);
    for (const slot of Object.values(DRAWER_TITLE_SLOTS)) {
      const color = theme.primaryTextTheme[slot]!.color!;
      expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(AA_TEXT_CONTRAST);
    }
  });
});
