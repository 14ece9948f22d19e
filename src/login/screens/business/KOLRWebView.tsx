import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { trackLoginError } from '@velmora/login-foundation';
import { originOf, type WebViewHandle, type WebViewMessage } from '@velmora/platform';

import { LoadingWebView } from '../../kit/LoadingWebView';
import { loginCommonMessages } from '../../messages/loginCommonMessages';
import type { BridgeMessage } from '../../services/commercialApp/commercialAppActions';
import { parseBridgeMessage, useJavaScriptBridge } from '../../services/commercialApp/commercialAppBridge';
import { ErrorPageTemplate } from '../../templates/CompletionPageTemplate';
import { businessMessages as messages } from './businessMessages';

export type KOLRWebViewProps = {
  screen: { navigation: NavigationProp<ParamListBase>; route: { params?: { backFromRDC?: boolean } } };
  url: string;
  onReceiveMessage: (message: BridgeMessage) => void;
  exitButton: { buttonText: string; onPress: () => void };
};

/** The load error page: try again, or leave for personal banking. */
function LoadErrorPage({ retry, exitButton }: { retry: () => void; exitButton: KOLRWebViewProps['exitButton'] }) {
  return (
    <ErrorPageTemplate
      testID="business.error"
      subject={loginCommonMessages.loadingWebViewMessage.formatMessage('webview.subject')}
      description={loginCommonMessages.loadingWebViewMessage.formatMessage('webview.description')}
      dismissButtonText={loginCommonMessages.loadingWebViewMessage.formatMessage('webview.retryButton')}
      onDismiss={retry}
      dismissOnNavBack={false}
      secondaryButtons={[exitButton]}
    />
  );
}

/**
 * The business web app in a web view that keeps to its origin: the page goes nowhere else (web,
 * "tel:" and e-mail addresses open outside, in the phone's browser or dialler), the bridge script
 * runs and messages are taken on that origin's page only, and replies are delivered to it alone.
 */
export function KOLRWebView({ screen, url, onReceiveMessage, exitButton }: KOLRWebViewProps) {
  const origin = useMemo(() => originOf(url) ?? '', [url]);
  const allowedOrigins = useMemo(() => [origin], [origin]);
  const webViewRef = useRef<WebViewHandle>(null);
  const [pageReady, setPageReady] = useState(false);
  const { injectedJavaScript, onSendMessage, onPageLoad } = useJavaScriptBridge(webViewRef, origin, pageReady);
  const backFromRDC = screen.route.params?.backFromRDC === true;
  const { navigation } = screen;

  useEffect(() => {
    if (!backFromRDC) return;
    onSendMessage({ actionType: 'rdcDone' });
    navigation.setParams({ backFromRDC: false });
  }, [backFromRDC, onSendMessage, navigation]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessage) => {
      const message = parseBridgeMessage(nativeEvent.data);
      if (!message) {
        // The text itself is not reported: it may hold what the page meant to keep to itself.
        trackLoginError(new Error('A business page message is not a bridge message'), 'BUSINESS_MESSAGE', { length: nativeEvent.data.length });
        onSendMessage({ actionType: 'rdcJsonParseFail' });
        return;
      }
      onReceiveMessage(message);
    },
    [onReceiveMessage, onSendMessage],
  );

  return (
    <LoadingWebView
      testID="business.webView"
      title={messages.formatMessage('webview.title')}
      source={{ uri: url }}
      webViewRef={webViewRef}
      javaScriptEnabled
      allowedOrigins={allowedOrigins}
      injectedJavaScript={injectedJavaScript}
      thirdPartyCookiesEnabled={false}
      onMessage={onMessage}
      onLoad={() => {
        onPageLoad();
        setPageReady(true);
      }}
      onError={() => setPageReady(false)}
      onRenderLoadError={(reset) => (
        <LoadErrorPage
          exitButton={exitButton}
          retry={() => {
            setPageReady(false);
            reset();
          }}
        />
      )}
    />
  );
}
