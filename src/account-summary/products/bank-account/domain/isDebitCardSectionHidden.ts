import { isRecord } from '@velmora/service-toolkit';

import { DebitCardErrorType } from '../../../services/debitCard/debitCardService';

/** A failed load that says the client has no debit card (the bank's `DebitCardError`, as the store holds it). */
const saysNoDebitCard = (error: unknown) =>
  isRecord(error) && error.errorType === DebitCardErrorType.NO_DEBITCARD_FOUND;

/**
 * Whether an account shows no debit card: after a failed load, when the screen hides the section on
 * errors or the bank said there is no card; otherwise unless the loaded card is linked to the account
 * (so nothing shows while the card loads).
 */
export function isDebitCardSectionHidden(error: unknown, hideOnError: boolean, isLinkedToAccount: boolean): boolean {
  if (error !== undefined && error !== null) return hideOnError || saysNoDebitCard(error);
  return !isLinkedToAccount;
}
