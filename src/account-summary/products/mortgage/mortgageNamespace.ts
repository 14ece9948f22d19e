/*
 * Gathers the mortgage message formatter, the accounts hook and the eligibility check for import
 * from one place.
 */
import { mortgageMessages } from './mortgageMessages';

export { isEligiblePaymentAccount, useAccounts } from './useAccounts';
export const { formatMessage } = mortgageMessages;
