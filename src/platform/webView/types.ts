import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An inline page (with an optional base address) or an address to load. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewMessage = { nativeEvent: { data: string } };

/** What a screen may do with the page once it is shown. */
export type WebViewHandle = {
  /** Runs a script in the page: the phone only (a browser's frame of another origin cannot be scripted). */
  injectJavaScript?: (script: string) => void;
  /** Sends the page a text message, delivered only while the page is on `targetOrigin`. */
  postMessage: (data: string, targetOrigin: string) => void;
};

export type WebViewProps = {
  source: WebViewSource;
  /**
   * The origins the view may show, such as "https://sign.partner.test" (an inline page needs none).
   * A link elsewhere opens outside the app; messages come from these origins only.
   */
  allowedOrigins: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A title for assistive technology (the web form's frame). */
  title?: string;
  /** Scripts in the page; true by default, as on the phone. */
  javaScriptEnabled?: boolean;
  onLoad?: () => void;
  onError?: (error?: { title?: string; url?: string; code?: number; description?: string }) => void;
  /** Text messages the page posts (window.ReactNativeWebView.postMessage on the phone, parent.postMessage on the web). */
  onMessage?: (message: WebViewMessage) => void;
  webViewRef?: Ref<WebViewHandle>;
  /** Run in the main frame after each load (the phone only). */
  injectedJavaScript?: string;
  /** Cookies of other sites than the page's (the phone; off by default). */
  thirdPartyCookiesEnabled?: boolean;
};
