/*
 * Checks the functions that turn an application's form values into display text: the chosen card,
 * the contact, employment and insurance rows, and the review of an additional card. Code labels
 * come from the sandbox's step schema or from a small definition written here, while dates, phone
 * numbers and amounts follow the locale. That locale is module-wide state, so it is set before the
 * rows are built and put back to English after each test.
 */
import { type Locale, setLocale } from '@velmora/service-toolkit';

import { stepSchema } from '../../../../sandbox/modules/ccia';
import { contactRows, employmentRows, insuranceRows, reviewRows, summaryCard } from './summaryRows';

/**
 * Two entries share MC-TV and the employee one comes first, so a lookup by product alone would
 * answer "Talvorin employee"; only matching MC-100 as well reaches "Talvorin".
 */
const catalogue = {
  creditCardsDetails: [
    { productId: 'MC-QB', packageId: 'MC-200', cardName: 'Voyage', cardImageUri: 'https://cards/qb', mobilePromo: true, mobilePromoAccroche: '10,000 points', mobilePromoDetail: '**10 000** points' },
    { productId: 'MC-TV', packageId: 'MC-900', cardName: 'Talvorin employee' },
    { productId: 'MC-TV', packageId: 'MC-100', cardName: 'Talvorin', urlMobileCardDetails: 'https://pages/tv' },
  ],
};
const definitions = stepSchema('IDENTIFY_MAIN_APPLICANT', 'en').definitions as Record<string, never>;
/**
 * The values further down use sector S999, which is not listed here, so that row falls through to
 * the raw code.
 */
const employmentForm = {
  employmentForm: {
    properties: {
      employmentStatus: { enum: ['FT'], enumNames: ['Full time'] },
      occupationGroup: { enum: ['G01'], enumNames: ['Artist'] },
      employmentSector: { enum: ['S011'], enumNames: ['Arts and culture'] },
    },
  },
};

// Without this a French case would leak into later tests that expect English text such as
// "$82,000.00".
afterEach(() => setLocale('en-CA'));

describe('the summary’s card', () => {
  // The replacement flag rests on the key alone: absent or "NEW" gives false, "H-1" gives true.
  // MC-ZZ matches no entry and the values hold no creditCardDetails, so the product code stands in
  // for the card's name.
  it.each([
    ['the product and package chosen', { product: 'MC-TV', packageId: 'MC-100' }, { cardName: 'Talvorin', urlMobileCardDetails: 'https://pages/tv', promoText: undefined, isReplacement: false }],
    ['a card with an offer', { product: 'MC-QB', packageId: 'MC-200', replacementCard: { key: 'NEW' } }, { cardName: 'Voyage', promoText: '10,000 points', promoDetail: '**10 000** points', isReplacement: false }],
    ['a replacement', { product: 'MC-TV', packageId: 'MC-100', replacementCard: { key: 'H-1' } }, { isReplacement: true }],
    ['a product not in the catalogue', { product: 'MC-ZZ' }, { cardName: 'MC-ZZ', imageUri: undefined }],
  ])('shows %s', (_case, values, expected) => {
    expect(summaryCard({ creditCardsCatalog: catalogue, ...values })).toMatchObject(expected);
  });
});

describe('the summary’s rows', () => {
  // The postal code and phone number are bare, so the expected "H2W 2M5" and "514-555-0161" prove
  // that the rows format them.
  const values = {
    currentAddress: { streetNumber: '4020', streetName: 'Rue Saint-Denis', complement: '3', city: 'Montréal', province: 'QC', postalCode: 'h2w2m5', propertyStatus: 'OWNER' },
    atCurrentAddressSince: '2022-01-15',
    phoneNumber: '5145550161',
    emailAddress: 'zoe@example.test',
    annualIncome: 82000,
    employmentStatus: 'FT',
    occupationGroup: 'G01',
    employmentSector: 'S999',
    employerName: 'Studio Boréal',
  };

  it.each([
    ['en', { mainAddress: '4020 Rue Saint-Denis, apt. 3\nMontréal, Quebec, H2W 2M5', propertyStatus: 'Owner', since: 'January 2022', phoneNumber: '514-555-0161', email: 'zoe@example.test' }],
    ['fr', { propertyStatus: 'Propriétaire', since: 'janvier 2022', phoneNumber: '514 555-0161' }],
  ] as const)('show the contact information in %s, with the labels the answer gives', (language, expected) => {
    setLocale(language === 'fr' ? 'fr-CA' : 'en-CA');
    // The language enters twice: the locale drives the month and the phone format, the schema
    // drives labels such as "Propriétaire". Both must be switched together.
    const labels = stepSchema('IDENTIFY_MAIN_APPLICANT', language).definitions as never;
    expect(contactRows(values, labels)).toMatchObject(expected);
  });

  it('show a code the answer does not label as it is, and the income as an amount', () => {
    expect(employmentRows(values, { ...definitions, ...employmentForm })).toEqual({ status: 'Full time', jobTitle: 'Artist', industry: 'S999', employer: 'Studio Boréal', grossAnnualIncome: '$82,000.00' });
    // An absent income must give an empty text: Number('') is 0, so without the check for empty
    // text the row would show a zero amount.
    expect(employmentRows({}, undefined)).toEqual({ status: '', jobTitle: '', industry: '', employer: '', grossAnnualIncome: '' });
  });

  // The declined case carries plan details too, which shows that the product id decides and not
  // the presence of a plan.
  it.each([
    ['declined', { apccProductId: 'OPT-OUT', insurancePlanDetailsMobile: { planName: 'Plan A', fees: 0.99 } }, { taken: false }],
    ['not asked', {}, { taken: false }],
    ['taken', { apccProductId: 'APCC-1', insurancePlanDetailsMobile: { planName: 'Plan A', fees: 0.99 } }, { taken: true, plan: 'Plan A', fees: '$0.99' }],
  ])('show the insurance %s', (_case, insurance, expected) => {
    expect(insuranceRows(insurance)).toEqual(expected);
  });
});

describe('the review of the additional card', () => {
  // The form sits under the same key twice, the nesting reviewRows unwraps. With undefined the
  // inner record falls back to an empty one, so the rows come out blank rather than throwing.
  const captured = (form: Record<string, unknown> | undefined) => ({ product: 'MC-TV', captureAuthorizedUserForm: form === undefined ? undefined : { captureAuthorizedUserForm: form } });
  const person = {
    optOut: false,
    additionalCardFeesTxt: '$30.00',
    firstName: 'Léo',
    lastName: 'Tremblay',
    birthdate: '2001-05-10',
    phoneNumber: '514-555-0177',
    address: { streetNumber: '77', streetName: 'Rue Ontario', complement: '12', city: 'Montréal', province: 'QC', postalCode: 'h2l1n9' },
  };

  // Only a boolean true declines the card, so the text "true" still shows the rows. The name joins
  // both parts with a space, which stays when one is missing: "Léo " or " ". The province remains
  // "QC" because reviewRows passes formatAddress no labels.
  it.each([
    ['declined', { optOut: true, additionalCardFeesTxt: '$30.00', firstName: 'Léo' }, { none: true }],
    ['asked for, in English', person, { none: false, annualFee: '$30.00', authorizedCardholder: 'Léo Tremblay', dateOfBirth: 'May 10, 2001', phoneNumber: '514-555-0177', address: '77 Rue Ontario, apt. 12\nMontréal, QC, H2L 1N9' }],
    ['asked for, in French', { ...person, additionalCardFeesTxt: '30,00\u00a0$' }, { annualFee: '30,00\u00a0$', dateOfBirth: '10 mai 2001', address: '77 Rue Ontario, app. 12\nMontréal, QC, H2L 1N9' }, 'fr-CA'],
    ['without an apartment', { ...person, address: { ...person.address, complement: '' } }, { address: '77 Rue Ontario\nMontréal, QC, H2L 1N9' }],
    ['with an optOut that is not exactly true', { ...person, optOut: 'true' }, { none: false }],
    ['with parts missing', { optOut: false, firstName: 'Léo' }, { none: false, annualFee: '', authorizedCardholder: 'Léo ', dateOfBirth: '', phoneNumber: '', address: '' }],
    ['without a captured form', undefined, { none: false, annualFee: '', authorizedCardholder: ' ', dateOfBirth: '', phoneNumber: '', address: '' }],
  ] as const)('shows a card %s', (_case, form, expected, locale: Locale = 'en-CA') => {
    // Cases without a fourth element run in en-CA; the locale must be set first because reviewRows
    // formats as it is called.
    setLocale(locale);
    expect(reviewRows(captured(form))).toEqual(expect.objectContaining(expected));
  });
});
