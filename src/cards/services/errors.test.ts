/*
 * Covers the helpers that tell the bank's card error answers from ordinary answers and from
 * outages. Tables feed plain answers, raised errors and stored copies to the type tests, since
 * those read fields rather than the class. The remaining tests cover the fallback to 0 for missing
 * maximum limits and a fixed namespace string.
 */
import { DEBIT_CARD_SERVICE } from '../constants';
import { cardLimitSetToMaxValues, DebitCardError, DebitCardErrorType, isDebitCardError, isNoDebitCardFound, isUpdateCreditCardLimitError, isUpdateDebitCardError, ReplaceDebitCardError, UpdateCreditLimitError } from './errors';

describe('card error answers', () => {
  it.each([
    ['a card error with a kind', { __typename: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND' }, true],
    ['a card error whose kind is null', { __typename: 'DebitCardError', errorType: null }, true],
    ['a card error without the field', { __typename: 'DebitCardError' }, false],
    ['a card', { __typename: 'DebitCard', errorType: 'X' }, false],
    ['nothing', undefined, false],
  ])('tells %s apart', (_case, answer, expected) => {
    expect(isDebitCardError(answer)).toBe(expected);
    // Reuses the table for the credit limit test by renaming the type: 'DebitCardError' becomes
    // 'UpdateCreditLimitError' and 'DebitCard' becomes 'UpdateCreditLimit'. The && passes the
    // undefined row through untouched.
    expect(isUpdateCreditCardLimitError(answer && { ...answer, __typename: answer.__typename.replace('DebitCard', 'UpdateCreditLimit') })).toBe(expected);
  });

  it.each([
    [DebitCardError, 'DebitCardError'],
    [ReplaceDebitCardError, 'ReplaceDebitCardError'],
    [UpdateCreditLimitError, 'UpdateCreditLimitError'],
  ])('raises %p with the answer’s two fields, and tests the same once raised', (Kind, name) => {
    // All three classes get the same answer, which shows that name comes from the class while
    // __typename is copied from the answer. That is why isDebitCardError accepts every one of them
    // below.
    const raised = new Kind({ __typename: 'DebitCardError', errorType: DebitCardErrorType.ADDRESS_CHANGED });
    expect(raised).toBeInstanceOf(Error);
    expect(raised).toMatchObject({ name, message: 'ADDRESS_CHANGED', errorType: 'ADDRESS_CHANGED', __typename: 'DebitCardError' });
    expect(isDebitCardError(raised)).toBe(true);
    // A null kind gives no kind and an empty message: it is not "no debit card".
    const blank = new Kind({ __typename: 'DebitCardError', errorType: null });
    expect(blank.errorType).toBeUndefined();
    expect(blank.message).toBe('');
  });

  it.each([
    ['the raised answer for a client without a card', new DebitCardError({ __typename: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND' }), true],
    ['its stored copy', { name: 'DebitCardError', errorType: 'NO_DEBITCARD_FOUND' }, true],
    ['another kind', new DebitCardError({ __typename: 'DebitCardError', errorType: 'ADDRESS_CHANGED' }), false],
    ['a kind of null', new DebitCardError({ __typename: 'DebitCardError', errorType: null }), false],
    ['an outage', new Error('offline'), false],
    ['nothing', undefined, false],
  ])('tells "no debit card" from an outage in %s', (_case, error, expected) => {
    // The stored copy is a plain object with no Error prototype, so an instanceof test would miss
    // it; only its errorType decides.
    expect(isNoDebitCardFound(error)).toBe(expected);
  });

  it('knows the limits error by its typename alone', () => {
    // No errorType is given, unlike the tests above, where an answer without that field is not an
    // error.
    expect(isUpdateDebitCardError({ __typename: 'UpdateDebitCardLimitsError' })).toBe(true);
    expect(isUpdateDebitCardError({ __typename: 'DebitCard' })).toBe(false);
  });

  it.each([
    [undefined, [0, 0, 0, 0]],
    [null, [0, 0, 0, 0]],
    [{ canadaPurchaseMaxLimit: 2000 }, [2000, 0, 0, 0]],
    [{ canadaPurchaseMaxLimit: 10000, canadaWithdrawalMaxLimit: null, internationalPurchaseMaxLimit: 5000, internationalWithdrawalMaxLimit: 1000 }, [10000, 0, 5000, 1000]],
  ])('bounds the four daily limits of %p', (limits, [cp, cw, ip, iw]) => {
    // Missing and null maximums both become 0, even when others are set: the last row turns a null
    // withdrawal maximum into 0 and keeps 10000, 5000 and 1000.
    expect(cardLimitSetToMaxValues(limits)).toEqual({ canadaPurchaseMaxLimit: cp, canadaWithdrawalMaxLimit: cw, internationalPurchaseMaxLimit: ip, internationalWithdrawalMaxLimit: iw });
  });

  it('keeps the namespace the account summary listens under', () => {
    // The literal is spelled out on purpose: comparing against the constant alone would let a
    // rename pass.
    expect(DEBIT_CARD_SERVICE).toBe('cards.debitCardService');
  });
});
