/*
 * Pins the exact strings the label builders return in English and French, down to spaces and
 * punctuation. Most tables pair an input with its full expected sentence, and those that depend on
 * language set the locale first. The last table checks the wording of a transfer's frequency,
 * which comes straight from the messages.
 */
import { setLocale } from '@velmora/service-toolkit';

import {
  formatAmountForAccessibility,
  formatCurrencyForAccessibility,
  getAmountRowAccessibilityLabel,
  getCanadianRecipientAccessibilityLabel,
  getExchangeRateAccessibilityLabel,
  getRecipientFieldAccessibilityLabel,
  getRecipientRowAccessibilityLabel,
} from './accessibilityLabels';
import { upcomingTransfersMessage } from './messages';

// The builders read the current language at each call, so a French case would otherwise leak into
// the next test.
afterEach(() => setLocale('en-CA'));

/**
 * The two names differ, so a label shows which language's name was picked.
 */
const france = { isoCode2: 'FR', abbreviatedName: { fr: 'France', en: 'France (EN)' } };

describe('what the screen reader says of the transfer screens', () => {
  // Only the first amount is spoken, a code outside the six stays as written, and an empty text
  // gives undefined. With a currency passed, the whole value is taken as the amount.
  it.each([
    ['en-CA', 'CAD 2,500.00', undefined, '2,500 dot 00 Canadian dollars'],
    ['en-CA', 'Maximum CAD 2,500.00 per day', undefined, 'Maximum 2,500 dot 00 Canadian dollars per day'],
    ['en-CA', 'CAD 1234567', undefined, '1234567 Canadian dollars'],
    ['en-CA', 'USD 12.50 then EUR 3.00', undefined, '12 dot 50 US dollars then EUR 3.00'],
    ['en-CA', 12.5, 'EUR', '12 dot 5 euros'],
    ['en-CA', 'MXN 10.00', undefined, 'MXN 10.00'],
    ['en-CA', '', undefined, undefined],
    ['fr-CA', '2500,00 CAD', undefined, '2500,00 dollars canadiens'],
    ['fr-CA', '2 500,00 CAD', undefined, '2 500,00 dollars canadiens'],
    ['fr-CA', '12\u00a0500,00 CAD', undefined, '12\u00a0500,00 dollars canadiens'],
    ['fr-CA', 12.5, 'INR', '12,5 roupies indiennes'],
  ] as const)('in %s speaks %p', (locale, text, currency, expected) => {
    setLocale(locale);
    expect(formatAmountForAccessibility(text, currency)).toBe(expected);
  });

  // The pattern accepts ordinary spaces only, so the match is "500,00 CAD" and "12" with its
  // no-break space stays in the text before it. The result reads the same.
  it('matches a French amount with a no-break space from its last group only', () => {
    setLocale('fr-CA');
    expect(formatAmountForAccessibility('Total 12\u00a0500,00 CAD')).toBe('Total 12\u00a0500,00 dollars canadiens');
    expect(formatAmountForAccessibility('Total 12\u00a0500,00 CAD')?.startsWith('Total 12\u00a0')).toBe(true);
  });

  it.each([
    ['USD to EUR', 'US dollars to euros'],
    ['CAD and CAD', 'Canadian dollars and Canadian dollars'],
    ['no currency here', 'no currency here'],
  ])('names the currencies of %p', (text, expected) => {
    expect(formatCurrencyForAccessibility(text)).toBe(expected);
  });

  // "- -" marks an amount that is not known, and the type is put in lower case inside the
  // sentence.
  it.each([
    ['- - CAD', 'Fees', false, 'No fees given'],
    ['CAD 4.99', 'Fees', false, '4 dot 99 Canadian dollars'],
  ])('reads the amount row %p', (amount, type, plural, expected) => {
    expect(getAmountRowAccessibilityLabel(amount, type, plural)).toBe(expected);
  });

  // A rate of zero counts as unknown, as does a missing currency. The digits are split first, so
  // the point becomes "dot" with extra spaces around it.
  it.each([
    [0.67125, 'CAD', 'EUR', 'Exchange rate: 1 Canadian dollars equals 0  dot  6 7 1 2 5  euros'],
    [0, 'CAD', 'EUR', 'Exchange rate not available'],
    [0.67, undefined, 'EUR', 'Exchange rate not available'],
  ])('reads the rate %p %p→%p', (rate, from, to, expected) => {
    expect(getExchangeRateAccessibilityLabel(rate, from, to)).toBe(expected);
  });

  // The country's full name is used only beside a banking number; the last row has the full
  // country but no number, and reads the code "FR".
  it.each([
    ['en-CA', ['FR', 'FR76 3000', france, 'Camille', 'International transfer'], "Recipient's name: Camille. Country: France (EN). Account number: F R 7 6 ,   3 0 0 0 . International transfer"],
    ['fr-CA', ['FR', 'FR76', france, undefined, undefined], 'Pays : France. Numéro de compte : F R 7 6 . '],
    ['en-CA', ['FR', undefined, france, 'Camille', undefined], "Recipient's name: Camille. Country: FR. "],
  ] as const)('in %s reads the recipient row %p', (locale, args, expected) => {
    setLocale(locale);
    expect(getRecipientRowAccessibilityLabel(...(args as unknown as Parameters<typeof getRecipientRowAccessibilityLabel>))).toBe(expected);
  });

  // The row label already ends with ". " and the field adds its own, hence ". . ".
  it('reads a recipient field with its title, and ends with ". " without a right title', () => {
    expect(getRecipientFieldAccessibilityLabel('To', 'FR')).toBe('To. Country: FR. . ');
    expect(getRecipientFieldAccessibilityLabel(undefined, 'FR', undefined, undefined, undefined, undefined, 'Edit')).toBe('Country: FR. . Edit');
  });

  // No phone number is given, so neither its label nor an extra comma appears.
  it('joins a Canadian recipient’s parts with a bare comma, leaving out the absent ones', () => {
    expect(getCanadianRecipientAccessibilityLabel({ title: 'Recipient', name: 'Léa', type: 'Interac', email: 'lea@example.test' })).toBe("Recipient,Recipient's name: Léa,Email: lea@example.test,Type of transfer: Interac");
  });

  // A frequency with no wording of its own, such as DAILY, leaves just the count, while the end of
  // the month leaves the count out.
  it.each([
    ['en-CA', 'WEEKLY', 'Weekly, 4 times'],
    ['fr-CA', 'END_OF_MONTH', 'Dernier jour du mois'],
    ['en-CA', 'DAILY', '4 times'],
    ['fr-CA', 'DAILY', '4 fois'],
  ] as const)('in %s words the frequency %s', (locale, frequency, expected) => {
    setLocale(locale);
    expect(upcomingTransfersMessage.formatMessage('frequency', { frequency, iteration: 4 })).toBe(expected);
  });
});
