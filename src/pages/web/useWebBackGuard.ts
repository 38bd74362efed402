import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { hasFrameEntries, leaveFrameEntries } from '@/platform/browserHistory/browserHistory';

import { handleWebBack } from './handleWebBack';
import type { WebViewCubit } from './WebViewCubit';

/** Longest wait for the browser to move its address back after a held-back removal. */
const ADDRESS_RESTORE_WAIT_MS = 300;

/**
 * When the browser's back button removes the route, the address has already moved on; holding
 * the removal back makes the router move it forward again. Anything started before that move has
 * landed goes wrong: a pop leaves the address on this page, and a navigation of the web view's
 * frame cancels the move, so the next back skips the page below. So the guard first waits for
 * it (or a short while when the router makes none).
 */
function isFromBrowser(actionType: string): boolean {
  return actionType === 'GO_BACK' || actionType === 'RESET';
}

function addressRestored(actionType: string): Promise<void> {
  if (Platform.OS !== 'web' || !isFromBrowser(actionType)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    window.addEventListener('popstate', done);
    const timer = setTimeout(done, ADDRESS_RESTORE_WAIT_MS);
  });
}

/**
 * Holds back every removal of the page's route (back key, back gesture, the bar's back button,
 * the browser's back) until `handleWebBack` has answered, and lets it go ahead only when the web
 * view had no step back left. A removal that another guard (an open search) already holds back
 * is left to it.
 */
export function useWebBackGuard(cubit: WebViewCubit): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation === undefined) return undefined;
    let leaving = false;
    let deciding = false;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving || event.defaultPrevented) return;
      event.preventDefault();
      // A second back while the first is decided would step the history twice.
      if (deciding) return;
      deciding = true;
      const { action } = event.data;
      void addressRestored(action.type)
        .then(() => handleWebBack(cubit))
        .then((mayPop) => {
          if (!mayPop) return;
          leaving = true;
          // A site in the frame that navigated by itself left browser entries above the page's;
          // the router's own step back would land on one of them.
          if (!isFromBrowser(action.type) && hasFrameEntries()) void leaveFrameEntries();
          else navigation.dispatch(action);
        })
        .finally(() => {
          deciding = false;
        });
    });
  }, [cubit, navigation]);
}
