import { bankToday } from '@velmora/investments';
import { formatDate, formatRelativeDate, parseShortDate } from '@velmora/service-toolkit';

import { getTransactionItem, type Section } from './listItems';

export const PERIODIC_PURCHASES_HEADER = 'PERIODIC_PURCHASES_HEADER';
export const TRANSACTIONS_HEADER = 'TRANSACTIONS_HEADER';
export const INITIAL_SECTION = 'INITIAL_SECTION';

/** One transaction of a day section, numbered as the lists number their kinds of item. */
export type TransactionItem<T> = ReturnType<typeof getTransactionItem<T>>;

const DAY_MS = 86_400_000;

/** A day's title: the long date, after the relative day for the last week. */
export function formatSectionDay(day: string, today: string = bankToday()): string {
  const date = parseShortDate(day);
  const long = formatDate(date, 'long');
  const age = (parseShortDate(today).getTime() - date.getTime()) / DAY_MS;
  return age > 7 ? long : `${formatRelativeDate(date, 'long', parseShortDate(today))}, ${long}`;
}

/**
 * The transactions tab's sections: first the periodic-purchase card, the purchases and the
 * transactions header; then one section per day, newest first (equal days keep their order).
 */
export function getTransactionSections<T, P extends { purchaseKey?: string }>(
  groups: Readonly<Record<string, readonly T[]>> = {},
  periodicPurchases: readonly P[] | undefined = [],
): Section<string | P | TransactionItem<T>>[] {
  const days = Object.keys(groups)
    .map((key, index) => ({ key, time: parseShortDate(key).getTime(), index }))
    .sort((a, b) => b.time - a.time || a.index - b.index);
  return [
    { testID: INITIAL_SECTION, title: INITIAL_SECTION, data: [PERIODIC_PURCHASES_HEADER, ...(periodicPurchases ?? []), TRANSACTIONS_HEADER] },
    ...days.map(({ key }) => {
      const title = formatSectionDay(key);
      return { testID: title, title, data: (groups[key] ?? []).map((transaction) => getTransactionItem(transaction)) };
    }),
  ];
}
