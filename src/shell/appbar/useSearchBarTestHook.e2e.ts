import { useEffect } from 'react';
import { Platform } from 'react-native';

import { type SearchBarCubit, SearchBarOpenEvent } from '@/shell/appbar/SearchBarCubit';
import type { SearchBarTestHook } from '@/shell/appbar/useSearchBarTestHook';
import type { AppTestHooks } from '@/testing/appTestHooks';

// Pages below the top one stay mounted, so the latest mounted bar is the one on screen.
const mounted: SearchBarCubit[] = [];

/** Lets browser tests open the search bar of the page on top. */
export const useSearchBarTestHook: SearchBarTestHook = (cubit) => {
  useEffect(() => {
    const hooks: AppTestHooks | undefined =
      Platform.OS === 'web' ? globalThis.window?.__appTestHooks : undefined;
    if (hooks === undefined) return undefined;
    mounted.push(cubit);
    hooks.openSearchBar = () => mounted.at(-1)?.add(new SearchBarOpenEvent());
    return () => {
      mounted.splice(mounted.indexOf(cubit), 1);
    };
  }, [cubit]);
};
