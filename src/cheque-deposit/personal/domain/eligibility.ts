import { type Account, filters } from '@velmora/accounts';

import type { QualificationResult } from '../services/depositApi';

/** Whether an account may receive a personal deposit. */
export function canReceiveDeposit(account: Account): boolean {
  return (
    !filters.hasTransactionsDisabled(account) &&
    filters.isActive(account) &&
    filters.isVelmoraBankAccount(account) &&
    filters.isNotBeneficiary(account) &&
    filters.noChildren(account) &&
    filters.isOperationalAccount(account) &&
    account.currency === 'CAD'
  );
}

export type ConsentRouting = {
  isMonoProduct: boolean;
  isNotEligible: boolean;
  hasNoActiveTransactionalAccount: boolean;
  raoEnabled: boolean;
};

/** The path to open a chequing account. */
export const OPEN_CHEQUING_PATH = '/accounts/banking/create/chequing';

/**
 * Where a consented client goes: the first matching case decides. Without account opening, a client
 * who cannot deposit is told why rather than left on a spinner.
 */
export function routeAfterConsent({ isMonoProduct, isNotEligible, hasNoActiveTransactionalAccount, raoEnabled }: ConsentRouting): string {
  if (isMonoProduct) return raoEnabled ? OPEN_CHEQUING_PATH : 'NotAdmissibleAccountScreen';
  if (isNotEligible) return 'NotAdmissibleAccountScreen';
  if (!hasNoActiveTransactionalAccount) return 'ChequeAmountInput';
  return 'NoActiveTransactionalAccountScreen';
}

/** A hold applies when less than the whole amount is available at once. */
export function isHoldingAmount(qualification: QualificationResult | undefined): boolean {
  return qualification !== undefined && qualification.availableAmount !== qualification.amountEntered;
}
