/*
 * Checks how raw server accounts become the records the service holds. It starts with a single
 * account, covering required fields, signs, formatting and dropped nulls, goes on to the details
 * answer with its own balance and date rules, and ends with the list and summary answers. One
 * valid raw account serves as the base, so each case changes only the fields it is about.
 */
import { InvalidDateError, RequiredFieldError } from '@velmora/service-toolkit';

import { toAccount, toAccountDetails, transformAccountsResult, transformAccountSummariesResult } from './normalize';

/**
 * A valid chequing account. Overrides come last, so passing null or undefined for a field removes
 * its default and stands for a server that left it out.
 */
const raw = (overrides: Record<string, unknown> = {}) => ({
  key: 'acc-1',
  type: 'CHECKING',
  isVDRAccount: true,
  status: 'ACTIVE',
  balance: 100,
  currency: 'CAD',
  accountNumber: '1234567',
  transit: '81511',
  ...overrides,
});

describe('toAccount', () => {
  // Null and absent must fail alike, and the message must hold the field's name in quotes, so the
  // caller can tell which one was missing.
  it.each(['type', 'isVDRAccount', 'status', 'balance', 'currency'])('fails without %s, null or absent', (field) => {
    expect(() => toAccount(raw({ [field]: null }))).toThrow(RequiredFieldError);
    expect(() => toAccount(raw({ [field]: undefined }))).toThrow(`"${field}"`);
  });

  // Guards against a plain truthiness check, which would refuse an account with a balance of 0.
  it('takes false and 0 as present, and needs no key', () => {
    expect(toAccount(raw({ isVDRAccount: false, balance: 0, key: undefined }))).toMatchObject({ isVDRAccount: false, balance: 0 });
  });

  // Liabilities change sign in both directions: a card owing 250 is held as -250, and one in
  // credit at -12.5 is held as 12.5. Text that is not a number gives 0 instead of failing.
  it.each<[string, string, unknown, number]>([
    ['a property owing 250', 'PROPERTY', 250, -250],
    ['a card owing 250', 'CREDIT_CARD', 250, -250],
    ['a card in credit', 'CREDIT_CARD', -12.5, 12.5],
    ['a loan', 'LOAN', 10, -10],
    ['a mortgage', 'MORTGAGE', 10, -10],
    ['a line of credit', 'LINE_OF_CREDIT', 10, -10],
    ['a chequing account', 'CHECKING', 250, 250],
    ['an investment', 'INVESTMENT', 250, 250],
    ['a chequing account at 0', 'CHECKING', 0, 0],
    ['a card at 0 (never −0)', 'CREDIT_CARD', 0, 0],
    ['a balance that is not a number', 'CHECKING', 'n/a', 0],
  ])('holds %s with the sign rule', (_, type, balance, expected) => {
    const { balance: held } = toAccount(raw({ type, balance }));
    // `Object.is` tells 0 from -0, which is what 0 times -1 gives for a card before the sign rule
    // tidies it.
    expect(Object.is(held, expected)).toBe(true);
  });

  // The sub-type is replaced before the number is formatted: as "VLM", with 12 characters and a
  // transit, the number gets the "8151-1" prefix. Under "FERR" it would be shown bare.
  it('holds a "FERR" investment as "VLM", formatted as one', () => {
    const account = toAccount(raw({ type: 'INVESTMENT', subType: 'FERR', accountNumber: '222600000009' }));
    expect(account).toMatchObject({ subType: 'VLM', formattedAccountNumber: '8151-1 222600000009' });
  });

  // Nulls go at every depth shown: a top-level field, an element of a list and a field inside an
  // element. `termEndDate` stays as sent, since only the details path reads dates.
  it('drops the fields the server sent as null, and keeps its dates as text', () => {
    const account = toAccount(raw({ nickname: null, coOwners: [null, { name: 'Ann', cardNumbers: null }], termEndDate: '2028-06-01' }));
    expect(account).not.toHaveProperty('nickname');
    expect(account.coOwners).toEqual([{ name: 'Ann' }]);
    expect(account.termEndDate).toBe('2028-06-01');
    expect(account.formattedAccountNumber).toBe('8151-1 12-345-67');
  });
});

describe('toAccountDetails', () => {
  // The reverse of `toAccount`, which accepts a missing key but insists on status and currency.
  it('needs a key but neither status nor currency', () => {
    expect(() => toAccountDetails(raw({ key: null }))).toThrow('"key"');
    expect(toAccountDetails(raw({ status: null, currency: null }))).toMatchObject({ key: 'acc-1', balance: 100 });
  });

  // `originalBalance` is the balance before the sign rule, so a card at 80 yields -80 and 80. For
  // "QTW" the plain balance of 5 is ignored, even when the primary one is null.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['a card, with its server balance kept', { type: 'CREDIT_CARD', balance: 80 }, -80, 80],
    ['a "QTW" account, from its primary balance', { type: 'INVESTMENT', subType: 'QTW', balance: 5, primaryBalance: 1500 }, 1500, 1500],
    ['a "QTW" account without a primary balance', { type: 'INVESTMENT', subType: 'QTW', balance: 5, primaryBalance: null }, 0, 0],
  ])('takes the balance of %s', (_, overrides, balance, originalBalance) => {
    expect(toAccountDetails(raw(overrides))).toMatchObject({ balance, originalBalance });
  });

  // The empty `lastPaymentDate` is passed over rather than refused, and `statementDate` keeps its
  // time because it is not among the three dates read.
  it('reads its three dates as days, leaves the others and fails on one it cannot read', () => {
    const details = toAccountDetails(
      raw({ termEndDate: '2028-06-01T04:00:00Z', paymentDueDate: '2027-01-15', lastPaymentDate: '', statementDate: '2026-12-20T12:00:00Z' }),
    );
    expect(details).toMatchObject({ termEndDate: '2028-06-01', paymentDueDate: '2027-01-15', lastPaymentDate: '', statementDate: '2026-12-20T12:00:00Z' });
    expect(() => toAccountDetails(raw({ paymentDueDate: 'soon' }))).toThrow(InvalidDateError);
  });
});

describe('the accounts answer', () => {
  // Wraps items in the envelope the server uses; `extra` adds the profile and response details
  // beside them.
  const answer = (items: unknown, extra: Record<string, unknown> = {}) => ({ accountsWithProductProfile: { items, ...extra } }) as never;

  // The null item is skipped without an error, unlike an account that is present but incomplete.
  it('keeps the valid accounts, drops the null ones, and reads the profile and status code', () => {
    const result = transformAccountsResult(
      answer([null, raw()], { productProfile: { isOnlyOneVLMProductClient: true, vlmProductType: null }, responseDetails: { statusCode: 206 } }),
    );
    expect(result.accounts).toHaveLength(1);
    expect(result).toMatchObject({ productProfile: { isOnlyOneVLMProductClient: true }, statusCode: 206 });
    expect(result.productProfile).not.toHaveProperty('vlmProductType');
  });

  // A valid account next to the faulty one does not save the list, so a partial list is never
  // returned as if it were whole.
  it.each([
    ['one account lacking its currency', answer([raw(), raw({ currency: null })])],
    ['no accounts field', {}],
  ])('fails whole with %s', (_, body) => {
    expect(() => transformAccountsResult(body)).toThrow(RequiredFieldError);
  });

  // Absent items mean no accounts, while an absent envelope is an error.
  it('gives an empty list for an absent one, without a status code', () => {
    expect(transformAccountsResult(answer(undefined))).toEqual({ accounts: [] });
  });

  // Unlike the accounts answer, a null wrapper or no body at all yields an empty list here.
  it.each([
    [{ accountsSummaries: { items: [null, { balance: 10, isTotal: true, summaryCurrency: null }] } }, [{ balance: 10, isTotal: true }]],
    [{ accountsSummaries: null }, []],
    [undefined, []],
  ])('reads the summaries %p', (body, expected) => {
    expect(transformAccountSummariesResult(body as never)).toEqual(expected);
  });
});
