/*
 * Checks the wording and number format of the exchange rate in English and French. The locale is
 * set before each render or call, because the text is built then.
 */
import { render, screen } from '@testing-library/react-native';

import { setLocale } from '@velmora/service-toolkit';

import { ExchangeRate, formatExchangeRate } from './ExchangeRate';

// The locale is shared by the whole module, so it goes back to English after each case.
afterEach(() => setLocale('en-CA'));

describe('a transfer’s exchange rate', () => {
  it.each([
    ['en-CA', 0.579, 'Exchange rate: 1 CAD = 0.579 GBP'],
    ['fr-CA', 0.579, 'Taux de change : 1 CAD = 0,579 GBP'],
    // Every digit the bank gave, none added or rounded away.
    ['fr-CA', 0.67125, 'Taux de change : 1 CAD = 0,67125 GBP'],
    ['en-CA', 2, 'Exchange rate: 1 CAD = 2 GBP'],
  ] as const)('in %s, %p reads "%s"', (locale, rate, text) => {
    setLocale(locale);
    render(<ExchangeRate testID="rate" exchangeRate={rate} sendingCurrency="CAD" receivingCurrency="GBP" />);
    expect(screen.getByTestId('rate')).toHaveTextContent(text);
  });

  // The first rate would print as "1e-7" through String; twenty fraction digits keep it whole.
  // French groups thousands with a no-break space.
  it.each([
    [0.0000001, 'en-CA', '0.0000001'],
    [11500.25, 'fr-CA', '11\u00a0500,25'],
  ] as const)('writes %p in %s as %p', (rate, locale, text) => {
    setLocale(locale);
    expect(formatExchangeRate(rate)).toBe(text);
  });
});
