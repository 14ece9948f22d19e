import type { CurrencyLocale } from '@velmora/design-system';

import { formatCurrency } from '../../../details/formatting';

/**
 * A line of credit's minimum payment as money: nothing without an amount, zero for a credit or an
 * amount not above zero; in the account's currency when its locale is given.
 */
export function formatPaymentDueAmount(amount: number | null | undefined, locale?: CurrencyLocale): string | undefined {
  if (amount === undefined || amount === null) return undefined;
  return formatCurrency(amount > 0 ? amount : 0, { locale });
}
