import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Atom, Provider as ProviderScopeView } from 'jotai';
import {
  INTERNAL_getBuildingBlocksRev3 as buildingBlocks,
  INTERNAL_initializeStoreHooksRev3 as initializeStoreHooks,
} from 'jotai/vanilla/internals';
import { StyleSheet, type View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig, AppRuntimeState } from '@/core/AppConfig';
import { AppRootView } from '@/root/AppRootView';
import { EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';
import {
  createRootProviderScope,
  ecommerceConfigProvider,
} from '@/core/ecommerce/ecommerceConfigProvider';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  languageRepositoryProvider,
  selectedLanguageProvider,
} from '@/core/language/languageProviders';
import { StoreSettingsHolder } from '@/shell/frame/StoreSettingsHolder';
import { assembleAppConfig } from '@/root/main';
import { setPeriodicTicker } from '@/platform/periodicTicker/periodicTicker';
import { IdlePeriodicTicker } from '@/platform/periodicTicker/IdlePeriodicTicker';
import {
  currenciesProvider,
  currencyProvider,
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  ecommerceItemsProvider,
  selectedCurrencyProvider,
} from '@/core/ecommerce/ecommerceProviders';

const ecommerceProviders: Atom<unknown>[] = [
  languageRepositoryProvider,
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
  ecommerceApiConfigProvider,
  ecommerceApiProvider,
  ecommerceItemsProvider,
  currencyProvider,
  currenciesProvider,
  selectedCurrencyProvider,
];

const generated = assembleAppConfig();
const statusBar = 24;
// Where a phone with a 24-high status bar lays out the app bar's settings button.
const button = { x: 72, y: statusBar + 8, width: 60, height: 40 };

// Timers are Jest's: a flush runs every timer and promise that the app sets going within a second,
// page transitions included, inside act.
const flush = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Renders the whole app on `startRoute`, recording every provider its root scope creates. */
async function renderApp(ecommerceConfig: EcommerceConfig | undefined, startRoute: string) {
  const config: AppConfig = Object.assign(Object.create(AppConfig.prototype), generated, {
    ecommerceConfig,
    startRoute,
  });
  const scope = createRootProviderScope(ecommerceConfig);
  const created = new Set<Atom<unknown>>();
  initializeStoreHooks(buildingBlocks(scope)[6]).i.add(undefined, (a) => created.add(a));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: statusBar, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ProviderScopeView store={scope}>
        <AppRootView config={config} runtimeState={new AppRuntimeState()} />
      </ProviderScopeView>
    </SafeAreaProvider>,
  );
  await flush();
  return created;
}

/**
 * Opens the pop-up from the app bar's button. Native views answer where they lie on screen; the
 * test renderer's stand-in views are told what to answer.
 */
async function openPopup() {
  let view: ReactTestInstance | null = screen.getByTestId('settings.popupButton');
  while (view !== null && typeof view.instance?.measureInWindow !== 'function') view = view.parent;
  jest
    .mocked((view!.instance as View).measureInWindow)
    .mockImplementation((place) => place(button.x, button.y, button.width, button.height));
  fireEvent.press(screen.getByTestId('settings.popupButton'));
  await flush();
}

describe('the app bars’ e-commerce settings', () => {
  // Each render is a fresh app start, which registers the store settings again.
  beforeEach(() => {
    StoreSettingsHolder.reset();
    setPeriodicTicker(new IdlePeriodicTicker());
    jest.useFakeTimers();
  });
  afterEach(() => {
    setPeriodicTicker(null);
    jest.useRealTimers();
  });

  const pages = generated.activityEntries.map((entry) => entry.descriptor);

  it.each([
    ...pages.map((page) => [`no configuration: ${page.title}`, undefined, page] as const),
    ['the switch off', new EcommerceConfig(false), pages[0]!] as const,
    ['the switch absent', new EcommerceConfig(null), pages[0]!] as const,
  ])(
    'show the page title and create no e-commerce provider with %s',
    async (_, ecommerce, page) => {
      const created = await renderApp(ecommerce, page.route);
      expect(screen.getAllByText(page.title).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('settings.popupButton')).toBeNull();
      expect(created.has(ecommerceConfigProvider)).toBe(true);
      expect(ecommerceProviders.filter((provider) => created.has(provider))).toEqual([]);
    },
  );

  it('open the pop-up, whose selectors fail without a catalogue and fail again on every press', async () => {
    await renderApp(new EcommerceConfig(true), '/about');
    expect(screen.queryByText('About')).toBeNull();
    await openPopup();
    expect(screen.getByTestId('settings.popup')).toBeTruthy();
    // Both indicators, in the bar (now hidden behind the pop-up) and in the pop-up, show their
    // icons once the loads failed.
    const everywhere = { includeHiddenElements: true };
    expect(screen.getAllByTestId('settings.currencyIndicator', everywhere)).toHaveLength(2);
    expect(screen.getAllByTestId('settings.languageIndicator', everywhere)).toHaveLength(2);

    for (let press = 0; press < 2; press++) {
      const retries = screen.getAllByText('Try load again');
      expect(retries).toHaveLength(2);
      for (const retry of retries) fireEvent.press(retry);
      expect(screen.getAllByTestId('settings.progress')).toHaveLength(2);
      await flush();
    }
    expect(screen.getAllByText('Try load again')).toHaveLength(2);
  });

  it('lay the row copy over the bar’s row, below the status bar, and close on a tap on it', async () => {
    await renderApp(new EcommerceConfig(true), '/about');
    await openPopup();
    const copy = screen.getByTestId('settings.popupRow');
    expect(StyleSheet.flatten(copy.props.style)).toMatchObject({
      marginLeft: button.x,
      marginTop: button.y - statusBar,
    });
    fireEvent.press(copy);
    await flush();
    expect(screen.queryByTestId('settings.popup')).toBeNull();
  });
});
