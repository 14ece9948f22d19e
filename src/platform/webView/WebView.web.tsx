import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
const FRAME = { border: '0', width: '100%', height: '100%', display: 'block' };

/**
 * The browser's web view: a sandboxed frame. Messages are taken only from this frame's own window
 * (its main frame), and, when origins are named, only while it is on one of them.
 *
 * An inline page, or a page of an unnamed origin, never gets an origin of its own, so its scripts
 * (when allowed) cannot reach the app. A page of named origins other than the app's keeps its own
 * origin, which its sign-in and its messages need; the app's own origin is never given to a frame.
 */
export function WebView({ source, style, testID, title, javaScriptEnabled = true, onLoad, onError, onMessage, webViewRef, allowedOrigins }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(
    webViewRef,
    () => ({
      postMessage: (data: string, targetOrigin: string) => frame.current?.contentWindow?.postMessage(data, targetOrigin),
    }),
    [],
  );
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      // An inline page (no origin named) has none of its own to check.
      if (allowedOrigins.length > 0 && !allowedOrigins.includes(event.origin)) return;
      onMessage({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, allowedOrigins]);
  const ownOrigin = allowedOrigins.length > 0 && !allowedOrigins.includes(window.location.origin);
  const sandbox = javaScriptEnabled ? (ownOrigin ? 'allow-scripts allow-same-origin allow-forms' : 'allow-scripts') : '';
  const content = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        ...content,
        title,
        'data-testid': testID,
        sandbox,
        style: FRAME,
        onLoad,
        onError: () => onError?.(),
      })}
    </View>
  );
}
