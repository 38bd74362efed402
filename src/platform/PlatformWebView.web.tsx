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

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' };

/** The browser build's web view: an iframe driven by `WebViewFrame`. */
export function PlatformWebView(props: PlatformWebViewProps): ReactElement {
  const [frameView] = useState(() => new WebViewFrame(props));
  useLayoutEffect(() => {
    frameView.setProps(props);
  });
  const frameRef = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    const frame = frameRef.current;
    if (frame !== null) frameView.attach(frame);
    return () => frameView.detach();
  }, [frameView]);
  const refreshing = useWebViewRefreshing(props.pullToRefresh);
  const autoplay = !props.settings.crossPlatform.mediaPlaybackRequiresUserGesture;

  return (
    <View style={styles.container} testID={props.testID}>
      {createElement('iframe', {
        ref: frameRef,
        title: 'Web content',
        style: frameStyle,
        allow: autoplay ? 'autoplay; fullscreen' : 'fullscreen',
      })}
      {refreshing ? <ActivityIndicator style={styles.pullIndicator} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pullIndicator: { position: 'absolute', top: 16, alignSelf: 'center' },
});
