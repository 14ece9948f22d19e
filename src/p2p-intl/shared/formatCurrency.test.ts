/*
 * Checks the place of the currency code and the separators in both languages, and that a missing
 * or empty code gives CAD. The locale outlives a case, so each one sets its own and the hook puts
 * English back.
 */
import { setLocale } from '@velmora/service-toolkit';

import { formatCurrency } from './formatCurrency';

// Intl separates the code and groups the digits with no-break spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('an international transfer amount', () => {
  afterEach(() => setLocale('en-CA'));

  it.each([
    ['en-CA', 1234.5, 'EUR', 'EUR 1,234.50'],
    ['fr-CA', 1234.5, 'EUR', '1 234,50 EUR'],
    ['en-CA', 20, 'USD', 'USD 20.00'],
    ['fr-CA', 4.99, 'CAD', '4,99 CAD'],
    ['en-CA', 4.99, undefined, 'CAD 4.99'],
    ['fr-CA', 4.99, '', '4,99 CAD'],
  ] as const)('in %s writes %s %s as %s', (locale, amount, currency, text) => {
    setLocale(locale);
    expect(plain(formatCurrency(amount, 'currency', currency))).toBe(text);
  });
});
