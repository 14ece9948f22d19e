/*
 * Holds the account service's state: the list, the summaries, the details cached by key, two
 * submissions, the selected key and a card flag. Requests, answers and plain updates arrive as
 * actions, and each slice replaces its own part without mutating it. Some actions reach two
 * slices: a rename or a preference change moves its submission state and also edits the account in
 * the list. The details slice has to agree with the saga on what counts as cached, because a
 * request the saga skips gets no answer to end its loading flag.
 */
import {
  asyncReducer,
  type AsyncState,
  combineReducers,
  createReducer,
  type FailureAction,
  type PlainAction,
  type RequestAction,
  submitReducer,
  type SubmitState,
  type SuccessAction,
} from '@velmora/service-toolkit';

import type { AccountPreferenceAnswer, UpdateAccountNameResult, UpdateAccountPreferenceInput } from '../api/requests';
import type { Account, AccountDetails, AccountsResult, AccountSummaryItem } from '../domain/types';
import { accountActions as A, type AccountChange, type AccountDetailsRequest } from './accountActions';

/** One account's own details read: whether it is running, and how its last one failed. */
type AccountDetailsStatus = { loading: boolean; error?: unknown };

/**
 * The flags of the record speak of the latest read, whatever its key; `statusByKey` keeps each
 * account's own, so that one account's read never shows another as loading or failed.
 */
type AccountDetailsState = AsyncState<Record<string, AccountDetails>> & { statusByKey: Record<string, AccountDetailsStatus> };

/**
 * The keys match those given to `combineReducers` in `accountReducer`, so a new slice is added in
 * both places.
 */
export type AccountServiceState = {
  accounts: AsyncState<AccountsResult>;
  accountsSummaries: AsyncState<AccountSummaryItem[]>;
  accountDetails: AccountDetailsState;
  accountNameUpdate: SubmitState<UpdateAccountNameResult>;
  accountPreferenceUpdate: SubmitState<AccountPreferenceAnswer[]>;
  selectedAccount: { key?: string };
  cardActivation: { isUserLockedOutFromCcoa: boolean };
};

type AccountsState = AsyncState<AccountsResult>;

/** The list with `change` applied to the accounts it names; the profile and status code stay. */
function mapAccounts(state: AccountsState, change: (account: Account) => Account): AccountsState {
  // Before the first read there is no list to edit, and returning the same object spares
  // subscribers a change.
  if (!state.value) return state;
  return { ...state, value: { ...state.value, accounts: state.value.accounts.map(change) } };
}

/**
 * The check for undefined matters because an account's own key may be undefined too: without it, a
 * change with no key would hit every keyless account.
 */
const withKey = (key: string | undefined, change: (account: Account) => Account) => (account: Account) =>
  key !== undefined && account.key === key ? change(account) : account;

/**
 * `resetAccounts` puts `initialized` to false and clears `error`, the very pair that makes a
 * mounted `useAccounts` ask for the list again. A preference change marks its account as updating
 * on the request, and both the success and the failure take the mark off.
 */
const accountsReducer = asyncReducer<AccountsResult>(A.getAccounts)
  .on(A.confirmUpdateAccount, (state, { payload }: PlainAction<AccountChange[]>) => {
    const value = state.value ?? { accounts: [] };
    // Changes are folded in order, so the later one wins: an account at 100 with changes to 80 and
    // then 60 ends at 60. A change whose key isn't in the list is dropped, not added as a new
    // account.
    const accounts = value.accounts.map((account) =>
      payload.reduce<Account>((merged, change) => (change.key === account.key ? { ...merged, ...change } : merged), account),
    );
    return { ...state, value: { ...value, accounts } };
  })
  .on(A.resetAccounts, (state) => ({
    ...state,
    initialized: false,
    error: undefined,
    loading: false,
    value: { accounts: [], productProfile: undefined, statusCode: undefined },
  }))
  .on(A.updateAccountName.onSuccess, (state, { payload }: SuccessAction<UpdateAccountNameResult>) =>
    payload.nickname ? mapAccounts(state, withKey(payload.key, (account) => ({ ...account, nickname: payload.nickname }))) : state,
  )
  .on(A.updateAccountPreference, (state, { payload }: RequestAction<UpdateAccountPreferenceInput>) =>
    mapAccounts(state, withKey(payload.accountKey, (account) => ({ ...account, isUpdatingAccountPreferences: true }))),
  )
  .on(A.updateAccountPreference.onSuccess, (state, action: SuccessAction<AccountPreferenceAnswer[], UpdateAccountPreferenceInput>) => {
    const answers = new Map(action.payload.map((entry) => [entry.key, entry]));
    // The payload of a success lists the bank's answers, so the account that was being changed is
    // known from the request kept in `meta`.
    const changedKey = action.meta.requestPayload?.accountKey;
    return mapAccounts(state, (account) => {
      const answer = account.key === undefined ? undefined : answers.get(account.key);
      if (answer) {
        // The two flags replace the stored preferences as a whole; an answer without
        // `accountPreferences` leaves both undefined.
        const { isOverviewAccountVisible, isTransactionalAccountVisible } = answer.accountPreferences ?? {};
        return { ...account, accountPreferences: { isOverviewAccountVisible, isTransactionalAccountVisible }, isUpdatingAccountPreferences: false };
      }
      // The change is over even when the answer leaves that account out.
      return account.key === changedKey ? { ...account, isUpdatingAccountPreferences: false } : account;
    });
  })
  .on(A.updateAccountPreference.onFailure, (state, { payload }: FailureAction<{ accountKey?: string }>) =>
    mapAccounts(state, withKey(payload.accountKey, (account) => ({ ...account, isUpdatingAccountPreferences: false }))),
  );

/**
 * Both resets return this same object, so handlers must copy it and never write into it. Going
 * back to it also empties the cache, and the next request for any key is a real read.
 */
const initialDetails: AccountDetailsState = { loading: false, initialized: false, error: undefined, value: {}, statusByKey: {} };

/**
 * `Object.hasOwn` looks at the record's own keys, so a name inherited from the prototype, such as
 * "constructor", doesn't pass for a cached account.
 */
const isCached = (state: AccountDetailsState, key: string) => state.value !== undefined && Object.hasOwn(state.value, key);

/**
 * A cached key without `ignoreCache` leaves the state as it is, the same test
 * `handleAccountDetails` makes before it returns early; setting `loading` here would leave it on
 * for good. A failed read keeps the older details in `value` beside the error.
 * `updateAccountDetails` patches cached records alone, since a partial record stored under a new
 * key would count as cached and block the full read.
 */
const accountDetailsReducer = createReducer<AccountDetailsState>(initialDetails)
  .on(A.getAccountDetails, (state, { payload }: RequestAction<AccountDetailsRequest>) =>
    payload.options?.ignoreCache === true || !isCached(state, payload.key)
      ? { ...state, loading: true, error: undefined, statusByKey: { ...state.statusByKey, [payload.key]: { loading: true } } }
      : state,
  )
  .on(A.getAccountDetails.onSuccess, (state, { payload }: SuccessAction<Record<string, AccountDetails>>) => ({
    ...state,
    initialized: true,
    error: undefined,
    loading: false,
    value: { ...state.value, ...payload },
    statusByKey: { ...state.statusByKey, ...Object.fromEntries(Object.keys(payload).map((key) => [key, { loading: false }])) },
  }))
  .on(A.getAccountDetails.onFailure, (state, { payload }: FailureAction<{ key: string; error: unknown }>) => ({
    ...state,
    loading: false,
    error: payload.error,
    statusByKey: { ...state.statusByKey, [payload.key]: { loading: false, error: payload.error } },
  }))
  .on(A.getAccountDetails.reset, () => initialDetails)
  // An empty record, not nothing: readers look keys up in it.
  .on(A.resetAccountDetails, () => initialDetails)
  .on(A.updateAccountDetails, (state, { payload }: PlainAction<{ account: Partial<AccountDetails>; key: string }>) =>
    isCached(state, payload.key)
      ? { ...state, value: { ...state.value, [payload.key]: { ...state.value![payload.key]!, ...payload.account } } }
      : state,
  );

/**
 * The key is stored without a look at the list, and an undefined payload clears the selection.
 */
const selectedAccountReducer = createReducer<{ key?: string }>({ key: undefined }).on(
  A.setSelectedAccountKey,
  (_state, { payload }: PlainAction<string | undefined>) => ({ key: payload }),
);

/**
 * The payload says `Of` and the state says `From`, so the flag is mapped by hand rather than
 * spread.
 */
const cardActivationReducer = createReducer({ isUserLockedOutFromCcoa: false }).on(
  A.setIsUserLockedOutOfCcoa,
  (_state, { payload }: PlainAction<{ isUserLockedOutOfCcoa: boolean }>) => ({ isUserLockedOutFromCcoa: payload.isUserLockedOutOfCcoa }),
);

export const accountReducer = combineReducers({
  accounts: accountsReducer,
  accountsSummaries: asyncReducer<AccountSummaryItem[]>(A.getAccountsSummaries),
  accountDetails: accountDetailsReducer,
  accountNameUpdate: submitReducer<UpdateAccountNameResult>(A.updateAccountName),
  accountPreferenceUpdate: submitReducer<AccountPreferenceAnswer[]>(A.updateAccountPreference),
  selectedAccount: selectedAccountReducer,
  cardActivation: cardActivationReducer,
});
