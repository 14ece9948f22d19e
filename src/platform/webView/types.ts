import type { StyleProp, ViewStyle } from 'react-native';

/** An inline page (with an optional base address) or an address to load. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewMessage = { nativeEvent: { data: string } };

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
  onError?: () => void;
  /** Text messages the page posts (window.ReactNativeWebView.postMessage on the phone, parent.postMessage on the web). */
  onMessage?: (message: WebViewMessage) => void;
};
