import { type ReactElement, useMemo } from 'react';

import { useOwnedCubit } from '@/state/useCubit';

import { CLOSE_WEB_VIEW_HANDLER, createCloseLinkPage } from './closeLinkPage';
import { LinkPageFrame } from './LinkPageFrame';
import { LinkWebView } from './LinkWebView';
import { LinkWebViewCubit } from './LinkWebViewCubit';
import { LinkWebViewCubitContext } from './LinkWebViewCubitContext';

interface LinkPageProps {
  readonly address: string;
  /** Closes the dialog route that shows this page (the route content's `close`). */
  readonly close: () => void;
}

/**
 * One web address in a framed web view, shown as a dialog over the current page; its content
 * closes it with `AppBridge.callHandler("closeWebView")`. The caller draws the barrier.
 */
export function LinkPage({ address, close }: LinkPageProps): ReactElement {
  const cubit = useOwnedCubit(() => new LinkWebViewCubit());
  const handlers = useMemo(
    () => [{ handlerName: CLOSE_WEB_VIEW_HANDLER, callback: createCloseLinkPage(close) }],
    [close],
  );
  return (
    <LinkWebViewCubitContext.Provider value={cubit}>
      <LinkPageFrame>
        <LinkWebView address={address} handlers={handlers} />
      </LinkPageFrame>
    </LinkWebViewCubitContext.Provider>
  );
}
