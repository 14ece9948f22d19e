/*
 * Checks the debit card's predicates with tables of cases: errors that mean no card, the two
 * readings of "locked", the security block, the completeness of the limits and the masked number.
 * The calls are plain functions on plain values, with no store or rendering. Null, absent and
 * empty values get their own rows because the predicates treat them differently.
 */
import { cardStatusChecks } from '../credit-card-lock-lost-stolen/cardState';
import { DebitCardError } from '../services/errors';
import { isShownLocked } from './debitCardHooks';
import { hasAllLimits, shownNumber } from './domain/debitCardRules';

/**
 * Adds just the type name, so a case spells out only the fields its predicate reads.
 */
const card = (fields: object) => ({ __typename: 'DebitCard' as const, ...fields });
/**
 * A complete set; the cases below spoil one limit at a time by overriding it in a copy.
 */
const limits = { canadaPurchaseLimit: 3000, canadaWithdrawalLimit: 800, internationalPurchaseLimit: 1500, internationalWithdrawalLimit: 500 };

describe('The debit card gates', () => {
  it.each([
    ['no debit card', new DebitCardError({ __typename: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND' }), true],
    // The error raised for an answer that is not a card, whatever its type name said.
    ['no debit card, in an answer without a type name', new DebitCardError({ errorType: 'NO_DEBITCARD_FOUND' }), true],
    ['the bare answer, not yet raised', { __typename: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND' }, false],
    ['another card error', new DebitCardError({ __typename: 'DebitCardError', errorType: 'OTHER' }), false],
    ['an outage', new Error('Network'), false],
    ['nothing', undefined, false],
  ])('counts %s as not admissible: %s', (_case, error, expected) => {
    expect(cardStatusChecks.isNotAdmissible(error)).toBe(expected);
  });

  // The two readings part on null: isLocked gives false, while isShownLocked gives true because it
  // exempts only undefined and true.
  it.each([
    ['unlocked', { allTransactionsAllowed: true }, false, false],
    ['locked', { allTransactionsAllowed: false }, true, true],
    ['with a null permission', { allTransactionsAllowed: null }, false, true],
    ['without a permission', {}, false, false],
  ])('reads a card %s as locked by the operations (%s) and by the hub (%s)', (_case, fields, locked, shown) => {
    expect(cardStatusChecks.isLocked(card(fields))).toBe(locked);
    expect(isShownLocked(card(fields))).toBe(shown);
  });

  it.each([
    [{ securityBlock: true }, true],
    [{ securityBlock: false }, false],
    [undefined, false],
  ])('sees a security block in %j: %s', (block, expected) => {
    expect(cardStatusChecks.isSecurityBlocked(card({ limits: block }))).toBe(expected);
  });

  // One null or undefined limit out of the four is enough for false.
  it.each([
    ['all four limits', limits, true],
    ['a null limit', { ...limits, canadaWithdrawalLimit: null }, false],
    ['a missing limit', { ...limits, internationalPurchaseLimit: undefined }, false],
    ['no limits', undefined, false],
  ])('shows the limits with %s: %s', (_case, value, expected) => {
    expect(hasAllLimits(value as never)).toBe(expected);
  });

  // A masked and a full number both end as the mask plus the last four digits, while an empty or
  // absent number gives an empty string, not a bare mask.
  it.each([
    ['************4242', '**** **** **** 4242'],
    ['4510123456784242', '**** **** **** 4242'],
    ['', ''],
    [undefined, ''],
  ])('shows the number %s as %j', (number, expected) => {
    expect(shownNumber(number)).toBe(expected);
  });
});
