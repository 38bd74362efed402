import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { ActivityDescriptor } from '@/core/activities/ActivityDescriptor';
import { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';
import type { AppTheme } from '@/core/theme/AppTheme';
import { aboutDescriptor, songsDescriptor } from '@/root/config/descriptors';
import { appTheme } from '@/root/config/themeValues';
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

/** Renders the frame around a line of content and waits until its page has opened. */
async function renderScaffold(
  descriptor: ActivityDescriptor,
  options: RenderInAppOptions & { header?: ScaffoldHeader } = {},
) {
  const { opened } = renderInApp(
    <ActivityScaffold descriptor={descriptor} header={options.header}>
      <Text>content</Text>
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
    const panel = screen.queryByTestId('drawer.panel', { includeHiddenElements: true });
    expect(panel !== null).toBe(button === 'drawer');
  });

  it('shows no leading control for "none"', async () => {
    await renderScaffold(withNavigationButton('none'), { withPageBelow: true });
    await screen.findByText('content');
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    expect(screen.queryByTestId('appbar.drawer')).toBeNull();
  });

  it('opens the drawer with its entries from the leading button', async () => {
    await renderScaffold(withNavigationButton('drawer'));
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
    let shown: AppTheme | undefined;
    function ThemeProbe() {
      shown = useTheme<AppTheme>();
      return null;
    }
    const { opened } = renderInApp(
      <ActivityScaffold descriptor={descriptor}>
        <ThemeProbe />
      </ActivityScaffold>,
    );
    await act(() => opened);
    expect(await screen.findByLabelText(descriptor.activityDisplayName())).toBeTruthy();
    expect(shown).toBe(expected());
    // The two cases tell the themes apart.
    expect(songsDescriptor().theme).not.toBe(appTheme());
  });

  it('leaves the header to a page that draws its own, and keeps the drawer', async () => {
    await renderScaffold(withNavigationButton('drawer'), { header: 'page' });
    await screen.findByText('content');
    expect(screen.queryByTestId('appbar.drawer')).toBeNull();
    expect(screen.getByTestId('drawer.panel', { includeHiddenElements: true })).toBeTruthy();
  });
});
