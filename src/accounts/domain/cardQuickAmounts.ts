/** The quick amounts of a card payment, from the card's statement: its kind, or none for a typed amount. */
export type QuickAmountKind = 'max' | 'min' | 'actual' | '';

export type CardStatementDetails = { paymentDueAmount?: number; minimumPayment?: number; originalBalance?: number; paymentDueDate?: string };

export type QuickAmounts = { max: number; min: number; actual: number; paymentDueDate?: string };

/** The statement balance, the minimum payment and the current balance as the bank gives them (0 when absent), with the due date. */
export function buildQuickAmounts(details: CardStatementDetails): QuickAmounts {
  return {
    max: details.paymentDueAmount ?? 0,
    min: details.minimumPayment ?? 0,
    actual: details.originalBalance ?? 0,
    paymentDueDate: details.paymentDueDate,
  };
}

/**
 * Which quick amount an amount is: the minimum wins over the statement balance, which wins over the
 * current balance. The balances are matched unsigned, as their buttons pay them.
 */
export function selectedQuickAmount(amount: number | undefined, amounts: QuickAmounts): QuickAmountKind {
  if (amount === undefined) return '';
  if (amount === amounts.min) return 'min';
  if (amount === Math.abs(amounts.max)) return 'max';
  if (amount === Math.abs(amounts.actual)) return 'actual';
  return '';
}
