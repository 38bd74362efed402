import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider as ProviderScopeView } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type AppConfig, AppRuntimeState } from '@/core/AppConfig';
import { AppRootView } from '@/root/AppRootView';
import { StoreSettingsHolder } from '@/shell/frame/StoreSettingsHolder';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { assembleAppConfig } from '@/root/main';
import { setPeriodicTicker } from '@/platform/periodicTicker/periodicTicker';
import { IdlePeriodicTicker } from '@/platform/periodicTicker/IdlePeriodicTicker';

afterEach(() => setPeriodicTicker(null));

/** The root view as start-up attaches it, on a phone-sized screen. */
function rootView(config: AppConfig) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ProviderScopeView store={createRootProviderScope(config.ecommerceConfig)}>
        <AppRootView config={config} runtimeState={new AppRuntimeState()} />
      </ProviderScopeView>
    </SafeAreaProvider>
  );
}

describe('AppRootView', () => {
  it('starts the gamification refresh timer on its first build, before any page asks', async () => {
    const ticker = new IdlePeriodicTicker();
    setPeriodicTicker(ticker);
    StoreSettingsHolder.reset();
    const config = assembleAppConfig();
    render(rootView(config));
    await act(async () => undefined);
    // The start page is the dashboard, which has no gamification slot.
    expect(ticker.periods).toEqual([300_000]);
  });

  it('fills the store settings once when React runs its initialiser twice', async () => {
    setPeriodicTicker(new IdlePeriodicTicker());
    StoreSettingsHolder.reset();
    const config = assembleAppConfig();
    // Strict mode runs every state initialiser twice, as a render React sets aside would.
    render(<StrictMode>{rootView(config)}</StrictMode>);
    await act(async () => undefined);
    expect(StoreSettingsHolder.instance.registeredStoreSettings).toBe(config.storeSettings);
  });
});
