/*
 * Checks formatNumber's currency and percent texts in both locales, resetting the locale after
 * each test.
 */
import { setLocale } from '@velmora/service-toolkit';

import { formatNumber } from './formatNumber';

afterEach(() => setLocale('en-CA'));

describe('the offer flow’s numbers', () => {
  it.each([
    [5000, 'currency', 'en-CA', '$5,000'],
    [5000, 'currency', 'fr-CA', '5\u00a0000\u00a0$'],
    [0, 'currency', 'en-CA', '$0'],
    [39.99, 'currency', 'en-CA', '$39.99'],
    [39.99, 'currency', 'fr-CA', '39,99\u00a0$'],
    [0.2099, 'percent', 'en-CA', '20.99%'],
    [0.2099, 'percent', 'fr-CA', '20,99\u00a0%'],
    [0, 'percent', 'en-CA', '0.00%'],
    [undefined, 'currency', 'en-CA', ''],
  ] as const)('%p as %s in %s is %p', (value, style, locale, text) => {
    setLocale(locale);
    expect(formatNumber(value, style)).toBe(text);
  });
});
