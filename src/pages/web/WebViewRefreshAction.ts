import type { AppBarAction } from '@/core/activities/AppBarAction';

import type { WebViewCubit } from './WebViewCubit';
import { WebViewLoadingAction } from './WebViewLoadingAction';

/**
 * The refresh action that website pages add to their bar. It is made inside the page, so its
 * menu entry reloads that page's own web view.
 */
export function webViewRefreshAction(cubit: WebViewCubit): AppBarAction {
  return {
    id: 'webViewRefresh',
    ActionView: WebViewLoadingAction,
    popupEntry: { title: 'Refresh', value: () => cubit.reloadWebView() },
  };
}
