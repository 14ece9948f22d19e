import {
  actionsFor,
  callerIntent,
  createIntentAction,
  namespacedType,
  type RequestAction,
} from '@velmora/service-toolkit';

import type {
  AccountPreferenceAnswer,
  UpdateAccountNameInput,
  UpdateAccountNameResult,
  UpdateAccountPreferenceInput,
} from '../api/requests';
import type { AccountDetails, AccountsResult, AccountSummaryItem } from '../domain/types';

export const ACCOUNTS_NAMESPACE = 'accounts';

/** A change of one account reported by a feature: its key and the changed fields (a balance, as a rule). */
export type AccountChange = { key: string; balance?: number; [field: string]: unknown };

export type AccountDetailsRequest = { key: string; options?: { ignoreCache?: boolean } };

const { action, asyncAction } = actionsFor(ACCOUNTS_NAMESPACE);

export const accountActions = {
  getAccounts: asyncAction<void, AccountsResult>('GET_ACCOUNTS'),
  getAccountsSummaries: asyncAction<void, AccountSummaryItem[]>('GET_ACCOUNTS_SUMMARIES'),
  getAccountDetails: asyncAction('GET_ACCOUNT_DETAILS', {
    request: (key: string, options?: { ignoreCache?: boolean }): AccountDetailsRequest => ({ key, options }),
    success: (details: Record<string, AccountDetails>) => details,
    failure: (error: unknown, request?: RequestAction<AccountDetailsRequest>) => ({ key: request?.payload.key ?? '', error }),
  }),
  /**
   * A rename moves no money, but is a change of the product: one intent, one submission in flight;
   * the caller's key is kept by a retry of the same name.
   */
  updateAccountName: createIntentAction(namespacedType(ACCOUNTS_NAMESPACE, 'UPDATE_ACCOUNT_NAME'), {
    request: (input: UpdateAccountNameInput, _intentKey?: string) => input,
    meta: callerIntent,
    success: (result: UpdateAccountNameResult) => result,
  }),
  /**
   * A preference is a record of the bank: one intent per switch change, the caller's key kept by a
   * retry. Changes of different accounts run side by side; a second one of the same account while
   * its first is in flight is dropped.
   */
  updateAccountPreference: createIntentAction(namespacedType(ACCOUNTS_NAMESPACE, 'UPDATE_ACCOUNT_PREFERENCE'), {
    request: (input: UpdateAccountPreferenceInput, _intentKey?: string) => input,
    meta: callerIntent,
    success: (answer: AccountPreferenceAnswer[]) => answer,
    failure: (error: unknown, request?: RequestAction<UpdateAccountPreferenceInput>) => ({
      error,
      accountKey: request?.payload.accountKey,
    }),
  }),
  updateAccountDetails: action<{ account: Partial<AccountDetails>; key: string }>('UPDATE_ACCOUNT_DETAILS'),
  updateAccount: action<AccountChange>('UPDATE_ACCOUNT'),
  updateAccounts: action<AccountChange[]>('UPDATE_ACCOUNTS'),
  updateAccountDetailsWithAccounts: action<{ sourceAccountKey: string; destinationAccountKey?: string }>(
    'UPDATE_ACCOUNT_DETAILS_WITH_ACCOUNTS',
  ),
  confirmUpdateAccount: action<AccountChange[]>('CONFIRM_UPDATE_ACCOUNT'),
  resetAccounts: action('RESET_ACCOUNTS', () => undefined),
  resetAccountDetails: action('RESET_ACCOUNT_DETAILS', () => undefined),
  setSelectedAccountKey: action<string | undefined>('SET_SELECTED_ACCOUNT_KEY'),
  setIsUserLockedOutOfCcoa: action<{ isUserLockedOutOfCcoa: boolean }>('SET_IS_USER_LOCKED_OUT_OF_CCOA'),
};
