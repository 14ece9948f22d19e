/*
 * Runs message catalogues and the number and date helpers in both languages, with the real parser
 * and formatter. Two small catalogues are built once and shared, while the language is a single
 * value for the process: tests set it, then call formatters that read it at call time. The number
 * and date helpers are given their locale outright and do not depend on it.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { formatDate, formatNumber, formatRelativeDate, formatTime } from './format';
import { setLocale } from './locale';
import { defineMessages, translate } from './messages';

/**
 * The parts of `row` are joined in the order of their keys here, whatever order the values come
 * in.
 */
const catalogue = translate(
  defineMessages({
    greeting: 'Bonjour {name}',
    accounts: '{count, plural, one {# compte} other {# comptes}}',
    row: { title: '{title}', amount: 'Montant de: {amount}', note: '{note}' },
  }),
  {
    greeting: 'Hello {name}',
    accounts: '{count, plural, one {# account} other {# accounts}}',
    row: { title: '{title}', amount: 'Amount: {amount}', note: '{note}' },
  },
);

const amounts = translate(
  defineMessages({
    deposited: '{amount, number, currency} déposés',
    inUsd: '{amount, number, ::currency/USD} reçus',
  }),
  { deposited: '{amount, number, currency} deposited', inUsd: '{amount, number, ::currency/USD} received' },
);

// The language outlives a test, and the `concatMessages` cases expect English without setting it.
afterEach(() => setLocale('en-CA'));

describe('message catalogues', () => {
  it.each([
    ['en-CA', 'Hello Ann', '2 accounts'],
    ['fr-CA', 'Bonjour Ann', '2 comptes'],
  ] as const)('formats in %s', (locale, greeting, accounts) => {
    setLocale(locale);
    expect(catalogue.formatMessage('greeting', { name: 'Ann' })).toBe(greeting);
    expect(catalogue.formatMessage('accounts', { count: 2 })).toBe(accounts);
  });

  // An empty text counts as absent, so its part leaves no separator behind. When `keys` is given
  // it decides alone: the title has a value in the second case but no key, so only the note is
  // written.
  it.each([
    ['values decide', { values: { title: 'Chequing', amount: '$5.00' } }, 'Chequing, Amount: $5.00'],
    ['keys decide', { values: { title: 'Chequing', note: 'n' }, keys: { note: true } }, 'n'],
    ['a separator', { values: { title: 'A', note: 'B' }, separator: ' | ' }, 'A | B'],
    ['nothing present', { values: { title: '' } }, ''],
  ])('concatenates parts when %s', (_, options, expected) => {
    expect(catalogue.concatMessages('row', options)).toBe(expected);
  });

  it.each([
    ['en-CA', '$1,234.50 deposited', 'US$1,234.50 received'],
    ['fr-CA', '1\u00a0234,50\u00a0$ déposés', '1\u00a0234,50\u00a0$\u00a0US reçus'],
  ] as const)('formats a currency placeholder in dollars unless the message names another, in %s', (locale, cad, usd) => {
    setLocale(locale);
    expect(amounts.formatMessage('deposited', { amount: 1234.5 })).toBe(cad);
    expect(amounts.formatMessage('inUsd', { amount: 1234.5 })).toBe(usd);
  });

  // The currency is part of the formatter's cache key, "en-CA|deposited|USD" beside
  // "en-CA|deposited|CAD". Without it, the call after the USD one would reuse the USD formatter
  // and write US$.
  it.each([
    ['en-CA', 'US$1,234.50 deposited', '$1,234.50 deposited'],
    ['fr-CA', '1\u00a0234,50\u00a0$\u00a0US déposés', '1\u00a0234,50\u00a0$ déposés'],
  ] as const)('writes a currency placeholder in the currency of one call only, in %s', (locale, usd, cad) => {
    setLocale(locale);
    expect(amounts.formatMessage('deposited', { amount: 1234.5 }, 'USD')).toBe(usd);
    expect(amounts.formatMarkdown('deposited', { amount: 1234.5 }, 'USD')).toBe(usd);
    expect(amounts.formatMessage('deposited', { amount: 1234.5 })).toBe(cad);
    expect(amounts.formatMessage('deposited', { amount: 1234.5 }, 'CAD')).toBe(cad);
  });

  it('gives the English text whatever the language', () => {
    setLocale('fr-CA');
    expect(catalogue.formatEnglishMessage('greeting', { name: 'Ann' })).toBe('Hello Ann');
  });

  // Texts without placeholders skip the formatter: each must still read as the formatter reads it.
  const texts = [
    "Ouvrir l'application",
    "Aujourd''hui",
    "'{'accolade'}'",
    'a < b > c',
    "'<b>' gras",
    '50 % # 1 | 2',
    'Tout va bien.',
    '',
  ];
  // The same texts serve as both languages, so a difference can only come from how a text is read.
  // "l'application" skips the formatter, as its apostrophe quotes nothing; "Aujourd''hui" goes
  // through it, since a doubled apostrophe reads as one.
  const plain = translate(defineMessages(Object.fromEntries(texts.map((text, index) => [`t${index}`, text]))), Object.fromEntries(texts.map((text, index) => [`t${index}`, text])));
  it.each(texts.map((text, index) => [text, `t${index}`]))('reads %j as the formatter does', (text, key) => {
    setLocale('fr-CA');
    expect(plain.formatMessage(key)).toBe(String(new IntlMessageFormat(text, 'fr-CA', undefined, { ignoreTag: true }).format()));
  });
});

describe('number and date formatting', () => {
  it.each([
    [1234.5, 'currency', 'en-CA', '$1,234.50'],
    [1234.5, 'currency', 'fr-CA', '1\u00a0234,50\u00a0$'],
    [1234.5, 'currencyRound', 'en-CA', '$1,235'],
    [1234.5, 'currencyRound', 'fr-CA', '1\u00a0235\u00a0$'],
    [-12, 'amount', 'en-CA', '-12.00'],
    [0.125, 'percent', 'en-CA', '12.5%'],
  ] as const)('formats %p as %s in %s', (value, style, locale, expected) => {
    expect(formatNumber(value, style, locale)).toBe(expected);
  });

  // JavaScript reads a bare "2026-03-01" as midnight UTC, which is still February 28 in Canada.
  it('reads a calendar-day text as that day, not as UTC midnight', () => {
    expect(formatDate('2026-03-01', 'long', 'en-CA')).toBe('March 1, 2026');
    expect(formatDate('2026-03-01', 'short', 'fr-CA')).toBe('2026-03-01');
    expect(formatDate('2026-03-01', 'monthYear', 'fr-CA')).toBe('mars 2026');
  });

  // Months count from 0, so the reference day is December 26, 2026, a Saturday at 9:00. The 25th
  // is the day before, and the 22nd, four days back, goes by its weekday.
  it.each([
    ['2026-12-26', 'en-CA', 'Today'],
    ['2026-12-25', 'fr-CA', 'Hier'],
    ['2026-12-22', 'en-CA', 'Tuesday'],
  ] as const)('speaks %s relative to the day as %s', (day, locale, expected) => {
    expect(formatRelativeDate(day, 'long', new Date(2026, 11, 26, 9), locale)).toBe(expected);
  });

  it.each([
    ['en-CA', '2:05 p.m.'],
    ['fr-CA', '14 h 05'],
  ] as const)('writes a short time of day in %s', (locale, expected) => {
    // Intl builds differ on which space they write; the words and digits are what matter.
    expect(formatTime(new Date(2026, 0, 1, 14, 5), 'short', locale).replace(/\s/g, ' ')).toBe(expected);
  });
});
