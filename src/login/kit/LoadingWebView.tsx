import { type ReactElement, type Ref, useCallback, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LoadingScreen, makeStyles, useSafeAreaStyle } from '@velmora/design-system';
import { logger } from '@velmora/login-foundation';
import { WebView, type WebViewHandle, type WebViewProps, type WebViewSource } from '@velmora/platform';

/** The page's address, or the base address of an inline page. */
export const getUri = (source: WebViewSource): string | undefined => ('uri' in source ? source.uri : source.baseUrl);

/** The address without its query or fragment, for logs: they may carry personal data. */
export function stripQuery(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url);
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    return url;
  }
}

export type LoadingWebViewProps = Omit<WebViewProps, 'onLoad' | 'webViewRef'> & {
  containerStyle?: StyleProp<ViewStyle>;
  webViewRef?: Ref<WebViewHandle>;
  /** What stands in place of the page after a load failure; `reset` loads it again. */
  onRenderLoadError?: (reset: () => void) => ReactElement;
  /** Seconds before a page that has not loaded counts as failed. */
  loadTimeout?: number;
  /** No loading cover at all. */
  loadingFinished?: boolean;
  onLoad?: () => void;
};

const useStyles = makeStyles(() => ({
  container: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}));

/** A web view under a loading cover until its page has loaded; a failed or late page shows the caller's error page. */
export function LoadingWebView({
  source,
  containerStyle,
  webViewRef,
  onRenderLoadError,
  loadTimeout = 30,
  loadingFinished = false,
  onLoad,
  onError,
  ...props
}: LoadingWebViewProps) {
  const styles = useStyles();
  const insets = useSafeAreaStyle('vertical');
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const address = stripQuery(getUri(source));

  useEffect(() => {
    if (!loading || failed) return undefined;
    const timer = setTimeout(() => {
      logger.warn(`Webview loading timeout uri=${address ?? ''}`);
      setFailed(true);
    }, loadTimeout * 1000);
    return () => clearTimeout(timer);
  }, [loading, failed, attempt, loadTimeout, address]);

  const reset = useCallback(() => {
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const body =
    failed && onRenderLoadError ? (
      onRenderLoadError(reset)
    ) : (
      <>
        <WebView
          key={attempt}
          source={source}
          webViewRef={webViewRef}
          onLoad={() => {
            setLoading(false);
            onLoad?.();
          }}
          onError={(error) => {
            logger.error('Webview loading error', {
              webview: { ...error, title: error?.title, url: stripQuery(error?.url) },
              'props.uri': address,
            });
            setFailed(true);
            onError?.(error);
          }}
          {...props}
        />
        {loading && !loadingFinished ? <LoadingScreen loading style={styles.cover} /> : null}
      </>
    );
  return <View style={[styles.container, insets, containerStyle]}>{body}</View>;
}
