// The credit card's three quick amounts, as the transfers' card payment builds them; the money
// transfer package brings the shared builder, and this module gives way to it when it lands.

export type QuickAmountKind = 'max' | 'min' | 'actual' | '';

export type MastercardAmounts = { max: number; min: number; actual: number; paymentDueDate?: string };

type CardDetails = { paymentDueAmount?: number; minimumPayment?: number; originalBalance?: number; paymentDueDate?: string };

/** The balance of the last statement, the minimum payment and the current balance as the bank gives it (never the sign-reversed one). */
export function getMastercardAmounts(details: CardDetails): MastercardAmounts {
  return {
    max: details.paymentDueAmount ?? 0,
    min: details.minimumPayment ?? 0,
    actual: details.originalBalance ?? 0,
    paymentDueDate: details.paymentDueDate,
  };
}

/** Which quick amount the form's amount is: the minimum before the statement's balance, that before the current balance. */
export function getSelectedQuickAmount(amount: number | undefined, amounts: MastercardAmounts): QuickAmountKind {
  if (amount === undefined) return '';
  if (amount === amounts.min) return 'min';
  if (amount === Math.abs(amounts.max)) return 'max';
  if (amount === Math.abs(amounts.actual)) return 'actual';
  return '';
}
