import { formatNumber as formatToolkitNumber } from '@velmora/service-toolkit';

/**
 * The offer flow's numbers in the app's language: whole-dollar amounts without decimals ("$5,000",
 * "5 000 $"), an amount with cents with its two decimals ("$39.99"), never rounded; percentages from a
 * fraction with exactly two decimals ("20.99%", "20,99 %").
 */
export function formatNumber(value: number | null | undefined, style: 'currency' | 'percent'): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  if (style === 'percent') return formatToolkitNumber(value, 'percent', undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const digits = Number.isInteger(value) ? 0 : 2;
  return formatToolkitNumber(value, 'currency', undefined, { minimumFractionDigits: digits, maximumFractionDigits: digits });
}
