/*
 * Passes one upcoming payment through `setPayment` and hands the resulting form values to
 * `prepareUpdateFormData`, so the number shown and the number sent are checked from the same
 * record.
 */
import { prepareUpdateFormData } from '../domain/paymentInputs';
import type { BillPaymentFormValues, Payee, PaymentDetailRecord } from '../domain/types';
import { setPayment } from './formHooks';

/**
 * The payment carries its full number whichever payee is given, so the cases differ only through
 * the payee.
 */
const upcoming = (payee: Payee): PaymentDetailRecord => ({
  date: '2027-01-06T17:00:00Z',
  badge: 'information',
  payeeName: 'Énergie Nord',
  selectedPayee: payee,
  confirmationNumber: '',
  amount: 88.2,
  clientDescription: 'Chalet',
  frequency: 'ONCE',
  iteration: 1,
  maskedBillReferenceId: payee.maskedBillReferenceId,
  billReferenceId: '482913306789',
  upcomingTransactionKey: 'bp-upm-27',
  accountKey: 'acc-chq-bp',
  isFuturePayment: true,
});

/** The form values an edit of the payment starts from. */
function editing(payee: Payee): BillPaymentFormValues {
  const set = jest.fn<void, [BillPaymentFormValues]>();
  // `setPayment` returns nothing: its result is the argument it gives `setValues`, which the mock
  // keeps.
  setPayment({ payment: upcoming(payee), form: {}, setValues: set });
  return set.mock.calls[0]![0];
}

describe('the edit form of an upcoming payment', () => {
  // In the second case the payee's `billReferenceId` is '', so `setPayment` copies the payment's
  // number into both the payee and the field.
  it.each([
    ['a payee of one fixed, masked number, whatever its length', { key: 'pye-energie', billReferenceId: '482913306789', maskedBillReferenceId: '********6789', referenceNumberLength: 12 }, '', '482913306789'],
    ['a payee whose every bill has its own number', { key: 'pye-taxes', billReferenceId: '', isVariableReferenceNumber: true, referenceNumberLength: 0 }, '482913306789', '482913306789'],
  ] as [string, Payee, string, string][])('with %s, shows the payment’s own number only where the payee has no fixed one, and the change sends the number', (_case, payee, shown, sent) => {
    const values = editing(payee);
    expect(values.variableReferenceNumber).toBe(shown);
    // With the fixed payee the field is '', yet the update must still carry the full number, not a
    // blank or masked one.
    expect(prepareUpdateFormData(values).upcomingPaymentInput.billReferenceId).toBe(sent);
  });
});
