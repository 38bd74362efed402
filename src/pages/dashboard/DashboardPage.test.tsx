import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as ProviderScopeView } from 'jotai';
import { StyleSheet } from 'react-native';

import { dashboardDescriptor } from '@/root/config/descriptors';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { registerStoreSettings, StoreSettingsHolder } from '@/shell/frame/StoreSettingsHolder';
import { assembleAppConfig } from '@/root/main';
import { type DevicePlatform, setDeviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { FakeDeviceInfo } from '@/platform/deviceInfo/FakeDeviceInfo';
import { DashboardPage } from '@/pages/dashboard/DashboardPage';
import { renderInApp } from '@/testing/renderInApp';

/** Renders the dashboard on `platform` and waits until its page has opened. */
async function renderDashboard(platform: DevicePlatform = 'android') {
  setDeviceInfo(new FakeDeviceInfo(platform));
  const config = assembleAppConfig();
  StoreSettingsHolder.reset();
  registerStoreSettings(config.storeSettings);
  const { opened } = renderInApp(
    <ProviderScopeView store={createRootProviderScope(config.ecommerceConfig)}>
      <DashboardPage descriptor={dashboardDescriptor()} />
    </ProviderScopeView>,
    { config },
  );
  await act(() => opened);
}

function toolbarElevation(): unknown {
  // Paper's MD2 surface keeps its test id to itself, so the toolbar is found by its props.
  const toolbar = screen.UNSAFE_getByProps({ testID: 'dashboard.header.toolbar' });
  return StyleSheet.flatten(toolbar.props.style).elevation;
}

describe('DashboardPage', () => {
  afterEach(() => setDeviceInfo(null));

  it('shows its header with the title and the drawer button above the grid', async () => {
    await renderDashboard();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(screen.getByText('Vesa Ornik Lyrics')).toBeTruthy();
    expect(screen.getByTestId('dashboard.header.drawer')).toBeTruthy();
    expect(screen.getByTestId('dashboard.tile.SONGS')).toBeTruthy();
  });

  it.each<[DevicePlatform, boolean]>([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s shows the share action: %s', async (platform, shown) => {
    await renderDashboard(platform);
    expect(screen.queryByTestId('appbar.share') !== null).toBe(shown);
  });

  it('raises the header once the grid has scrolled under it', async () => {
    await renderDashboard();
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('dashboard.grid'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    expect(toolbarElevation()).toBe(0);
    scroll(40);
    expect(toolbarElevation()).toBe(0);
    scroll(120);
    expect(toolbarElevation()).toBe(4);
  });
});
