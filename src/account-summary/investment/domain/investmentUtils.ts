import { getBuildSettings } from '@velmora/platform';
import { formatDate, formatTime, getLocale } from '@velmora/service-toolkit';

import { accountDetailsMessages } from '../messages/accountDetailsMessages';

/** One balance of an account of an investment group, in its currency's locale ("en-CA", "fr-US"). */
export type LocalizedBalance = { balance?: number | null; currencyLocale: string };

export type InvestmentGroup = { accounts: readonly { balance: readonly LocalizedBalance[] }[] };

export type InvestmentTotals = { cad: { totalCad: number; availableCad: boolean }; usd: { totalUsd: number; availableUsd: boolean } };

/**
 * The CAD and USD totals of the investment groups, each with whether any account held that currency.
 * A single group of a single account shows no totals.
 */
export function getInvestmentTotals(groups: readonly InvestmentGroup[]): InvestmentTotals {
  const language = getLocale().slice(0, 2);
  const totals: InvestmentTotals = { cad: { totalCad: 0, availableCad: false }, usd: { totalUsd: 0, availableUsd: false } };
  if (groups.length === 1 && groups[0]?.accounts.length === 1) return totals;
  for (const group of groups) {
    for (const account of group.accounts) {
      const cad = account.balance.find((entry) => entry.currencyLocale === `${language}-CA`);
      const usd = account.balance.find((entry) => entry.currencyLocale === `${language}-US`);
      if (cad) {
        totals.cad.totalCad += cad.balance ?? 0;
        totals.cad.availableCad = true;
      }
      if (usd) {
        totals.usd.totalUsd += usd.balance ?? 0;
        totals.usd.availableUsd = true;
      }
    }
  }
  return totals;
}

/**
 * Sorts the brackets it is given by amount, an absent amount counting as 0, and gives the same list
 * back. Give it a copy of what the store holds.
 */
export function orderPointsBracket<B extends { amount?: number | null }>(brackets: B[]): B[] {
  return brackets.sort((a, b) => (a.amount ?? 0) - (b.amount ?? 0));
}

/** The names of an enumeration that also maps its numbers back to names. */
export function enumKeys<E extends object>(enumeration: E): (keyof E & string)[] {
  return Object.keys(enumeration).filter((key) => Number.isNaN(Number(key))) as (keyof E & string)[];
}

/** Whether the key is one of the given combined mortgage and credit-line accounts. */
export function isOmnarisAccount(accounts: readonly { key?: string }[] | undefined, key: string | undefined): boolean {
  return accounts?.some((account) => account.key === key) ?? false;
}

/** The robo-advisor's client site in the language: English, or French for any other language. */
export function getUrlBrindlewoodTranslated(language: string | undefined): string {
  return `${getBuildSettings().investments.roboAdvisorUrl}${language === 'en' ? 'en/' : 'fr/'}`;
}

type Navigation = { setOptions(options: object): void; getParent(): Navigation | undefined };

/** Sets the options on the navigator and on each of its parents in turn. */
export function setParentsOptions(navigation: Navigation | undefined, options: object): void {
  for (let current = navigation; current; current = current.getParent()) current.setOptions(options);
}

/** "Updated …" for the last refresh of an investment group, with its time when the group shows one. */
export function formatInvestmentDate(lastRefreshDate: Date | number | string | null | undefined, withTime: boolean): string {
  if (lastRefreshDate === undefined || lastRefreshDate === null || lastRefreshDate === '') return '';
  const text = accountDetailsMessages.formatMessage('investment.refreshDate', { lastRefreshDate: formatDate(lastRefreshDate, 'long') });
  return withTime ? `${text} ${formatTime(lastRefreshDate, 'short')}` : text;
}
