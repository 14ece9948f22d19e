/*
 * Pins down how typed card details are formatted, turned into the activation request and weighed
 * against the saved statement preference. The request and preference cases start from one shared
 * set of form values and change just the fields they are about.
 */
import { formatCardDate, formatCardNumber, prepareActivationData, shouldUpdatePreference } from './activationData';

/**
 * One date has its slash and the other does not: 0330 first becomes 03/30 in formatCardDate and
 * then 03-30, so both shapes reach the request as MM-YY.
 */
const values = { isError: false, accountId: 'CC-NEW', productName: 'Mastercard', nickname: '', cardNumber: '1234 5678 9012', cardValidityDate: '12/05', cardExpirationDate: '0330' };

describe('The activation data', () => {
  it.each([
    ['123456789012', false, '1234 5678 9012'],
    ['1234 5678 9012', true, '**** **** **** 9012'],
    ['12345678901', false, '12345678901'],
    ['1234 5678 901', false, '12345678901'],
    ['1234567890123', false, '1234567890123'],
  ])('formats the card number %j (masked: %s) as %j', (typed, masked, expected) => {
    // Exactly twelve digits are grouped or masked; eleven or thirteen come back as bare digits,
    // even when typed with spaces.
    expect(formatCardNumber(typed, masked)).toBe(expected);
  });

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['122', '122'],
    ['1225', '12/25'],
    ['12-25', '12/25'],
    ['12.25', '12/25'],
    ['12 25', '12/25'],
    ['12/25', '12/25'],
    ['1/25', '1/25'],
  ])('formats the card date %j as %j', (typed, expected) => {
    expect(formatCardDate(typed)).toBe(expected);
  });

  it('sends the twelve digits and the two dates as MM-YY, without a birth date for a primary holder', () => {
    expect(prepareActivationData(values)).toEqual({ activateCreditCardInput: { accountId: 'CC-NEW', cardNumber: '123456789012', cardValidityDate: '12-05', cardExpirationDate: '03-30' } });
  });

  it('sends the birth date as the day picked', () => {
    // Months count from zero, so 4 is May; the date is built in local time and must come out as
    // that same day.
    const picked = new Date(1970, 4, 12);
    expect(prepareActivationData({ ...values, authorizedUser: true, primaryHolderBirthDate: picked }).activateCreditCardInput.primaryHolderBirthDate).toBe('1970-05-12');
  });

  it.each([
    ['no saved preference, paper chosen', { savedPreferences: undefined, preferences: 'PAPER' }, true],
    ['paper saved, paper chosen', { savedPreferences: 'PAPER', preferences: 'PAPER' }, false],
    ['paper saved, online chosen', { savedPreferences: 'PAPER', preferences: 'ELECTRONIC' }, true],
    ['online saved, nothing asked', { savedPreferences: 'ELECTRONIC', preferences: undefined }, false],
    ['an authorised user', { authorizedUser: true, preferences: undefined }, false],
    ['a profile that failed to load', { isError: true, savedPreferences: undefined, preferences: undefined }, false],
  ] as const)('updates the statement preference for %s: %s', (_case, change, expected) => {
    // The rows without a chosen preference are false at the first check, whatever was saved.
    expect(shouldUpdatePreference({ ...values, ...change })).toBe(expected);
  });
});
