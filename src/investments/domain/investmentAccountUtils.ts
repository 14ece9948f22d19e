import { createSelector } from '@reduxjs/toolkit';

import { authService } from '@velmora/identity';
import { formatNumber, getLocale, resolveMessage, type RootStateLike } from '@velmora/service-toolkit';

import { ChangePackageActionType, PERIOD_6_MONTHS_INDEX, PERIOD_ALL_INDEX } from '../constants';
import { addCalendarMonths, bankToday, toCalendarDay } from './calendarDays';

// --- Names -----------------------------------------------------------------------------------

type Profile = { firstName?: string; lastName?: string } | undefined;

const profileOf = (state: RootStateLike): Profile => (authService.selectors.getUser(state) as { profile?: Profile } | undefined)?.profile;

const joinNames = (...names: (string | undefined)[]) => names.filter((name) => name !== undefined && name !== '').join(' ');

/** The signed-in client's first and last names. */
export const userFullNameSelector = createSelector([profileOf], (profile) => joinNames(profile?.firstName, profile?.lastName));

/** The signed-in client's last and first names. */
export const userLastAndFirstNameSelector = createSelector([profileOf], (profile) => joinNames(profile?.lastName, profile?.firstName));

const lower = (text: string) => text.toLocaleLowerCase(getLocale());

/** Whether every part occurs in the name, case aside; an empty part never does. */
export function isLikeName(name: string | undefined, parts: readonly string[]): boolean {
  if (!name) return false;
  const written = lower(name);
  return parts.every((part) => part !== '' && written.includes(lower(part)));
}

/** The co-owners' names but the holder's own, which is taken out once. */
export function getCoOwnersNames(holderName: string | undefined, coOwners: readonly { name?: string }[] | undefined): string[] | undefined {
  if (!coOwners?.length) return undefined;
  const names = coOwners.map((owner) => owner.name ?? '');
  const holder = holderName === undefined ? undefined : lower(holderName);
  const own = names.findIndex((name) => lower(name) === holder);
  return own < 0 ? names : names.filter((_name, index) => index !== own);
}

/** The text of a bilingual message in the interface language; the empty text without one. */
export function getMessage(message: { en: string; fr: string } | null | undefined): string {
  return resolveMessage(message);
}

// --- Numbers and accounts --------------------------------------------------------------------------

const DIGITS = /^\d+$/;

const grouped = (part: string, sizes: readonly number[]): string => {
  if (!DIGITS.test(part)) return part;
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(part.slice(at, at + size));
    at += size;
  }
  return groups.filter(Boolean).join('-');
};

/**
 * A 13-character bank number as "account (transit)": the first character dropped, the next five the
 * transit (4-1), the last seven the account (2-3-2). Any other length is returned unchanged.
 */
export function formattedBankAccountNumber(text: string): string {
  if (text.length !== 13) return text;
  const transit = grouped(text.slice(1, 6), [4, 1]);
  const account = grouped(text.slice(6), [2, 3, 2]);
  return `${account} (${transit})`;
}

/**
 * A card number in groups of four, masked down to its last four digits: the last group is kept even
 * when it is shorter, and no more than four digits ever show in clear. "-" for no number.
 */
export function formatMaskedCreditCardNumber(text: string | undefined): string {
  if (!text) return '-';
  const characters = [...text];
  let clear = 0;
  for (let index = characters.length - 1; index >= 0; index -= 1) {
    if (!/\d/.test(characters[index]!)) continue;
    clear += 1;
    if (clear > 4) characters[index] = '*';
  }
  const groups: string[] = [];
  for (let index = 0; index < characters.length; index += 4) groups.push(characters.slice(index, index + 4).join(''));
  return groups.join(' ');
}

/** The fund codes of the sub-accounts; none at all when one of them lacks its code. */
export function getFundNumbersFromSubAccounts(subAccounts: readonly { accountNumber?: string }[] | undefined): string[] {
  if (!subAccounts?.length || subAccounts.some((account) => !account.accountNumber)) return [];
  return subAccounts.map((account) => account.accountNumber!);
}

/** A fraction as a percentage with exactly two decimals: 0.0525 is 5.25 %. */
export function customFormatNumber(value: number, _style: 'percent' = 'percent'): string {
  return formatNumber(value, 'percent', getLocale(), { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

/** An exchange rate as an amount with seven decimals. */
export function customFormatExhangeRate(value: number, _style: 'currency' = 'currency'): string {
  return formatNumber(value, 'currency', getLocale(), { minimumFractionDigits: 7, maximumFractionDigits: 7 });
}

// --- Cards ----------------------------------------------------------------------------------------

type CardDetails = { minimumPayment?: unknown; authorizedUser?: boolean; authorizedLimit?: unknown; availableBalance?: unknown };

/** Whether a card's details are missing what its screen needs; a field given as null counts as given. */
export function isCreditCardApiFailed(details: CardDetails | undefined): boolean {
  if (!details) return true;
  if (details.minimumPayment === undefined) return true;
  return details.authorizedUser === false && (details.authorizedLimit === undefined || details.availableBalance === undefined);
}

type PackageDetails = { packageSelectionEligible?: boolean; packageTypeCd?: string; packageCode?: string };

/** Whether the client may add a banking package ("Add") or change the one held ("Change"); nothing otherwise. */
export function getChangePackageActionType(details: PackageDetails | undefined, eligible: boolean): ChangePackageActionType | undefined {
  if (!eligible || details?.packageSelectionEligible !== true || details.packageTypeCd === 'PROGRAM') return undefined;
  return details.packageCode ? ChangePackageActionType.Change : ChangePackageActionType.Add;
}

/**
 * Entries with a sequence number first, the higher first, then the others in the order they came
 * (with a stable sort). 0 counts as no number.
 */
export function sortBySequenceNumber(a: { sequenceNumber?: number | null }, b: { sequenceNumber?: number | null }): number {
  const first = a.sequenceNumber || undefined;
  const second = b.sequenceNumber || undefined;
  if (first !== undefined && second !== undefined) return second - first;
  if (first !== undefined) return -1;
  if (second !== undefined) return 1;
  return 0;
}

// --- Investment accounts and performance ------------------------------------------------------------------

/** A fund code can name a query alias and a variable only when made of letters, digits and "_". */
const FUND_NUMBER = /^[A-Za-z0-9_]+$/;

export class InvalidFundNumberError extends Error {
  constructor() {
    super('A fund number may hold only letters, digits and "_"');
    this.name = 'InvalidFundNumberError';
  }
}

/**
 * The pieces of one query that reads the characteristics of several funds: a variable per fund, their
 * definitions and one aliased field each ("id" and the fund number). A fund number that could change
 * the query's text is refused before anything is built.
 */
export function getFundCharacteristicsValues({ fundNumbers, investmentType }: { fundNumbers: readonly string[]; investmentType: string }) {
  if (fundNumbers.some((fundNumber) => !FUND_NUMBER.test(fundNumber))) throw new InvalidFundNumberError();
  const variables: Record<string, { id: string; investmentType: string }> = {};
  let params = '';
  let body = '';
  for (const fundNumber of fundNumbers) {
    const name = `fundCharacteristicsRequestInput${fundNumber}`;
    variables[name] = { id: fundNumber, investmentType };
    params += `$${name}: FundCharacteristicsRequestInput!`;
    body += `id${fundNumber}: fundCharacteristicsById(fundCharacteristicsRequestInput: $${name}) { fundDescription { value { fr en } } unitPrice { value } }`;
  }
  return { variables, params, body };
}

/** The period selected first: six months once the account is at least six months old, else its whole life. */
export function getDefaultSelectedPeriodIndex(creationDate: string | undefined): number {
  const created = toCalendarDay(creationDate);
  if (!created) return PERIOD_ALL_INDEX;
  return bankToday() >= addCalendarMonths(created, 6) ? PERIOD_6_MONTHS_INDEX : PERIOD_ALL_INDEX;
}
