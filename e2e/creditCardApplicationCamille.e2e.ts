import type { Page } from 'playwright-core';

import { pickDate } from './accountSummarySteps';
import { addCardHolder, completions, dataOf, holderElsewhere, openApplication, showAllCards, waitForCompletions } from './creditCardApplicationSteps';
import { type AppSession, intakeEvents, useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

// Four years at her apartment, an employer on file and no income: the income step asks only that.
const CAMILLE = 'camille.dubois@example.test';

const TEXTS = {
  en: {
    optionError: 'You must select an option.',
    noFeeCard: 'Velmora No-Fee Mastercard',
    pickerRequired: 'You must select an answer.',
    warning: 'Unfortunately, you do not meet the requirements for the selected credit card.',
    unknown: 'We can’t confirm this transaction',
    cardOnItsWay: 'Your new card is on the way!',
    approved: 'Congratulations! Your card is approved',
    birthDay: 'May 10, 2001',
    limit: '$5,000',
    underAge: 'The authorized cardholder must be 16 years or older.',
    samePerson: 'The authorized cardholder and the primary cardholder appear to be the same person.',
  },
  fr: {
    optionError: 'Vous devez sélectionner une option.',
    noFeeCard: 'Mastercard Velmora sans frais',
    pickerRequired: 'Vous devez sélectionner une réponse.',
    warning: 'Malheureusement, vous ne remplissez pas les conditions pour adhérer à la carte sélectionnée.',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
    cardOnItsWay: 'Votre nouvelle carte est en route!',
    approved: 'Félicitations! Votre carte est approuvée',
    birthDay: '10 mai 2001',
    limit: '5 000',
    underAge: "L'utilisateur autorisé doit avoir 16 ans et plus.",
    samePerson: "L'utilisateur autorisé et le détenteur principal semble être la même personne.",
  },
};

// What the bank holds of her and what she types: none of it may reach the telemetry intake.
const HER_VALUES = ['Rue Beaubien Est', 'H2G 1M6', '5145550123', '514-555-0123', 'Librairie Olivieri', '52347', '52 347', '52\u00a0347', 'Rue Ontario', 'H2L 1N9', '5145550177', '514-555-0177', '2001-05-10', '2012-05-10', '1988-09-14'];

const FIELD = 'ccia.authorizedUser';

const goToSteps = (app: AppSession) => app.sandbox().app.requests.list({ operation: 'GoToCciaStep', clientId: 'billPayer' }).map((entry) => (entry.variables?.cciaGoToStepRequestInput ?? {}) as Record<string, unknown>);

/** The second chance of an income under the card's minimum: the lowest household range asks the assets. */
async function answerSecondChance(page: Page, pickerRequired?: string, warning?: string): Promise<void> {
  const second = page.getByTestId('secondChance');
  await second.waitFor();
  await second.getByTestId('secondChance.household.3').click();
  await second.getByTestId('secondChance.assets.3').waitFor();
  if (pickerRequired) {
    await second.getByTestId('continue button').click();
    await second.getByText(pickerRequired).waitFor();
  }
  await second.getByTestId('secondChance.assets.3').click();
  if (warning) await second.getByTestId('secondChance.warning').getByText(warning).waitFor();
}

describe('Camille’s card application, step by step', () => {
  const app = useApp();
  const clearFaults = () => fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
  afterEach(async () => void (await clearFaults()));

  it.each(FLOW_LANGUAGES)('(%s) goes from a new travel card to the approved decision, each step sent once, and leaves nothing of her in telemetry', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, CAMILLE);
    const start = completions(app).length;
    await showAllCards(page);
    await page.getByTestId('ccia.landingPage.MC-QB.cta').click();

    // Replacement: nothing chosen is refused; a new card sends "NEW".
    const replacement = page.getByTestId('ccia.cardReplacement');
    await replacement.waitFor();
    // Her held cards come by their product alone: each is named as the catalogue names it.
    await expect(replacement.getByTestId('ccia.cardReplacement.option.HELD-TV-1').innerText()).resolves.toContain('Velmora Talvorin');
    await expect(replacement.getByTestId('ccia.cardReplacement.option.HELD-NF-1').innerText()).resolves.toContain(t.noFeeCard);
    await replacement.getByTestId('ccia.cardReplacement.continue').click();
    await replacement.getByText(t.optionError).waitFor();
    await app.checkAccessibility();
    expect(completions(app).slice(start)).toEqual(['LANDING_PAGE']);
    // The terms page takes its time: Continue waits for it.
    await app.control('/__sandbox/faults', { faults: [{ path: '/ccia/pages', query: { page: 'terms' }, delayMs: 3000, times: 1 }] });
    await replacement.getByTestId('ccia.cardReplacement.option.NEW').click();
    await replacement.getByTestId('ccia.cardReplacement.continue').click();
    await waitForCompletions(page, app, start + 2);
    expect(dataOf(app, 'CARD_REPLACEMENT').at(-1)).toMatchObject({ product: 'MC-QB', packageId: 'MC-200', replacementCard: { key: 'NEW' } });

    const terms = page.getByTestId('BeforeWeStart.screen');
    await terms.waitFor();
    // The process's completion: the third step of eleven.
    await expect(page.getByTestId('BeforeWeStart.progress.fill').evaluate((node) => (node as HTMLElement).style.width)).resolves.toBe('20%');
    expect(await page.getByTestId('BeforeWeStart.continue').count()).toBe(0);
    await page.getByTestId('BeforeWeStart.continue').waitFor({ timeout: 15_000 });
    await app.checkAccessibility();
    await page.getByTestId('BeforeWeStart.continue').click();

    // Four years at her address: the main applicant is sent unseen, with what the bank holds.
    const occupation = page.getByTestId('occupation');
    await occupation.waitFor();
    expect(completions(app).slice(start)).toEqual(['LANDING_PAGE', 'CARD_REPLACEMENT', 'BEFORE_WE_START', 'IDENTIFY_MAIN_APPLICANT']);
    expect(dataOf(app, 'IDENTIFY_MAIN_APPLICANT').at(-1)).toMatchObject({
      currentAddress: { streetNumber: '2175', streetName: 'Rue Beaubien Est', complement: '12', postalCode: 'H2G 1M6' },
      emailAddress: CAMILLE,
      phoneNumber: '5145550123',
      phoneType: 'CEL',
    });

    // An income under the card's minimum: the second chance, then the assets and the warning.
    await occupation.getByTestId('occupation.income').fill('52347');
    await occupation.getByTestId('continue button').click();
    await answerSecondChance(page, t.pickerRequired, t.warning);
    await app.checkAccessibility();

    // The connection drops: the step opens again with what she typed, saying the outcome is unknown.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CompleteCciaProcessStep', offline: true }] });
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    await page.getByTestId('secondChance').getByTestId('continue button').click();
    const reopened = page.getByTestId('occupation');
    await reopened.getByText(t.unknown).waitFor({ timeout: 60_000 });
    await expect(reopened.getByTestId('occupation.income').inputValue()).resolves.toMatch(/^52\D?347/);
    await app.checkAccessibility();
    await clearFaults();
    await reopened.getByTestId('continue button').click();
    await page.getByTestId('secondChance').getByTestId('continue button').click();
    const insurance = page.getByTestId('ccia.CaptureInsurance');
    await insurance.waitFor();
    const incomes = dataOf(app, 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT');
    expect(incomes.at(-1)).toMatchObject({ annualIncome: 52347, occupationType: 'Z01', employerName: 'Librairie Olivieri', householdSalaryAboveThreshold: '3', investmentAssetAboveThreshold: '3' });
    const incomeTries = app.sandbox().app.requests.list({ operation: 'CompleteCciaProcessStep', clientId: 'billPayer' }).filter((entry) => JSON.stringify(entry.variables).includes('"stepId":"CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT"'));
    expect(new Set(incomeTries.map((entry) => entry.idempotencyKey)).size).toBe(1);

    // Her travel card comes with a plan she could take; "Later" takes none.
    await insurance.getByTestId('ccia.CaptureInsurance.fees').waitFor();
    await insurance.getByTestId('ccia.CaptureInsurance.continue').waitFor();
    await insurance.getByTestId('ccia.CaptureInsurance.later').click();
    const summary = page.getByTestId('ccia.BuildSummary');
    await summary.waitFor();
    expect(dataOf(app, 'CAPTURE_INSURANCE').at(-1)).toMatchObject({ apccSelected: true, apccProductId: 'OPT-OUT' });
    await app.checkAccessibility();

    // Editing the contact asks the bank for the main applicant's step, shown this time, then comes back.
    await summary.getByTestId('ccia.BuildSummary.editApplicant').click();
    const current = page.getByTestId('currentAddress');
    await current.waitFor();
    expect(goToSteps(app).at(-1)).toMatchObject({ stepId: 'IDENTIFY_MAIN_APPLICANT', channel: 'mobile', lang: language });
    await current.getByTestId('currentAddress.address').getByText('2175', { exact: false }).waitFor();
    await app.checkAccessibility();
    await current.getByTestId('continue button').click();
    await page.getByTestId('occupation').getByTestId('continue button').click();
    await page.getByTestId('secondChance').getByTestId('continue button').click();
    await pressAndWait(page, 'ccia.CaptureInsurance.later', 'ccia.BuildSummary');
    await page.getByTestId('ccia.BuildSummary.continue').click();

    // A double click on the consents sends them once.
    const consents = page.getByTestId('ccia.CaptureConsents.accept');
    await consents.waitFor();
    await consents.dblclick();
    const options = page.getByTestId('ccia.SelectCardOptions');
    await options.waitFor();
    await waitForCompletions(page, app, completions(app).length);
    expect(completions(app).filter((step) => step === 'CAPTURE_CONSENTS')).toHaveLength(1);
    await options.getByText(t.cardOnItsWay).waitFor();
    await options.getByText(/CC\d{8}/).first().waitFor();
    await app.checkAccessibility();
    await options.getByTestId('ccia.SelectCardOptions.additionalCard').click();
    await options.getByTestId('ccia.SelectCardOptions.submit').click();

    // A cardholder under 16 is refused on the phone, sending nothing.
    const holder = page.getByTestId('ccia.AddCardHolder');
    await holder.waitFor();
    const beforeHolder = completions(app).length;
    await addCardHolder(page, holder, { firstName: 'Camille', lastName: 'Dubois', birthdate: '2012-05-10' });
    await holder.getByText(t.underAge).waitFor();
    expect(completions(app)).toHaveLength(beforeHolder);

    // Herself as her cardholder: the bank answers the step again and the phone says why.
    await pickDate(page, `${FIELD}.birthdate`, '1988-09-14');
    await holder.getByTestId(`${FIELD}.continue`).click();
    await page.getByText(t.samePerson).waitFor();
    await app.checkAccessibility();
    expect(dataOf(app, 'CAPTURE_AUTHORIZED_USER')).toEqual([expect.objectContaining({ firstName: 'Camille', lastName: 'Dubois', birthdate: '1988-09-14', isSameAddress: true, optOut: false })]);

    // Someone else, living elsewhere: the address's Back returns to the cardholder, who goes on.
    const address = await holderElsewhere(page);
    await address.getByTestId(`${FIELD}.back`).click();
    await address.waitFor({ state: 'hidden' });
    await expect(page.getByTestId('ccia.AddCardHolder').count()).resolves.toBe(1);
    await page.getByTestId('ccia.AddCardHolder').getByTestId(`${FIELD}.continue`).click();
    await address.waitFor();
    await expect(address.getByTestId(`${FIELD}.address.streetNumber`).inputValue()).resolves.toBe('77');
    await address.getByTestId(`${FIELD}.address.streetName`).fill('Rue Ontario');
    await address.getByTestId(`${FIELD}.address.city`).fill('Montréal');
    await address.getByTestId(`${FIELD}.address.province`).click();
    await page.getByTestId(`${FIELD}.province.item.QC`).click();
    await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
    await address.getByTestId(`${FIELD}.address.postalCode`).fill('H2L 1N9');
    await app.checkAccessibility();
    await address.getByTestId(`${FIELD}.address.continue`).click();

    const review = page.getByTestId('ccia.ReviewCardOptions');
    await review.waitFor();
    await review.getByText(t.birthDay, { exact: true }).waitFor();
    await review.getByText('77 Rue Ontario', { exact: false }).waitFor();
    await review.getByText('Montréal, QC, H2L 1N9', { exact: false }).waitFor();
    expect(dataOf(app, 'CAPTURE_AUTHORIZED_USER').at(-1)).toMatchObject({ firstName: 'Léo', birthdate: '2001-05-10', phoneNumber: '514-555-0177', isSameAddress: false });

    // Edit goes back to the cardholder, who comes back to the review unchanged.
    await review.getByTestId('ccia.ReviewCardOptions.edit').click();
    const edited = page.getByTestId('ccia.AddCardHolder');
    await edited.waitFor();
    expect(goToSteps(app).at(-1)).toMatchObject({ stepId: 'CAPTURE_AUTHORIZED_USER' });
    await expect(edited.getByTestId(`${FIELD}.firstName`).inputValue()).resolves.toBe('Léo');
    await edited.getByTestId(`${FIELD}.continue`).click();
    await page.getByTestId('ccia.CardHolderAddress').getByTestId(`${FIELD}.address.continue`).click();
    await review.getByText('77 Rue Ontario', { exact: false }).waitFor();
    expect(dataOf(app, 'CAPTURE_AUTHORIZED_USER').at(-1)).toMatchObject({ firstName: 'Léo', birthdate: '2001-05-10', isSameAddress: false, address: { streetNumber: '77', postalCode: 'H2L 1N9' } });
    await review.getByTestId('ccia.ReviewCardOptions.submit').click();

    const decision = page.getByTestId('ccia.DecisionResult');
    await decision.getByText(t.approved).waitFor();
    await decision.getByTestId('ccia.decision.cardLimit').getByText(t.limit, { exact: false }).waitFor();
    await app.checkAccessibility();
    await decision.getByTestId('ccia.decision.details').click();
    await page.getByTestId('ccia.CardPromotion.detail.strong.0').waitFor();
    await page.getByTestId('ccia.CardPromotion.close').click();
    await decision.getByTestId('ccia.DecisionResult.close').click();
    await page.getByTestId('myCards.offer.credit').waitFor();

    // Each step in the bank's order, the tries of one press counted once (the contact edited once, so its steps twice).
    const pressed = completions(app).slice(start).filter((step, index, all) => step !== all[index - 1]);
    expect(pressed).toEqual([
      'LANDING_PAGE',
      'CARD_REPLACEMENT',
      'BEFORE_WE_START',
      'IDENTIFY_MAIN_APPLICANT',
      'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT',
      'CAPTURE_INSURANCE',
      'IDENTIFY_MAIN_APPLICANT',
      'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT',
      'CAPTURE_INSURANCE',
      'BUILD_SUMMARY',
      'CAPTURE_CONSENTS',
      'SELECT_CARD_OPTIONS',
      'CAPTURE_AUTHORIZED_USER',
      'REVIEW_CARD_OPTIONS',
    ]);

    // What the vendor layers queued reaches the intake within a moment.
    await page.waitForTimeout(1000);
    const events = await intakeEvents(app);
    expect(events.length).toBeGreaterThan(0);
    const sent = JSON.stringify(events);
    const processIds = app.sandbox().app.requests.list({ operation: 'GoToCciaStep', clientId: 'billPayer' }).map((entry) => String((entry.variables?.cciaGoToStepRequestInput as { processId?: string } | undefined)?.processId));
    // A value counts only as a whole: digits of a time stamp around it are not her income, and an id is a
    // whole token: the route key "CCIA-1xY…" (the route's name and a random part) is not her process "CCIA-1".
    const escaped = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const holds = (value: string, edge: string) => new RegExp(`(^|[^${edge}])${escaped(value)}([^${edge}]|$)`).test(sent);
    for (const value of HER_VALUES) expect({ value, found: holds(value, '0-9') }).toEqual({ value, found: false });
    for (const value of processIds) expect({ value, found: holds(value, '0-9A-Za-z_-') }).toEqual({ value, found: false });
  }, 240_000);
});
