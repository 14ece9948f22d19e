import { useMemo } from 'react';

import { accountSelectors, filters, useAccounts as useAccountList } from '@velmora/accounts';
import { useAppSelector, useFlag, useRegisteredFlag } from '@velmora/framework';
import { isNotSent, isUnknownOutcome } from '@velmora/service-toolkit';

import { codeOf, ERROR_CODES, PREVENT_CREATE_REGISTRATION_ERROR_CODES } from './constants';
import { createRegistrationSelector, deleteRegistrationSelector, registrationsSelector, updateRegistrationSelector } from './services/registrationService';

export type AutoDepositAccounts = {
  isAccountsLoading: boolean;
  isNonAdmissible: boolean;
  shouldDisplayTransactionalAccountWarning: boolean;
  shouldOpenAccount: boolean;
  accountsError: unknown;
};

/** What the client's accounts allow: loading, no admissible account, none transactional, or an account to open. */
export function useAccounts(): AutoDepositAccounts {
  const list = useAccountList();
  const profile = useAppSelector(accountSelectors.getProductProfile);
  // A flag no package registered counts as on here.
  const rao = useRegisteredFlag('rao.enabled') !== false;
  return useMemo(() => {
    const accountsError = list.error;
    const isAccountsLoading = (!list.initialized || list.loading) && accountsError === undefined;
    const all = list.value?.accounts ?? [];
    const admissible = all.filter((account) => filters.isActive(account) && filters.transferToEligibles(account) && !filters.isCreditCard(account));
    const transactional = admissible.filter((account) => !filters.hasTransactionsDisabled(account));
    return {
      isAccountsLoading,
      isNonAdmissible: !isAccountsLoading && admissible.length === 0,
      shouldDisplayTransactionalAccountWarning: !isAccountsLoading && transactional.length === 0 && rao,
      shouldOpenAccount: profile ? profile.isOnlyOneVLMProductClient === true && profile.hasVDRTransactionalBankAccount === false && rao : false,
      accountsError,
    };
  }, [list, profile, rao]);
}

type RecordLike = { error?: unknown; failed?: boolean };

/**
 * The code the feature must stop on, the first that applies; a creation refusal outside the prevent
 * list stays on its form, and a move or deletion pressed offline, or whose answer was lost, on the list.
 */
export function errorCodeOf(input: { accountsError: unknown; create: RecordLike; remove: RecordLike; update: RecordLike; registrations: RecordLike }): string | undefined {
  if (input.accountsError !== undefined && input.accountsError !== null) return ERROR_CODES.UnspecifiedError;
  const created = codeOf(input.create.error);
  if (created && PREVENT_CREATE_REGISTRATION_ERROR_CODES.includes(created)) return created;
  for (const record of [input.remove, input.update, input.registrations]) {
    // A move or a deletion pressed offline reached nothing, and one whose answer was lost may have
    // been made: the list stays, and says so.
    const kept = record !== input.registrations && (isNotSent(record.error) || isUnknownOutcome(record.error));
    if (record.error !== undefined && record.error !== null && !kept) return codeOf(record.error) ?? ERROR_CODES.UnspecifiedError;
  }
  return undefined;
}

export function useErrorCode(accountsError: unknown): string | undefined {
  const create = useAppSelector(createRegistrationSelector);
  const remove = useAppSelector(deleteRegistrationSelector);
  const update = useAppSelector(updateRegistrationSelector);
  const registrations = useAppSelector(registrationsSelector);
  return errorCodeOf({ accountsError, create, remove, update, registrations });
}

export function useLoading(accounts: AutoDepositAccounts): { initialLoading: boolean; submitting: boolean } {
  const enabled = useFlag('kolm.autoDepositRegistration');
  const registrations = useAppSelector(registrationsSelector);
  const create = useAppSelector(createRegistrationSelector);
  const remove = useAppSelector(deleteRegistrationSelector);
  const update = useAppSelector(updateRegistrationSelector);
  return {
    initialLoading: enabled && (accounts.isAccountsLoading || (!registrations.available && !registrations.failed) || accounts.shouldOpenAccount),
    submitting: create.submitting || update.submitting || remove.submitting,
  };
}

export type NavigatorCase = 'RegistrationError' | 'NotAdmissibleAccount' | 'NoTransactionalAccount' | 'Confirmation' | 'List';

/**
 * Which screens the feature holds, the first case that applies. A failure to load the accounts is
 * not "no eligible account": it comes before the gates, as an unspecified error.
 */
export function navigatorCase(input: { accounts: AutoDepositAccounts; errorCode: string | undefined; created: boolean }): NavigatorCase {
  const { accounts, errorCode, created } = input;
  if (accounts.accountsError !== undefined && accounts.accountsError !== null) return 'RegistrationError';
  if (accounts.isNonAdmissible) return 'NotAdmissibleAccount';
  if (accounts.shouldDisplayTransactionalAccountWarning) return 'NoTransactionalAccount';
  if (errorCode) return 'RegistrationError';
  if (created) return 'Confirmation';
  return 'List';
}
