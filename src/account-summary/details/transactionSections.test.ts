/*
 * Pins the pure functions behind the account lists and detail screens with small tables of inputs
 * and expected results. One fixed clock and one locale, both shared toolkit state, stand under the
 * whole suite, because day headings and default periods are worked out from today. The cases move
 * from single dates to whole sections, then to the parameters of an upcoming item and the category
 * search. Most expected texts are English, so they count on the locale being put back after each
 * test.
 */
import { formatShortDate, setLocale, setTimeProvider } from '@velmora/service-toolkit';

import { getFilterDateRange, getFormattedDate, searchCategorie } from './transactionDates';
import { coOwnersSection, getParams, INITIAL_SECTION, mapCashbackTransactionsSections, mapToSections, mapToSectionsWithUpcoming } from './transactionSections';
import type { UpcomingItem } from './transactionTypes';

// Friday 10 May 2024, 11 p.m. in Montreal: already the 11th in UTC.
const NOW = new Date('2024-05-11T03:00:00Z');
// The clock is set before each test because every heading and default period below is counted from
// 10 May 2024.
beforeEach(() => setTimeProvider({ now: () => NOW.getTime() }));
afterEach(() => {
  setTimeProvider();
  // The French test switches the locale and does not switch it back itself; without this line the
  // tests after it would run in French.
  setLocale('en-CA');
});

// The rows sit on the edges of the rule: 3 May is seven days back and still gets its weekday,
// while 2 May, eight days back, gets the plain date.
describe('the heading of a day of transactions', () => {
  it.each([
    ['2024-05-10', 'Today, May 10, 2024'],
    ['2024-05-09', 'Yesterday, May 9, 2024'],
    ['2024-05-07', 'Tuesday, May 7, 2024'],
    ['2024-05-03', 'Friday, May 3, 2024'],
    ['2024-05-02', 'May 2, 2024'],
  ])('%s reads "%s"', (day, heading) => {
    expect(getFormattedDate(day)).toBe(heading);
  });

  it('is French in French', () => {
    setLocale('fr-CA');
    expect(getFormattedDate('2024-05-09')).toBe('Hier, 9 mai 2024');
  });
});

// Each bound has its own default. With only an end of 1 May, the start stays 10 April, one month
// before today, and does not move to a month before that end. With only a start, the period ends
// today.
describe('the period of an unfiltered list', () => {
  it.each([
    [{}, ['2024-04-10', '2024-05-10']],
    [{ toDate: new Date('2024-05-01T16:00:00Z') }, ['2024-04-10', '2024-05-01']],
    [{ fromDate: new Date('2024-03-01T16:00:00Z') }, ['2024-03-01', '2024-05-10']],
  ])('%p runs over %p', (given, [from, to]) => {
    const range = getFilterDateRange(given);
    // The bounds are compared as calendar days, so the time of day they carry does not matter
    // here.
    expect([formatShortDate(range.fromDate), formatShortDate(range.toDate)]).toEqual([from, to]);
  });
});

describe('the day sections of an account', () => {
  const tx = (id: string, extra: object = {}) => ({ id, realAmount: 1, ...extra });
  // The key '0' holds the pending transactions. The two days are written oldest first, so the
  // newest-first result has to come from sorting.
  const grouped = {
    '2024-03-01': [tx('a'), tx('b', { categoryId: 'CAT-1' })],
    '0': [tx('p', { status: 'PENDING' })],
    '2024-03-05': [tx('c', { categoryId: 'CAT-unknown' })],
  };
  const categories = [{ guid: 'CAT-1', name: { en: 'Food', fr: 'Alimentation' } }];

  // Within a day the transactions keep the order they came in: 'a' stays ahead of 'b'.
  it('puts the pending ones first, then the days newest first, whatever the order of the groups', () => {
    const sections = mapToSections(grouped, categories);
    expect(sections.map((section) => [section.title, section.data.map((item) => (item as { id: string }).id)])).toEqual([
      ['Pending', ['p']],
      ['March 5, 2024', ['c']],
      ['March 1, 2024', ['a', 'b']],
    ]);
  });

  // After sorting, index 0 is the pending section, 1 is 5 March and 2 is 1 March. Transaction 'c'
  // has a category id that matches no category, so it gets no categoryName property at all.
  it('names a transaction by its category, and leaves the shared groups as they were', () => {
    const sections = mapToSections(grouped, categories);
    expect(sections[2]?.data[1]).toMatchObject({ id: 'b', categoryName: { en: 'Food', fr: 'Alimentation' } });
    expect(sections[1]?.data[0]).not.toHaveProperty('categoryName');
    // The names go onto copies. Writing them into the source records would change data that other
    // readers of the same groups hold.
    expect(grouped['2024-03-01'][1]).not.toHaveProperty('categoryName');
  });

  // The markers are items of the list itself, so this first section is there with two entries when
  // both inputs are empty.
  it('opens with the upcoming block between its two markers, even when nothing is upcoming', () => {
    expect(mapToSectionsWithUpcoming([], [])).toEqual([{ title: INITIAL_SECTION, data: ['UpcomingTransactionsHeader', 'PastTransactionsHeader'] }]);
  });

  // The keys are sorted as text and then reversed. '0' sorts before any key starting with '2', so
  // the reversal puts the undated group last.
  it('gives the rewards by date, the latest first and those without a date last', () => {
    expect(mapCashbackTransactionsSections(undefined)).toEqual([]);
    const sections = mapCashbackTransactionsSections({ data: { '0': ['x'], '2024-05-01': ['y'], '2024-05-09': ['z'] } });
    expect(sections.map((section) => section.data)).toEqual([['z'], ['y'], ['x']]);
  });

  // The test id ends with the mapped name of the relationship, here coHolders for CO_DETENT; a
  // type absent from the map would appear under its own code.
  it('gives one row per kind of co-owner, keyed for its test id', () => {
    expect(coOwnersSection([{ relationshipType: 'CO_DETENT', names: ['A', 'B'] }, { relationshipType: 'DET_UNIQUE', names: ['C'] }], 'account')).toEqual([
      { testID: 'account.coHolders', type: 'WithoutDescription', title: 'Co-holders', data: ['A', 'B'] },
      { testID: 'account.soleHolder', type: 'WithoutDescription', title: 'Sole holder', data: ['C'] },
    ]);
  });
});

describe('the details of an upcoming item', () => {
  // A payment in good order: its payee has a key and takes electronic payments, and there is no
  // error message. With an iteration of 1 it counts as ONCE, although its frequency says MONTHLY.
  const payment: UpcomingItem = {
    transactionType: 'payment',
    accountKey: 'chq',
    amount: 40,
    paymentDate: '2024-05-20',
    payee: { key: 'hydro', shortDescription: { en: 'Hydro', fr: 'Hydro' }, clientDescription: 'Home', electronicPaymentAvailability: true },
    frequency: 'MONTHLY',
    iteration: 1,
    status: 'UPCOMING',
  };
  // An iteration above 1 is what lets the WEEKLY frequency through.
  const interac: UpcomingItem = { transactionType: 'interac', amount: 20, date: '2024-05-21', recipientKey: 'r1', frequency: 'WEEKLY', iteration: 3, status: 'UPCOMING', upcomingTransferKey: 't1', key: 't1' };
  // It carries an error message and no status, so the status in its parameters has to be derived
  // from the message.
  const me2me: UpcomingItem = { transactionType: 'me2me', amount: 5, date: '2024-05-22', destinationAccountKey: 'sav', frequency: 'WEEKLY', iteration: 1, errorMessage: 'no', upcomingTransferKey: 't2', destinationAccountData: {} };

  it.each([
    ['a payment as a transfer', payment, 'transfer'],
    ['a transfer as a payment', interac, 'payment'],
  ] as const)('gives nothing for %s', (_case, item, kind) => {
    // The requested kind and the item's own type must agree; a mismatch gives null, not a partly
    // filled set of parameters.
    expect(getParams(item, kind)).toBeNull();
  });

  it.each([
    ['a payment once', payment, 'payment', { frequency: 'ONCE', badge: 'information', isFuturePayment: true, payeeName: 'Hydro', clientDescription: 'Home', date: '2024-05-20' }],
    ['a payment to a payee without electronic payment', { ...payment, payee: { key: 'x' } }, 'payment', { badge: 'error' }],
    ['a recurring Interac transfer', interac, 'transfer', { frequency: 'WEEKLY', recipientKey: 'r1', transferKey: 't1', status: 'UPCOMING', transferType: 'interac' }],
    ['a failed own-account transfer', me2me, 'transfer', { frequency: 'ONCE', recipientKey: 'sav', status: 'FAILEDUPCOMING', isReminderAvailable: false }],
  ] as const)('gives %s its own parameters', (_case, item, kind, expected) => {
    // Only the listed properties are compared, so a row names just what sets its case apart. The
    // upcoming flag is expected for payments and transfers alike.
    expect(getParams(item, kind)).toMatchObject({ ...expected, isFromUpcomingTransactions: true });
  });
});

// A search matches part of a name, whatever the case. Children count only when they are passed in,
// so 'groc' finds the parent through Groceries but not its sibling Coffee shops. An empty search
// matches any name, yet a category without a name is still not found.
describe('the category search', () => {
  const food = { guid: 'CAT-food', name: { en: 'Food and dining', fr: 'Alimentation' } };
  const groceries = { guid: 'CAT-groc', parentGuid: 'CAT-food', name: { en: 'Groceries', fr: 'Épicerie' } };
  const coffee = { guid: 'CAT-coffee', parentGuid: 'CAT-food', name: { en: 'Coffee shops', fr: 'Cafés' } };

  it.each([
    ['a child by its own name, in another case', groceries, 'GROC', [], true],
    ['the parent by a child\'s name', food, 'groc', [groceries, coffee], true],
    ['the parent by its own name', food, 'dining', [groceries], true],
    ['another child of that parent', coffee, 'groc', [], false],
    ['a category without a name', { guid: 'x' }, '', [], false],
    ['any named category for no search', coffee, '', [], true],
  ])('finds %s', (_case, category, search, children, found) => {
    expect(searchCategorie(category, search, children)).toBe(found);
  });
});
