/*
 * Checks a sample of texts from three catalogues in English and French, including one with a
 * placeholder. Each case switches the shared locale, formats the same key once per language and
 * compares the pair.
 */
import { setLocale } from '@velmora/service-toolkit';

import { cciaLandingMessages } from '../landing/messages';
import { cardReplacementMessages, cciaBeforeWeStartMessages } from './messages';

// The locale is shared state and each case ends in French, so it is put back to keep later tests
// independent.
afterEach(() => setLocale('en-CA'));

/**
 * The locale must be set before formatting, since the catalogue looks it up at that moment. The
 * key is typed never because the catalogues accept different keys.
 */
const read = (catalogue: { formatMessage: (key: never, values?: Record<string, string>) => string }, key: string, locale: 'en-CA' | 'fr-CA', values?: Record<string, string>) => {
  setLocale(locale);
  return catalogue.formatMessage(key as never, values);
};

describe('the texts of the first steps', () => {
  it.each([
    ['offerConditions', cciaLandingMessages, undefined, 'Offer conditions', "Conditions de l'offre"],
    ['expirationDate', cardReplacementMessages, { value: '03/29' }, 'Expiration date: 03/29', "Date d'expiration : 03/29"],
    ['employeeAlertText', cardReplacementMessages, undefined, 'You can only hold one Mastercard credit card with Velmora Bank employee benefits.', "Vous ne pouvez détenir qu'une seule carte de crédit Mastercard avec les avantages pour les employés de la Banque Velmora."],
    ['termsAndConditions', cciaBeforeWeStartMessages, undefined, 'Terms and conditions', "Conditions d'utilisation"],
  ] as const)('%s reads as the bank writes it in both languages', (key, catalogue, values, en, fr) => {
    // Array elements are evaluated left to right, so English is read before the locale moves to
    // French.
    expect([read(catalogue, key, 'en-CA', values), read(catalogue, key, 'fr-CA', values)]).toEqual([en, fr]);
  });
});
