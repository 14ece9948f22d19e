import { createSelector } from '@reduxjs/toolkit';

import { accountSelectors, type AccountSummaryItem } from '@velmora/accounts';
import { getLocale, type RootStateLike } from '@velmora/service-toolkit';

import { getCurrencyLocale, type LocalizedBalance } from './sections';

const totalsOf = (category: string) => (items: readonly AccountSummaryItem[] | undefined) =>
  (items ?? []).filter((item) => item.isTotal === true && item.summaryCategory === category);

export const extractTotalsAssets = totalsOf('ASSET');
export const extractTotalsLiabilities = totalsOf('LIABILITY');

export function mapAccountSummariesItem(item: AccountSummaryItem, locale: string = getLocale()): LocalizedBalance {
  return { balance: item.balance ?? 0, currencyLocale: getCurrencyLocale(item.summaryCurrency ?? 'CAD', locale) };
}

/** A liability total as the summary shows it: what is owed, negative; −0 is 0. */
export function mapLiabilityItem(item: AccountSummaryItem, locale: string = getLocale()): LocalizedBalance {
  const mapped = mapAccountSummariesItem(item, locale);
  return { ...mapped, balance: -mapped.balance || 0 };
}

const summaries = (state: RootStateLike) => accountSelectors.getAccountsSummaries(state).value;
const localeOf = (_state: RootStateLike, locale?: string) => locale ?? getLocale();

/** The client's total assets by currency, in the given locale (the app's by default, an input of the memo). */
export const getAssets = createSelector([summaries, localeOf], (items, locale) =>
  extractTotalsAssets(items).map((item) => mapAccountSummariesItem(item, locale)),
);

export const getLiabilities = createSelector([summaries, localeOf], (items, locale) =>
  extractTotalsLiabilities(items).map((item) => mapLiabilityItem(item, locale)),
);
