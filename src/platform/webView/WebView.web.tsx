import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
const FRAME = { border: '0', width: '100%', height: '100%', display: 'block' };

/**
 * The browser's web view: a sandboxed frame. An inline page never gets the app's origin, so its
 * scripts (when allowed) cannot reach the app; messages are taken only from this frame.
 */
export function WebView({ source, style, testID, title, javaScriptEnabled = true, onLoad, onError, onMessage }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow && typeof event.data === 'string') onMessage({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  const content = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        ...content,
        title,
        'data-testid': testID,
        sandbox: javaScriptEnabled ? 'allow-scripts' : '',
        style: FRAME,
        onLoad,
        onError,
      })}
    </View>
  );
}
