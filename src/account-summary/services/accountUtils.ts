import { type Account, compareByName, filters } from '@velmora/accounts';
import type { CurrencyLocale } from '@velmora/design-system';
import { resolveMessage } from '@velmora/service-toolkit';

import { ACCOUNT_CHARACTERISTICS } from './constants';

export type OverdraftProtectionItem = { accountNumber: string; accountType: string };

const DIGITS = /^\d+$/;

/** A 13-character protecting bank number: "34-567-89 (1234-5)" from its last 7 and its characters 2 to 6. */
function formatOverdraftBankNumber(number: string): string {
  if (number.length !== 13) return number;
  const account = number.slice(6);
  const transit = number.slice(1, 6);
  const groupedAccount = DIGITS.test(account) ? `${account.slice(0, 2)}-${account.slice(2, 5)}-${account.slice(5)}` : account;
  const groupedTransit = DIGITS.test(transit) ? `${transit.slice(0, 4)}-${transit.slice(4)}` : transit;
  return `${groupedAccount} (${groupedTransit})`;
}

/**
 * A protecting card's number in groups of four, only its last group shown ("**** **** **** 9021");
 * characters after the last full group are dropped; an empty text gives "-".
 */
function formatOverdraftCardNumber(number: string): string {
  if (number === '') return '-';
  const groups = number.match(/.{4}/g) ?? [];
  if (groups.length === 0) return '';
  return [...groups.slice(0, -1).map(() => '****'), groups.at(-1)].join(' ');
}

const inList = (list: readonly string[], code: string) => list.includes(code);

/** The products that protect an account against overdraft, from "number-code" texts. */
export function convertOverdraftProtectionList(list: string | readonly string[] | undefined | null): OverdraftProtectionItem[] {
  if (list === undefined || list === null) return [];
  const texts = typeof list === 'string' ? [list] : list;
  return texts
    .filter((text) => text !== '' && text.indexOf('-') > 0 && text.slice(0, text.indexOf('-')) !== '0')
    .map((text) => {
      const [number = '', accountType = ''] = text.split('-');
      if (inList(ACCOUNT_CHARACTERISTICS.CO, accountType)) return { accountNumber: formatOverdraftBankNumber(number), accountType };
      if (inList(ACCOUNT_CHARACTERISTICS.MASTERCARD, accountType)) return { accountNumber: formatOverdraftCardNumber(number), accountType };
      return { accountNumber: number, accountType };
    });
}

/** Accounts by nickname (else product name), case ignored, then by number; those missing either last. */
export function sortByNickAndProductName(a: Account, b: Account): number {
  return compareByName(a, b);
}

/** Mortgage tiers by product name, then by number. */
export function tierSorting(a: Account, b: Account): number {
  return compareByName(a, b, (account) => (account.productName ? resolveMessage(account.productName) : undefined));
}

/** The brokerage family of an account: "VOTX", "GP4730", or "KRV" for any other. */
export function getVOTXKRVAccountInvestmentType(account: Account | undefined): 'VOTX' | 'GP4730' | 'KRV' | undefined {
  if (!account) return undefined;
  if (filters.isInvestmentVotx(account)) return 'VOTX';
  if (filters.isInvestmentGP4730(account)) return 'GP4730';
  return 'KRV';
}

export type PerformancePoint = {
  evaluationDate?: string;
  settlementDateAccountMarketValue?: number | string | null;
  settlementDateAccountBookValue?: number | string | null;
};
export type GraphPoint = { x: string | undefined; y: number | string };

/** The performance graph's market-value area and book-value line; a zero value is a point too. */
export function mapPerformanceData(
  performance: { accountValues?: PerformancePoint[] | null } | null | undefined,
): { areaData: GraphPoint[]; lineData: GraphPoint[] } | undefined {
  if (!performance?.accountValues) return undefined;
  const areaData: GraphPoint[] = [];
  const lineData: GraphPoint[] = [];
  for (const point of performance.accountValues) {
    const market = point.settlementDateAccountMarketValue;
    const book = point.settlementDateAccountBookValue;
    if (market !== undefined && market !== null) areaData.push({ x: point.evaluationDate, y: market });
    if (book !== undefined && book !== null) lineData.push({ x: point.evaluationDate, y: book });
  }
  return { areaData, lineData };
}

/** Row amounts of a list of balances, each in the locale of its currency. */
export function transformBalance(balances: readonly { balance: number; currencyLocale: string }[]): { value: number; locale: CurrencyLocale }[] {
  return balances.map(({ balance, currencyLocale }) => ({ value: balance, locale: currencyLocale as CurrencyLocale }));
}
