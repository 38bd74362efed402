import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';
import type { AppTheme } from '@/core/theme/AppTheme';
import { aboutDescriptor, songsDescriptor } from '@/root/config/descriptors';
import { appTheme } from '@/root/config/themeValues';
import { usePageDrawer } from '@/shell/drawer/PageDrawerContext';
import { type RenderInAppOptions, renderInApp } from '@/testing/renderInApp';

import { ActivityScaffold, type ScaffoldHeader } from './ActivityScaffold';

function withNavigationButton(navigationButton: string): AboutActivityDescriptor {
  const about = aboutDescriptor();
  return new AboutActivityDescriptor({
    route: about.route,
    icon: about.icon,
    title: about.title,
    keywords: about.keywords,
    navigationButton,
    actions: [],
    showBanner: false,
    interstitialsEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    publisher: about.publisher,
    developerPageUrl: about.developerPageUrl,
  });
}

/** Content that opens the page's drawer when pressed, or says that the page has none. */
function DrawerProbe() {
  const drawer = usePageDrawer();
  if (drawer === null) return <Text>content without a drawer</Text>;
  return (
    <Pressable onPress={drawer.open}>
      <Text>content with a drawer</Text>
    </Pressable>
  );
}

const drawerPanel = () => screen.queryByTestId('drawer.panel', { includeHiddenElements: true });

/** Renders the frame around a line of content and waits until its page has opened. */
async function renderScaffold(
  descriptor: ActivityDescriptor,
  options: RenderInAppOptions & { header?: ScaffoldHeader } = {},
) {
  const { opened } = renderInApp(
    <ActivityScaffold descriptor={descriptor} header={options.header}>
      <DrawerProbe />
    </ActivityScaffold>,
    options,
  );
  await act(() => opened);
}

describe('ActivityScaffold', () => {
  it.each([
    ['drawer', 'appbar.drawer'],
    ['backButton', 'appbar.back'],
    ['null', 'appbar.back'],
  ])('gives navigation button %p the leading control %p', async (button, leading) => {
    await renderScaffold(withNavigationButton(button), { withPageBelow: true });
    expect(await screen.findByTestId(leading)).toBeTruthy();
    const content = button === 'drawer' ? 'content with a drawer' : 'content without a drawer';
    expect(screen.getByText(content)).toBeTruthy();
  });

  it('shows no leading control for "none"', async () => {
    await renderScaffold(withNavigationButton('none'), { withPageBelow: true });
    await screen.findByText('content without a drawer');
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    expect(screen.queryByTestId('appbar.drawer')).toBeNull();
  });

  it('builds the drawer with its entries when the leading button opens it', async () => {
    await renderScaffold(withNavigationButton('drawer'));
    expect(drawerPanel()).toBeNull();
    fireEvent.press(await screen.findByTestId('appbar.drawer'));
    for (const title of ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']) {
      expect(await screen.findByTestId(`drawer.item.${title}`)).toBeTruthy();
    }
    expect(screen.getByText('Vesa Ornik Wallpaper is Here!')).toBeTruthy();
  });

  it.each<[string, ActivityDescriptor, () => AppTheme]>([
    ['uses the app theme without its own', aboutDescriptor(), () => appTheme()],
    ['uses its activity’s own theme', songsDescriptor(), () => songsDescriptor().theme!],
  ])('labels the page with its activity kind and %s', async (_case, descriptor, expected) => {
    const shown: AppTheme[] = [];
    function ThemeProbe() {
      shown.push(useTheme<AppTheme>());
      return null;
    }
    const { opened } = renderInApp(
      <ActivityScaffold descriptor={descriptor}>
        <ThemeProbe />
      </ActivityScaffold>,
    );
    await act(() => opened);
    expect(await screen.findByLabelText(descriptor.activityDisplayName())).toBeTruthy();
    expect(shown.at(-1)).toBe(expected());
    // The two cases tell the themes apart.
    expect(songsDescriptor().theme).not.toBe(appTheme());
  });

  it('leaves the header to a page that draws its own, and keeps the drawer', async () => {
    await renderScaffold(withNavigationButton('drawer'), { header: 'page' });
    fireEvent.press(await screen.findByText('content with a drawer'));
    expect(screen.queryByTestId('appbar.drawer')).toBeNull();
    expect(await screen.findByTestId('drawer.item.SONGS')).toBeTruthy();
  });
});
