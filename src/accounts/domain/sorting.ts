import { getLocale, resolveMessage } from '@velmora/service-toolkit';

import type { Account, BilingualText } from './types';

const TYPE_RANKS: Readonly<Record<string, number>> = {
  CHECKING: 1,
  SAVINGS: 2,
  CREDIT_CARD: 3,
  LINE_OF_CREDIT: 4,
  INVESTMENT: 5,
  MORTGAGE: 6,
  LOAN: 7,
};

const SUB_TYPE_RANKS: Readonly<Record<string, number>> = { VLM: 1, ZDL: 2, QTW: 3, DERVO: 4, VOTX: 5, KRV: 6, GP4730: 7, ZUF: 8 };

const rankOf = (ranks: Readonly<Record<string, number>>, value: string | undefined): number | undefined =>
  value !== undefined && Object.hasOwn(ranks, value) ? ranks[value] : undefined;

const collators = new Map<string, Intl.Collator>();

/** The platform's locale-aware comparison of texts, in the app's language. */
export function compareTexts(a: string, b: string): number {
  const locale = getLocale();
  let collator = collators.get(locale);
  if (!collator) {
    collator = new Intl.Collator(locale);
    collators.set(locale, collator);
  }
  return collator.compare(a, b);
}

/**
 * Ranked values first, in rank order; a value without a rank after every ranked one, and equal to
 * any other unranked one, so the order is total.
 */
export function compareRanks(a: number | undefined, b: number | undefined): number {
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return a - b;
}

type Named = { nickname?: string; productName?: BilingualText; accountNumber?: string };

/** The nickname when there is one, else the product's name in the app's language. */
export const displayName = (account: Named): string | undefined =>
  account.nickname ? account.nickname : account.productName ? resolveMessage(account.productName) : undefined;

/**
 * Two accounts by name, case ignored, then by number when the names are equal. An account lacking
 * a name or a number goes after those that have both.
 */
export function compareByName(a: Named, b: Named, nameOf: (account: Named) => string | undefined = displayName): number {
  const [nameA, nameB] = [nameOf(a), nameOf(b)];
  const completeA = Boolean(nameA) && Boolean(a.accountNumber);
  const completeB = Boolean(nameB) && Boolean(b.accountNumber);
  if (!completeA || !completeB) return completeA === completeB ? 0 : completeA ? -1 : 1;
  const byName = compareTexts(nameA!.toLowerCase(), nameB!.toLowerCase());
  return byName !== 0 ? byName : compareTexts(a.accountNumber!, b.accountNumber!);
}

export const orderByNameAndAccountNumber = (a: Named, b: Named): number => compareByName(a, b);

/** The order of the accounts list: by type, investments by family, then by name and number. */
export function accountSorting(a: Account, b: Account): number {
  const byType = compareRanks(rankOf(TYPE_RANKS, a.type), rankOf(TYPE_RANKS, b.type));
  if (byType !== 0 || rankOf(TYPE_RANKS, a.type) === undefined) return byType;
  if (a.type !== 'INVESTMENT') return orderByNameAndAccountNumber(a, b);
  const bySubType = compareRanks(rankOf(SUB_TYPE_RANKS, a.subType), rankOf(SUB_TYPE_RANKS, b.subType));
  return bySubType !== 0 ? bySubType : orderByNameAndAccountNumber(a, b);
}

/** A stable sort: items that compare equal keep their order (the answer's order as last resort). */
export function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((x, y) => compare(x.item, y.item) || x.index - y.index)
    .map(({ item }) => item);
}

export const sorting = { accountSorting, orderByNameAndAccountNumber };
