/*
 * Table-driven checks of the rules in './domain': which holdings count as reserves, when a
 * withdrawal is complete or partial, which access checks fail and what each failure shows, what
 * the three forms accept, and when the error screen takes over. Small builders (reserve, account,
 * chequing, none, step) give a passing record, and each row overrides the part it is about. Most
 * expectations compare whole results, so an extra flag or a second error on a field fails the row
 * too. Several rows break two rules at once, which is how the order of precedence is held in
 * place.
 */
import type { Account } from '@velmora/accounts';
import { NotSentError, validate } from '@velmora/service-toolkit';

import { expectPresence, presenceTable } from '../../../../test/presence';
import {
  getCashAccountDetails,
  getFlowAccessChecks,
  getSellTypeAndPartialAmount,
  getTidewellReserves,
  hasFunds,
  hasTidewellReserveFunds,
  HOLDING_SYMBOL_CDS,
  instructionSchema,
  isTidewellReserve,
  preValidationOutcome,
  productSelectionSchema,
  showError,
  summarySchema,
  type WithdrawAccessChecks,
} from './domain';

/**
 * Takes the first code of the setting, so the rows follow the setting if it changes. The literal
 * is used when the list is empty, but isTidewellReserve reads that same list, so the rows
 * expecting true still need at least one configured code.
 */
const [CODE = 'TDWRSV'] = HOLDING_SYMBOL_CDS;
/**
 * Builds a holding that counts as a reserve by default; passing another symbolCd, such as 'GIC',
 * turns it into one that does not, with every other field unchanged.
 */
const reserve = (marketValue: number, symbolCd = CODE) => ({ symbolCd, marketValue, holdingNumber: 'TDW-1', name: { en: 'Tidewell Reserve', fr: 'Réserve Tidewell' } });

describe('the holdings a withdrawal may take from', () => {
  // The last two rows pass a holding without symbolCd and no holding at all: both must answer
  // false without throwing, since callers hand over list entries that may be null.
  it.each([
    ['a code of the setting', reserve(10), true],
    ['another code', reserve(10, 'GIC'), false],
    ['an empty code', reserve(10, ''), false],
    ['no code at all', { marketValue: 10 }, false],
    ['no holding', undefined, false],
  ])('isTidewellReserve: %s', (_case, holding, expected) => {
    expect(isTidewellReserve(holding)).toBe(expected);
  });

  // The two booleans are hasFunds and hasTidewellReserveFunds, in that order. Cash of 5 gives true
  // and false, because cash never counts as reserve funds; cash of 0 with a reserve of 10 gives
  // true for both.
  it.each([
    ['cash above 0', { cashBalance: 5, holdings: [] }, true, false],
    ['cash 0 and a reserve of 10', { cashBalance: 0, holdings: [reserve(10)] }, true, true],
    ['cash 0 and a reserve worth 0', { cashBalance: 0, holdings: [reserve(0)] }, false, false],
    ['no cash given and a holding without code', { holdings: [{ marketValue: 50 }] }, false, false],
    ['no holdings', { cashBalance: 0 }, false, false],
    ['a negative cash balance', { cashBalance: -3, holdings: [] }, false, false],
  ])('hasFunds and hasTidewellReserveFunds: %s', (_case, details, funds, reserveFunds) => {
    // Both answers are compared as one pair, so a change that moves one function and not the other
    // shows up in the same row.
    expect([hasFunds(details), hasTidewellReserveFunds(details)]).toEqual([funds, reserveFunds]);
  });

  it('lists every reserve in order, those worth 0 included, and nothing without holdings', () => {
    // The GIC sits between two reserves, so the expected pair proves both that it is filtered out
    // and that the order of the rest survives. The reserve worth 0 stays: listing asks about the
    // code, not the value.
    const held = [reserve(0), { symbolCd: 'GIC', marketValue: 9 }, reserve(50)];
    expect(getTidewellReserves({ holdings: held })).toEqual([held[0], held[2]]);
    expect(getTidewellReserves({})).toEqual([]);
  });

  it('presents the plan’s own cash as a destination: "Cash", its cash balance, at the bank', () => {
    // The nickname 'Mine' must lose to 'Cash', which depends on the account being spread before
    // the fixed fields. The cash balance appears twice, as balance for display and as the
    // untouched cashBalance.
    expect(getCashAccountDetails({ key: 'VDR-1', nickname: 'Mine', cashBalance: 12.5 })).toEqual({ key: 'VDR-1', nickname: 'Cash', balance: 12.5, cashBalance: 12.5, external: false });
    // A cashBalance that is present but undefined must still give a balance of 0, not undefined.
    expect(getCashAccountDetails({ key: 'VDR-1', cashBalance: undefined })).toMatchObject({ balance: 0, external: false });
  });
});

describe('the complete-withdrawal rule', () => {
  // Columns are the switch, the market value, the maximum and the result. The row of 5000 against
  // 5000 fixes the boundary: being equal to the maximum already means a partial withdrawal of the
  // maximum, whatever the switch says. At 3000 against 5000 the switch decides between TOTAL with
  // 3000 and PARTIAL with 0.
  it.each([
    ['no value', true, undefined, 5000, { sellType: 'PARTIAL', partialAmount: 0 }],
    ['no maximum', true, 3000, undefined, { sellType: 'PARTIAL', partialAmount: 0 }],
    ['worth the maximum or more, switched on', true, 8000, 5000, { sellType: 'PARTIAL', partialAmount: 5000 }],
    ['worth the maximum or more, switched off', false, 5000, 5000, { sellType: 'PARTIAL', partialAmount: 5000 }],
    ['below the maximum, switched on', true, 3000, 5000, { sellType: 'TOTAL', partialAmount: 3000 }],
    ['below the maximum, switched off', false, 3000, 5000, { sellType: 'PARTIAL', partialAmount: 0 }],
  ])('%s', (_case, isTotal, value, maximum, expected) => {
    expect(getSellTypeAndPartialAmount(isTotal, value, maximum)).toEqual(expected);
  });
});

/**
 * Overrides are spread last, so passing relationshipType: undefined really removes the default.
 * The cast is needed because the literal holds just part of an Account; a filter that starts to
 * read another field will find it undefined here until it is added.
 */
const account = (overrides: Partial<Account> = {}): Account =>
  ({ key: 'VDR-1', type: 'INVESTMENT', status: 'ACTIVE', currency: 'CAD', relationshipType: 'DET/UNIQUE', formattedAccountNumber: '7700007', ...overrides }) as Account;
/**
 * The receiving account of most rows. It is built on account(), so it shares the defaults and
 * changes the key, the type and the flags that let it take a transfer.
 */
const chequing = (overrides: Partial<Account> = {}) => account({ key: 'CHQ-1', type: 'CHECKING', isVDRAccount: true, transferToEligible: true, ...overrides });
/**
 * Every check passing. Rows name only the flags they expect to be true and spread them over this,
 * which keeps the remaining flags asserted as false.
 */
const none: WithdrawAccessChecks = {
  isJointAccount: false,
  hasInvalidRelationship: false,
  hasRestrictedAccount: false,
  hasNoFunds: false,
  hasUnsupportedCurrency: false,
  hasNoBankingAccounts: false,
  noEligibleTransfers: false,
};

describe('the checks before a withdrawal', () => {
  // Columns are the account, its details, the accounts that might receive the money, and the flags
  // expected to fail. A lone investment account raises two flags at once, no bank account and no
  // eligible transfer, while the line of credit raises just the second: it counts as a bank
  // account but takes no transfer.
  it.each([
    ['an account that passes', account(), { cashBalance: 10 }, [chequing()], {}],
    ['joint', account({ jointAccountIndicator: true }), { cashBalance: 10 }, [chequing()], { isJointAccount: true }],
    ['no relationship', account({ relationshipType: undefined }), { cashBalance: 10 }, [chequing()], { hasInvalidRelationship: true }],
    ['a relationship that allows no transaction', account({ relationshipType: 'MANDAT' }), { cashBalance: 10 }, [chequing()], { hasInvalidRelationship: true }],
    ['pledged', account({ collateralFlg: true }), { cashBalance: 10 }, [chequing()], { hasRestrictedAccount: true }],
    ['in US dollars', account({ currency: 'USD' }), { cashBalance: 10 }, [chequing()], { hasUnsupportedCurrency: true }],
    ['without funds', account(), { cashBalance: 0, holdings: [reserve(0)] }, [chequing()], { hasNoFunds: true }],
    ['no bank account and nothing to receive', account(), { cashBalance: 10 }, [account()], { hasNoBankingAccounts: true, noEligibleTransfers: true }],
    ['an account that takes no transfer', account(), { cashBalance: 10 }, [chequing({ type: 'LINE_OF_CREDIT', transferToEligible: false })], { noEligibleTransfers: true }],
    // A reserve's withdrawal may go to the plan's own cash.
    ['a reserve of 10 and an account that takes no transfer', account(), { cashBalance: 0, holdings: [reserve(10)] }, [chequing({ transferToEligible: false })], {}],
  ])('%s', (_case, record, details, accounts, failed) => {
    // toEqual on the full set means a row also fails when a check it does not mention turns true.
    expect(getFlowAccessChecks(record, details, accounts)).toEqual({ ...none, ...failed });
  });

  // Most rows fail two neighbouring checks together and expect the outcome of the earlier one, so
  // swapping two lines of preValidationOutcome breaks a row. The boolean is isDisabled: the first
  // row sets it and still expects openChequing, since the missing bank account is looked at first.
  it.each([
    ['no bank account comes before the flag and every check', { hasNoBankingAccounts: true, hasUnsupportedCurrency: true }, true, { kind: 'openChequing' }],
    ['the flag off', {}, true, { kind: 'route', route: 'UnavailableScreen' }],
    ['US dollars before pledged', { hasUnsupportedCurrency: true, hasRestrictedAccount: true }, false, { kind: 'route', route: 'WarningScreen', params: { warningName: 'Suspended', transactionType: 'gic-order' } }],
    ['pledged before the relationship', { hasRestrictedAccount: true, hasInvalidRelationship: true }, false, { kind: 'route', route: 'WarningScreen', params: { warningName: 'Restricted', transactionType: 'gic-order' } }],
    ['the relationship before no funds', { hasInvalidRelationship: true, hasNoFunds: true }, false, { kind: 'route', route: 'WarningScreen', params: { warningName: 'InvalidRelationship', transactionType: 'gic-order' } }],
    ['no funds before joint', { hasNoFunds: true, isJointAccount: true }, false, { kind: 'route', route: 'NoFundScreen', params: { accountKey: 'VDR-1' } }],
    ['no account to receive before joint', { noEligibleTransfers: true, isJointAccount: true }, false, { kind: 'route', route: 'WarningScreen', params: { warningName: 'NotElligibleTransfers', transactionType: 'gic-order' } }],
    ['joint last', { isJointAccount: true }, false, { kind: 'route', route: 'WarningScreen', params: { warningName: 'JointAccount', transactionType: 'gic-order' } }],
    ['nothing failed', {}, false, undefined],
  ])('first match wins: %s', (_case, failed, isDisabled, expected) => {
    expect(preValidationOutcome({ ...none, ...failed }, isDisabled, 'VDR-1')).toEqual(expected);
  });
});

/**
 * Reduces a validation result to field and error type, leaving messages out. An empty object
 * therefore means the values passed, and a field missing from the expectation must have no error.
 */
const errorsOf = (schema: Parameters<typeof validate>[0], values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(validate(schema, values).errors).map(([field, error]) => [field, error.type]));

describe('the withdrawal forms', () => {
  // An empty string counts as missing, just like an absent field. The cash row passes with an
  // empty symbolCd because the schema puts no rule on that field and lets unknown keys through.
  it.each([
    ['no product', {}, { gicOrderType: 'required' }],
    ['an empty product', { gicOrderType: '' }, { gicOrderType: 'required' }],
    ['the cash', { gicOrderType: 'CASH', symbolCd: '' }, {}],
  ])('product: %s', (_case, values, expected) => {
    expect(errorsOf(productSelectionSchema, values)).toEqual(expected);
  });

  // Valid apart from the amount, which each row supplies. With 3000 held and a maximum of 5000,
  // the amount held is the tighter bound, so rows about the maximum raise the held value to 8000.
  const step = { sellType: 'PARTIAL', accountKey: 'CHQ-1', gicProductMarketValue: 3000, amountDetails: { partialSellMaximumAmount: 5000, partialSellMinimumAmount: 100 } };
  // An amount of 6000 with 8000 held breaks the maximum alone, and 3500 with 3000 held breaks the
  // held amount alone. When the maximum is absent or 0, or the held value is absent, 9000 passes.
  // The minimum of 100 in the base values is not enforced, which the row with 0 shows. Cents are
  // checked before the bounds, so 0.001 is refused even where no bounds exist.
  it.each([
    ['nothing entered', { gicProductMarketValue: 3000, amountDetails: { partialSellMaximumAmount: 5000 } }, { sellType: 'custom', accountKey: 'required', partialAmount: 'required' }],
    ['0, with no lower bound on the device', { ...step, partialAmount: 0 }, {}],
    ['above the maximum, before the amount held', { ...step, gicProductMarketValue: 8000, partialAmount: 6000 }, { partialAmount: 'max' }],
    ['above the amount held', { ...step, partialAmount: 3500 }, { partialAmount: 'productAmountHeld' }],
    ['above the maximum with the account missing', { ...step, accountKey: '', gicProductMarketValue: 8000, partialAmount: 6000 }, { accountKey: 'required', partialAmount: 'max' }],
    ['no maximum from the bank: no upper bound at all', { ...step, amountDetails: {}, partialAmount: 9000 }, {}],
    ['a maximum of 0: no upper bound', { ...step, amountDetails: { partialSellMaximumAmount: 0 }, partialAmount: 9000 }, {}],
    ['no product value: no upper bound', { ...step, gicProductMarketValue: undefined, partialAmount: 9000 }, {}],
    ['a fraction of a cent', { ...step, partialAmount: 100.777 }, { partialAmount: 'decimals' }],
    ['a fraction of a cent without bounds', { ...step, amountDetails: {}, partialAmount: 0.001 }, { partialAmount: 'decimals' }],
    ['whole cents', { ...step, partialAmount: 2999.99 }, {}],
  ])('instructions: %s', (_case, values, expected) => {
    expect(errorsOf(instructionSchema, values)).toEqual(expected);
  });

  // The literal true is required: an absent consent and an explicit false are both refused.
  it.each([
    ['not given', {}, false],
    ['refused', { consent: false }, false],
    ['given', { consent: true }, true],
  ])('summary: the consent %s', (_case, values, valid) => {
    expect(Object.keys(validate(summarySchema, values).errors).length === 0).toBe(valid);
  });
});

describe('when the withdrawal ends on its error screen', () => {
  // An undefined step means the process never started, so any error there shows the screen, even
  // one for a request that was not sent. At the summary the kind of error matters; at earlier
  // steps no error replaces the steps.
  it.each([
    ['the start failed', new Error('down'), undefined, true],
    ['a step failed at the summary', new Error('down'), 'SELL_GIC_SUMMARY', true],
    ['the product step failed', new Error('down'), 'SELECT_GIC_TO_SELL', false],
    ['the instructions failed', new Error('down'), 'SELL_GIC_INSTRUCTIONS', false],
    ['nothing failed', undefined, 'SELL_GIC_SUMMARY', false],
    ['the summary was kept on the device while offline', new NotSentError(), 'SELL_GIC_SUMMARY', false],
    ['the start was kept on the device while offline', new NotSentError(), undefined, true],
  ])('%s', (_case, error, stepId, expected) => {
    expect(showError(error, stepId)).toBe(expected);
  });
});

describe('the fields the withdrawal’s instructions may leave out, each absent, empty and given', () => {
  // Carries two deliberate failures, the empty account and 100.777, which do not depend on the
  // optional fields being varied.
  const step = { sellType: 'PARTIAL', accountKey: '', gicProductMarketValue: 3000, amountDetails: { partialSellMaximumAmount: 5000 }, partialAmount: 100.777 };

  // The two optional fields differ in what empty means here: undefined for the held value, which
  // the schema takes as optional, and null for amountDetails, which it takes as nullish.
  it.each(
    presenceTable({
      gicProductMarketValue: { empty: undefined, present: 3000 },
      amountDetails: { empty: null, present: { partialSellMaximumAmount: 5000 } },
    }),
  )('%s %s', (...row) => {
    // A fraction of a cent and no account fail in every row: the other fields' rules ran.
    expectPresence(instructionSchema, step, row, { field: 'partialAmount', rule: 'decimals' });
    // An absent bound must not silence the other rules, so the account's error is expected beside
    // the amount's in the same row.
    expectPresence(instructionSchema, step, row, { field: 'accountKey', rule: 'required' });
  });
});
