/*
 * Checks how bill form values become the variables for creating one payment, creating several and
 * updating an upcoming one. One shared set of values describes a single payment, and the cases
 * copy it and override the fields they are about.
 */
import { parseShortDate } from '@velmora/service-toolkit';

import { prepareCreateFormData, prepareCreatePaymentsFormData, prepareUpdateFormData } from './paymentInputs';

/**
 * The key is a number cast to the string type, so the expected '42' shows that it is converted and
 * not passed through.
 */
const values = {
  payee: { key: 42 as unknown as string, billReferenceId: '482913306789', isVariableReferenceNumber: false },
  sourceAccountKey: 'acc-chq-bp',
  amount: 120.45,
  paymentDate: parseShortDate('2024-01-10'),
  frequency: 'ONCE' as const,
  iteration: 1,
  variableReferenceNumber: '',
};

describe('the payment inputs', () => {
  it('send the payee key as text, the start of the bank’s day and the payee’s reference', () => {
    expect(prepareCreateFormData(values)).toEqual({
      payments: [
        { payeeKey: '42', paymentDate: '2024-01-10T05:00:00.000Z', amount: 120.45, billReferenceId: '482913306789', accounts: [{ accountKey: 'acc-chq-bp' }], iteration: 1, frequency: 'ONCE' },
      ],
    });
  });

  // In January the bank's day starts at 05:00 UTC. A creation moves to the last instant of 31
  // January, which is 04:59:59.999 UTC on 1 February, while an update keeps the start of the 10th.
  // A-77 replaces the saved reference on creation, but an update sends a typed reference only when
  // the payee has isVariableReferenceNumber set.
  it.each([
    ['a creation at the end of the month', () => prepareCreateFormData({ ...values, frequency: 'END_OF_MONTH', iteration: 3 }).payments[0]!.paymentDate, '2024-02-01T04:59:59.999Z'],
    ['an update at the end of the month, its day unchanged', () => prepareUpdateFormData({ ...values, frequency: 'END_OF_MONTH' }).upcomingPaymentInput.paymentDate, '2024-01-10T05:00:00.000Z'],
    ['a creation with a reference typed for the bill', () => prepareCreateFormData({ ...values, variableReferenceNumber: 'A-77' }).payments[0]!.billReferenceId, 'A-77'],
    ['an update of an ordinary payee, a typed reference aside', () => prepareUpdateFormData({ ...values, variableReferenceNumber: 'A-77' }).upcomingPaymentInput.billReferenceId, '482913306789'],
    [
      'an update of a payee whose reference changes with each bill',
      () => prepareUpdateFormData({ ...values, payee: { key: '7', billReferenceId: '', isVariableReferenceNumber: true }, variableReferenceNumber: 'T-2024' }).upcomingPaymentInput.billReferenceId,
      'T-2024',
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toBe(expected);
  });

  it('prepare several forms in order', () => {
    expect(prepareCreatePaymentsFormData([values, { ...values, amount: 5 }]).payments.map((payment) => payment.amount)).toEqual([120.45, 5]);
  });
});
