import { type ReactElement, useMemo } from 'react';

import type { WebActivityDescriptor } from '@/core/activities/WebActivityDescriptor';
import { useAppConfig } from '@/core/AppConfigContext';
import { ActivityScaffold } from '@/shell/frame/ActivityScaffold';
import { type AppNavigator, rootNavigator } from '@/core/navigation/AppNavigator';
import type { WebViewContent } from '@/platform/webView/webView';
import { InAppWebView } from '@/platform/webView/webViewComponent';
import { useOwnedCubit } from '@/state/useCubit';

import { handleUrlOverride } from './handleUrlOverride';
import { useWebBackGuard } from './useWebBackGuard';
import type { WebLinkContext } from './WebLinkContext';
import { WebViewCubit } from './WebViewCubit';
import { useWebViewCubit, WebViewCubitContext } from './WebViewCubitContext';
import { webViewPageSettings } from './webViewPageSettings';
import { webViewRefreshAction } from './WebViewRefreshAction';

/**
 * Pushes a further web view page straight onto the navigator, as a page without a route name:
 * no interceptor is asked and no navigation is reported.
 */
export function pushWebViewPage(navigator: AppNavigator, descriptor: WebActivityDescriptor): void {
  navigator.pushPage(() => <WebViewPage descriptor={descriptor} />);
}

function initialContent(descriptor: WebActivityDescriptor): WebViewContent {
  return descriptor.isLocalFile
    ? { kind: 'assetFile', assetPath: descriptor.url }
    : { kind: 'address', url: descriptor.url };
}

function WebViewPageContent({ descriptor }: { descriptor: WebActivityDescriptor }): ReactElement {
  const cubit = useWebViewCubit();
  const { activityEntries } = useAppConfig();
  const links = useMemo<WebLinkContext>(
    () => ({
      activityEntries,
      navigator: rootNavigator,
      pushWebViewPage: (next) => pushWebViewPage(rootNavigator, next),
    }),
    [activityEntries],
  );
  return (
    <InAppWebView
      testID="webViewPage.webView"
      initialContent={initialContent(descriptor)}
      settings={webViewPageSettings(descriptor)}
      pullToRefresh={cubit.refreshPull}
      onCreated={(controller) => cubit.setWebViewController(controller)}
      onLoadStop={() => cubit.markWebPageLoaded()}
      onLoadError={(url) => cubit.showErrorPage(url)}
      onProgress={(progress) => cubit.applyWebProgress(progress)}
      onUrlLoading={(request) => handleUrlOverride(request, links)}
    />
  );
}

/**
 * The page of a website or HTML-archive activity: its web view in the page frame. Website pages
 * put a refresh action first in their bar; the back key steps back through the web view's
 * history before it leaves the page.
 */
export function WebViewPage({ descriptor }: { descriptor: WebActivityDescriptor }): ReactElement {
  const cubit = useOwnedCubit(() => new WebViewCubit());
  const frameDescriptor = useMemo(() => {
    const own = descriptor.isLocalFile ? [] : [webViewRefreshAction(cubit)];
    return descriptor.copyWith({ actions: [...own, ...descriptor.actions] });
  }, [cubit, descriptor]);
  useWebBackGuard(cubit);
  return (
    <WebViewCubitContext.Provider value={cubit}>
      <ActivityScaffold descriptor={frameDescriptor}>
        <WebViewPageContent descriptor={descriptor} />
      </ActivityScaffold>
    </WebViewCubitContext.Provider>
  );
}
