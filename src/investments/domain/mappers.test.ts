/*
 * Pins down the calendar arithmetic and the mappers that turn bank answers into what the
 * investment screens show: performance periods, GIC terms, account sections, small lookups and
 * questionnaire consistency. The clock is fixed before each test and the locale put back after it,
 * so results depend neither on the day of the run nor on the order of the tests. Expected dates
 * are worked out from the constant TODAY, which has to agree with that clock. Several tests also
 * check whether the input is left alone or changed in place.
 */
import { addDays, setLocale, setTimeProvider } from '@velmora/service-toolkit';

import { addCalendarDays, addCalendarMonths } from './calendarDays';
import {
  getFormattedExternalAccountNumber,
  getGipAnswerConsistency,
  getGipStep,
  getGraphQLExceptionErrorCode,
  getPerformanceDates,
  getPerformanceGraphFrequency,
  getPerformanceGraphPeriods,
  getProductTermDuration,
  getProductTermDurationInDays,
  getProductTermParameter,
  insertSourceAccounts,
  isPerformanceGraphDataAvailable,
  isVMXActionsAllowed,
  mapGicProducts,
  mapQTWAccountDetail,
  orderByIncomingDate,
  sortFundsByClosure,
} from './mappers';
import type { InvestmentAccountDetails } from './types';

/** Today, on the bank's calendar, for every test: 15 May 2026 at 10:00 in Montreal. */
const TODAY = '2026-05-15';
// The tables below are computed from TODAY while the describe blocks load, before this hook runs.
// Move the clock to another day and TODAY must move with it, or the ages in the tables no longer
// match.
beforeEach(() => setTimeProvider({ now: () => Date.parse('2026-05-15T14:00:00Z') }));
afterEach(() => {
  setTimeProvider();
  setLocale('en-CA');
});

/**
 * Every month has a 15th, so these dates are never clamped: monthsAgo(6) is 2025-11-15.
 */
const monthsAgo = (months: number) => addCalendarMonths(TODAY, -months);

describe('calendar arithmetic', () => {
  // For 31 August less 6 months, the first of the target month is found (1 February), then the
  // date is cut to that month's last day: 28 in 2025, 29 in 2024. Going through the first keeps
  // the 31st from spilling into March.
  it.each([
    ['2025-08-31', -6, '2025-02-28'],
    ['2024-08-31', -6, '2024-02-29'],
    ['2026-01-31', 1, '2026-02-28'],
    ['2026-05-15', -12, '2025-05-15'],
    ['2026-03-31', -1, '2026-02-28'],
  ])('%s %i months is %s', (day, months, expected) => {
    expect(addCalendarMonths(day, months)).toBe(expected);
  });

  // The day number may go below 1 and Date.UTC carries it over: 10 May less 90 is "May -80", which
  // is 9 February 2026, or the 10th in leap year 2024. 8 March 2026 is when clocks go forward in
  // Montreal; counting in UTC leaves that short day without effect.
  it.each([
    ['2026-05-10', -90, '2026-02-09'],
    ['2024-05-10', -90, '2024-02-10'],
    ['2026-03-01', -1, '2026-02-28'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2026-03-08', -1, '2026-03-07'],
  ])('%s %i days is %s', (day, days, expected) => {
    expect(addCalendarDays(day, days)).toBe(expected);
  });
});

describe('performance periods, frequencies and dates by the age of the account', () => {
  // The limits are strict: at exactly 6 or 12 months the next period is not offered yet, and a
  // single day past 6 months adds "6m" and moves the whole-life graph from daily to weekly points.
  // Past a year the points become monthly.
  it.each([
    ['2 months', monthsAgo(2), ['all'], 'DAILY', 0],
    ['4 months', monthsAgo(4), ['all'], 'DAILY', 0],
    ['exactly 6 months', monthsAgo(6), ['all'], 'DAILY', 0],
    ['6 months and a day', addDays(monthsAgo(6), -1), ['all', '6m'], 'WEEKLY', 1],
    ['7 months', monthsAgo(7), ['all', '6m'], 'WEEKLY', 1],
    ['exactly 12 months', monthsAgo(12), ['all', '6m'], 'WEEKLY', 1],
    ['13 months', monthsAgo(13), ['all', '6m', '1a'], 'MONTHLY', 2],
    ['25 months', monthsAgo(25), ['all', '6m', '1a'], 'MONTHLY', 2],
    ['61 months', monthsAgo(61), ['all', '6m', '1a', '3a', '5a'], 'MONTHLY', 4],
    ['no date', undefined, ['all'], 'MONTHLY', 0],
  ])('%s', (_name, creationDate, periods, allFrequency, lastIndex) => {
    expect(getPerformanceGraphPeriods(creationDate)).toEqual(periods);
    expect(getPerformanceGraphFrequency('all', creationDate)).toBe(allFrequency);
    expect(periods.length - 1).toBe(lastIndex);
  });

  // The index follows the order all, 6m, 1a, 3a, 5a. Only index 0 starts at the creation date and
  // takes its frequency from the account's age; the others count back from today, so index 3
  // begins 36 months earlier, on 2023-05-15. Without a creation date the range is today alone.
  it.each([
    [0, monthsAgo(25), { beginDate: monthsAgo(25), endDate: TODAY, frequency: 'MONTHLY' }],
    [0, monthsAgo(4), { beginDate: monthsAgo(4), endDate: TODAY, frequency: 'DAILY' }],
    [0, undefined, { beginDate: TODAY, endDate: TODAY, frequency: 'DAILY' }],
    [1, monthsAgo(25), { beginDate: '2025-11-15', endDate: TODAY, frequency: 'DAILY' }],
    [2, monthsAgo(25), { beginDate: '2025-05-15', endDate: TODAY, frequency: 'WEEKLY' }],
    [3, monthsAgo(61), { beginDate: '2023-05-15', endDate: TODAY, frequency: 'MONTHLY' }],
    [4, monthsAgo(61), { beginDate: '2021-05-15', endDate: TODAY, frequency: 'MONTHLY' }],
  ])('index %i with creation %s', (index, creationDate, expected) => {
    expect(getPerformanceDates(index, creationDate)).toEqual(expected);
  });

  it('reads the creation date as a bank day, whatever time it carries', () => {
    // This moment is already 11 January in UTC (04:30), so a conversion through UTC would give the
    // wrong day.
    expect(getPerformanceDates(0, '2026-01-10T23:30:00-05:00').beginDate).toBe('2026-01-10');
  });

  // Three points are enough and two are not; a missing count reads as no graph.
  it.each([
    [undefined, false],
    [2, false],
    [3, true],
  ])('a graph of %s points is available: %s', (points, available) => {
    expect(isPerformanceGraphDataAvailable(points)).toBe(available);
  });
});

describe('GIC terms', () => {
  // Months count as 31 days and years as 365, so 24 months (744) outlast 2 years (730). SHORT
  // still holds at 713 days and MEDIUM begins by 730; 1460 is LONG. An unknown unit, a zero value
  // or a missing unit gives 0 days and no duration.
  it.each([
    ['MONTH', 23, 713, 'SHORT'],
    ['YEAR', 2, 730, 'MEDIUM'],
    ['MONTH', 24, 744, 'MEDIUM'],
    ['YEAR', 4, 1460, 'LONG'],
    ['DAY', 90, 90, 'SHORT'],
    ['WEEK', 10, 0, undefined],
    ['MONTH', 0, 0, undefined],
    [undefined, 12, 0, undefined],
  ])('%s × %s lasts %i days and is %s', (unit, value, days, duration) => {
    expect(getProductTermDurationInDays(unit, value)).toBe(days);
    expect(getProductTermDuration(unit, value)).toBe(duration);
  });

  // French "mois" is the same in singular and plural, while "année" and "jour" take an s from 2
  // on. A unit without a French word gives undefined.
  it.each([
    ['en-CA', 'MONTH', 1, '1 month'],
    ['en-CA', 'MONTH', 12, '12 months'],
    ['en-CA', 'YEAR', 2, '2 years'],
    ['en-CA', 'DAY', 90, '90 days'],
    ['fr-CA', 'MONTH', 1, '1 mois'],
    ['fr-CA', 'MONTH', 18, '18 mois'],
    ['fr-CA', 'YEAR', 1, '1 année'],
    ['fr-CA', 'YEAR', 2, '2 années'],
    ['fr-CA', 'DAY', 1, '1 jour'],
    ['fr-CA', 'DAY', 3, '3 jours'],
    ['fr-CA', 'WEEK', 3, undefined],
  ] as const)('%s: %s × %i reads %s', (locale, unit, value, text) => {
    setLocale(locale);
    expect(getProductTermParameter(unit, value)).toBe(text);
  });

  it('sorts the products by term, unknown terms first, without touching the answer', () => {
    // Listed out of order on purpose. Sorting goes by days: FORTNIGHT is unknown and counts 0,
    // then come 90, 18 × 31 = 558 and 5 × 365 = 1825.
    const answer = {
      items: [
        { productId: 'five-years', gicTermUnit: 'YEAR', gicTermValue: 5 },
        { productId: 'odd', gicTermUnit: 'FORTNIGHT', gicTermValue: 2 },
        { productId: 'ninety-days', gicTermUnit: 'DAY', gicTermValue: 90 },
        { productId: 'eighteen-months', gicTermUnit: 'MONTH', gicTermValue: 18 },
      ],
    };
    // A text copy taken beforehand reveals both a reordering of the items and fields added to
    // them, so the mapper has to work on copies.
    const frozen = JSON.stringify(answer);
    // productKey is the position after sorting, written as text. The unknown unit is still
    // readable in English, as "2 fortnights".
    expect(mapGicProducts(answer).map((item) => [item.productId, item.productKey, item.productTermParameter, item.gicTermDuration])).toEqual([
      ['odd', '0', '2 fortnights', undefined],
      ['ninety-days', '1', '90 days', 'SHORT'],
      ['eighteen-months', '2', '18 months', 'SHORT'],
      ['five-years', '3', '5 years', 'LONG'],
    ]);
    expect(JSON.stringify(answer)).toBe(frozen);
    expect(mapGicProducts({})).toEqual([]);
  });
});

describe('mapQTWAccountDetail', () => {
  // The balances 999 and 1000 differ from each other and from the 4321 of the accounts list, so a
  // test shows which one was used. The null holding checks that gaps in the list are skipped.
  const details: InvestmentAccountDetails = {
    key: 'QTW-1',
    currency: 'CAD',
    primaryBalance: 999,
    cashPrimaryBalance: 1000,
    primaryCurrency: 'CAD',
    cashSecondaryBalance: 250,
    secondaryCurrency: 'USD',
    holdings: [
      { type: 'REGULARGIC', holdingNumber: 'G1', rate: 3.25 },
      { type: 'INDBASEGIC', holdingNumber: 'G2' },
      { type: 'SPECIALGIC', holdingNumber: 'G3' },
      null,
      { type: 'TDW', holdingNumber: 'T1' },
    ],
    subAccounts: [
      { accountNumber: 'F1', fundIssuerCd: 'VDR', fundNumberOfParts: 12.5, fundUnitPrice: 10, fundInitialInvestment: 100, fundAveragePricePerParts: 8 },
      { accountNumber: 'F2', fundIssuerCd: 'OTHER' },
      { accountNumber: 'F3' },
    ],
  };

  it('sorts the holdings and funds into the sections of the screen', () => {
    const mapped = mapQTWAccountDetail(details, [{ key: 'QTW-1', balance: 4321 }]);
    expect(mapped.balance).toBe(4321);
    expect(mapped.encaisse).toEqual({ primary: { balance: 1000, currency: 'CAD' }, secondary: { balance: 250, currency: 'USD' } });
    // REGULARGIC and SPECIALGIC share the fixed-rate section and INDBASEGIC goes to gicLM; the TDW
    // holding appears in neither.
    expect(mapped.gicFixRate.map((row) => row.holdingNumber)).toEqual(['G1', 'G3']);
    expect(mapped.gicLM.map((row) => row.holdingNumber)).toEqual(['G2']);
    // Only the fund issued by VDR lands here, with its fund fields under shorter names. A
    // sub-account without an issuer counts as external, like F3 below.
    expect(mapped.fundQTW).toEqual([
      expect.objectContaining({ accountNumber: 'F1', numberOfParts: 12.5, unitPrice: 10, initialInvestment: 100, averagePricePerParts: 8 }),
    ]);
    expect(mapped.fundExternal.map((row) => row.accountNumber)).toEqual(['F2', 'F3']);
  });

  // Once an accounts list is given it alone decides the balance: an account absent from it gets
  // undefined, not the 999 of its details. That figure serves only when there is no list.
  it.each([
    ['the accounts list lacks the account', [{ key: 'other', balance: 1 }], undefined],
    ['no accounts list is given', undefined, 999],
  ])('gives its balance when %s', (_name, accounts, balance) => {
    expect(mapQTWAccountDetail(details, accounts).balance).toBe(balance);
  });

  it('gives empty sections without details', () => {
    expect(mapQTWAccountDetail(undefined)).toMatchObject({ key: undefined, gicFixRate: [], gicLM: [], fundQTW: [], fundExternal: [] });
  });
});

describe('small lookups', () => {
  it('orders periodic purchases by their next date', () => {
    const purchases = [{ nextTransactionDate: '2026-06-01' }, { nextTransactionDate: '2026-05-20' }, { nextTransactionDate: '2026-05-31' }];
    expect([...purchases].sort(orderByIncomingDate).map((purchase) => purchase.nextTransactionDate)).toEqual([
      '2026-05-20',
      '2026-05-31',
      '2026-06-01',
    ]);
  });

  it('names the source account of a purchase when the client holds it', () => {
    // The accounts are given once and the returned function is then applied to each purchase.
    // Number and transit must both match, so the same number at transit 99999 gains no names.
    const add = insertSourceAccounts([{ key: 'c', accountNumber: '1234567', transit: '30000', productName: 'Chequing', nickname: 'Daily', formattedAccountNumber: '12-345-67' }]);
    expect(add({ accountNumber: '1234567', accountTransit: '30000' })).toMatchObject({
      sourceAccountProductName: 'Chequing',
      sourceAccountNickname: 'Daily',
      formattedAccountNumber: '12-345-67',
    });
    expect(add({ accountNumber: '1234567', accountTransit: '99999' })).toEqual({ accountNumber: '1234567', accountTransit: '99999' });
  });

  // An empty institution code is left out together with its dash.
  it.each([
    [{ institutionCode: '815', transit: '30000', accountNumber: '1234567' }, '815-30000-1234567'],
    [{ institutionCode: '', transit: '30000', accountNumber: '1234567' }, '30000-1234567'],
  ])('writes outside account %# as its parts joined', (account, text) => {
    expect(getFormattedExternalAccountNumber(account)).toBe(text);
  });

  // The numeric code comes back as text. Data in list form, an empty errors list or an ordinary
  // Error gives undefined instead of throwing.
  it.each([
    [{ errors: [{ data: { code: 4012 } }] }, '4012'],
    [{ errors: [{ data: [{ key: 'x' }] }] }, undefined],
    [{ errors: [] }, undefined],
    [new Error('plain'), undefined],
  ])('reads the error code of failure %#', (error, code) => {
    expect(getGraphQLExceptionErrorCode(error)).toBe(code);
  });

  it.each([
    ['CELI', true],
    ['REEE-I', true],
    ['RERI', false],
    [undefined, false],
  ])('offers fund actions on plan %s: %s', (code, allowed) => {
    expect(isVMXActionsAllowed(code)).toBe(allowed);
  });

  it('puts closed funds last in the list it is given, and keeps the order otherwise', () => {
    const funds = [{ n: 1, isClosed: true }, { n: 2 }, { n: 3, isClosed: true }, { n: 4, isClosed: false }];
    const sorted = sortFundsByClosure(funds);
    // The same array comes back, sorted in place, so whoever else holds that list sees the new
    // order too.
    expect(sorted).toBe(funds);
    // A missing isClosed counts as open, just like false: 2 and 4 keep their order, then come 1
    // and 3.
    expect(sorted.map((fund) => fund.n)).toEqual([2, 4, 1, 3]);
    expect(sortFundsByClosure(undefined)).toEqual([]);
  });
});

describe('the investor-profile questionnaire', () => {
  const gipQuestions = [
    { questionId: 'Q1', questionOrderNbr: 1, kycPossibleAnswers: [{ answerCd: 'LOW', answerOrderNbr: 1, label: 'Low' }, { answerCd: 'HIGH', answerOrderNbr: 2, label: 'High' }] },
    { questionId: 'Q2', questionOrderNbr: 2, kycPossibleAnswers: [{ answerCd: 'A', answerOrderNbr: 1 }, { answerCd: 'B', answerOrderNbr: 2 }, { answerCd: 'C', answerOrderNbr: 3 }] },
  ];
  // Rules refer to answers by order number, not by code. LOW (1) on Q1 allows answers 1 and 2 of
  // Q2, that is A and B; HIGH (2) allows only 3, that is C.
  const related = [
    {
      questionId: 'Q1',
      questionOrderNbr: 1,
      answers: [
        { answerOrderNbr: 1, nextQuestionsPossibleAnswers: [{ questionOrderNbr: 2, possibleAnswerOrderNbrs: [1, 2] }] },
        { answerOrderNbr: 2, nextQuestionsPossibleAnswers: [{ questionOrderNbr: 2, possibleAnswerOrderNbrs: [3] }] },
      ],
    },
  ];

  // With HIGH, answer A has order number 1, which is not in [3], so it is refused. A question not
  // answered yet is consistent, though the label and step of the impacting answer are already
  // given. Without a usable rule only isConsistent is set.
  it.each([
    ['an allowed answer', { Q1: 'LOW', Q2: 'B' }, related, { isConsistent: true, impactingProfileLabel: 'Low', impactingStepIndex: 0 }],
    ['a refused answer', { Q1: 'HIGH', Q2: 'A' }, related, { isConsistent: false, impactingProfileLabel: 'High', impactingStepIndex: 0 }],
    ['no answer to the question yet', { Q1: 'HIGH' }, related, { isConsistent: true, impactingProfileLabel: 'High', impactingStepIndex: 0 }],
    ['no related questions', { Q1: 'HIGH', Q2: 'A' }, [], { isConsistent: true }],
    ['an impacting question without order number', { Q1: 'HIGH', Q2: 'A' }, [{ questionOrderNbr: null }], { isConsistent: true }],
  ])('%s', (_name, answers, rules, expected) => {
    // The 2 is the order number of the question being checked, Q2. The undefined defaults spell
    // out that rows naming only isConsistent expect neither label nor step.
    expect(getGipAnswerConsistency(2, rules, answers, gipQuestions)).toEqual({ impactingProfileLabel: undefined, impactingStepIndex: undefined, ...expected });
  });

  it('places an impacting question that is not listed at -1 and numbers the pages after the profile pages', () => {
    // Q9 keeps order number 1 but matches no listed questionId, so the step is looked up by id,
    // and callers must be ready for -1.
    expect(getGipAnswerConsistency(2, [{ ...related[0]!, questionId: 'Q9' }], { Q1: 'LOW' }, gipQuestions).impactingStepIndex).toBe(-1);
    expect(getGipStep(2)).toBe(6);
  });
});
