import { isUnknownOutcome } from '@velmora/service-toolkit';

import { isPartiallySaved } from '../services/billService';
import { PaymentErrorCode, resolveErrorCode, unknownOutcomeCause } from './paymentErrors';
import type { CreatedPayment, UpdatedPayment } from './types';

export type ErrorTexts = { title: string; message: string };

/** What the confirmation shows for the submission the summary made. */
export type ConfirmationOutcome =
  | { kind: 'none' }
  | { kind: 'error'; texts?: ErrorTexts }
  | { kind: 'unknown'; cause: 'lostAnswer' | 'technicalError' }
  | { kind: 'success'; payment: CreatedPayment; notice?: 'partiallySaved' | 'partiallyUnknown' };

export type OutcomeInput = {
  createValue?: { immediatePayment?: CreatedPayment };
  createError?: unknown;
  updateValue?: UpdatedPayment;
  updateError?: unknown;
};

const CUSTOM_ERRORS: Record<string, ErrorTexts> = {
  [PaymentErrorCode.BILL_REFERENCE_INVALID]: { title: 'confirmationError.title.billReferenceId', message: 'confirmationError.message.billReferenceId' },
  [PaymentErrorCode.INSUFFICIENT_FUNDS]: { title: 'confirmationError.title.insufficientFunds', message: 'confirmationError.message.insufficientFunds' },
};

/**
 * The outcome of a creation or an update. A booked payment always shows as a success, number or not;
 * a series whose first payment was booked shows that payment with a notice; an answer that was lost
 * or met a technical error is an unknown outcome, never a failure, saying which of the two it was;
 * the bank's refusals keep their own texts.
 */
export function chooseOutcome({ createValue, createError, updateValue, updateError }: OutcomeInput): ConfirmationOutcome {
  if (createError !== undefined) {
    if (isPartiallySaved(createError)) {
      return { kind: 'success', payment: createError.initialPayment, notice: isUnknownOutcome(createError) ? 'partiallyUnknown' : 'partiallySaved' };
    }
    if (isUnknownOutcome(createError)) return { kind: 'unknown', cause: unknownOutcomeCause(createError) };
    const code = resolveErrorCode(createError);
    return { kind: 'error', texts: typeof code === 'string' ? CUSTOM_ERRORS[code] : undefined };
  }
  if (updateError !== undefined) return isUnknownOutcome(updateError) ? { kind: 'unknown', cause: unknownOutcomeCause(updateError) } : { kind: 'error' };
  if (updateValue) return { kind: 'success', payment: updateValue };
  if (createValue?.immediatePayment) return { kind: 'success', payment: createValue.immediatePayment };
  return { kind: 'none' };
}

/** The balance the confirmation shows: the bank's, when it gave one; none rather than an invented 0. */
export function newBalanceOf(payment: CreatedPayment | undefined, postDated: boolean, accountBalance: number | null | undefined): number | undefined {
  const balance = postDated ? accountBalance : payment?.accounts?.[0]?.balance;
  return typeof balance === 'number' ? balance : undefined;
}

export type CloseDestination = { screen: 'BankAccountsScreen' | 'LineOfCreditScreen'; params: { accountKey?: string; shouldRefreshUpcomingTransactions: boolean } };

/**
 * Where Close leads: back to the account's screen of the account summary when the flow was opened
 * from an account's details or a line of credit, which reloads its upcoming transactions when the
 * payment added some; nowhere (the flow is left) otherwise.
 */
export function closeDestination(
  values: { isFromAccountDetails?: boolean; isFromLineOfCredit?: boolean; sourceAccountKey?: string; frequency?: string },
  postDated: boolean,
): CloseDestination | undefined {
  if (!values.isFromAccountDetails && !values.isFromLineOfCredit) return undefined;
  return {
    screen: values.isFromAccountDetails ? 'BankAccountsScreen' : 'LineOfCreditScreen',
    params: { accountKey: values.sourceAccountKey, shouldRefreshUpcomingTransactions: postDated || (values.frequency ?? 'ONCE') !== 'ONCE' },
  };
}
