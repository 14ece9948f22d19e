import type { Account } from '@velmora/accounts';
import { accountSorting } from '@velmora/accounts';
import { formatShortDate, getDate, parseShortDate, resolveMessage, trim } from '@velmora/service-toolkit';

import type { SearchTaxSlipsInput, TaxSlip } from '../types';

/** An account with its slips, in list order. */
export type TaxSlipGroup = { account: Account; taxSlips: TaxSlip[] };
export type TaxSlipListItem = Account | TaxSlip;
export type TaxSlipSection = { title: string; data: TaxSlipListItem[] };

const FIRST_ONLINE_YEAR = 2022;
const YEARS_BACK = 7;
const SHORT_DAY = /^\d{4}-\d{2}-\d{2}$/;
const WITH_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;
const FOUR_DIGITS = /^\d{4}$/;

/** Today's year and month (1-12) as the bank counts days. */
function bankYearMonth(): [number, number] {
  const [year, month] = formatShortDate(getDate()).split('-').map(Number) as [number, number];
  return [year, month];
}

/** The fiscal years the search offers: the seven before this one, from the first year slips were online. */
export function getAvailableYears(year: number = bankYearMonth()[0]): number[] {
  return Array.from({ length: YEARS_BACK }, (_, index) => year - YEARS_BACK + index).filter((candidate) => candidate >= FIRST_ONLINE_YEAR);
}

/** The whole fiscal year a search covers. Anything but a four-digit year is refused before it is sent. */
export function taxSlipSearchDates(year: string): SearchTaxSlipsInput {
  if (!FOUR_DIGITS.test(year)) throw new RangeError('A tax-slip search takes a four-digit year');
  return { startDate: `${year}-01-01`, endDate: `${year}-12-31` };
}

/** The instant a filing date names, or NaN when it names none. */
function filedAt(text: string | undefined): number {
  if (!text) return NaN;
  if (SHORT_DAY.test(text)) {
    try {
      return parseShortDate(text).getTime();
    } catch {
      return NaN;
    }
  }
  return WITH_TIME.test(text) ? Date.parse(text) : NaN;
}

/**
 * Latest filing first. A slip whose date is missing or unreadable goes after every dated one; equal
 * dates and undated pairs keep the answer's order (the sort is stable).
 */
export function compareTaxSlips(a: Pick<TaxSlip, 'docDtLoad'>, b: Pick<TaxSlip, 'docDtLoad'>): number {
  const left = filedAt(a.docDtLoad);
  const right = filedAt(b.docDtLoad);
  const leftKnown = !Number.isNaN(left);
  const rightKnown = !Number.isNaN(right);
  if (leftKnown !== rightKnown) return leftKnown ? -1 : 1;
  if (!leftKnown || left === right) return 0;
  return right - left;
}

export const sortTaxSlips = (slips: readonly TaxSlip[]): TaxSlip[] => [...slips].sort(compareTaxSlips);

/** The investment accounts in the accounts' own order, each with the slips that name it; accounts without slips are left out. */
export function groupTaxSlipsByAccount(slips: readonly TaxSlip[], accounts: readonly Account[]): TaxSlipGroup[] {
  return accounts
    .filter((account) => account.type === 'INVESTMENT')
    .sort(accountSorting)
    .map((account) => ({ account, taxSlips: slips.filter((slip) => slip.accountReferences.some((reference) => reference.accountId === account.key)) }))
    .filter((group) => group.taxSlips.length > 0);
}

const holdsRrsp = (account: Account) =>
  (account.subType === 'VLM' && account.vlmInvestmentType === 'RRSP' && account.productCode !== 'REER-CONJ') ||
  (account.subType === 'QTW' && account.productCode === 'REER');

/** Contributions of the first 60 days count for the year just ended: said from January to March to RRSP holders. */
export function shouldShow60DaysContributionBanner(accounts: readonly Account[], month: number = bankYearMonth()[1]): boolean {
  return month >= 1 && month <= 3 && accounts.some(holdsRrsp);
}

export const isTaxSlip = (item: TaxSlipListItem): item is TaxSlip => typeof (item as Partial<TaxSlip>).documentId === 'string';

/** A slip's title in the app's language. */
export const extractDocTitle = (docTitle: TaxSlip['docTitle']): string => {
  const title = (trim(docTitle ?? {}) ?? {});
  return resolveMessage({ fr: title.fr ?? '', en: title.en ?? '' });
};

/** Open accounts' groups, then closed ones', each account heading its slips; an empty section is left out. */
export function buildSectionList(groups: readonly TaxSlipGroup[], titles: { investments: string; closed: string }): TaxSlipSection[] {
  const flatten = (list: readonly TaxSlipGroup[]) => list.flatMap((group): TaxSlipListItem[] => [group.account, ...group.taxSlips]);
  return [
    { title: titles.investments, data: flatten(groups.filter((group) => group.account.status !== 'CLOSED')) },
    { title: titles.closed, data: flatten(groups.filter((group) => group.account.status === 'CLOSED')) },
  ].filter((section) => section.data.length > 0);
}

/** A badge for a slip that changed after it was filed. */
export function taxSlipBadge(docStatus: string | undefined): 'AMENDED' | 'CANCELLED' | undefined {
  if (!docStatus || docStatus === 'ORIGINAL' || docStatus === 'UNKNOWN') return undefined;
  return docStatus === 'AMENDED' ? 'AMENDED' : 'CANCELLED';
}
