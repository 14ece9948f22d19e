/*
 * Pins down three pure helpers of the quote: which inputs a quote is good for, which typed texts
 * count as an amount, and how a rate is written. The base quote prices the base input, so a
 * matching case changes one field of the input and leaves the quote alone.
 */
import type { InitiatedTransfer, InitiateTransferInput } from '@velmora/p2p-intl-services';
import { setLocale } from '@velmora/service-toolkit';

import { formatRate, isAmountText, quoteMatches } from './quote';

const input: InitiateTransferInput = { sourceAccountKey: 'acc-1', recipientKey: 'irc-fr', amount: '500.00', amountCurrency: 'CAD', receivingCurrency: 'EUR' };
/**
 * The defaults agree with each other: 500 × 0.67125 = 335.625, held as 335.63.
 */
const quote = (fields: Partial<InitiatedTransfer> = {}): InitiatedTransfer => ({
  transferKey: 'itq-1',
  receivingAmount: 335.63,
  sendingAmount: 500,
  sendingCurrency: 'CAD',
  exchangeRate: 0.67125,
  exchangeRatePrecision: 5,
  fees: 4.99,
  pricedInput: input,
  ...fields,
});

describe('the quote of the international transfer', () => {
  it.each([
    { change: {}, matches: true },
    { change: { amount: '600.00' }, matches: false },
    { change: { amountCurrency: 'EUR' }, matches: false },
    { change: { recipientKey: 'irc-gb' }, matches: false },
    { change: { sourceAccountKey: 'acc-2' }, matches: false },
    { change: { paymentPurpose: 'P0101' }, matches: false },
  ])('is good only for the inputs it priced ($change)', ({ change, matches }) => {
    expect(quoteMatches(quote(), { ...input, ...change })).toBe(matches);
  });

  it('matches nothing when there is no quote or no complete input', () => {
    expect(quoteMatches(undefined, input)).toBe(false);
    expect(quoteMatches(quote(), undefined)).toBe(false);
  });

  // The texts '-5', '5e2' and '500.555' fail the pattern, while '0' passes it and fails the check
  // for above zero.
  it.each([
    { text: '500', ok: true },
    { text: '500.5', ok: true },
    { text: '500,55', ok: true },
    { text: '500.555', ok: false },
    { text: '0', ok: false },
    { text: '', ok: false },
    { text: '-5', ok: false },
    { text: '5e2', ok: false },
  ])('reads "$text" as an amount: $ok', ({ text, ok }) => {
    expect(isAmountText(text)).toBe(ok);
  });

  // The precision decides the digits, not the number: 0.579 at 4 is written 0.5790, with its last
  // zero kept.
  it.each([
    { locale: 'en-CA', rate: 0.67125, precision: 5, text: '0.67125' },
    { locale: 'fr-CA', rate: 0.67125, precision: 5, text: '0,67125' },
    { locale: 'en-CA', rate: 0.579, precision: 4, text: '0.5790' },
    { locale: 'en-CA', rate: 41.25, precision: 2, text: '41.25' },
    { locale: 'fr-CA', rate: 61.2345, precision: 4, text: '61,2345' },
  ] as const)('writes the rate $rate at its precision in $locale', ({ locale, rate, precision, text }) => {
    setLocale(locale);
    expect(formatRate(rate, precision)).toBe(text);
  });
});
