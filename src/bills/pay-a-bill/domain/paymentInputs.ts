import { getDate } from '@velmora/service-toolkit';

import { wireDate, wireEndOfMonth } from './paymentDates';
import type { BillPaymentFormValues, PaymentInput } from './types';

type FormValues = Pick<BillPaymentFormValues, 'payee' | 'paymentDate' | 'amount' | 'sourceAccountKey' | 'iteration' | 'frequency' | 'variableReferenceNumber' | 'upcomingTransactionKey'>;

/** The reference sent: a reference typed for this bill when there is one, otherwise the payee's saved one. */
const referenceOf = (values: FormValues) => (values.variableReferenceNumber ? values.variableReferenceNumber : values.payee?.billReferenceId);

function toInput(values: FormValues): PaymentInput {
  const date = values.paymentDate ?? getDate();
  return {
    payeeKey: String(values.payee?.key ?? ''),
    // An end-of-month series is sent at the last instant of the bank's last day of that month.
    paymentDate: values.frequency === 'END_OF_MONTH' ? wireEndOfMonth(date) : wireDate(date),
    amount: values.amount,
    billReferenceId: referenceOf(values),
    accounts: [{ accountKey: values.sourceAccountKey }],
    iteration: values.iteration,
    frequency: values.frequency,
  };
}

/** The variables of CreatePayments for the bill form. */
export const prepareCreateFormData = (values: FormValues): { payments: PaymentInput[] } => ({ payments: [toInput(values)] });

/** The same for several forms, in order. */
export const prepareCreatePaymentsFormData = (list: readonly FormValues[]): { payments: PaymentInput[] } => ({ payments: list.map(toInput) });

/**
 * The variables of UpdateUpcomingPayment: the form's day unchanged (end of month too), and the
 * payee's saved reference, except that a payee whose reference changes with each bill sends the one
 * typed for this payment when there is one.
 */
export function prepareUpdateFormData(values: FormValues): { upcomingPaymentInput: PaymentInput } {
  const reference = values.payee?.isVariableReferenceNumber && values.variableReferenceNumber ? values.variableReferenceNumber : values.payee?.billReferenceId;
  return {
    upcomingPaymentInput: {
      payeeKey: String(values.payee?.key ?? ''),
      paymentDate: wireDate(values.paymentDate ?? getDate()),
      amount: values.amount,
      billReferenceId: reference,
      accounts: [{ accountKey: values.sourceAccountKey }],
      iteration: values.iteration,
      frequency: values.frequency,
      upcomingTransactionKey: values.upcomingTransactionKey,
    },
  };
}
