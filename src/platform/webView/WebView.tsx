import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps } from './types';

// Inline pages load at about:blank; addresses of the page's own content stay allowed.
const ORIGINS = ['about:blank', 'https://*', 'http://*', 'data:*'];

/** The phone's web view. */
export function WebView({ source, style, testID, title, javaScriptEnabled = true, onLoad, onError, onMessage }: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      source={source}
      style={style}
      originWhitelist={ORIGINS}
      javaScriptEnabled={javaScriptEnabled}
      onLoad={onLoad}
      onError={onError}
      onMessage={(event: WebViewMessageEvent) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data } })}
    />
  );
}
