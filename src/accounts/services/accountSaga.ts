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

/** The worker of `getAccounts`: the summaries start first in their own worker, then the accounts query. */
export function* getAccountsSaga(_request: RequestAction<void>, signal: AbortSignal): SagaIterator<AccountsResult> {
  yield put(A.getAccountsSummaries());
  const result = (yield call(fetchAccounts, { signal })) as AccountsResult;
  return { ...result, accounts: stableSort(result.accounts, accountSorting) };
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
 * list again; other changes are merged (a liability's balance by the sign rule) and only the
 * summaries are asked again.
 */
export function* handleUpdateAccounts(changes: AccountChange[]): SagaIterator {
  const accounts = ((yield select(accountSelectors.getAccounts)) as { value?: AccountsResult }).value?.accounts ?? [];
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
