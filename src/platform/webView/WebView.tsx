import { useImperativeHandle, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent,
  type WebViewNavigation,
} from 'react-native-webview';

import { isOnAllowedOrigin } from './origins';
import type { WebViewProps } from './types';

// Inline pages load at about:blank; addresses of the page's own content stay allowed.
const ORIGINS = ['about:blank', 'https://*', 'http://*', 'data:*'];

type ShouldStart = WebViewNavigation & { isTopFrame?: boolean };

/** The phone's web view. */
export function WebView({
  source,
  style,
  testID,
  title,
  javaScriptEnabled = true,
  onLoad,
  onError,
  onMessage,
  webViewRef,
  allowedOrigins,
  onOpenOutside,
  onShouldStartLoadWithRequest,
  injectedJavaScript,
  thirdPartyCookiesEnabled = false,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(
    webViewRef,
    () => ({
      injectJavaScript: (script: string) => native.current?.injectJavaScript(script),
      postMessage: (data: string, targetOrigin: string) =>
        native.current?.injectJavaScript(
          `(function () { if (window.location.origin === ${JSON.stringify(targetOrigin)}) window.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(data)} })); return true; })();`,
        ),
    }),
    [],
  );

  const shouldStart = (request: ShouldStart): boolean => {
    const isTopFrame = request.isTopFrame ?? true;
    if (allowedOrigins && isTopFrame && /^https?:/i.test(request.url) && !isOnAllowedOrigin(request.url, allowedOrigins)) {
      onOpenOutside?.(request.url);
      return false;
    }
    return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url, isTopFrame }) : true;
  };

  return (
    <NativeWebView
      ref={native}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      style={style}
      originWhitelist={allowedOrigins ? [...allowedOrigins.map((origin) => `${origin}*`), 'tel:*'] : ORIGINS}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={injectedJavaScript}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      onShouldStartLoadWithRequest={shouldStart}
      onLoad={onLoad}
      onError={(event) => onError?.({ ...event.nativeEvent })}
      onMessage={(event: WebViewMessageEvent) => {
        const { data, url } = event.nativeEvent;
        // The page must still be on an allowed origin when it speaks.
        if (!isOnAllowedOrigin(url, allowedOrigins)) return;
        onMessage?.({ nativeEvent: { data, origin: new URL(url).origin } });
      }}
    />
  );
}
