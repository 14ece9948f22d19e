/*
 * Derives, from the client's accounts and the stored debit card, the single state that the card
 * screens branch on. The hook reads both sources and passes them to a pure function, which filters
 * the accounts down to active credit cards, finds the selected one and sets the flags. The error
 * messages defined here double as keys: the step lookup compares against them, so they must be
 * passed on unchanged.
 */
import { useMemo } from 'react';

import { type Account, accountSorting, filters, stableSort, useAccounts } from '@velmora/accounts';
import { useAppSelector } from '@velmora/framework';
import { formatNumber,isRecord } from '@velmora/service-toolkit';

import { CREDIT_CARD } from '../constants';
import { CardStatusType } from '../services/cardStatus';
import { type DebitCard, debitCardSelectors } from '../services/debitCardService';
import { DebitCardErrorType } from '../services/errors';

/** The technical errors of the status change; each is also the error screen's `message`. */
export const ErrorTypes = {
  ACCOUNTS: 'error fetching accounts',
  ACCOUNT_DETAILS: 'error fetching account details',
  USER_PROFILE: 'error fetching user profile',
  UPDATE_STATUS: 'error updating mastercard status',
} as const;

/**
 * The comparisons are strict, so a missing card, limit or flag answers false rather than blocked
 * or locked.
 */
export const cardStatusChecks = {
  // Name and type must both match; a debit card error of another type stays an ordinary failure
  // and does not make the client inadmissible.
  isNotAdmissible: (error: unknown): boolean => isRecord(error) && error.name === 'DebitCardError' && error.errorType === DebitCardErrorType.NO_DEBITCARD_FOUND,
  isSecurityBlocked: (card: DebitCard | undefined): boolean => card?.limits?.securityBlock === true,
  isLocked: (card: DebitCard | undefined): boolean => card?.allTransactionsAllowed === false,
};

/**
 * Any other status, a missing one included, reads as 'lock'.
 */
export const getPageName = (status: string | undefined): string =>
  status === CardStatusType.ACTIVE ? 'unlock' : status === CardStatusType.LOSTSTOLEN ? 'replace' : 'lock';

/**
 * Both account errors, and an unknown or missing message, belong to step 1.
 */
export const getStepId = (message: string | undefined): number => (message === ErrorTypes.USER_PROFILE ? 2 : message === ErrorTypes.UPDATE_STATUS ? 3 : 1);

/** An amount in whole currency units, or nothing without one. */
export function formatCurrency(amount: number | null | undefined, currency = 'CAD'): string | undefined {
  // Compared with null and undefined rather than tested for truth, so an amount of 0 is still
  // formatted.
  if (amount === null || amount === undefined) return undefined;
  return formatNumber(amount, 'currencyRound', undefined, { currency });
}

/**
 * A missing list counts as empty, which makes the account a single-card one.
 */
const hasSecondaryCards = (account: Account | undefined): boolean => (account?.maskedSecondaryCardNumbers ?? []).length > 0;

type AccountsView = { initialized?: boolean; error?: unknown; value?: { accounts?: Account[] } };

/** The card state every credit card flow gates on, from the accounts and the stored debit card. */
export function cardStateOf(accounts: AccountsView, debit: { data?: DebitCard; error?: unknown; fetching?: boolean }, accountKey?: string) {
  const accountsError = accounts.error !== undefined && accounts.error !== null;
  // Stays empty until the accounts are initialized, so nothing below can select a card too early.
  // Inactive accounts are dropped here and can never be selected by key.
  const active = accounts.initialized
    ? stableSort((accounts.value?.accounts ?? []).filter((account) => account.type === CREDIT_CARD && filters.isActiveVelmoraBankAccount(account)), accountSorting)
    : [];
  const creditCards = active.filter((account) => !hasSecondaryCards(account));
  // Searched among all active cards, not only the single ones, so that a multi-card account can be
  // recognised as the selected one.
  const selectedCard = accountKey ? active.find((account) => account.key === accountKey) : undefined;
  // True in two ways: the client has active cards but no single one, or the selected card itself
  // has secondary cards. With one single card 'a' and one multi-card 'm', selecting 'm' gives true
  // and selecting 'a' gives false.
  const isMulticard = (active.length > 0 && creditCards.length === 0) || hasSecondaryCards(selectedCard);
  const debitCardNotFound = cardStatusChecks.isNotAdmissible(debit.error);
  // An error ends the loading of its own source, so a failed load does not wait forever. The
  // inadmissible flag needs initialized accounts without an error, as an empty list before that
  // says nothing about the client.
  return {
    loading: (!accounts.initialized && !accountsError) || (debit.fetching === true && !debit.error),
    creditCards,
    accountsError,
    debitCard: debit.data,
    debitCardNotFound,
    isMulticard,
    selectedCard,
    isCreditCardsNotAdmissible: accounts.initialized === true && !accountsError && creditCards.length === 0 && !isMulticard,
    accountSummaryInitalized: accounts.initialized === true,
    isDebitCardNotAdmissible: Boolean(debitCardNotFound),
  };
}
/**
 * Taken from the function's result, so a field added there reaches the hook's callers without a
 * second edit.
 */
export type CardState = ReturnType<typeof cardStateOf>;

/**
 * The result keeps its identity until the accounts, the debit card state or the key changes, so it
 * can serve as a dependency in effects.
 */
export function useCards(accountKey?: string): CardState {
  const accounts = useAccounts();
  const debit = useAppSelector(debitCardSelectors.getDebitCardSelector);
  return useMemo(() => cardStateOf(accounts, debit, accountKey), [accounts, debit, accountKey]);
}
