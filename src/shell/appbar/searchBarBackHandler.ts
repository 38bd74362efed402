import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import {
  SearchBarCloseEvent,
  type SearchBarCubit,
  SearchBarOpen,
  type SearchBarState,
} from '@/shell/appbar/SearchBarCubit';

/**
 * The back key of a search layer: it always closes the search, and the page may be left only
 * when the search was not open as the layer last showed it.
 */
export function searchBarBackHandler(cubit: SearchBarCubit, shownState: SearchBarState): boolean {
  cubit.add(new SearchBarCloseEvent());
  return !(shownState instanceof SearchBarOpen);
}

let nextEntry = 1;

/**
 * Puts `searchBarBackHandler` in front of the page's back navigation.
 *
 * Phones hear the hardware back key before the navigator does (the start page, which has no
 * route to pop, included). The browser's back button cannot be held back, so an open search
 * adds a history entry of its own at the same address: going back from it closes the search
 * and leaves the navigator, which sees its own entry again, where it was. A search closed any
 * other way takes its entry back off.
 */
export function useSearchBarBackHandler(cubit: SearchBarCubit, shownState: SearchBarState): void {
  const shown = useRef(shownState);
  useLayoutEffect(() => {
    shown.current = shownState;
  });
  const navigation = useContext(NavigationContext);
  const open = shownState instanceof SearchBarOpen;

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Pages below the top one stay mounted; only the page on screen answers the key.
      if (navigation !== undefined && !navigation.isFocused()) return false;
      return !searchBarBackHandler(cubit, shown.current);
    });
    return () => subscription.remove();
  }, [cubit, navigation]);

  useEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof window === 'undefined') return undefined;
    const entry = nextEntry++;
    const onSearchEntry = () => window.history.state?.searchBarEntry === entry;
    window.history.pushState(
      { ...window.history.state, searchBarEntry: entry },
      '',
      window.location.href,
    );
    const onPopState = () => {
      if (!onSearchEntry()) searchBarBackHandler(cubit, shown.current);
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (onSearchEntry()) window.history.back();
    };
  }, [cubit, open]);
}
