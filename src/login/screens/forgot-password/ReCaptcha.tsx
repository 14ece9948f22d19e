import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { makeStyles, OverlayColors } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { logger, networkService } from '@velmora/login-foundation';
import { captchaPage, getBuildSettings, type WebViewMessage } from '@velmora/platform';
import { isRecord, useIntl } from '@velmora/service-toolkit';

import { LoadingWebView } from '../../kit/LoadingWebView';
import { RECAPTCHA_DOMAIN, RECAPTCHA_SITE_KEY } from '../../services/managePassword/recaptchaSettings';

export type ReCaptchaProps = {
  siteKey?: string;
  domain?: string;
  visible?: boolean;
  testID?: string;
  onLoaded?: () => void;
  onSuccess?: (token: string) => void;
  /** The provider's error data, or an empty record when the device is offline or the page did not load. */
  onError?: (data: unknown) => void;
  onExpired?: () => void;
  onDismiss?: () => void;
};

type PageMessage = { type?: unknown; data?: unknown };

/** A page message, or nothing for a text that is not a JSON record. */
function readMessage(text: string): PageMessage | undefined {
  try {
    const message: unknown = JSON.parse(text);
    return isRecord(message) ? message : undefined;
  } catch {
    return undefined;
  }
}

// The screen behind the challenge is dimmed; the page itself is see-through.
const useStyles = makeStyles(({ colors }) => ({
  dimmed: { backgroundColor: OverlayColors.dim },
  page: { backgroundColor: colors.transparent },
}));

/** Says the page could not be had, once, instead of a spinner no tap can close. */
function LoadFailure({ onFailure }: { onFailure: () => void }) {
  const latest = useRef(onFailure);
  latest.current = onFailure;
  useEffect(() => latest.current(), []);
  return null;
}

/**
 * The invisible captcha in a web view over the screen: the page's messages become the caller's
 * callbacks. It keeps no flow state; the caller decides when it shows and what each outcome does.
 */
export function ReCaptcha({
  siteKey = RECAPTCHA_SITE_KEY,
  domain = RECAPTCHA_DOMAIN,
  visible = false,
  testID = 'recaptcha',
  onLoaded,
  onSuccess,
  onError,
  onExpired,
  onDismiss,
}: ReCaptchaProps) {
  const styles = useStyles();
  const { locale } = useIntl();
  const reachable = useAppSelector(networkService.selectors.isInternetReachable);
  const [loaded, setLoaded] = useState(false);
  const language = locale.startsWith('fr') ? 'fr' : 'en';
  const html = useMemo(() => captchaPage({ language, siteKey, scriptUrl: getBuildSettings().recaptchaScriptUrl }), [language, siteKey]);
  const source = useMemo(() => ({ html, baseUrl: `https://${domain}` }), [html, domain]);
  // The challenge's frames come from the provider's host; nothing else may load.
  const providerHosts = useMemo(() => [new URL(getBuildSettings().recaptchaScriptUrl).origin], []);

  useEffect(() => {
    if (visible && !reachable) onError?.({});
    // The callbacks are the caller's; only reachability and visibility decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reachable, visible]);

  useEffect(() => {
    logger.debug(`Captcha visible=${String(visible)}`);
  }, [visible]);

  const onMessage = ({ nativeEvent }: WebViewMessage) => {
    const message = readMessage(nativeEvent.data);
    if (!message) return;
    logger.debug(`Captcha message type=${String(message.type)}`);
    switch (message.type) {
      case 'onLoaded':
        setLoaded(true);
        onLoaded?.();
        break;
      case 'onSuccess':
        if (typeof message.data === 'string') onSuccess?.(message.data);
        break;
      case 'onError':
        onError?.(message.data);
        break;
      case 'onExpired':
        onExpired?.();
        break;
      case 'onDismiss':
        onDismiss?.();
        break;
      default:
    }
  };

  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onDismiss}>
      {visible ? (
        <LoadingWebView
          key={html}
          testID={testID}
          source={source}
          allowedOrigins={providerHosts}
          loadingFinished={loaded}
          javaScriptEnabled
          containerStyle={styles.dimmed}
          style={styles.page}
          onMessage={onMessage}
          onRenderLoadError={() => <LoadFailure onFailure={() => onError?.({})} />}
        />
      ) : null}
    </Modal>
  );
}
