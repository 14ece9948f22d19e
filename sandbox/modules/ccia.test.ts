/*
 * Checks what the sandbox answers at several steps of the card application: income limits, form
 * choices, insurance documents and plans, the additional card and the decision. Each case calls
 * the value and schema builders directly, with no server started and no state carried from one
 * case to the next. The origin passed in is only pasted into the addresses expected back. Most
 * cases go through `stepValues`, which picks the answer by step id, then by the product and
 * language given.
 */
import { capturedAuthorizedUser, employmentValues, MINIMUM_INCOME, stepSchema, stepValues } from './ccia';

describe('the card application’s income step', () => {
  it.each([
    ['en', '$80,000', '$250,000'],
    ['fr', '80\u00a0000\u00a0$', '250\u00a0000\u00a0$'],
  ] as const)('writes the second chance’s minimums in %s, the French ones with no-break spaces', (language, household, assets) => {
    // French amounts start from the en-CA form: "80,000" has its comma replaced by U+00A0, then
    // U+00A0 and "$" are appended. An ordinary space in the expected text would fail, though it
    // looks the same.
    const values = employmentValues({ product: 'MC-QB' }, language);
    expect([values.householdSalaryMinQb, values.investmentAssetMinQb]).toEqual([household, assets]);
  });

  it('starts with no occupation on file, and a second visit keeps what the client sent', () => {
    expect(employmentValues({ product: 'MC-QB' }, 'en')).toMatchObject({ minimumIncome: MINIMUM_INCOME['MC-QB'], annualIncome: null, occupationType: '', atJobSince: null });
    // A second visit is recognised by the `annualIncome` key being present, whatever its value, so
    // even a null income would return the minimums alone.
    const again = employmentValues({ product: 'MC-TV', annualIncome: 52000, occupationType: 'Z02' }, 'en');
    expect(again).not.toHaveProperty('annualIncome');
    expect(again).not.toHaveProperty('occupationType');
    expect(again.minimumIncome).toBe(15000);
  });

  it.each(['en', 'fr'])('describes the employment form in %s, each choice named', (language) => {
    const form = (stepSchema('CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT', language).definitions as Record<string, { properties: Record<string, { enum?: unknown[]; enumNames?: unknown[]; items?: { enum: unknown[]; enumNames: unknown[] } }> }>).employmentForm!;
    for (const property of Object.values(form.properties)) {
      // `atJobSince` keeps its choices under `items`, while the other lists sit on the property
      // itself. Plain fields such as `annualIncome` have no `enum` and are skipped.
      const choice = property.items ?? property;
      if (choice.enum) expect(choice.enumNames).toHaveLength(choice.enum.length);
    }
    // Codes and names pair by position, so order matters: 'P2Y-1D' comes first to match "Less than
    // 2 years".
    expect(form.properties.atJobSince!.items!.enum).toEqual(['P2Y-1D', 'P5Y', 'P5Y1D']);
  });
});

describe('the card application’s last steps', () => {
  it.each(['en', 'fr'])('gives the summary both insurance documents on the sandbox, in %s', (lang) => {
    expect(stepValues('BUILD_SUMMARY', {}, 'http://127.0.0.1:9', lang, 'P-1')).toEqual({
      travelInsuranceUrl: `http://127.0.0.1:9/ccia/pages?page=travelInsurance&lang=${lang}`,
      purchaseInsuranceUrl: `http://127.0.0.1:9/ccia/pages?page=purchaseInsurance&lang=${lang}`,
    });
  });

  // Opting out wins over the other values, and a missing first name counts as declined too.
  // Otherwise `isSameAddress` chooses between the client's `currentAddress` and the typed
  // `address`, hence Laval in the last row.
  it.each([
    ['declined', { optOut: true, firstName: '' }, 'en', { optOut: true, additionalCardFeesTxt: '$30.00' }],
    ['living with the client', { optOut: false, firstName: 'Léo', lastName: 'Tremblay', birthdate: '2001-05-10', phoneNumber: '514-555-0177', isSameAddress: true, currentAddress: { city: 'Montréal' } }, 'fr', { optOut: false, additionalCardFeesTxt: '30,00\u00a0$', firstName: 'Léo', birthdate: '2001-05-10', address: { city: 'Montréal' } }],
    ['living elsewhere', { optOut: false, firstName: 'Léo', isSameAddress: false, address: { city: 'Laval' }, currentAddress: { city: 'Montréal' } }, 'en', { address: { city: 'Laval' } }],
  ] as const)('captures the additional card for the review: %s', (_case, values, lang, expected) => {
    expect(capturedAuthorizedUser(values, lang)).toMatchObject(expected);
  });

  // Exactly one flag is true per row. A card without an entry in the decision table, like the
  // first two, is approved.
  it.each([
    ['MC-TV', { isApproved: true, isGreyZone: false, isDeclined: false, isDownsell: false }, 5000],
    ['MC-QB', { isApproved: true, isGreyZone: false, isDeclined: false, isDownsell: false }, 5000],
    ['MC-QD', { isApproved: false, isGreyZone: true, isDeclined: false, isDownsell: false }, undefined],
    ['MC-IR', { isApproved: false, isGreyZone: false, isDeclined: true, isDownsell: false }, undefined],
    ['MC-NF', { isApproved: false, isGreyZone: false, isDeclined: false, isDownsell: true }, undefined],
  ])('decides %s by the card, with limits only when approved', (product, flags, cardLimit) => {
    const catalogue = { creditCardsDetails: [{ productId: product, cardName: `Card ${product}` }] };
    const decision = stepValues('DECISION_RESULT', { product, creditCardsCatalog: catalogue }, 'http://127.0.0.1:9', 'en', 'CCIA-7');
    // The number keeps only the digits of the process id, padded to eight: "CCIA-7" gives "7",
    // then "00000007", then "CC00000007".
    expect(decision).toMatchObject({ ...flags, confirmationNumber: 'CC00000007', creditCardDetails: { cardName: `Card ${product}` } });
    // Checked apart because `toMatchObject` would let an unexpected limit through.
    expect((decision.creditCardDetails as { cardLimit?: number }).cardLimit).toBe(cardLimit);
  });

  it.each([
    ['MC-TV', true],
    ['MC-QD', false],
    ['MC-NF', false],
  ])('gives the card options of %s the consents’ outcome (approved: %s) and its confirmation number', (product, isApproved) => {
    const catalogue = { creditCardsDetails: [{ productId: product, cardName: `Card ${product}`, additionalCardFees: 30 }] };
    // The exact match also proves that no card limit is added at this step, even when approved.
    expect(stepValues('SELECT_CARD_OPTIONS', { product, creditCardsCatalog: catalogue }, 'http://127.0.0.1:9', 'en', 'CCIA-7')).toEqual({
      isApproved,
      confirmationNumber: 'CC00000007',
      creditCardDetails: { productId: product, cardName: `Card ${product}`, additionalCardFees: 30 },
    });
  });
});

describe('the card application’s payment insurance', () => {
  it.each([
    ['MC-TV', 'en', 'APCC-MC-TV', 'Your minimum payments if you lose your job'],
    ['MC-QB', 'fr', 'APCC-MC-QB', 'Vos paiements minimums si vous perdez votre emploi'],
  ] as const)('offers %s a plan with its key, price and conditions in %s', (product, lang, key, protection) => {
    const { insurancePlanDetailsMobile: plan } = stepValues('CAPTURE_INSURANCE', { product }, 'http://127.0.0.1:9', lang, 'P-1') as { insurancePlanDetailsMobile: Record<string, unknown> };
    expect(plan).toMatchObject({ srcKeyAcaps: key, fees: 0.89, exampleFees: 4.45, planUrl: `http://127.0.0.1:9/ccia/pages?page=insurancePlan&lang=${lang}` });
    expect(plan.protections).toContain(protection);
    expect(String(plan.mobileApccConsent)).toMatch(/\*\*/);
  });

  it.each([['MC-NF'], [undefined]])('offers no plan with %s', (product) => {
    // The key stays in the answer with null, both for a card without insurance and when no product
    // is chosen.
    expect(stepValues('CAPTURE_INSURANCE', { product }, 'http://127.0.0.1:9', 'en', 'P-1')).toEqual({ insurancePlanDetailsMobile: null });
  });
});
