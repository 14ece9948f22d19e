/*
 * Checks the two description helpers: the frequency text in both languages, and the tier's
 * bilingual name built from whatever parts it has.
 */
import { setLocale } from '@velmora/service-toolkit';

import { getAdditionalPaymentDescription, getFrequencyPaymentDescription } from './additionalPaymentDescriptions';

describe('an additional payment described', () => {
  // The locale outlives a single test, so it is put back to English after each one.
  afterEach(() => setLocale('en-CA'));

  // A count of 0 and an undefined count both drop the payments part, 1 takes the singular, and a
  // missing frequency falls back to the general wording.
  it.each([
    ['en-CA', 'MONTHLY', 9, 'Every month, 9 payments left'],
    ['en-CA', 'FORTNIGHT', 1, 'Every two weeks, 1 payment left'],
    ['en-CA', 'WEEKLY', 0, 'Every week'],
    ['en-CA', 'MONTHLY', undefined, 'Every month'],
    ['fr-CA', 'MONTHLY', 9, 'Chaque mois, 9 paiements restants'],
    ['fr-CA', undefined, 1, 'Avec chaque paiement, 1 paiement restant'],
  ] as const)('in %s, %p with %p left, reads %p', (locale, frequency, remainingPayments, text) => {
    setLocale(locale);
    expect(getFrequencyPaymentDescription({ frequency, additionalPayment: { remainingPayments } })).toBe(text);
  });

  // A number alone is enough for a description. Without one, both names are required, so an empty
  // French name gives undefined.
  it.each([
    [{ formattedTierNumber: '5000003', productName: { en: 'Fixed rate tier', fr: 'Tranche à taux fixe' } }, { en: 'Fixed rate tier 5000003', fr: 'Tranche à taux fixe 5000003' }],
    [{ formattedTierNumber: '5000003' }, { en: '5000003', fr: '5000003' }],
    [{ productName: { en: 'Fixed rate tier', fr: 'Tranche à taux fixe' } }, { en: 'Fixed rate tier', fr: 'Tranche à taux fixe' }],
    [{ productName: { en: 'Fixed rate tier', fr: '' } }, undefined],
    [{}, undefined],
  ])('names the tier %p as %p', (tier, description) => {
    expect(getAdditionalPaymentDescription(tier)).toEqual(description);
  });
});
