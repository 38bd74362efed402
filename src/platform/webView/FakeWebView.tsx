import { type ReactElement, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from './webView';
import type { WebViewComponent } from './webViewComponent';
import { FakeWebViewController } from './FakeWebViewController';

/**
 * Stands in for the platform web view (install `component` with `setWebViewComponent`): it reports its
 * creation with `controller`, keeps the props of its latest render, and lets tests fire the
 * callbacks through them (`host.props.onProgress?.(40)`).
 */
export class FakeWebViewHost {
  latestProps: PlatformWebViewProps | undefined;
  readonly component: WebViewComponent;

  constructor(readonly controller: FakeWebViewController = new FakeWebViewController()) {
    this.component = fakeWebViewFor(this);
  }

  get props(): PlatformWebViewProps {
    if (this.latestProps === undefined) throw new Error('The fake web view has not been rendered');
    return this.latestProps;
  }
}

function fakeWebViewFor(host: FakeWebViewHost): WebViewComponent {
  return function FakeWebView(props: PlatformWebViewProps): ReactElement {
    useLayoutEffect(() => {
      host.latestProps = props;
    });
    useEffect(() => {
      props.onCreated?.(host.controller);
      // Created once, as a platform web view is.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID={props.testID ?? 'webView'} />;
  };
}
