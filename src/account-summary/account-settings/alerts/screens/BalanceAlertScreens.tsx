/*
 * Edits one balance alert of a bank account, for either the credit or the debit category. A small
 * factory builds the two route screens, each fixing its category, message and test identifier and
 * reading the account from the route. They share one component, which finds the account's alert
 * entry in the store and turns it into the form's values and range. On the way back, the form's
 * values go through toBankingAlertInput with that same entry, and saveBanking sends the result.
 */
import { type RouteProp } from '@react-navigation/native';

import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { accountNotificationSelectors as S } from '../../../services/notifications/accountNotificationService';
import { AMOUNT_DEFAULT_VALUE, toBankingAlertInput } from '../alertRules';
import { availableBalanceLimitMessages, availableCreditLimitMessages } from '../alertsMessages';
import type { EditParams } from '../alertsRoutes';
import { useAlertSaves } from '../alertsSave';
import { AnalyticsNotificationType } from '../alertsTagging';
import { ManagePreferences } from '../components/ManagePreferences';

/**
 * The category serves twice: it picks the entry by its threshold type and it is the key of the
 * analytics type, so a new category must exist in both places.
 */
type Props = { category: 'CREDIT_BALANCE' | 'DEBIT_BALANCE'; info: string; testID: string; accountId?: string; emailChangedSuccess: boolean };

/** A balance alert of a bank account, saved at once: balance alerts never ask for the notice. */
export function ManageBankingNotificationPreferences({ category, info, testID, accountId, emailChangedSuccess }: Props) {
  // The selector yields a lookup function, which is then called with the account. The record may
  // be undefined, hence the optional reads below.
  const record = useAppSelector(S.bankingNotificationPreferencesByAccountId)(accountId);
  const { saveBanking } = useAlertSaves();
  const entry = record?.preferences.find((item) => item.thresholdType === category);
  // Nothing is drawn while the record is not there or when the account has no alert of this
  // category. Past this line the entry is certain, which the values, the range and onPreSave
  // depend on. A threshold of 0 is kept as the amount; only a null or undefined one takes the
  // default.
  if (!entry) return null;
  return (
    <ManagePreferences
      info={info}
      testID={testID}
      notificationType={AnalyticsNotificationType[category]}
      values={{ isAlertActive: entry.activation, amount: entry.thresholdValue ?? AMOUNT_DEFAULT_VALUE }}
      range={{ min: entry.thresholdMinValue, max: entry.thresholdMaxValue }}
      onPreSave={(values) => toBankingAlertInput(entry, values)}
      onSave={saveBanking}
      returnIds={{ accountId }}
      accountType={record?.type}
      emailChangedSuccess={emailChangedSuccess}
    />
  );
}

type Route = { route: RouteProp<Record<string, EditParams | undefined>, string> };

/** The route's screen of one balance alert: its category, the notice above it and its test identifier. */
function balanceAlertScreen(category: Props['category'], info: { formatMessage: (key: 'informationAlert') => string }, testID: string) {
  // The message is formatted inside the component, on each render, because the factory itself runs
  // just once, when the module loads.
  return function BalanceAlertScreen({ route }: Route) {
    useIntl();
    return (
      <ManageBankingNotificationPreferences
        category={category}
        info={info.formatMessage('informationAlert')}
        testID={testID}
        accountId={route.params?.accountId}
        emailChangedSuccess={Boolean(route.params?.successBanner)}
      />
    );
  };
}

/**
 * Built once at module level so that each screen keeps the same component identity. Calling the
 * factory during a render would give React a new component type each time, and the form would be
 * remounted with its state lost.
 */
export const BankingCreditBalanceScreen = balanceAlertScreen('CREDIT_BALANCE', availableBalanceLimitMessages, 'availableCreditBalance');
export const BankingDebitBalanceScreen = balanceAlertScreen('DEBIT_BALANCE', availableCreditLimitMessages, 'availableDebitBalance');
