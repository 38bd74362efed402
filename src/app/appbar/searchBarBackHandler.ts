import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import {
  SearchBarCloseEvent,
  type SearchBarCubit,
  SearchBarOpen,
  type SearchBarState,
} from '@/app/appbar/SearchBarCubit';

/**
 * The back key of a search layer: it always closes the search, and the page may be left only
 * when the search was not open as the layer last showed it.
 */
export function searchBarBackHandler(cubit: SearchBarCubit, shownState: SearchBarState): boolean {
  cubit.add(new SearchBarCloseEvent());
  return !(shownState instanceof SearchBarOpen);
}

/**
 * Puts `searchBarBackHandler` in front of the page's back navigation. Phones hear the hardware
 * back key first (it also reaches the start page, which has no route to remove). In the browser
 * the back button removes the page's route, so the route's removal is held back instead; React
 * Navigation then restores the browser's address.
 */
export function useSearchBarBackHandler(cubit: SearchBarCubit, shownState: SearchBarState): void {
  const shown = useRef(shownState);
  useLayoutEffect(() => {
    shown.current = shownState;
  });
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (Platform.OS !== 'web') {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Pages below the top one stay mounted; only the page on screen answers the key.
        if (navigation !== undefined && !navigation.isFocused()) return false;
        return !searchBarBackHandler(cubit, shown.current);
      });
      return () => subscription.remove();
    }
    if (navigation === undefined) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!searchBarBackHandler(cubit, shown.current)) event.preventDefault();
    });
  }, [cubit, navigation]);
}
