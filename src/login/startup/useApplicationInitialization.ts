import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { trackCustomAction, trackError } from '@velmora/login-foundation';
import { launchLinks, openURL, showAlertDialog, type WalletHandBack } from '@velmora/platform';

import { type NavigationRef, navigationService } from '../navigation/navigationService';
import { appActions } from '../services/app/appActions';
import { appSelectors } from '../services/app/appSelectors';
import { deeplinkingActions } from '../services/deeplinking/deeplinkingActions';
import { loginActions } from '../services/login/loginActions';
import { parseGooglePayEvent } from './launchData';
import { storesMessages, updatePromptMessages } from './updatePromptMessages';

/**
 * The routes of the sign-in screens that the web page draws before its scripts arrive (the welcome,
 * the login screen), each taking that drawing over as it draws: any other first route drops it.
 */
export const FIRST_SCREEN_ROUTES: readonly string[] = ['Welcome', 'LoginScreen'];

/** The blocking prompt: one button, no way to dismiss it beside it. */
export function showUpdateAppPrompt(onUpdate: () => void): void {
  showAlertDialog('', updatePromptMessages.formatMessage('title'), [{ text: updatePromptMessages.formatMessage('update'), onPress: onUpdate }], {
    cancelable: false,
  });
}

/** The update prompt, shown at most once at a time; its button opens this platform's store page. */
export function useUpdateAppPrompt(): { showPrompt: () => void } {
  const showing = useRef(false);
  const showPrompt = useCallback(() => {
    if (showing.current) return;
    showing.current = true;
    trackCustomAction('Display force update alert');
    showUpdateAppPrompt(() => {
      showing.current = false;
      const store = Platform.OS === 'ios' ? 'ios' : 'android';
      openURL(storesMessages.formatMessage(store)).catch((error: unknown) => trackError(error, 'MOBILE_APP', 'STORE_LINK'));
    });
  }, []);
  return { showPrompt };
}

/** An access verdict other than "OK" after start-up signs out; "UPDATE_APP" also asks for the update. */
export function useForceUpdate(): void {
  const dispatch = useAppDispatch();
  const access = useAppSelector(appSelectors.getAccess);
  const initialized = useAppSelector(appSelectors.isInitialized);
  const promptNeeded = useAppSelector(appSelectors.showUpdateAppPrompt);
  const { showPrompt } = useUpdateAppPrompt();

  useEffect(() => {
    if (initialized && access !== undefined && access !== 'OK') dispatch(loginActions.logout());
  }, [access, dispatch, initialized]);

  useEffect(() => {
    if (promptNeeded) showPrompt();
  }, [promptNeeded, showPrompt]);
}

/** Hands every link to the deep-linking service: the launch link (also none), later links and the wallet's. */
export function useDeeplinking(): void {
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      launchLinks.subscribeToWalletHandBack((event: WalletHandBack) => {
        let record: Readonly<Record<string, unknown>>;
        try {
          record = parseGooglePayEvent(event);
        } catch (error) {
          trackError(error, 'MOBILE_APP', 'GOOGLE_PAY');
          return;
        }
        dispatch(deeplinkingActions.startDeeplink(record));
      }),
    [dispatch],
  );

  useEffect(() => {
    let active = true;
    launchLinks
      .getInitialURL()
      .catch(() => null)
      .then((url) => {
        if (active) dispatch(deeplinkingActions.startDeeplink(url));
      })
      .catch(() => undefined);
    const unsubscribe = launchLinks.subscribeToURLs((url) => dispatch(deeplinkingActions.startDeeplink(url)));
    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch]);
}

/** The root navigator's start-up hook: the container goes to the navigation service and start-up is requested. */
export function useApplicationInitialization(ref: NavigationRef | undefined): void {
  const dispatch = useAppDispatch();
  const initialized = useAppSelector(appSelectors.isInitialized);
  useForceUpdate();
  useDeeplinking();

  useEffect(() => {
    // Requested at launch, and again whenever a foreground check or flag re-check undoes start-up.
    if (initialized || !ref) return;
    navigationService.setNavigationRef(ref);
    dispatch(appActions.initialize());
  }, [dispatch, initialized, ref]);
}
