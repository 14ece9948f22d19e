import { type RefObject, useCallback, useEffect, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import type { WebViewHandle } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { appSelectors } from '../app/appSelectors';
import { type BridgeMessage, commercialAppActions as A } from './commercialAppActions';
import { buildCommercialAppUrl, commercialAppSelectors } from './commercialAppSelectors';

/** A text for a script: JSON, with the two line separators that JSON allows and scripts do not escaped. */
const scriptText = (value: unknown): string => JSON.stringify(value).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/**
 * The script the web view runs after each page load, on the business app's origin only: the page's
 * `DEVICE_ID`, and each message the app dispatches handed to the page's `callbackKolr` as JSON text.
 * Messages that other frames post are not handed on: the app's own have no source.
 */
export function generateInjectedJavaScript(deviceToken: string | undefined, origin: string): string {
  return `(function () {
  if (window.location.origin !== ${scriptText(origin)}) return true;
  window.DEVICE_ID = ${scriptText(deviceToken ?? '')};
  if (!window.__velmoraBridge) {
    window.__velmoraBridge = true;
    window.addEventListener('message', function (event) {
      if (event.source === null && typeof window.callbackKolr === 'function') window.callbackKolr(event.data);
    });
  }
  return true;
})();`;
}

/** The script that delivers one message to the page, if the page is still on the business app's origin. */
export function generateInjectPostMessageJavaScript(message: BridgeMessage, origin: string): string {
  return `(function () {
  if (window.location.origin === ${scriptText(origin)}) window.dispatchEvent(new MessageEvent('message', { data: ${scriptText(JSON.stringify(message))} }));
  return true;
})();`;
}

/** A page message that the bridge can act on: an object with a text `actionType` and, optionally, an object `payload`. */
export function parseBridgeMessage(text: string): BridgeMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { actionType, payload } = value as { actionType?: unknown; payload?: unknown };
  if (typeof actionType !== 'string') return undefined;
  if (payload !== undefined && (typeof payload !== 'object' || payload === null || Array.isArray(payload))) return undefined;
  return payload === undefined ? { actionType } : { actionType, payload: payload as Record<string, unknown> };
}

/** The load script for the current device token, made again only when the token changes. */
export function useInjectedJavaScript(origin: string): string {
  const deviceToken = useAppSelector(appSelectors.getDeviceToken);
  return useMemo(() => generateInjectedJavaScript(deviceToken, origin), [deviceToken, origin]);
}

/** The start address, made again when the app's language changes. */
export function useCommercialAppUrl(): string {
  const { language } = useIntl();
  return useMemo(() => buildCommercialAppUrl(language), [language]);
}

/**
 * What gives a browser's frame the device token, which on the phone the load script sets: a frame
 * of another origin cannot be scripted, so it is sent the token as a message for its origin only.
 */
export function deviceIdMessage(deviceToken: string | undefined): BridgeMessage {
  return { actionType: 'deviceId', payload: { deviceId: deviceToken ?? '' } };
}

/**
 * The app-to-page direction: replies are delivered one after the other, oldest first, once the page
 * has loaded; a reply posted while no page is there waits for the next one. On the phone a script
 * dispatches it in the page; the browser's frame is sent it as a message for that origin only.
 */
export function useJavaScriptBridge(webViewRef: RefObject<WebViewHandle | null>, origin: string, pageReady: boolean) {
  const dispatch = useAppDispatch();
  const injectedJavaScript = useInjectedJavaScript(origin);
  const pending = useAppSelector(commercialAppSelectors.getPendingEntry);

  useEffect(() => {
    const handle = webViewRef.current;
    if (!pending || !handle || !pageReady) return;
    if (handle.injectJavaScript) handle.injectJavaScript(generateInjectPostMessageJavaScript(pending.message, origin));
    else handle.postMessage(JSON.stringify(pending.message), origin);
    dispatch(A.clearMessage());
  }, [pending, pageReady, origin, webViewRef, dispatch]);

  const onSendMessage = useMemo(() => (message: BridgeMessage) => dispatch(A.postMessage(message)), [dispatch]);
  const deviceToken = useAppSelector(appSelectors.getDeviceToken);
  // Each page that loads in a browser's frame hears the device token first, before any reply.
  const onPageLoad = useCallback(() => {
    const handle = webViewRef.current;
    if (handle && !handle.injectJavaScript) handle.postMessage(JSON.stringify(deviceIdMessage(deviceToken)), origin);
  }, [webViewRef, deviceToken, origin]);
  return { injectedJavaScript, onSendMessage, onPageLoad };
}
