/*
 * Checks the pure functions behind the mortgage tab: how a mortgage becomes list sections, how
 * each entry gets its key, and which tiers may have their payments accelerated. A small builder
 * and one shared mortgage supply the data, with no store or rendering involved.
 */
import type { MortgageDetails, MortgageTier } from '../../services/mortgage/mortgageConversions';
import { ADDITIONAL_PAYMENTS_HEADER, buildTiersSections, canAccelerate, INITIAL_SECTION, TIERS_HEADER, tiersItemKey } from './tiersSections';

/**
 * The defaults describe a tier that can be accelerated, so each case below overrides the one field
 * it is about.
 */
const tier = (fields: Partial<MortgageTier> = {}): MortgageTier => ({ isActive: true, isTierInOmnaris: false, mortgagePaymentEligible: true, additionalPayment: {}, ...fields });
/**
 * An additional payment with an amount and payments left; the sections list it although it has no
 * end date.
 */
const running = { amount: 150, remainingPayments: 3 };

/**
 * Cast because only the fields that the sections need are filled in.
 */
const details = {
  address: '',
  coOwners: [],
  properties: [
    { key: 'p1', address: '12 rue A', tiers: [tier({ key: 't1' }), tier({ key: 't2', additionalPayment: running })] },
    // Two properties may hold tiers without keys: their list keys must still differ.
    { key: '', address: '9 rue B', tiers: [tier(), tier({ additionalPayment: running })] },
    { key: '', address: '3 rue C', tiers: [tier()] },
  ],
} as MortgageDetails;

describe('the mortgage tab’s sections', () => {
  it('opens with the payments card and the tiers’ title, then one section per property by address', () => {
    const sections = buildTiersSections(details, false);
    // A list key joins the property's key and the tier's, falling back to positions counted from
    // 0: '#1:0' is the first tier of the second property.
    expect(sections.map((section) => [section.title, section.data.map(tiersItemKey)])).toEqual([
      [INITIAL_SECTION, [ADDITIONAL_PAYMENTS_HEADER, TIERS_HEADER]],
      ['12 rue A', ['p1:t1', 'p1:t2']],
      ['9 rue B', ['#1:0', '#1:1']],
      ['3 rue C', ['#2:0']],
    ]);
  });

  it('lists the tiers with a running additional payment under the card when asked, keyed apart from the same tiers below', () => {
    const [first, ...properties] = buildTiersSections(details, true);
    const keys = first!.data.map(tiersItemKey);
    expect(keys).toEqual([ADDITIONAL_PAYMENTS_HEADER, 'additional:p1:t2', 'additional:#1:1', TIERS_HEADER]);
    // Joins the 4 keys of the opening section to the 5 of the properties; the set keeps all 9 only
    // if none repeats. The 'additional:' prefix is what separates a tier's two appearances.
    const all = [...keys, ...properties.flatMap((section) => section.data.map(tiersItemKey))];
    expect(new Set(all).size).toBe(all.length);
  });

  it('has only the opening section while the mortgage is not read', () => {
    // The open flag is true here to show that it adds nothing without a mortgage: both fixed
    // entries remain and no property section follows.
    expect(buildTiersSections(undefined, true)).toEqual([{ title: INITIAL_SECTION, data: [ADDITIONAL_PAYMENTS_HEADER, TIERS_HEADER] }]);
  });
});

describe('a tier’s payments can be accelerated', () => {
  // Delinquency comes in several types: the string '0' is good standing, while the number 2 and
  // true both refuse. Eligibility must be true outright, since undefined refuses just as false
  // does.
  it.each([
    ['an active, eligible tier in good standing', tier({ delinquency: '0' }), true],
    ['a closed tier', tier({ isActive: false }), false],
    ['a tier the bank holds not eligible', tier({ mortgagePaymentEligible: false }), false],
    ['a tier of unknown eligibility', tier({ mortgagePaymentEligible: undefined }), false],
    ['a tier in arrears', tier({ delinquency: 2 }), false],
    ['a tier flagged delinquent', tier({ delinquency: true }), false],
    ['a tier an Omnaris account groups', tier({ isTierInOmnaris: true }), false],
    ['no tier', undefined, false],
  ])('%s: %p', (_, subject, expected) => {
    expect(canAccelerate(subject)).toBe(expected);
  });
});
