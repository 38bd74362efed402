import {
  createElement,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PlatformWebViewProps } from './webView';
import { WebViewFrame } from './webViewFrame';
import { useWebViewRefreshing } from './webViewRefreshPull';

const containerStyle = { display: 'flex', flex: 1, width: '100%', height: '100%' };

/** The browser build's web view: the frames of a `WebViewFrame`. */
export function PlatformWebView(props: PlatformWebViewProps): ReactElement {
  const [frameView] = useState(() => new WebViewFrame(props));
  useLayoutEffect(() => {
    frameView.setProps(props);
  });
  const containerRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = containerRef.current;
    if (container === null) return;
    // Making a frame holds the thread for a while: the page around it paints first.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => frameView.attach(container), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      frameView.detach();
    };
  }, [frameView]);
  const refreshing = useWebViewRefreshing(props.pullToRefresh);

  return (
    <View style={styles.container} testID={props.testID}>
      {createElement('div', { ref: containerRef, style: containerStyle })}
      {refreshing ? <ActivityIndicator style={styles.pullIndicator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pullIndicator: { position: 'absolute', top: 16, alignSelf: 'center' },
});
