/*
 * Pins the decision rules of the personal deposit: which accounts qualify, where a client goes
 * after consenting, which form values pass and when funds are held. The rules under test take
 * plain values and return plain values, so no screen, store or request is needed. Most groups are
 * tables of inputs and expected results, built by changing one valid starting value. Several
 * expectations are message keys or route names, so renaming one of those in the code means
 * updating it here too.
 */
import type { Account } from '@velmora/accounts';

import { AmountOptionsSchema, DepositSchema, PictureSchema } from './depositForm';
import { canReceiveDeposit, isHoldingAmount, routeAfterConsent } from './eligibility';
import { monoProductCheck } from './useMonoProduct';

/**
 * An account that meets all the eligibility conditions at once, the starting point of the rows
 * below. The cast goes through unknown because the object is a hand-written stand-alone fixture,
 * so the compiler won't notice when Account gains a field the filters depend on.
 */
const chequing = {
  key: 'CHQ-0001',
  type: 'CHECKING',
  status: 'ACTIVE',
  isVDRAccount: true,
  currency: 'CAD',
  balance: 10,
  relationshipType: 'DET/UNIQUE',
  transferToEligible: true,
  accountPreferences: { isOverviewAccountVisible: true, isTransactionalAccountVisible: true },
} as unknown as Account;

/**
 * The copy is shallow: a nested object in the change replaces the whole one. That is why rows
 * touching accountPreferences spell out both of its flags.
 */
const variant = (change: Record<string, unknown>) => ({ ...chequing, ...change });

// Each refused row alters a single field of the accepted account, so a failing row points at one
// condition of canReceiveDeposit. Among the types, savings and lines of credit are accepted,
// credit cards and mortgages are not.
describe('which account may receive a personal deposit', () => {
  it.each([
    ['an active CAD chequing account at the bank', chequing, true],
    ['a savings account', variant({ type: 'SAVINGS' }), true],
    ['a line of credit', variant({ type: 'LINE_OF_CREDIT' }), true],
    ['a US dollar account', variant({ currency: 'USD' }), false],
    ['an account with transactions off', variant({ accountPreferences: { isOverviewAccountVisible: true, isTransactionalAccountVisible: false } }), false],
    ['a closed account', variant({ status: 'CLOSED' }), false],
    ['an account held elsewhere', variant({ isVDRAccount: false }), false],
    ['an account of which the client is a beneficiary', variant({ relationshipType: 'BENEFIC' }), false],
    ['an account with sub-accounts', variant({ subAccountKeys: ['child'] }), false],
    ['a credit card', variant({ type: 'CREDIT_CARD' }), false],
    ['a mortgage', variant({ type: 'MORTGAGE' }), false],
  ])('%s: %s', (_name, account, expected) => {
    expect(canReceiveDeposit(account)).toBe(expected);
  });
});

// The order of the cases matters as much as the cases. The first row sets isMonoProduct and
// isNotEligible together and expects the account opening path; were eligibility checked first, it
// would get NotAdmissibleAccountScreen.
describe('where a consented client goes', () => {
  // With all three flags false the client reaches ChequeAmountInput, so each other row shows what
  // its own flag changes.
  const none = { isMonoProduct: false, isNotEligible: false, hasNoActiveTransactionalAccount: false };
  it.each([
    ['mono-product, account opening on', { ...none, isMonoProduct: true, isNotEligible: true }, true, '/accounts/banking/create/chequing'],
    ['mono-product, account opening off', { ...none, isMonoProduct: true }, false, 'NotAdmissibleAccountScreen'],
    ['not eligible', { ...none, isNotEligible: true }, true, 'NotAdmissibleAccountScreen'],
    ['not eligible, opening off', { ...none, isNotEligible: true }, false, 'NotAdmissibleAccountScreen'],
    ['an active transactional account', none, true, 'ChequeAmountInput'],
    ['an active transactional account, opening off', none, false, 'ChequeAmountInput'],
    ['no active transactional account', { ...none, hasNoActiveTransactionalAccount: true }, true, 'NoActiveTransactionalAccountScreen'],
    ['no active transactional account, opening off', { ...none, hasNoActiveTransactionalAccount: true }, false, 'NoActiveTransactionalAccountScreen'],
  ])('%s', (_name, checks, raoEnabled, target) => {
    // The opening switch may only affect mono-product clients: the other three situations run with
    // it on and off and expect the same target both times.
    expect(routeAfterConsent({ ...checks, raoEnabled })).toBe(target);
  });
});

// The two rows without a usable account differ on purpose. Closed accounts set both flags, which
// routeAfterConsent sends to NotAdmissibleAccountScreen; transactions turned off set only
// hasNoActiveTransactionalAccount, which leads to NoActiveTransactionalAccountScreen. An empty
// list that is still loading must raise neither.
describe('the consent gate’s account checks', () => {
  const ready = (accounts: Account[]) => ({ loading: false, initialized: true, value: { accounts } });
  it.each([
    ['accounts not there yet', { loading: false, initialized: false }, undefined, { isNotEligible: false, hasNoActiveTransactionalAccount: false, isMonoProduct: false }],
    ['accounts loading', { loading: true, initialized: true, value: { accounts: [] } }, undefined, { isNotEligible: false, hasNoActiveTransactionalAccount: false }],
    ['a usable chequing', ready([chequing]), undefined, { isNotEligible: false, hasNoActiveTransactionalAccount: false }],
    ['only closed accounts', ready([variant({ status: 'CLOSED' })]), undefined, { isNotEligible: true, hasNoActiveTransactionalAccount: true }],
    [
      'transactions off everywhere',
      ready([variant({ accountPreferences: { isOverviewAccountVisible: true, isTransactionalAccountVisible: false } })]),
      undefined,
      { isNotEligible: false, hasNoActiveTransactionalAccount: true },
    ],
    ['one product, no bank account', ready([]), { isOnlyOneVLMProductClient: true, hasVDRTransactionalBankAccount: false }, { isMonoProduct: true }],
    ['one product and a bank account', ready([chequing]), { isOnlyOneVLMProductClient: true, hasVDRTransactionalBankAccount: true }, { isMonoProduct: false }],
  ])('%s', (_name, accounts, profile, expected) => {
    // A partial match: a flag the row leaves out isn't checked. The mono-product rows, for
    // instance, say nothing about eligibility.
    expect(monoProductCheck(accounts, profile)).toMatchObject(expected);
  });
});

describe('the flow’s schemas', () => {
  // Gives the first issue's message key, or undefined when the amount is valid.
  const amountError = (amountEntered: number) => DepositSchema.safeParse({ amountEntered }).error?.issues[0]?.message;
  // The limit is inclusive: 50000 passes and 50000.01 doesn't. NaN counts as a missing amount,
  // since zod's number type rejects it before the sign, limit and decimals are looked at.
  it.each([
    [50000, undefined],
    [0.01, undefined],
    [12.34, undefined],
    [50000.01, 'amountOverLimit'],
    [0, 'amountMustBePositive'],
    [-5, 'amountMustBePositive'],
    [12.345, 'amountTooPrecise'],
    [Number.NaN, 'amountRequired'],
  ])('an amount of %s: %s', (amount, error) => {
    expect(amountError(amount)).toBe(error);
  });

  // Both sides must hold a valid UUID for the schema to succeed; one good picture isn't enough.
  it.each([
    ['two identifiers', { frontChequeImageUuid: '6f1c2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f', backChequeImageUuid: '0a1b2c3d-4e5f-4a6b-9c7d-8e9f0a1b2c3d' }, true],
    ['no back', { frontChequeImageUuid: '6f1c2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f', backChequeImageUuid: '' }, false],
    ['a text that is no identifier', { frontChequeImageUuid: 'front', backChequeImageUuid: 'back' }, false],
  ])('pictures with %s', (_name, values, valid) => {
    expect(PictureSchema.safeParse(values).success).toBe(valid);
  });

  // An absent choice and an unknown one get different keys, because the schema's error function
  // looks at whether the input was undefined.
  it.each([
    [undefined, 'optionRequired'],
    ['somethingElse', 'notValidOption'],
    ['editOption', undefined],
  ])('the amount option %s', (amountOption, error) => {
    expect(AmountOptionsSchema.safeParse({ amountOption }).error?.issues[0]?.message).toBe(error);
  });
});

describe('a hold on the funds', () => {
  // Only the two amounts matter to isHoldingAmount; the remaining fields just complete the type.
  const qualification = (availableAmount: number, amountEntered: number) =>
    ({ availableAmount, amountEntered, depositId: '1', accountKey: 'k', vdrHoldCalcMode: '', accountHoldInfoList: [] });
  // 100 available out of 1250 is a hold, 1250 out of 1250 is not: the rule compares for
  // difference, not for a minimum.
  it.each([
    [100, 1250, true],
    [1250, 1250, false],
  ])('%s available of %s', (available, amount, held) => {
    expect(isHoldingAmount(qualification(available, amount))).toBe(held);
  });
  it('is none without a qualification', () => {
    expect(isHoldingAmount(undefined)).toBe(false);
  });
});
