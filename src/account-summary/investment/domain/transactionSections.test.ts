/*
 * Checks the sections of the transactions tab: a first section with the two markers around the
 * purchases, then one section per day. Day titles depend on the current date, so the clock is
 * fixed before each test and released after it.
 */
import { setTimeProvider } from '@velmora/service-toolkit';

import { formatSectionDay, getTransactionSections, INITIAL_SECTION, PERIODIC_PURCHASES_HEADER, TRANSACTIONS_HEADER } from './transactionSections';

const tx = (id: string) => ({ id });

describe('the transactions tab’s sections', () => {
  beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-05-11T15:00:00Z') }));
  afterEach(() => setTimeProvider());

  it('starts with the card, the purchases in their order and the header, then the days newest first', () => {
    const purchases = [{ purchaseKey: 'b' }, { purchaseKey: 'a' }];
    const sections = getTransactionSections({ '2026-03-01': [tx('1')], '2026-05-09': [tx('2'), tx('3')], '2026-04-20': [tx('4')] }, purchases);
    expect(sections[0]).toEqual({ testID: INITIAL_SECTION, title: INITIAL_SECTION, data: [PERIODIC_PURCHASES_HEADER, ...purchases, TRANSACTIONS_HEADER] });
    // Each a transaction item: kind 1 of the investment lists, with its transaction.
    const item = (id: string) => ({ type: 1, transaction: tx(id) });
    // The days are given as March, May, April and must come out as May, April, March, while
    // transactions within a day keep their order.
    expect(sections.slice(1).map((section) => section.data)).toEqual([[item('2'), item('3')], [item('4')], [item('1')]]);
  });

  it.each([
    ['no groups and no purchases', undefined, undefined],
    ['empty groups and an absent list', {}, undefined],
  ])('with %s gives the first section with the two markers alone', (_case, groups, purchases) => {
    expect(getTransactionSections(groups, purchases)).toEqual([{ testID: INITIAL_SECTION, title: INITIAL_SECTION, data: [PERIODIC_PURCHASES_HEADER, TRANSACTIONS_HEADER] }]);
  });

  // Seen from 11 May, the ages are 2, 1, 7 and 8 days. Only an age above 7 drops the relative
  // part, so 4 May still has its weekday and 3 May has the long date alone.
  it.each([
    ['2026-05-09', 'Saturday, May 9, 2026'],
    ['2026-05-10', 'Yesterday, May 10, 2026'],
    ['2026-05-04', 'Monday, May 4, 2026'],
    ['2026-05-03', 'May 3, 2026'],
  ])('titles %s as %s', (day, title) => {
    expect(formatSectionDay(day, '2026-05-11')).toBe(title);
  });
});
