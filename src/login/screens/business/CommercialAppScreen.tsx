/*
 * Shows the business web app and connects the page's messages to the app. The start address comes
 * from the bridge service, gains the deep link's values and is checked before a web view is drawn;
 * an address that fails gives an error page. Messages from KOLRWebView go to one handler, which
 * calls the hooks for biometrics and cheque deposit or dispatches actions, and replies travel back
 * through the store.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppDispatch } from '@velmora/framework';
import { logger } from '@velmora/login-foundation';
import { canOpenURL, openURL } from '@velmora/platform';
import { getTimestamp, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { UCS_IDs } from '../../navigation/loginTagging';
import { useAppModeSwitcher } from '../../navigation/useAppModeSwitcher';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { commercialAppActions as A } from '../../services/commercialApp/commercialAppActions';
import { useCommercialAppUrl } from '../../services/commercialApp/commercialAppBridge';
import { ErrorPageTemplate } from '../../templates/CompletionPageTemplate';
import { createBusinessMessageHandler } from './businessMessageHandler';
import { businessMessages as messages } from './businessMessages';
import { KOLRWebView } from './KOLRWebView';
import { useBiometricAuth } from './useBiometricAuth';
import { useCommercialChequeDeposit } from './useCommercialChequeDeposit';

const TAGGING = { ucsId: UCS_IDs.Business, stepName: 'CommercialAppScreen' };

/**
 * The deep link values are typed unknown because nothing has checked them yet; withDeeplink
 * accepts only text that is not empty.
 */
type BusinessParams = { partner?: unknown; type?: unknown; transactionId?: unknown; backFromRDC?: boolean };

/**
 * The pattern is anchored at both ends and takes a single label before .localhost:
 * business.localhost passes, while a.b.localhost and localhost.example.com do not. The IPv6 form
 * has brackets because URL.hostname keeps them.
 */
const LOOPBACK = /^(localhost|127\.0\.0\.1|\[::1\]|[^.]+\.localhost)$/;

/** The business app is reached over https only; the sandbox on this machine is the one exception. */
export function isSecureBusinessUrl(address: string): boolean {
  // new URL throws on text that is no address, and that counts as a refusal.
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname));
  } catch {
    return false;
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The start address, with a deep link's partner, type and transaction when all three are given, each encoded. */
export function withDeeplink(base: string, params: BusinessParams | undefined, now: number): string {
  const { partner, type, transactionId } = params ?? {};
  // All or nothing: with one value missing, empty or not text, the base goes back unchanged and
  // without a timestamp.
  if (!filled(partner) || !filled(type) || !filled(transactionId)) return base;
  const url = new URL(base);
  url.searchParams.append('partner', partner);
  url.searchParams.append('type', type);
  url.searchParams.append('transactionId', transactionId);
  url.searchParams.append('mobileTimestamp', String(now));
  return url.toString();
}

/** Business banking: the bank's business web app, in business mode, talking to the app through its bridge. */
export function CommercialAppScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: { params?: BusinessParams } }) {
  useIntl();
  const dispatch = useAppDispatch();
  const toRetail = useAppModeSwitcher('RETAIL');
  const biometricAuth = useBiometricAuth();
  const { onNavigateToCommercialChequeDeposit } = useCommercialChequeDeposit();
  // The phone's back button never leaves business banking.
  useNavBackInterceptor(() => undefined);

  const base = useCommercialAppUrl();
  const { partner, type, transactionId } = route.params ?? {};
  // The timestamp is part of the address, so without the memo each render would give the web view
  // a new address to load. The dependencies are the three values and not route.params, because
  // KOLRWebView changes backFromRDC there and that must not reload the page.
  const url = useMemo(() => withDeeplink(base, { partner, type, transactionId }, Math.round(getTimestamp())), [base, partner, type, transactionId]);

  const onReceiveMessage = useMemo(
    () =>
      createBusinessMessageHandler({
        switchToRetail: toRetail,
        verifyBiometricAuthAvailability: () => dispatch(A.verifyBiometricAuthAvailability()),
        deactivateBiometricAuth: (credentials) => dispatch(A.deactivateBiometricAuth(credentials)),
        onActivateBiometricAuth: biometricAuth.onActivateBiometricAuth,
        onBiometricAuth: biometricAuth.onBiometricAuth,
        onNavigateToCommercialChequeDeposit,
        reply: (message) => dispatch(A.postMessage(message)),
        canOpenURL,
        openURL,
      }),
    [toRetail, dispatch, biometricAuth, onNavigateToCommercialChequeDeposit],
  );

  // Shared by the refusal page below and the load error page of KOLRWebView, so both offer the
  // same way out to personal banking.
  const exitButton = useMemo(() => ({ buttonText: messages.formatMessage('webview.error.personalAccount'), onPress: toRetail }), [toRetail]);

  // This return comes after all the hooks, which React needs to run in the same order at each
  // render. The page offers no retry, since the same address would be refused again. The log line
  // leaves the address out.
  if (!isSecureBusinessUrl(url)) {
    logger.error('CommercialAppScreen - Refused a business address that is not https');
    return (
      <ErrorPageTemplate
        testID="business.error"
        subject={loginCommonMessages.loadingWebViewMessage.formatMessage('webview.subject')}
        description={loginCommonMessages.loadingWebViewMessage.formatMessage('webview.description')}
        dismissOnNavBack={false}
        secondaryButtons={[exitButton]}
      />
    );
  }
  return (
    <TaggingStep {...TAGGING}>
      <KOLRWebView screen={{ navigation, route }} url={url} onReceiveMessage={(message) => void onReceiveMessage(message)} exitButton={exitButton} />
      <TrackState />
    </TaggingStep>
  );
}
