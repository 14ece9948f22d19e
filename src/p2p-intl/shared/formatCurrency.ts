import { formatNumber, type NumberStyle } from '@velmora/service-toolkit';

/**
 * An amount of an international transfer with its currency's ISO code rather than a symbol, so that
 * euros and Canadian dollars never read alike: "EUR 1,234.50" in English, "1 234,50 EUR" in French.
 * No code, or an empty one, is Canadian dollars.
 */
export function formatCurrency(amount: number, style: NumberStyle = 'currency', currency?: string | null): string {
  return formatNumber(amount, style, undefined, { currency: currency || 'CAD', currencyDisplay: 'code' });
}
