/*
 * Checks the insurance step of the card application from both sides: a card that has a plan and a
 * card that has none. Each test brings the application to that step, reads what the screen offers,
 * then compares the data sent on completing the step with the choice made. Taking the plan leads
 * through its conditions to the summary, while declining goes straight to the summary.
 */
import type { Page } from 'playwright-core';

import { completions, dataOf, openApplication, showAllCards, startApplication } from './creditCardApplicationSteps';
import { useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

// Her income and address are on file, so the application goes from the terms to the insurance.
const ZOE = 'zoe.tremblay@example.test';

/**
 * The example follows from the fee: a balance of 500 is five times 100, and 5 × 0.89 gives 4.45.
 * If one of the texts changes, the other has to follow.
 */
const TEXTS = {
  en: {
    fees: '$0.89 per $100 balance',
    example: 'If you have a balance of $500, you’ll pay $4.45',
    plan: 'Velmora credit card payment protection',
    protection: 'Your minimum payments if you lose your job',
    conditions: 'payment insurance',
  },
  fr: {
    fees: '0,89 $ par 100 $ de solde',
    example: 'Si vous avez un solde de 500 $ vous payez 4,45 $',
    plan: 'Protection paiement carte de crédit Velmora',
    protection: 'Vos paiements minimums si vous perdez votre emploi',
    conditions: 'assurance paiement',
  },
};

// Amounts are written with no-break spaces in French.
const textOf = async (page: Page, testID: string) => ((await page.getByTestId(testID).textContent()) ?? '').replace(/[\u00a0\u202f]/g, ' ').replace(/['’]/g, '’');
/**
 * Gives the expected text the same curly apostrophes that textOf gives the text on screen. It
 * leaves spaces alone, so expected amounts must be written with ordinary ones.
 */
const same = (text: string) => text.replace(/['’]/g, '’');

describe('The card application’s payment insurance', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows the plan’s price, and Continue takes the plan by its key and asks its conditions', async (language) => {
    const t = TEXTS[language];
    const page = await startApplication(app, language, ZOE);

    const insurance = page.getByTestId('ccia.CaptureInsurance');
    await insurance.waitFor();
    expect(await textOf(page, 'ccia.CaptureInsurance.fees')).toBe(t.fees);
    expect(await textOf(page, 'ccia.CaptureInsurance.exampleFees')).toBe(same(t.example));
    await page.getByTestId('ccia.CaptureInsurance.moreDetails').waitFor();
    // The plan's name must be out of sight before the details are unfolded; otherwise the waits
    // after the press would prove nothing. This wait also passes when the element is not in the
    // page at all.
    await insurance.getByText(t.plan, { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('ccia.CaptureInsurance.showMore').click();
    await insurance.getByText(t.plan, { exact: true }).waitFor();
    await insurance.getByText(t.protection, { exact: true }).waitFor();
    await app.checkAccessibility();

    await page.getByTestId('ccia.CaptureInsurance.continue').click();
    const consent = page.getByTestId('ccia.CaptureInsuranceConsents');
    await consent.waitFor();
    // The plan's conditions, their markdown drawn.
    await consent.getByText(t.conditions, { exact: true }).waitFor();
    expect(await consent.textContent()).not.toContain('**');
    // Comparing the whole list shows that the step was completed once only, while objectContaining
    // lets the step carry other fields.
    expect(dataOf(app, 'CAPTURE_INSURANCE')).toEqual([expect.objectContaining({ product: 'MC-TV', apccSelected: true, apccProductId: 'APCC-MC-TV' })]);
    await app.checkAccessibility();

    await pressAndWait(page, 'ccia.CaptureInsuranceConsents.accept', 'ccia.BuildSummary');
    expect(completions(app).slice(-2)).toEqual(['CAPTURE_INSURANCE', 'CAPTURE_INSURANCE_CONSENTS']);
    expect(dataOf(app, 'CAPTURE_INSURANCE_CONSENTS').at(-1)).toMatchObject({ apccSelected: true, apccProductId: 'APCC-MC-TV' });
  });

  it.each(FLOW_LANGUAGES)('(%s) offers only Later for a card without a plan, which declines it and skips the conditions', async (language) => {
    const page = await openApplication(app, language, ZOE);
    await showAllCards(page);
    await page.getByTestId('ccia.landingPage.MC-NF.cta').click();
    await page.getByTestId('BeforeWeStart.continue').click();

    const later = page.getByTestId('ccia.CaptureInsurance.later');
    await later.waitFor();
    // Reading counts at once is sound here because the Later button, already waited for, shows
    // that the screen is drawn.
    for (const testID of ['ccia.CaptureInsurance.continue', 'ccia.CaptureInsurance.fees', 'ccia.CaptureInsurance.showMore', 'ccia.CaptureInsurance.moreDetails']) {
      expect(await page.getByTestId(testID).count()).toBe(0);
    }
    await app.checkAccessibility();
    await later.click();
    await page.getByTestId('ccia.BuildSummary').waitFor();
    // apccSelected stays true even when the insurance is declined; the refusal is carried by the
    // product id 'OPT-OUT'. Code that reads the flag alone would take this for a purchase.
    expect(dataOf(app, 'CAPTURE_INSURANCE').at(-1)).toMatchObject({ product: 'MC-NF', apccSelected: true, apccProductId: 'OPT-OUT' });
    expect(completions(app)).not.toContain('CAPTURE_INSURANCE_CONSENTS');
  });
});
