import { createContext, useContext } from 'react';

import type { AppConfig } from '@/core/AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app's configuration; fails outside the root view. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('useAppConfig must be used within AppRootView');
  return config;
}
