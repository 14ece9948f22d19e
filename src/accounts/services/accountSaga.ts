import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  handleIntentAction,
  handleLatestAsyncAction,
  intentKeyOf,
  type PlainAction,
  type RequestAction,
  runAsyncAction,
  type WorkerOf,
} from '@velmora/service-toolkit';

import {
  fetchAccountDetails,
  fetchAccounts,
  fetchAccountSummaries,
  updateAccountName,
  updateAccountPreference,
  type UpdateAccountPreferenceInput,
} from '../api/requests';
import { isPassiveType } from '../domain/accountTypes';
import { signedBalance } from '../domain/normalize';
import { accountSorting, stableSort } from '../domain/sorting';
import type { Account, AccountDetails, AccountsResult } from '../domain/types';
import { accountActions as A, type AccountChange, type AccountDetailsRequest } from './accountActions';
import { accountSelectors } from './accountSelectors';

/** The accounts of the stored list, none before the first read. */
function* storedAccounts(): SagaIterator<Account[] | undefined> {
  return ((yield select(accountSelectors.getAccounts)) as { value?: AccountsResult }).value?.accounts;
}

/**
 * The given accounts and every combined product they are part of (a tier's property and mortgage,
 * an Omnaris's line of credit): the details of these show the parts' balances too.
 */
function withProducts(keys: Iterable<string>, accounts: readonly Account[]): Set<string> {
  const found = new Set<string>();
  const visit = (key: string) => {
    if (found.has(key)) return;
    found.add(key);
    for (const parent of accounts.find((account) => account.key === key)?.parentAccountKeys ?? []) if (parent) visit(parent);
    for (const other of accounts) if (other.key && other.subAccountKeys?.includes(key)) visit(other.key);
  };
  for (const key of keys) visit(key);
  return found;
}

/** The record as the bank gave it, without what the service marks on it while a change is pending. */
const asGiven = ({ isUpdatingAccountPreferences: _pending, ...account }: Account) => JSON.stringify(account);

/** The keys of the accounts whose record a new read of the list changed. */
function movedKeys(before: readonly Account[], after: readonly Account[]): string[] {
  const earlier = new Map(before.map((account) => [account.key, asGiven(account)]));
  return after.filter((account) => account.key !== undefined && earlier.has(account.key) && earlier.get(account.key) !== asGiven(account)).map((account) => account.key!);
}

/**
 * The one place where money that moved reaches every cached view of the accounts: whatever a flow
 * reports (a new list, a balance), the cached details of the accounts it touched and of the
 * products they belong to are read again, so that an account's screen and the flows that read its
 * details (a source account's balance) show what the bank holds. Details never read stay unread.
 */
function* refreshCachedDetails(keys: Iterable<string>, accounts: readonly Account[]): SagaIterator {
  const cached = ((yield select(accountSelectors.getAccountsDetails)) as { value?: Record<string, unknown> }).value ?? {};
  for (const key of withProducts(keys, accounts)) {
    if (Object.hasOwn(cached, key)) yield put(A.getAccountDetails(key, { ignoreCache: true }));
  }
}

/**
 * The worker of `getAccounts`: the summaries start first in their own worker, then the accounts
 * query; the accounts the new list shows changed have their cached details read again.
 */
export function* getAccountsSaga(_request: RequestAction<void>, signal: AbortSignal): SagaIterator<AccountsResult> {
  yield put(A.getAccountsSummaries());
  const before = (yield* storedAccounts()) ?? [];
  const result = (yield call(fetchAccounts, { signal })) as AccountsResult;
  const accounts = stableSort(result.accounts, accountSorting);
  yield* refreshCachedDetails(movedKeys(before, accounts), accounts);
  return { ...result, accounts };
}

export function* getAccountsSummariesSaga(_request: RequestAction<void>, signal: AbortSignal): SagaIterator {
  return (yield call(fetchAccountSummaries, { signal })) as unknown;
}

function* getAccountDetailsWorker(request: RequestAction<AccountDetailsRequest>, signal: AbortSignal): SagaIterator {
  const { key } = request.payload;
  const details = (yield call(fetchAccountDetails, key, { signal })) as AccountDetails;
  return { [key]: details };
}

/** Details are served from the cache unless the request asks to ignore it: then nothing happens at all. */
function* handleAccountDetails(request: RequestAction<AccountDetailsRequest>): SagaIterator {
  const { key, options } = request.payload;
  const cached = (yield select(accountSelectors.getAccountsDetails)) as { value?: Record<string, unknown> };
  if (options?.ignoreCache !== true && cached.value && Object.hasOwn(cached.value, key)) return;
  yield* runAsyncAction(A.getAccountDetails, getAccountDetailsWorker as WorkerOf<typeof A.getAccountDetails>, request);
}

/**
 * Balances reported by other features. A change to a part of a combined product fetches the whole
 * list again; other changes are merged (a liability's balance by the sign rule), the summaries are
 * asked again and the changed accounts' cached details read again.
 */
export function* handleUpdateAccounts(changes: AccountChange[]): SagaIterator {
  const accounts = (yield* storedAccounts()) ?? [];
  const byKey = new Map(accounts.filter((account) => account.key !== undefined).map((account) => [account.key, account]));
  const withBalance = changes.filter((change) => change.balance !== undefined);
  if (withBalance.some((change) => (byKey.get(change.key)?.parentAccountKeys?.length ?? 0) > 0)) {
    yield put(A.getAccounts());
    return;
  }
  const normalised = changes.map((change) => {
    const account: Account | undefined = byKey.get(change.key);
    return change.balance !== undefined && isPassiveType(account?.type)
      ? { ...change, balance: signedBalance(account?.type, change.balance) }
      : change;
  });
  yield put(A.confirmUpdateAccount(normalised));
  yield put(A.getAccountsSummaries());
  yield* refreshCachedDetails(
    changes.map((change) => change.key),
    accounts,
  );
}

function* updateAccountDetailsWithAccounts({
  payload,
}: PlainAction<{ sourceAccountKey: string; destinationAccountKey?: string }>): SagaIterator {
  yield put(A.getAccountDetails(payload.sourceAccountKey, { ignoreCache: true }));
  if (payload.destinationAccountKey && payload.destinationAccountKey !== payload.sourceAccountKey) {
    yield put(A.getAccountDetails(payload.destinationAccountKey, { ignoreCache: true }));
  }
  yield put(A.getAccounts());
}

/** One change in flight per account and preference; other accounts' changes run beside it. */
const preferenceGroupOf = (request: RequestAction) => {
  const { accountKey, preferenceType } = request.payload as UpdateAccountPreferenceInput;
  return `${preferenceType}:${accountKey}`;
};

function* updateAccountPreferenceWorker(request: RequestAction<UpdateAccountPreferenceInput>, signal: AbortSignal): SagaIterator {
  try {
    return (yield call(updateAccountPreference, request.payload, { signal, idempotencyKey: intentKeyOf(request) })) as unknown;
  } catch (error) {
    throw new Error(`Updating ${request.payload.preferenceType} account preference has failed`, { cause: error });
  }
}

export function* accountSaga(): SagaIterator {
  yield handleLatestAsyncAction(A.getAccounts, getAccountsSaga);
  yield handleLatestAsyncAction(A.getAccountsSummaries, getAccountsSummariesSaga);
  yield takeEvery(A.getAccountDetails.type, handleAccountDetails);
  yield takeLatest(A.updateAccount.type, ({ payload }: PlainAction<AccountChange>) => handleUpdateAccounts([payload]));
  yield takeLatest(A.updateAccounts.type, ({ payload }: PlainAction<AccountChange[]>) => handleUpdateAccounts(payload));
  yield takeLatest(A.updateAccountDetailsWithAccounts.type, updateAccountDetailsWithAccounts);
  yield handleIntentAction(A.updateAccountName, (request, signal) =>
    updateAccountName(request.payload, { signal, idempotencyKey: intentKeyOf(request) }),
  );
  yield handleIntentAction(A.updateAccountPreference, updateAccountPreferenceWorker, { groupOf: preferenceGroupOf });
}
