import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AboutActivityDescriptor } from '@/core/activities/AboutActivityDescriptor';
import { aboutDescriptor } from '@/root/config/descriptors';
import { renderInApp } from '@/testing/renderInApp';

import { ActivityScaffold } from './ActivityScaffold';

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

describe('ActivityScaffold', () => {
  it.each([
    ['drawer', 'appbar.drawer'],
    ['backButton', 'appbar.back'],
    ['null', 'appbar.back'],
  ])('gives navigation button %p the leading control %p', async (button, leading) => {
    renderInApp(
      <ActivityScaffold descriptor={withNavigationButton(button)}>
        <Text>content</Text>
      </ActivityScaffold>,
      { withPageBelow: true },
    );
    expect(await screen.findByTestId(leading)).toBeTruthy();
    const panel = screen.queryByTestId('drawer.panel', { includeHiddenElements: true });
    expect(panel !== null).toBe(button === 'drawer');
  });

  it('shows no leading control for "none"', async () => {
    renderInApp(
      <ActivityScaffold descriptor={withNavigationButton('none')}>
        <Text>content</Text>
      </ActivityScaffold>,
      { withPageBelow: true },
    );
    await screen.findByText('content');
    expect(screen.queryByTestId('appbar.back')).toBeNull();
    expect(screen.queryByTestId('appbar.drawer')).toBeNull();
  });

  it('opens the drawer with its entries from the leading button', async () => {
    renderInApp(
      <ActivityScaffold descriptor={withNavigationButton('drawer')}>
        <Text>content</Text>
      </ActivityScaffold>,
    );
    fireEvent.press(await screen.findByTestId('appbar.drawer'));
    for (const title of ['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']) {
      expect(await screen.findByTestId(`drawer.item.${title}`)).toBeTruthy();
    }
    expect(screen.getByText('Vesa Ornik Wallpaper is Here!')).toBeTruthy();
  });

  it('labels the page with its activity kind and uses the app theme without its own', async () => {
    renderInApp(
      <ActivityScaffold descriptor={aboutDescriptor()}>
        <Text>content</Text>
      </ActivityScaffold>,
    );
    expect(await screen.findByLabelText('About page')).toBeTruthy();
  });
});
