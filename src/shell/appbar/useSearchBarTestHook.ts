import { useEffect } from 'react';
import { Platform } from 'react-native';

import { type SearchBarCubit, SearchBarOpenEvent } from '@/shell/appbar/SearchBarCubit';

declare module '@/root/testHooks' {
  interface AppTestHooks {
    /** Opens the search bar of the page on top; nothing in the app itself opens it. */
    openSearchBar?: () => void;
  }
}

// Pages below the top one stay mounted, so the latest mounted bar is the one on screen.
const mounted: SearchBarCubit[] = [];

/** Lets browser tests (started with `?testHooks`) open the search bar of the page on top. */
export function useSearchBarTestHook(cubit: SearchBarCubit): void {
  useEffect(() => {
    const hooks = Platform.OS === 'web' ? globalThis.window?.__appTestHooks : undefined;
    if (hooks === undefined) return undefined;
    mounted.push(cubit);
    hooks.openSearchBar = () => mounted.at(-1)?.add(new SearchBarOpenEvent());
    return () => {
      mounted.splice(mounted.indexOf(cubit), 1);
    };
  }, [cubit]);
}
