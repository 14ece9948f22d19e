import { useCallback, useEffect } from 'react';

import { type RootState, useAppSelector } from '@velmora/framework';
import { type IntentKey, type SubmitState, useFetch, type UseFetchOptions, useIntentKey, useSubmit } from '@velmora/service-toolkit';

import { useShownData } from '../useShownData';
import {
  accountNotificationActions as A,
  accountNotificationSelectors as S,
  type BankingNotificationPreferenceInput,
  type CreateMastercardNotificationPrefInput,
} from './accountNotificationService';

type FetchOptions = Partial<UseFetchOptions<ReturnType<typeof S.getBankingNotificationPreferencesFetch>>>;

export type AlertDomain = 'banking' | 'cards';

const resetOf = { banking: A.getBankingNotificationPreferences.reset, cards: A.getMastercardNotificationPreferences.reset };

/** Counts the screen among those that show a domain's alerts; with `drop`, it drops them if it is the last to go. */
export function useAlertsShown(domain: AlertDomain, drop: boolean) {
  useShownData(`alerts:${domain}`, drop ? resetOf[domain] : undefined);
}

/** The banking alerts: asked for when shown (held data reused), dropped when no screen shows them any more. */
export function useBankNotificationPreferences(options: FetchOptions = {}) {
  useAlertsShown('banking', true);
  return useFetch({ selector: S.getBankingNotificationPreferencesFetch, action: () => A.getBankingNotificationPreferences(), ...options });
}

export function useMastercardNotificationPreferences(options: Partial<UseFetchOptions<ReturnType<typeof S.getMastercardNotificationPreferencesFetch>>> = {}) {
  useAlertsShown('cards', true);
  return useFetch({ selector: S.getMastercardNotificationPreferencesFetch, action: () => A.getMastercardNotificationPreferences(), ...options });
}

/** A banking alert's save: one intent per input, whose key a press after a lost answer sends again. */
export function useSetBankingNotificationPreferences() {
  const intent = useIntentKey();
  return useSubmit({
    selector: S.setBankingPreferencesFetch,
    action: (input: BankingNotificationPreferenceInput) => A.setBankingNotificationPreferences(input, intent.intentFor(input).idempotencyKey),
    intent,
    cleanupEffect: (dispatch) => dispatch(A.setBankingNotificationPreferences.reset()),
  });
}

export function useSetMastercardNotificationPreferences() {
  const intent = useIntentKey();
  const { submit, failed, submitting, error, completed, result } = useSubmit({
    selector: S.setMastercardNotificationPreferencesSubmit,
    action: (input: CreateMastercardNotificationPrefInput) => A.setMastercardNotificationPreferences(input, intent.intentFor(input).idempotencyKey),
    intent,
    cleanupEffect: (dispatch) => dispatch(A.setMastercardNotificationPreferences.reset()),
  });
  return { submit, failed, submitting, error, completed, result };
}

/** The key of one domain's switch-off, ended by the bank's answer and kept while the outcome is unknown. */
function useSwitchOffIntent(selector: (state: RootState) => SubmitState & { failed: boolean }): IntentKey {
  const intent = useIntentKey();
  const { submitting, completed, failed, error } = useAppSelector(selector);
  const settled = !submitting && (completed || failed);
  useEffect(() => {
    if (settled) intent.settle(failed ? error : undefined);
  }, [intent, settled, failed, error]);
  return intent;
}

const SWITCH_OFF = 'every alert';

/** Switches every alert off: the banking and the card requests, each only when that domain has alerts. */
export function useDisableAllNotificationPreferences() {
  const banking = useAppSelector(S.bankingNotificationPreferences);
  const cards = useAppSelector(S.mastercardNotificationPreferences);
  const status = useAppSelector(S.disableAllNotificationsSubmit);
  const completed = useAppSelector(S.disableAllCompleted);
  const bankingIntent = useSwitchOffIntent(S.disableBankingNotificationsSubmit);
  const cardIntent = useSwitchOffIntent(S.disableMastercardNotificationsSubmit);
  const { submit: disable } = useSubmit({
    selector: S.disableBankingNotificationsSubmit,
    submitEffect: (dispatch) => {
      if (banking.length > 0) dispatch(A.disableBankingNotifications(bankingIntent.intentFor(SWITCH_OFF).idempotencyKey));
      if ((cards?.length ?? 0) > 0) dispatch(A.disableMastercardNotifications(cardIntent.intentFor(SWITCH_OFF).idempotencyKey));
    },
    cleanupEffect: (dispatch) => {
      dispatch(A.disableBankingNotifications.reset());
      dispatch(A.disableMastercardNotifications.reset());
    },
  });
  const submit = useCallback(() => disable(), [disable]);
  const { failed, error, partialDomainFailure, partialPreferenceFailure, submitting } = status;
  return { failed, completed, error, partialDomainFailure, partialPreferenceFailure, submit, submitting };
}
