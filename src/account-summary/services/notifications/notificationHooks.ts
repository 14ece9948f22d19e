import { useCallback } from 'react';

import { useAppSelector } from '@velmora/framework';
import { useFetch, type UseFetchOptions, useSubmit } from '@velmora/service-toolkit';

import { accountNotificationActions as A, accountNotificationSelectors as S } from './accountNotificationService';

type FetchOptions = Partial<UseFetchOptions<ReturnType<typeof S.getBankingNotificationPreferencesFetch>>>;

/** The banking alerts: asked for when shown (held data reused), reset when the screen goes away. */
export function useBankNotificationPreferences(options: FetchOptions = {}) {
  return useFetch({
    selector: S.getBankingNotificationPreferencesFetch,
    action: () => A.getBankingNotificationPreferences(),
    cleanupEffect: (dispatch) => dispatch(A.getBankingNotificationPreferences.reset()),
    ...options,
  });
}

export function useMastercardNotificationPreferences(options: Partial<UseFetchOptions<ReturnType<typeof S.getMastercardNotificationPreferencesFetch>>> = {}) {
  return useFetch({
    selector: S.getMastercardNotificationPreferencesFetch,
    action: () => A.getMastercardNotificationPreferences(),
    cleanupEffect: (dispatch) => dispatch(A.getMastercardNotificationPreferences.reset()),
    ...options,
  });
}

export function useSetBankingNotificationPreferences() {
  return useSubmit({
    selector: S.setBankingPreferencesFetch,
    action: A.setBankingNotificationPreferences,
    cleanupEffect: (dispatch) => dispatch(A.setBankingNotificationPreferences.reset()),
  });
}

export function useSetMastercardNotificationPreferences() {
  const { submit, failed, submitting, error, completed, result } = useSubmit({
    selector: S.setMastercardNotificationPreferencesSubmit,
    action: A.setMastercardNotificationPreferences,
    cleanupEffect: (dispatch) => dispatch(A.setMastercardNotificationPreferences.reset()),
  });
  return { submit, failed, submitting, error, completed, result };
}

/** Switches every alert off: the banking and the card requests, each only when that domain has alerts. */
export function useDisableAllNotificationPreferences() {
  const banking = useAppSelector(S.bankingNotificationPreferences);
  const cards = useAppSelector(S.mastercardNotificationPreferences);
  const status = useAppSelector(S.disableAllNotificationsSubmit);
  const completed = useAppSelector(S.disableAllCompleted);
  const { submit: disable } = useSubmit({
    selector: S.disableBankingNotificationsSubmit,
    submitEffect: (dispatch) => {
      if (banking.length > 0) dispatch(A.disableBankingNotifications());
      if ((cards?.length ?? 0) > 0) dispatch(A.disableMastercardNotifications());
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
