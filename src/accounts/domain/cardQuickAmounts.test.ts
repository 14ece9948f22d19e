/*
 * Checks how a card's statement becomes three quick amounts and how a payment amount is matched
 * back to one of them. The table holds the cases where order or sign decides: ties, balances given
 * negative, and an absent amount.
 */
import { buildQuickAmounts, selectedQuickAmount } from './cardQuickAmounts';

describe('card quick amounts', () => {
  // `minimumPayment` is left out of the details on purpose, so `min` falls back to 0 while the
  // other two amounts pass through unchanged.
  it('takes the statement balance, the minimum payment and the current balance, 0 when absent', () => {
    expect(buildQuickAmounts({ paymentDueAmount: 420.5, originalBalance: 610, paymentDueDate: '2027-02-03' })).toEqual({
      max: 420.5,
      min: 0,
      actual: 610,
      paymentDueDate: '2027-02-03',
    });
  });

  // With min and max both 25 the answer is 'min', because the minimum is compared first.
  it.each([
    ['the minimum', 25, { max: 300, min: 25, actual: 500 }, 'min'],
    ['the minimum over an equal statement balance', 25, { max: 25, min: 25, actual: 500 }, 'min'],
    ['the statement balance over an equal current balance', 300, { max: 300, min: 25, actual: 300 }, 'max'],
    ['the current balance', 500, { max: 300, min: 25, actual: 500 }, 'actual'],
    ['a statement balance given signed', 300, { max: -300, min: 25, actual: 500 }, 'max'],
    ['a current balance given signed', 500, { max: 300, min: 25, actual: -500 }, 'actual'],
    ['a typed amount', 123.45, { max: 300, min: 25, actual: 500 }, ''],
    ['no amount', undefined, { max: 0, min: 0, actual: 0 }, ''],
    ['0 against zero quick amounts', 0, { max: 0, min: 0, actual: 0 }, 'min'],
  ] as const)('%s', (_case, amount, amounts, expected) => {
    expect(selectedQuickAmount(amount, amounts)).toBe(expected);
  });
});
