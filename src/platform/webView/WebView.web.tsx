import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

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

/** Scripts when allowed; a trusted page also keeps its origin, sends its forms and opens links in new tabs. */
function sandboxOf(javaScriptEnabled: boolean, trusted: boolean): string {
  const rights = javaScriptEnabled ? ['allow-scripts'] : [];
  if (trusted) rights.push('allow-same-origin', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox');
  return rights.join(' ');
}

/**
 * The browser's web view: a sandboxed frame. An inline page never gets the app's origin, so its
 * scripts (when allowed) cannot reach the app; messages are taken only from this frame.
 */
export function WebView({ source, style, testID, title, javaScriptEnabled = true, onLoad, onError, onMessage, trustedOrigin }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (frame.current && event.source === frame.current.contentWindow && typeof event.data === 'string') {
        onMessage({ nativeEvent: { data: event.data, origin: event.origin } });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);
  const content = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  const trusted = trustedOrigin !== undefined && 'uri' in source && originOf(source.uri) === trustedOrigin;
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        ...content,
        title,
        'data-testid': testID,
        sandbox: sandboxOf(javaScriptEnabled, trusted),
        style: FRAME,
        onLoad,
        onError,
      })}
    </View>
  );
}
