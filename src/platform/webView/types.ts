import type { StyleProp, ViewStyle } from 'react-native';

/** An inline page (with an optional base address) or an address to load. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A text the page posted, with the origin of the page that posted it (when the platform can tell). */
export type WebViewMessage = { nativeEvent: { data: string; origin?: string } };

export type WebViewProps = {
  source: WebViewSource;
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
  /**
   * The origin whose page this web view hosts as the app's own: on the web its frame keeps that
   * origin (so its messages say who sent them) and may send forms and open other pages in the browser.
   */
  trustedOrigin?: string;
  /** Asked before each navigation of the page (on the phone): false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (url: string) => boolean;
};
