import { useAppSelector } from '@velmora/framework';
import { useFetch } from '@velmora/service-toolkit';

import { accountNotificationActions as A, accountNotificationSelectors as S } from '../services/notifications/accountNotificationService';
import { useAlertsShown } from '../services/notifications/notificationHooks';

export type NotificationKind = 'mastercard' | 'banking' | 'omnaris';

/** The card alerts, asked for when the screen shows; they stay in the store for the session. */
export function useMastercardNotificationPreferences() {
  useAlertsShown('cards', false);
  return useFetch({ selector: S.getMastercardNotificationPreferencesFetch, action: () => A.getMastercardNotificationPreferences() });
}

/** The banking alerts (the Omnaris ones are among them), asked for when the screen shows. */
export function useBankingNotificationPreferences() {
  useAlertsShown('banking', false);
  return useFetch({ selector: S.getBankingNotificationPreferencesFetch, action: () => A.getBankingNotificationPreferences() });
}

export const useOmnarisNotificationPreferences = useBankingNotificationPreferences;

/** What the store holds of an account's alerts, by kind, and whether that kind's request failed. */
export function useNotificationPreferences(kind: string | undefined, accountKey: string | undefined) {
  const card = useAppSelector(S.mastercardNotificationPreferenceByAccount);
  const banking = useAppSelector(S.bankingNotificationPreferencesByAccountId);
  const omnaris = useAppSelector(S.omnarisNotificationPreferencesByParentId);
  const cardFailed = useAppSelector((state) => S.getMastercardNotificationPreferencesFetch(state).error !== undefined && S.getMastercardNotificationPreferencesFetch(state).error !== null);
  const bankingFailed = useAppSelector((state) => S.getBankingNotificationPreferencesFetch(state).error !== undefined && S.getBankingNotificationPreferencesFetch(state).error !== null);
  let notifications: ReturnType<typeof card> | ReturnType<typeof banking> | ReturnType<typeof omnaris> | undefined;
  if (kind === 'mastercard') notifications = card(accountKey);
  else if (kind === 'banking') notifications = banking(accountKey);
  else if (kind === 'omnaris') notifications = omnaris(accountKey ?? '');
  return { notifications, failed: kind === 'mastercard' ? cardFailed : bankingFailed };
}
