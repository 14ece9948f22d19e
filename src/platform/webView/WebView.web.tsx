import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageOrigins } from './allowedOrigins';
import type { WebViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
const FRAME = { border: '0', width: '100%', height: '100%', display: 'block' };

function originOf(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: a sandboxed frame. An inline page never gets the app's origin, so its
 * scripts (when allowed) cannot reach the app, and messages are taken from this frame only. A page
 * of an allowed origin keeps its origin, so that each message says who sent it: only those its
 * allowed origins send are taken. It may send its forms, and its links to other pages open in new
 * tabs.
 */
export function WebView({ source, allowedOrigins, style, testID, title, javaScriptEnabled = true, onLoad, onError, onMessage, webViewRef }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A frame of another origin cannot be scripted: the page is sent messages, for its origin only.
  useImperativeHandle(
    webViewRef,
    () => ({ postMessage: (data: string, targetOrigin: string) => frame.current?.contentWindow?.postMessage(data, targetOrigin) }),
    [],
  );
  const origins = useMemo(() => pageOrigins(source, allowedOrigins), [source, allowedOrigins]);
  const address = 'uri' in source ? source.uri : undefined;
  const allowedPage = address !== undefined && origins.has(originOf(address) ?? '');
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      if (allowedPage && !origins.has(event.origin)) return;
      onMessage({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, allowedPage, origins]);
  const content = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  const rights = javaScriptEnabled ? ['allow-scripts'] : [];
  if (allowedPage) rights.push('allow-same-origin', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox');
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        ...content,
        title,
        'data-testid': testID,
        sandbox: rights.join(' '),
        style: FRAME,
        onLoad,
        onError: () => onError?.(),
      })}
    </View>
  );
}
