import { createContext, type ReactElement, useContext, useEffect, useState } from 'react';

import type { AppConfig, AppRuntimeState } from '@/core/AppConfig';
import { AppConfigContext } from '@/core/AppConfigContext';
import { registerStoreSettings, StoreSettingsHolder } from '@/shell/frame/StoreSettingsHolder';
import { RootApp } from '@/root/RootApp';
import { AppStatusCubit } from '@/core/status/AppStatusCubit';
import { LazyHolder } from '@/core/status/lazyHolder';
import { MediaStatusCubit } from '@/core/status/MediaStatusCubit';
import {
  appInterstitialManager,
  createGamificationCubit,
  type GamificationCubit,
} from '@/services/gamification/GamificationCubit';
import { GamificationCubitContext } from '@/services/gamification/GamificationCubitContext';

interface AppHolders {
  readonly mediaStatus: LazyHolder<MediaStatusCubit>;
  readonly appStatus: LazyHolder<AppStatusCubit>;
  /** Created with the root view, not on first use: its refresh timer starts at once. */
  readonly gamification: GamificationCubit;
}

const AppHoldersContext = createContext<AppHolders | null>(null);

const filledSlots = new WeakSet<StoreSettingsHolder>();

/**
 * Fills the write-once slot of the store settings once, though React may run the root view's
 * initialiser again (a render it set aside, as when it takes over the page's markup).
 */
function registerStoreSettingsOnce(settings: AppConfig['storeSettings']): void {
  const holder = StoreSettingsHolder.instance;
  if (filledSlots.has(holder)) return;
  registerStoreSettings(settings);
  filledSlots.add(holder);
}

function useAppHolders(): AppHolders {
  const holders = useContext(AppHoldersContext);
  if (holders === null) throw new Error('App state holders are used outside AppRootView');
  return holders;
}

/** The app-wide media-status holder, created on its first lookup. */
export function useMediaStatusCubit(): MediaStatusCubit {
  return useAppHolders().mediaStatus.get();
}

/** The app-wide app-status holder, created on its first lookup. */
export function useAppStatusCubit(): AppStatusCubit {
  return useAppHolders().appStatus.get();
}

interface AppRootViewProps {
  readonly config: AppConfig;
  readonly runtimeState: AppRuntimeState;
}

/** The root of the view tree: provides the configuration and the app-wide state holders. */
export function AppRootView({ config }: AppRootViewProps): ReactElement {
  const [holders] = useState<AppHolders>(() => {
    registerStoreSettingsOnce(config.storeSettings);
    return {
      mediaStatus: new LazyHolder(() => new MediaStatusCubit()),
      appStatus: new LazyHolder(() => new AppStatusCubit()),
      gamification: createGamificationCubit({
        packageName: config.applicationId,
        projectId: config.projectId,
        interstitialManager: appInterstitialManager,
      }),
    };
  });
  useEffect(
    () => () => {
      holders.mediaStatus.close();
      holders.appStatus.close();
      holders.gamification.close();
    },
    [holders],
  );
  return (
    <AppConfigContext.Provider value={config}>
      <AppHoldersContext.Provider value={holders}>
        <GamificationCubitContext.Provider value={holders.gamification}>
          <RootAppWithHolders config={config} />
        </GamificationCubitContext.Provider>
      </AppHoldersContext.Provider>
    </AppConfigContext.Provider>
  );
}

function RootAppWithHolders({ config }: { config: AppConfig }): ReactElement {
  return <RootApp config={config} mediaStatus={useMediaStatusCubit()} />;
}
