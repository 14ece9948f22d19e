/*
 * Turns the server's raw account answers into the records the rest of the program uses. Each
 * account goes through one shared step that checks required fields, maps one sub-type, formats the
 * number and applies the sign rule; the list and details paths differ in the fields they require
 * and in what they adjust before and after it. Nulls are trimmed last, once the required fields
 * have been checked. A missing required field throws, and nothing here catches it.
 */
import { RequiredFieldError, sanitizeDate, trim } from '@velmora/service-toolkit';

import { formatAccountNumber } from './accountNumberFormatting';
import { isPassiveType } from './accountTypes';
import type { Account, AccountDetails, AccountsResult, AccountSummaryItem, ProductProfile, RawAccount } from './types';

/**
 * False, 0 and "" are present values; only null and undefined are missing.
 */
const isMissing = (value: unknown) => value === null || value === undefined;

/**
 * Copies out the required fields and throws on the first missing one, in the order of the list.
 */
function take(raw: RawAccount, fields: readonly string[]): Record<string, unknown> {
  const taken: Record<string, unknown> = {};
  for (const field of fields) {
    if (isMissing(raw[field])) throw new RequiredFieldError(field);
    taken[field] = raw[field];
  }
  return taken;
}

/** A balance by the sign rule: a liability's is the server's times −1; not a number, or −0, is 0. */
export function signedBalance(type: unknown, balance: unknown): number {
  // Only a text type can be a liability; any other value leaves the sign as it is.
  const value = Number(balance) * (isPassiveType(typeof type === 'string' ? type : undefined) ? -1 : 1);
  // -0 equals 0, so the second test catches it and the plain 0 is returned.
  return Number.isFinite(value) && value !== 0 ? value : 0;
}

/**
 * Gives back the finished record together with the required values as received, because the
 * record's balance has already had the sign rule applied.
 */
function normalise(raw: RawAccount, required: readonly string[]): { record: Record<string, unknown>; taken: Record<string, unknown> } {
  const taken = take(raw, required);
  // Mapped on a copy, so the caller's raw object is not altered, and before formatting, which
  // depends on the sub-type.
  const source: RawAccount = raw.subType === 'FERR' ? { ...raw, subType: 'VLM' } : raw;
  const record: Record<string, unknown> = {
    ...source,
    ...taken,
    formattedAccountNumber: formatAccountNumber(source as unknown as Account),
    balance: signedBalance(taken.type, taken.balance),
  };
  return { record, taken };
}

/** One raw account of the accounts answer as the service holds it; a missing required field fails. */
export function toAccount(raw: RawAccount): Account {
  const { record } = normalise(raw, ['type', 'isVDRAccount', 'status', 'balance', 'currency']);
  return trim(record) as unknown as Account;
}

const DETAIL_DATES = ['termEndDate', 'paymentDueDate', 'lastPaymentDate'] as const;

/** The details answer of one account; its three dates are read as days (an unreadable one fails). */
export function toAccountDetails(raw: RawAccount): AccountDetails {
  // The balance is swapped before the required-field check, so a "QTW" account without a primary
  // balance passes with 0 instead of failing.
  const source = raw.subType === 'QTW' ? { ...raw, balance: raw.primaryBalance ?? 0 } : raw;
  const { record, taken } = normalise(source, ['type', 'isVDRAccount', 'balance', 'key']);
  for (const field of DETAIL_DATES) {
    const value = record[field];
    // Absent and empty dates are left alone; only non-empty text is parsed.
    if (typeof value === 'string' && value !== '') record[field] = sanitizeDate(value);
  }
  // The unsigned-rule value: a card sent as 80 has a `balance` of -80 and an `originalBalance` of
  // 80.
  record.originalBalance = taken.balance;
  return trim(record) as unknown as AccountDetails;
}

type AccountsAnswer = {
  accountsWithProductProfile?: {
    items?: (RawAccount | null)[] | null;
    productProfile?: ProductProfile | null;
    responseDetails?: { statusCode?: number | null } | null;
  } | null;
};

/** The accounts answer: every account normalised (one failure fails the whole list), nulls dropped. */
export function transformAccountsResult(answer: AccountsAnswer): AccountsResult {
  const result = answer.accountsWithProductProfile;
  if (isMissing(result)) throw new RequiredFieldError('accountsWithProductProfile');
  // Nulls must be filtered out before the mapping, since `toAccount` reads fields of each item.
  const accounts = (result.items ?? []).filter((item): item is RawAccount => !isMissing(item)).map(toAccount);
  const productProfile: ProductProfile | undefined = trim(result.productProfile ?? undefined);
  const statusCode = result.responseDetails?.statusCode ?? undefined;
  return trim({ accounts, productProfile, statusCode });
}

type SummariesAnswer = { accountsSummaries?: { items?: (AccountSummaryItem | null)[] | null } | null } | null | undefined;

/**
 * A missing answer, wrapper or list gives an empty list, never an error.
 */
export function transformAccountSummariesResult(answer: SummariesAnswer): AccountSummaryItem[] {
  return (trim(answer?.accountsSummaries?.items ?? []) ?? []);
}
