import { formatNumber, getLocale } from '@velmora/service-toolkit';

/** A number of units with exactly three decimals, grouped as the app's language groups numbers. */
export function formatShares(value: number, _style: 'amount' = 'amount'): string {
  return formatNumber(value, 'amount', getLocale(), { minimumFractionDigits: 3, maximumFractionDigits: 3 });
}
