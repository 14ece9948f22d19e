/*
 * Fixes how account numbers are displayed for each kind of account, and that card numbers stay
 * masked. The table runs formatAccountNumber on partial accounts, and the last test calls the card
 * formatter directly with numbers of different lengths.
 */
import { formatAccountNumber, formatCreditCardNumber } from './accountNumberFormatting';

describe('account numbers as shown', () => {
  // Length decides as much as type. Transit 81511 becomes '8151-1' and 1234567 becomes
  // '12-345-67', but an 8-character bank number stays whole and loses its transit. A VLM number
  // keeps the transit at 12 characters and not at 11. With parent keys, mortgage number 5000003001
  // is cut to 5000003.
  it.each<[string, Record<string, unknown>, string]>([
    ['a 7-character bank number with a 5-character transit', { type: 'CHECKING', accountNumber: '1234567', transit: '81511' }, '8151-1 12-345-67'],
    ['a savings number without a transit', { type: 'SAVINGS', accountNumber: '1234567' }, '12-345-67'],
    ['a line of credit with a 4-character transit', { type: 'LINE_OF_CREDIT', accountNumber: '1234567', transit: '8151' }, '8151 12-345-67'],
    ['an 8-character bank number with a transit', { type: 'CHECKING', accountNumber: '12345678', transit: '81511' }, '12345678'],
    ['a 16-character card number', { type: 'CREDIT_CARD', accountNumber: '4510123456783344' }, '**** **** **** 3344'],
    ['a 15-character card number, masked too', { type: 'CREDIT_CARD', accountNumber: '371234567891234' }, '**** **** **** 1234'],
    ['a masked card number with blanks', { type: 'CREDIT_CARD', accountNumber: '4510 12•• •••• 3344' }, '**** **** **** 3344'],
    ['a 12-character VLM number with a transit', { type: 'INVESTMENT', subType: 'VLM', accountNumber: '222600000001', transit: '81511' }, '8151-1 222600000001'],
    ['an 11-character VLM number with a transit', { type: 'INVESTMENT', subType: 'VLM', accountNumber: '22260000000', transit: '81511' }, '22260000000'],
    ['a QTW number of any length with a transit', { type: 'INVESTMENT', subType: 'QTW', accountNumber: '73', transit: '81511' }, '8151-1 73'],
    ['a ZUF number without a transit', { type: 'INVESTMENT', subType: 'ZUF', accountNumber: '9911230' }, '9911230'],
    ['a KRV number with a transit', { type: 'INVESTMENT', subType: 'KRV', accountNumber: 'KR-1', transit: '81511' }, 'KR-1'],
    ['a 10-character mortgage number without parents', { type: 'MORTGAGE', accountNumber: '5000003001' }, '5000003001'],
    ['a 10-character mortgage tier', { type: 'MORTGAGE', accountNumber: '5000003001', parentAccountKeys: ['p'] }, '5000003'],
    ['a loan', { type: 'LOAN', accountNumber: '4000001', transit: '81511' }, '4000001'],
    ['a property', { type: 'PROPERTY', accountNumber: '5000002' }, '5000002'],
    ['an account without a number', { type: 'CHECKING', transit: '81511' }, ''],
    ['a card with an empty number', { type: 'CREDIT_CARD', accountNumber: '' }, ''],
  ])('formats %s', (_, account, expected) => {
    // The cast lets a row give only the fields that matter to it.
    expect(formatAccountNumber(account as never)).toBe(expected);
  });

  it('never shows more than the last four characters of a card', () => {
    // At length 4 no nines are added, so even '1234' alone gets the full mask. The output is
    // identical for all lengths and so does not reveal how long the number was.
    for (const length of [4, 5, 12, 15, 16, 19]) {
      expect(formatCreditCardNumber('9'.repeat(length - 4) + '1234')).toBe('**** **** **** 1234');
    }
  });
});
