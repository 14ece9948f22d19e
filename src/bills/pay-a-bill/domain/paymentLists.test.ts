/*
 * Checks the way from the bank's payments to the rows a user searches, and the query parameters
 * that ask for those payments. toPaymentLists first splits raw payments into past ones and
 * upcoming or failed ones, and the resulting lists then feed the search filter. The date cases
 * depend on the bank's calendar days and not on UTC days, and the section titles also depend on
 * the current locale.
 */
import { setLocale } from '@velmora/service-toolkit';

import { toPaymentLists } from '../api/requests';
import { getFilteredPaymentList, getFormattedDate, getHistoricalPaymentsQueryParams, getUpcomingPaymentsQueryParams } from './paymentLists';
import type { Payee, Payment } from './types';

const payees: Payee[] = [{ key: 'e', shortDescription: { en: 'Énergie Nord', fr: 'Énergie Nord' }, clientDescription: 'Chalet' }];
const gone: Payee = { key: undefined, shortDescription: { en: 'Old cable', fr: 'Vieux câble' }, clientDescription: 'Basement' };

/**
 * The defaults make a past payment of 10 dated 1 May 2024, so entries that name no date share the
 * same instant and entries that name no amount are not found by a search for 12.5.
 */
const payment = (overrides: Partial<Payment>): Payment => ({ payeeKey: 'e', status: 'PAST', amount: 10, paymentDate: '2024-05-01T16:00:00Z', ...overrides });

// The locale is shared state that the section title test switches to French, so it is put back for
// the tests that follow.
afterEach(() => setLocale('en-CA'));

describe('the payment lists', () => {
  const lists = toPaymentLists(
    [
      payment({ operationNumber: 'old', paymentDate: '2024-03-01T16:00:00Z', confirmationNumber: 'C1' }),
      payment({ operationNumber: 'new', paymentDate: '2024-05-01T16:00:00Z', amount: 12.5 }),
      payment({ operationNumber: 'failed', errorMessage: 'Refused' }),
      payment({ operationNumber: 'upcoming', status: 'UPCOMING', upcomingTransactionKey: 'u1', accounts: [{ accountKey: 'acc-1' }] }),
      payment({ operationNumber: 'orphan', payeeKey: undefined, deletedPayee: gone }),
    ],
    payees,
  );

  // 'new' and 'orphan' have the same date and are expected in the order they came in. 'failed'
  // comes before 'upcoming' in the input and has the same date too, so its place at the end comes
  // from its being a past payment with an error message.
  it('put past payments newest first, and a past one the bank did not make after the upcoming ones', () => {
    expect(lists.pastPayments.map((entry) => entry.operationNumber)).toEqual(['new', 'orphan', 'old']);
    expect(lists.futureAndErrorPayments.map((entry) => entry.operationNumber)).toEqual(['upcoming', 'failed']);
  });

  // The two groups sort in opposite directions: upcoming payments run from 6 to 12 January, then
  // refused past ones run back from 19 December to 24 November. An error message alone does not
  // move an upcoming payment out of its group, which is why the failed one of 12 January stays
  // ahead of the refused ones.
  it('put the upcoming payments soonest first, failed ones among them, then the past ones the bank did not make, newest first', () => {
    // The bank answers newest first, as the history asks.
    const answer = [
      payment({ operationNumber: 'in-9-days-failed', status: 'UPCOMING', paymentDate: '2027-01-12T17:00:00Z', errorMessage: 'Invalid reference' }),
      payment({ operationNumber: 'in-5-days', status: 'UPCOMING', paymentDate: '2027-01-08T17:00:00Z' }),
      payment({ operationNumber: 'in-3-days', status: 'UPCOMING', paymentDate: '2027-01-06T17:00:00Z' }),
      payment({ operationNumber: 'refused-15-days-ago', paymentDate: '2026-12-19T17:00:00Z', errorMessage: 'Insufficient funds' }),
      payment({ operationNumber: 'refused-40-days-ago', paymentDate: '2026-11-24T17:00:00Z', errorMessage: 'Insufficient funds' }),
    ];
    expect(toPaymentLists(answer, payees).futureAndErrorPayments.map((entry) => entry.operationNumber)).toEqual([
      'in-3-days',
      'in-5-days',
      'in-9-days-failed',
      'refused-15-days-ago',
      'refused-40-days-ago',
    ]);
  });

  // The orphan has no payee key, so its name and description can come only from its deletedPayee.
  // Its missing confirmation number must become empty text and its missing account null, as
  // toMatchObject tells null from undefined.
  it('name a payment of a deleted payee after the payee as it was, and fill the empty fields', () => {
    const orphan = lists.pastPayments.find((entry) => entry.operationNumber === 'orphan')!;
    expect(orphan).toMatchObject({ payeeName: { en: 'Old cable' }, clientDescription: 'Basement', confirmationNumber: '', accountKey: null });
    expect(lists.futureAndErrorPayments[0]).toMatchObject({ accountKey: 'acc-1', date: '2024-05-01T16:00:00Z', payeeName: { en: 'Énergie Nord' } });
  });

  // An empty search returns both lists whole. 'energie' finds 'Énergie Nord' despite the accent
  // and the capital, but not the orphan, which is found by its own description 'Basement'.
  it.each([
    ['', ['new', 'orphan', 'old'], ['upcoming', 'failed']],
    ['12.5', ['new'], []],
    // The amount is compared as plain decimal text.
    ['12.50', [], []],
    ['energie', ['new', 'old'], ['upcoming', 'failed']],
    ['basement', ['orphan'], []],
    ['C1', ['old'], []],
  ])('are filtered by %p', (search, past, upcoming) => {
    const filtered = getFilteredPaymentList(search, lists);
    expect(filtered.filteredPastPayments.map((entry) => entry.operationNumber)).toEqual(past);
    expect(filtered.filteredUpcomingPayments.map((entry) => entry.operationNumber)).toEqual(upcoming);
    // The first two flags describe the unfiltered lists, so they stay true even for '12.50', which
    // leaves both filtered lists empty. The other three follow what the search left.
    expect(filtered).toMatchObject({
      hasPayments: true,
      hasPreviousPayments: true,
      hasPaymentsFiltered: past.length + upcoming.length > 0,
      hasPreviousPaymentsFiltered: past.length > 0,
      hasUpcomingPaymentsFiltered: upcoming.length > 0,
    });
  });

  it('give one section title per bank day, in the app’s language', () => {
    // 23:30 in Montreal is still that day there.
    expect(getFormattedDate('2024-05-02T03:30:00Z')).toBe('May 1, 2024');
    setLocale('fr-CA');
    expect(getFormattedDate('2024-05-02T03:30:00Z')).toBe('1er mai 2024');
    expect(getFormattedDate(undefined)).toBe('');
  });
});

describe('the query parameters of paged lists', () => {
  // No sorting is passed, so the expected date and amount order is the default one.
  it('ask a page of the upcoming payments', () => {
    expect(getUpcomingPaymentsQueryParams(2, 20)).toEqual({
      queryParams: {
        paging: { page: 2, limit: 20 },
        sorting: [
          { fieldName: 'paymentDate', ascending: true },
          { fieldName: 'amount', ascending: true },
        ],
        filtering: [{ fieldName: 'status', startValue: 'UPCOMING', operator: 'OPERATOR_EQUALS_TO' }],
      },
    });
  });

  // The end is the start of the day after endDate less one millisecond, because days differ in
  // length: these two days last 47 hours, and adding 48 to the start would run an hour into 12
  // March. An empty supplierKey adds no payee filter, and without an end date the range stays
  // open. The filters are compared in order: status, payee, date.
  it.each([
    ['a payee and two days', 'e', '2024-03-10', '2024-03-11', [
      { fieldName: 'status', startValue: 'PAST', operator: 'OPERATOR_EQUALS_TO' },
      { fieldName: 'payeeKey', startValue: 'e', operator: 'OPERATOR_EQUALS_TO' },
      // The bank's days: 10 March starts at 05:00 UTC, 11 March (after the change of time) ends at 03:59:59.999 UTC of the 12th.
      { fieldName: 'paymentDate', startValue: '2024-03-10T05:00:00.000Z', endValue: '2024-03-12T03:59:59.999Z', operator: 'OPERATOR_BETWEEN_INCLUDING' },
    ]],
    ['every payee from a day', '', '2024-05-10', undefined, [
      { fieldName: 'status', startValue: 'PAST', operator: 'OPERATOR_EQUALS_TO' },
      { fieldName: 'paymentDate', startValue: '2024-05-10T04:00:00.000Z', operator: 'OPERATOR_GREATER_THAN_OR_EQUALS_TO' },
    ]],
  ])('ask the past payments of %s', (_, supplierKey, startDate, endDate, filtering) => {
    const sorting = [{ fieldName: 'paymentDate', ascending: false }];
    expect(getHistoricalPaymentsQueryParams({ supplierKey, startDate: startDate, endDate, pageIndex: 0, limitPerPage: 50, sorting })).toEqual({
      queryParams: { paging: { page: 0, limit: 50 }, sorting, filtering },
    });
  });
});
