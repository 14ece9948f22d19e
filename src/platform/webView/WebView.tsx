import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './types';

// Inline pages load at about:blank; addresses of the page's own content stay allowed.
const ORIGINS = ['about:blank', 'https://*', 'http://*', 'data:*'];

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The phone's web view. */
export function WebView({ source, style, testID, title, javaScriptEnabled = true, onLoad, onError, onMessage, onShouldStartLoadWithRequest }: WebViewProps) {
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
      onMessage={(event: WebViewMessageEvent) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) } })}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => onShouldStartLoadWithRequest?.(request.url) ?? true}
    />
  );
}
