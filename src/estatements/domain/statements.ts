import { formatShortDate, getDate } from '@velmora/service-toolkit';

import { periodMessages } from '../messages/periodMessages';
import type { MortgageStatementGroups, PeriodOption, SearchStatementsInput, StatementsRequest, StatementSummary } from '../types';

const MONTH_PERIODS = [3, 6, 12] as const;
const PAST_YEARS = 7;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Today as the bank counts days: year, month (1-12) and day. */
function bankToday(): [number, number, number] {
  return formatShortDate(getDate()).split('-').map(Number) as [number, number, number];
}

export const currentBankYear = (): number => bankToday()[0];

/** Newest first; equal dates keep the answer's order (the sort is stable). */
export function sortZtoA(a: StatementSummary, b: StatementSummary): number {
  const left = a.creationDate ?? '';
  const right = b.creationDate ?? '';
  if (left < right) return 1;
  if (left > right) return -1;
  return 0;
}

/** The ten periods of the search: the last 3, 6 and 12 months, then the seven previous years. */
export function getPeriods(year: number = currentBankYear()): PeriodOption[] {
  return [
    ...MONTH_PERIODS.map((value) => ({ value, label: periodMessages.formatMessage('month', { value }) })),
    ...Array.from({ length: PAST_YEARS }, (_, index) => {
      const value = year - 1 - index;
      return { value, label: periodMessages.formatMessage('year', { value }) };
    }),
  ];
}

const isMonthPeriod = (period: number): boolean => (MONTH_PERIODS as readonly number[]).includes(period);

/**
 * The days a search covers. Months go back from today keeping the day of the month, running on into
 * the next month when the target month is shorter (31 May less 3 months is 3 March); any other
 * period is a calendar year.
 */
export function searchDates(period: number): { startDate: string; endDate: string } {
  const [year, month, day] = bankToday();
  const today = `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
  if (isMonthPeriod(period)) {
    const start = new Date(Date.UTC(year, month - 1 - period, day));
    return { startDate: `${pad(start.getUTCFullYear(), 4)}-${pad(start.getUTCMonth() + 1)}-${pad(start.getUTCDate())}`, endDate: today };
  }
  return { startDate: `${pad(period, 4)}-01-01`, endDate: `${pad(period, 4)}-12-31` };
}

/** What a search sends: without an account it covers every account of the client. */
export function searchInput({ accountKey, period }: StatementsRequest): SearchStatementsInput {
  const dates = searchDates(period);
  return accountKey ? { accountId: accountKey, ...dates } : dates;
}

const MORTGAGE_GROUP: Record<string, keyof MortgageStatementGroups> = {
  JA1: 'JA1',
  D43: 'D43M91',
  M91: 'D43M91',
  JLI: 'JLI',
  J50: 'J50',
  J51: 'J51',
  H61: 'H61',
};

export function groupMortgageStatements(statements: readonly StatementSummary[]): MortgageStatementGroups {
  const groups: MortgageStatementGroups = { JA1: [], D43M91: [], JLI: [], J50: [], J51: [], H61: [], OTHERS: [] };
  for (const statement of statements) groups[MORTGAGE_GROUP[statement.typeStatementPH ?? ''] ?? 'OTHERS'].push(statement);
  return groups;
}

const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const isArrayIndex = (key: string) => ARRAY_INDEX.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * The statements of accounts no longer active, by account number. Numbers that read as array
 * indexes come first in rising order, the others in the order of their newest statement.
 */
export function groupClosedAccountStatements(statements: readonly StatementSummary[], activeKeys: ReadonlySet<string>): Map<string, StatementSummary[]> {
  const closed = statements.filter((statement) => !activeKeys.has(statement.accountReferences?.[0]?.accountId ?? '')).sort(sortZtoA);
  const byNumber = new Map<string, StatementSummary[]>();
  for (const statement of closed) {
    const number = statement.accountReferences?.[0]?.accountNumber;
    if (!number) continue;
    byNumber.set(number, [...(byNumber.get(number) ?? []), statement]);
  }
  const keys = [...byNumber.keys()];
  const ordered = [...keys.filter(isArrayIndex).sort((a, b) => Number(a) - Number(b)), ...keys.filter((key) => !isArrayIndex(key))];
  return new Map(ordered.map((key) => [key, byNumber.get(key)!]));
}
