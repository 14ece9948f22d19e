/*
 * Sends the accounts documents and turns the answers into the domain's shapes. The reads pass
 * their answers through the normalising functions, while the updates return the server's entries
 * nearly as they came. Callers can cancel any of these calls through the signal, but only the
 * updates forward an idempotency key.
 */
import { graphql, requiredProp } from '@velmora/service-toolkit';

import { toAccountDetails,transformAccountsResult, transformAccountSummariesResult } from '../domain/normalize';
import type { PreferenceType } from '../domain/productTypes';
import type { AccountDetails, AccountPreferences, AccountsResult, AccountSummaryItem, RawAccount } from '../domain/types';
import {
  GET_ACCOUNT_DETAILS,
  GET_ACCOUNTS,
  GET_ACCOUNTS_SUMMARIES,
  UPDATE_ACCOUNT_NAME,
  UPDATE_ACCOUNT_PREFERENCE,
} from './documents';

/** What a call of these requests may carry: the run's abort signal, and a submission's intent key. */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

/**
 * Sent unchanged as the mutation's input variable, so these property names are also the names in
 * the request.
 */
export type UpdateAccountNameInput = { guid?: string; key: string; nickname: string };
export type UpdateAccountNameResult = { key: string; nickname?: string; guid?: string };

/**
 * This object also goes out as it is, including childrenAccountKeys when given.
 */
export type UpdateAccountPreferenceInput = {
  accountKey: string;
  /** Keys of the account's parts that change with it. */
  childrenAccountKeys?: string[];
  value: boolean;
  preferenceType: PreferenceType;
};
export type AccountPreferenceAnswer = { key: string; accountPreferences?: AccountPreferences };

/** The accounts list, normalised but not yet sorted. */
export async function fetchAccounts(options: CallOptions = {}): Promise<AccountsResult> {
  return transformAccountsResult(await graphql.query({ query: GET_ACCOUNTS, request: { signal: options.signal } }));
}

export async function fetchAccountSummaries(options: CallOptions = {}): Promise<AccountSummaryItem[]> {
  return transformAccountSummariesResult(await graphql.query({ query: GET_ACCOUNTS_SUMMARIES, request: { signal: options.signal } }));
}

export async function fetchAccountDetails(key: string, options: CallOptions = {}): Promise<AccountDetails> {
  // The type argument only describes the expected answer to the compiler; nothing is checked
  // against it at run time.
  const answer = await graphql.query<{ accountById?: RawAccount | null }>({
    query: GET_ACCOUNT_DETAILS,
    variables: { params: { id: key } },
    request: { signal: options.signal },
  });
  return toAccountDetails(requiredProp(answer, 'accountById'));
}

export async function updateAccountName(input: UpdateAccountNameInput, options: CallOptions = {}): Promise<UpdateAccountNameResult> {
  // The key must stay the same when an identical submission is retried; a fresh one would make it
  // look like a new change.
  const answer = await graphql.mutate<{ updateAccount?: UpdateAccountNameResult | null }>({
    query: UPDATE_ACCOUNT_NAME,
    variables: { input },
    request: { signal: options.signal, idempotencyKey: options.idempotencyKey },
  });
  return requiredProp(answer, 'updateAccount');
}

export async function updateAccountPreference(
  input: UpdateAccountPreferenceInput,
  options: CallOptions = {},
): Promise<AccountPreferenceAnswer[]> {
  const answer = await graphql.mutate<{ updateAccountPreferences?: (AccountPreferenceAnswer | null)[] | null }>({
    query: UPDATE_ACCOUNT_PREFERENCE,
    variables: { input },
    request: { signal: options.signal, idempotencyKey: options.idempotencyKey },
  });
  // Null entries are dropped, so the result can be shorter than the accounts sent, or empty. Match
  // entries by key, not by position.
  return requiredProp(answer, 'updateAccountPreferences').filter((entry): entry is AccountPreferenceAnswer => entry !== null);
}
