import { formatTransit } from '@velmora/accounts';
import { type CurrencyLocale, formatBalanceAccessibilityLabel, formatCurrency, formatForAccessibility } from '@velmora/design-system';
import { customFormatNumber, FIXED_RATE_GIC_TYPES, type Holding, MARKET_LINKED_GIC_TYPE, TDW_HOLDING_TYPE, TIDEWELL_RESERVE_NAME_EN, toCalendarDay } from '@velmora/investments';
import { formatDate } from '@velmora/service-toolkit';

import { getCurrencyLocale } from '../../details/currencyLocale';

/** The rows a holding's details may show, each named by the account-summary message that labels it. */
export type HoldingRowKey =
  | 'amountInvested'
  | 'rate'
  | 'interestAccrued'
  | 'valueAtMaturity'
  | 'issueDate'
  | 'maturityDate'
  | 'certificateNumber'
  | 'transitNumber'
  | 'subsidiary';

export type HoldingRow = { key: HoldingRowKey; value: string; accessibilityLabel?: string };

const FIXED_RATE_ROWS: readonly HoldingRowKey[] = [
  'amountInvested',
  'rate',
  'interestAccrued',
  'valueAtMaturity',
  'issueDate',
  'maturityDate',
  'certificateNumber',
  'subsidiary',
];
const MARKET_LINKED_ROWS: readonly HoldingRowKey[] = ['amountInvested', 'maturityDate', 'certificateNumber', 'transitNumber', 'subsidiary'];
const TDW_ROWS: readonly HoldingRowKey[] = ['amountInvested', 'rate', 'certificateNumber', 'subsidiary'];

/** The rows of a holding's kind, in order; a kind not listed has none. */
export function holdingRowKeys(type: string | null | undefined): readonly HoldingRowKey[] {
  if (type === undefined || type === null) return [];
  if (FIXED_RATE_GIC_TYPES.includes(type)) return FIXED_RATE_ROWS;
  if (type === MARKET_LINKED_GIC_TYPE) return MARKET_LINKED_ROWS;
  if (type === TDW_HOLDING_TYPE) return TDW_ROWS;
  return [];
}

/** The locale a holding's amounts are written in: its currency's, Canadian dollars without one. */
export const holdingLocale = (holding: Holding): CurrencyLocale => getCurrencyLocale(holding.currency);

/** A date-only value as a long date of the day it names, the same day in every time zone. */
export function longCalendarDate(value: string | null | undefined): string | undefined {
  const day = toCalendarDay(value);
  return day ? formatDate(day, 'long') : undefined;
}

const isTidewellReserve = (holding: Holding) => holding.name?.en === TIDEWELL_RESERVE_NAME_EN;

/**
 * The detail rows of a holding, chosen and ordered by its kind. Amounts always show (an absent one
 * as zero) and so does the rate (0 % without one, none at all for the Tidewell Reserve); the
 * number, transit and date rows only when their field is there. `subsidiary` is the bank's name.
 */
export function getHoldingDetailRows(holding: Holding, bankName: string): HoldingRow[] {
  const locale = holdingLocale(holding);
  const amount = (key: HoldingRowKey, value: number | null | undefined): HoldingRow => {
    const text = formatCurrency(value ?? 0, locale);
    return { key, value: text, accessibilityLabel: formatBalanceAccessibilityLabel(text, locale) };
  };
  const rowOf = (key: HoldingRowKey): HoldingRow | undefined => {
    switch (key) {
      case 'amountInvested':
        return amount(key, holding.initialInvestment);
      case 'interestAccrued':
        return amount(key, holding.accruedInterestAmount);
      case 'valueAtMaturity':
        return amount(key, holding.maturityBalance);
      case 'rate':
        return isTidewellReserve(holding) ? undefined : { key, value: customFormatNumber((holding.rate ?? 0) / 100) };
      case 'issueDate':
      case 'maturityDate': {
        const value = longCalendarDate(holding[key]);
        return value ? { key, value } : undefined;
      }
      case 'certificateNumber':
        return holding.holdingNumber ? { key, value: holding.holdingNumber, accessibilityLabel: formatForAccessibility(holding.holdingNumber) } : undefined;
      case 'transitNumber':
        return holding.transit ? { key, value: formatTransit(holding.transit) } : undefined;
      case 'subsidiary':
        return { key, value: bankName };
    }
  };
  return holdingRowKeys(holding.type).flatMap((key) => rowOf(key) ?? []);
}
