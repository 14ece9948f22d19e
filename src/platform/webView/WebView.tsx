import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isOpenableLink, OPENABLE_SCHEMES } from '../linking/openableLinks';
import { openURL } from '../linking/openURL';
import { isOwnAddress, pageOrigins } from './allowedOrigins';
import type { WebViewProps } from './types';

/**
 * The phone's web view. It shows its allowed origins only (and its own inline page); a link
 * elsewhere opens outside the app when it is a web, phone or e-mail address, and nothing loads
 * otherwise. Messages are taken from the page it shows, on an allowed origin, only. It keeps no
 * cookie, cache or storage past its own life, so none of a client's outlives the screen, let alone
 * the session.
 */
export function WebView({
  source,
  allowedOrigins,
  style,
  testID,
  title,
  javaScriptEnabled = true,
  onLoad,
  onError,
  onMessage,
  webViewRef,
  injectedJavaScript,
  thirdPartyCookiesEnabled = false,
}: WebViewProps) {
  const origins = useMemo(() => pageOrigins(source, allowedOrigins), [source, allowedOrigins]);
  const whitelist = useMemo(() => ['about:blank', 'about:srcdoc', ...origins], [origins]);
  const shown = useRef<string | undefined>('uri' in source ? source.uri : 'about:blank');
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

  const shouldLoad = (request: ShouldStartLoadRequest): boolean => {
    const top = request.isTopFrame !== false;
    if (isOwnAddress(request.url, source, origins)) {
      if (top) shown.current = request.url;
      return true;
    }
    if (top && isOpenableLink(request.url, OPENABLE_SCHEMES)) openURL(request.url).catch(() => undefined);
    return false;
  };

  const receive = (event: WebViewMessageEvent) => {
    const sender = event.nativeEvent.url;
    // The sender (the frame, or its origin) must be an allowed one, and that of the page shown.
    const fromShownPage = shown.current !== undefined && isOwnAddress(shown.current, source, origins) && sameOrigin(sender, shown.current);
    if (fromShownPage && isOwnAddress(sender, source, origins)) onMessage?.({ nativeEvent: { data: event.nativeEvent.data } });
  };

  return (
    <NativeWebView
      ref={native}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      style={style}
      originWhitelist={whitelist}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={injectedJavaScript}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      incognito
      onShouldStartLoadWithRequest={shouldLoad}
      onLoad={onLoad}
      onError={(event) => onError?.({ ...event.nativeEvent })}
      onMessage={receive}
    />
  );
}

function sameOrigin(first: string, second: string): boolean {
  if (first === second) return true;
  try {
    const a = new URL(first).origin;
    return a !== 'null' && a === new URL(second).origin;
  } catch {
    return false;
  }
}
