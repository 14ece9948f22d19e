/*
 * Checks the form rules of the funds flow by running values through a schema and reading the
 * errors by field path. The first half covers order amounts (purchase, sale, exchange) and the
 * investor profile, including money sums and occupation dates. The last two blocks walk the
 * optional and required fields through absent, empty and given. In most of those a second field is
 * made to fail on purpose, which proves that the rules kept running beside the field under test.
 */
import { setTimeProvider } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../test/presence';
import { validateByPath } from './formErrors';
import { calculateNetWorth, calculateTotalAssets, calculateTotalLiabilities } from './money';
import { validateOccupations } from './occupations';
import { exchangeInstructionsSchema, getScreenSchema, purchaseInstructionsSchema, sellInstructionsSchema, updateGipAnswers } from './schemas';

/**
 * Looks at the amount field alone: undefined means no error there, while another field of the same
 * form may still have failed.
 */
const amountError = (schema: Parameters<typeof validateByPath>[0], values: Record<string, unknown>) => validateByPath(schema, values).amount?.type;

/**
 * The two ranges differ on purpose, so a rule that read the wrong pair would show. 499.99 is under
 * the single minimum of 500 but well inside the periodic range of 50 to 10,000.
 */
const limits = { uniqueMinimumAmount: 500, uniqueMaximumAmount: 100_000, periodicMinimumAmount: 50, periodicMaximumAmount: 10_000 };

describe('the purchase rules', () => {
  // The key names the account whose cash limits a purchase. Rows with 'CHQ-1' pay from another
  // account, so 600 passes there although the cash given is 100.
  const schema = purchaseInstructionsSchema('QTW-1');
  it.each([
    ['over the cash', { accountKey: 'QTW-1', amount: 100.01, investmentCashAmount: 100, purchaseType: 'UNIQUE' }, 'amountHeld'],
    ['the whole cash', { accountKey: 'QTW-1', amount: 100, investmentCashAmount: 100, purchaseType: 'UNIQUE' }, undefined],
    ['cash unknown', { accountKey: 'QTW-1', amount: 600, purchaseType: 'UNIQUE' }, undefined],
    ['another account above the cash', { accountKey: 'CHQ-1', amount: 600, investmentCashAmount: 100, purchaseType: 'UNIQUE', amountDetails: limits }, undefined],
    ['once under the minimum', { accountKey: 'CHQ-1', amount: 499.99, purchaseType: 'UNIQUE', amountDetails: limits }, 'min'],
    ['once over the maximum', { accountKey: 'CHQ-1', amount: 100_000.01, purchaseType: 'UNIQUE', amountDetails: limits }, 'max'],
    ['periodic under the minimum', { accountKey: 'CHQ-1', amount: 49.99, purchaseType: 'PERIODIC', amountDetails: limits }, 'min'],
    ['periodic over the maximum', { accountKey: 'CHQ-1', amount: 10_001, purchaseType: 'PERIODIC', amountDetails: limits }, 'max'],
    ['no limits', { accountKey: 'CHQ-1', amount: 1, purchaseType: 'UNIQUE' }, undefined],
    ['no amount', { accountKey: 'CHQ-1', purchaseType: 'UNIQUE' }, 'required'],
    ['an amount of 0', { accountKey: 'CHQ-1', amount: 0, purchaseType: 'UNIQUE' }, 'required'],
    ['a fraction of a cent', { accountKey: 'CHQ-1', amount: 600.005, purchaseType: 'UNIQUE', amountDetails: limits }, 'decimals'],
  ])('%s', (_name, values, expected) => {
    // Rows without amountDetails have no bounds: an amount of 1 passes, and an amount of 0 is
    // refused as missing, not as too small.
    expect(amountError(schema, values)).toBe(expected);
  });

  it('asks for the source account', () => {
    expect(validateByPath(schema, { amount: 10, purchaseType: 'UNIQUE' }).accountKey?.type).toBe('required');
  });
});

describe('the sale and exchange rules', () => {
  // The last figure is what must stay in the fund. Selling 500 of 1000 leaves 500, under 600, and
  // fails; the same sale passes once the figure is 500. The unique pair of 500 and 800 bounds the
  // exchanges, the partialSell pair the sales.
  const details = { partialSellMinimumAmount: 100, partialSellMaximumAmount: 5000, uniqueMinimumAmount: 500, uniqueMaximumAmount: 800, initialTransactionMinimumAmount: 600 };
  // Each row is chosen so that the rule it names is the first to fail. 5000.01 is sold from a
  // holding of 20,000, for instance, so neither the holding nor the remainder is the cause. A
  // complete sale skips the bounds but still needs an amount.
  it.each([
    ['a sale above the holding', sellInstructionsSchema, { sellType: 'PARTIAL', amount: 1000.01, fundsAmount: 1000, amountDetails: details }, 'fundsAmount'],
    ['a sale under the minimum', sellInstructionsSchema, { sellType: 'PARTIAL', amount: 99.99, fundsAmount: 1000, amountDetails: details }, 'min'],
    ['a sale leaving too little', sellInstructionsSchema, { sellType: 'PARTIAL', amount: 500, fundsAmount: 1000, amountDetails: details }, 'initialTransactionMinimumAmountForSell'],
    ['a sale leaving enough', sellInstructionsSchema, { sellType: 'PARTIAL', amount: 500, fundsAmount: 1000, amountDetails: { ...details, initialTransactionMinimumAmount: 500 } }, undefined],
    ['a partial sale of the whole', sellInstructionsSchema, { sellType: 'PARTIAL', amount: 1000, fundsAmount: 1000, amountDetails: details }, 'initialTransactionMinimumAmountForSell'],
    ['a sale over the maximum', sellInstructionsSchema, { sellType: 'PARTIAL', amount: 5000.01, fundsAmount: 20_000, amountDetails: details }, 'max'],
    ['a complete sale', sellInstructionsSchema, { sellType: 'TOTAL', amount: 1000, fundsAmount: 1000, amountDetails: details }, undefined],
    ['a complete sale without amount', sellInstructionsSchema, { sellType: 'TOTAL', amountDetails: details }, 'required'],
    ['a sale with a fraction of a cent', sellInstructionsSchema, { sellType: 'PARTIAL', amount: 150.125, fundsAmount: 20_000, amountDetails: details }, 'decimals'],
    ['an exchange under the unique minimum', exchangeInstructionsSchema, { exchangeType: 'PARTIAL', amount: 499, fundsAmount: 5000, amountDetails: details }, 'min'],
    ['an exchange leaving too little', exchangeInstructionsSchema, { exchangeType: 'PARTIAL', amount: 700, fundsAmount: 1000, amountDetails: details }, 'initialTransactionMinimumAmountForExchange'],
    ['an exchange over the unique maximum', exchangeInstructionsSchema, { exchangeType: 'PARTIAL', amount: 801, fundsAmount: 5000, amountDetails: details }, 'max'],
  ])('%s', (_name, schema, values, expected) => {
    // The key satisfies the sale's account rule. The exchange schema has no such rule and ignores
    // it.
    expect(amountError(schema, { accountKey: 'CHQ-1', ...values })).toBe(expected);
  });
});

describe('the investor-profile rules', () => {
  // getScreenSchema returns a function of the answer's values. These two screens do not use them,
  // so an empty object is enough.
  const personal = getScreenSchema('FundsTransaction.PERSONAL_INFORMATIONS')({});
  const financial = getScreenSchema('FundsTransaction.FINANCIAL_INFORMATIONS')({});
  const person = { maritalStatusCd: 'MARRIED', clientInvestmentKnowledgeCd: 'GOOD', annualIncome: 'A' };
  // Number() would read '1e1' as 10 and ' 3' as 3, so these rows hold the rule to plain digits. 99
  // and 100 mark the upper edge.
  it.each([
    [99, true],
    ['2', true],
    [0, true],
    [100, false],
    [-1, false],
    ['2.5', false],
    ['1e1', false],
    [' 3', false],
    [2.5, false],
  ])('takes %j dependents: %s', (dependentNumber, valid) => {
    // The error map is keyed by the dotted path, so the nested field is looked up as one string.
    expect(validateByPath(personal, { personalInfo: { ...person, dependentNumber } })['personalInfo.dependentNumber'] === undefined).toBe(valid);
  });

  // The last row fails only if the sums are exact. In floating point 0.1 + 0.2 - 0.3 is slightly
  // above 0 and would pass; in cents it is 10 + 20 - 30 = 0. The middle row leaves one cent, which
  // is enough.
  it.each([
    [{ liquidAssets: 1000, fixedAssets: 0, loanDebt: 600, mortgageDebt: 400 }, 'totalNetWorthError'],
    [{ liquidAssets: 1000, fixedAssets: 0, loanDebt: 600, mortgageDebt: 399.99 }, undefined],
    [{ liquidAssets: 0.1, fixedAssets: 0.2, loanDebt: 0.3, mortgageDebt: 0 }, 'totalNetWorthError'],
  ])('refuses a net worth of 0 or less: %j', (financialInfo, expected) => {
    expect(validateByPath(financial, { financialInfo }).globalError?.type).toBe(expected);
  });

  // The first two rows are one cent apart, on either side of the maximum. The type 'custom' is
  // what an error reads as when the rule gave it no type of its own; a missing value does have
  // one, 'required'.
  it.each([
    [99_999_999_999.99, undefined],
    [100_000_000_000, 'custom'],
    [1000.005, 'custom'],
    [undefined, 'required'],
  ])('bounds an asset of %j', (liquidAssets, expected) => {
    // With the other amounts at 0 a net worth error may come up too, but that is reported on
    // globalError and is not read here.
    const errors = validateByPath(financial, { financialInfo: { liquidAssets, fixedAssets: 0, loanDebt: 0, mortgageDebt: 0 } });
    expect(errors['financialInfo.liquidAssets']?.type).toBe(expected);
  });

  it('adds the totals in cents', () => {
    const info = { liquidAssets: 0.1, fixedAssets: 0.2, loanDebt: 0.3, mortgageDebt: 0 };
    // Plain addition gives 0.30000000000000004, which toBe would refuse.
    expect(calculateTotalAssets(info)).toBe(0.3);
    expect(calculateTotalLiabilities(info)).toBe(0.3);
    expect(calculateNetWorth(info)).toBe(0);
  });

  it('reports nested occupation errors by path, and an end day not after the start', () => {
    const occupations = getScreenSchema('FundsTransaction.PROFESSIONAL_INFORMATIONS')({});
    // The first entry ends on the day it starts, which is not after it. The second is a worker
    // with a type but no employer, so only the missing part of the pair is reported.
    const errors = validateByPath(occupations, {
      occupations: [
        { occupationType: 'STUDENT', educationLevel: 'SECONDARY', startDate: '2020-01-01', showEndDate: true, endDate: '2020-01-01' },
        { occupationType: 'WORKER', workerType: 'EMPLOYEE', startDate: '2021-01-01' },
      ],
    });
    // The position in the list is part of the path, so a page can put the error beside the right
    // occupation.
    expect(errors['occupations.0.endDate']?.type).toBe('validateEndDate');
    expect(errors['occupations.1.employerName']).toBeDefined();
    expect(errors['occupations.1.workerType']).toBeUndefined();
  });

  it('sets one answer of the questionnaire', () => {
    // The answers already given are kept. No question id returns them as they were, and no answers
    // at all gives an empty object even when the question and the code are both there.
    expect(updateGipAnswers('1000007', 'A', { '1000006': 'B' })).toEqual({ '1000006': 'B', '1000007': 'A' });
    expect(updateGipAnswers(undefined, 'A', { x: 'B' })).toEqual({ x: 'B' });
    expect(updateGipAnswers('1', 'A', undefined)).toEqual({});
  });
});

describe('the occupation check', () => {
  // The clock is global to the module, so a fixed time left in place would leak into later tests.
  afterEach(() => setTimeProvider(undefined));

  // The first and the last half hour of 15 June on the bank's clock (Montreal): the 14th in Vancouver, the 16th in UTC.
  it.each(['2026-06-15T04:30:00Z', '2026-06-16T03:30:00Z'])('compares the bank’s days at %s', (instant) => {
    // Montreal is four hours behind UTC in June: 04:30 UTC is 00:30 on the 15th, and 03:30 UTC the
    // next day is 23:30, still the 15th. The same expectations therefore hold at both instants,
    // whatever zone the test machine is in.
    setTimeProvider({ now: () => new Date(instant).getTime() });
    expect(validateOccupations([])).toBe('IS_EMPTY');
    // Starting tomorrow does not count as past; starting today, on the next line, does.
    expect(validateOccupations([{ startDate: '2026-06-16' }])).toBe('NO_PAST_OCCUPATION');
    expect(validateOccupations([{ startDate: '2026-06-15' }])).toBeUndefined();
    // Ended yesterday is no longer active, while an end date of today still counts as active.
    expect(validateOccupations([{ startDate: '2025-01-01', endDate: '2026-06-14' }])).toBe('NO_ACTIVE_OCCUPATION');
    expect(validateOccupations([{ startDate: '2025-01-01', endDate: '2026-06-15' }])).toBeUndefined();
  });
});

describe('the fields a sale or an exchange may leave out, each absent, empty and given', () => {
  // Puts the message in the place of the type, so the rows are compared by the message key. An
  // error without its own type reads 'invalid' this way, not 'custom'.
  const shown = (schema: Parameters<typeof validateByPath>[0]) => (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(validateByPath(schema, values)).map(([path, error]) => [path, { type: error.message }]));
  // The empty form of amountDetails is null, which the schema must accept as no bounds. The given
  // one has a minimum of 1, so 10.005 is not also under the minimum.
  const optional = presenceTable({
    amountDetails: { empty: null, present: { partialSellMinimumAmount: 1 } },
    partialAmount: { empty: undefined, present: 10 },
  });

  it.each(optional)('a sale: %s %s', (...row) => {
    // A fraction of a cent and no account fail in every row: the other fields' rules ran.
    expectPresence(shown(sellInstructionsSchema), { amount: 10.005, sellType: 'PARTIAL', accountKey: '' }, row, { field: 'amount', rule: 'decimals' });
    // The same row again, now watching the account rule: it runs last in the sale's list, after
    // the partial rules.
    expectPresence(shown(sellInstructionsSchema), { amount: 10.005, sellType: 'PARTIAL', accountKey: '' }, row, { field: 'accountKey', rule: 'required' });
  });

  it.each(optional)('an exchange: %s %s', (...row) => {
    // No account key is given, since the exchange schema does not ask for one.
    expectPresence(shown(exchangeInstructionsSchema), { amount: 10.005, exchangeType: 'PARTIAL' }, row, { field: 'amount', rule: 'decimals' });
  });
});

describe('the fields the investor profile may leave out, each absent, empty and given', () => {
  // Built again, as the schemas of the earlier block are local to it.
  const personal = getScreenSchema('FundsTransaction.PERSONAL_INFORMATIONS')({});
  const financial = getScreenSchema('FundsTransaction.FINANCIAL_INFORMATIONS')({});
  /** The message keys the pages show, of the fields under one part of the form. */
  const shownUnder = (schema: Parameters<typeof validateByPath>[0], part: string) => (values: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(validateByPath(schema, { [part]: values })).map(([path, error]) => [path.replace(`${part}.`, ''), { type: error.message }]));

  // An empty string is an unfilled input here and must read as 'required', the same as no value.
  it.each(presenceTable({ dependentNumber: { empty: '', present: 2, absent: 'required', emptied: 'required' } }))('the personal information: %s %s', (...row) => {
    expectPresence(shownUnder(personal, 'personalInfo'), { maritalStatusCd: 'MARRIED', clientInvestmentKnowledgeCd: 'GOOD', annualIncome: 'A', dependentNumber: 2 }, row);
  });

  // The given mortgage debt is 0 on purpose. For the profile 0 is a real answer, unlike an order's
  // amount, where 0 counts as missing.
  it.each(
    presenceTable({
      liquidAssets: { empty: '', present: 1000, absent: 'required', emptied: 'required' },
      mortgageDebt: { empty: '', present: 0, absent: 'required', emptied: 'required' },
    }),
  )('the financial information: %s %s', (...row) => {
    // A fraction of a cent fails in every row: the other assets' rules ran.
    expectPresence(shownUnder(financial, 'financialInfo'), { liquidAssets: 1000, fixedAssets: 10.005, loanDebt: 0, mortgageDebt: 0 }, row, { field: 'fixedAssets', rule: 'invalid' });
  });
});
