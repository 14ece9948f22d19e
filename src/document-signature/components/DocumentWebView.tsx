import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { WebView, type WebViewMessage } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { readSignatureEvent, SignatureEvent } from '../domain/signatureEvents';
import { isTrustedViewUrl } from '../domain/viewAddress';
import { formatMessage } from '../messages/documentSignatureMessages';
import { logger } from '../services/logger';

export type DocumentWebViewProps = {
  /** The signing view's address, already held to the service's origin. */
  recipientUrl: string;
  /** The app's integration key at the e-signature service; the view's address already names the app. */
  integrationKey?: string;
  /** The e-signature service's web-application origin: the only one shown, and heard. */
  baseUrl: string;
  onSigningComplete: () => void;
  onSessionTimeout: () => void;
  onError: () => void;
};

const styles = StyleSheet.create({ view: { flex: 1 } });

/**
 * The e-signature service's signing view. It loads an address of the service's origin only, over
 * https (or on this machine, for the sandbox); any other address is an error and is never shown.
 * The view shows that origin only (a link elsewhere opens outside the app) and its messages are
 * taken from that origin only, so that no other page can say the documents were signed.
 */
export function DocumentWebView({ recipientUrl, baseUrl, onSigningComplete, onSessionTimeout, onError }: DocumentWebViewProps) {
  useIntl();
  const trusted = isTrustedViewUrl(recipientUrl, baseUrl);
  useEffect(() => {
    if (trusted) return;
    logger.error('Refused a signing view outside the e-signature service', {});
    onError();
  }, [trusted, onError]);
  const allowedOrigins = useMemo(() => [baseUrl], [baseUrl]);
  const source = useMemo(() => ({ uri: recipientUrl }), [recipientUrl]);
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessage) => {
      const event = readSignatureEvent(nativeEvent.data);
      if (event === SignatureEvent.signingComplete) onSigningComplete();
      else if (event === SignatureEvent.sessionTimeout) onSessionTimeout();
      else if (event === SignatureEvent.error) onError();
    },
    [onSigningComplete, onSessionTimeout, onError],
  );
  if (!trusted) return null;
  return (
    <WebView
      testID="documentSignature.webView"
      title={formatMessage('webView.title')}
      source={source}
      allowedOrigins={allowedOrigins}
      style={styles.view}
      onMessage={onMessage}
      onError={onError}
    />
  );
}
