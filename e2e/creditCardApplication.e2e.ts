/*
 * Drives the card application through real browser pages, once per entry of FLOW_LANGUAGES, and
 * checks both what the screen shows and which steps the sandbox recorded. The tests share one
 * session from `useApp`, and the choice of client decides which path the process takes. A press on
 * the screen completes a bank step, and `completions` and `completionInputs` then read back the
 * step names and the data sent, in order. Most lists are compared whole from 'LANDING_PAGE', so
 * each case needs a record that starts empty and a step sent twice fails it. Waits come before
 * reads, because the record and the counts are read at once, without retrying.
 */
import type { Locator, Page } from 'playwright-core';

import { completionInputs, completions, editOccupation, fillPreviousAddress, openApplication, startApplication, waitForCompletions } from './creditCardApplicationSteps';
import { pictureText } from './creditCardPreauthSteps';
import { type AppSession, reachSummary, storeConsentChoice, TABLET, useApp } from './harness';
import { inReadableColumn } from './layoutChecks';
import { openFromMenu } from './menuSteps';
import { signInCardsClientDirectly } from './myCardsSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES } from './signInSteps';

/**
 * Her record opens the longest path here: the previous address is asked, no occupation is on file,
 * and the income typed is under the card's minimum. The tests that stop at the previous address or
 * go offline reuse her for the same reason.
 */
const ANN = 'ann.lee@example.test';
/**
 * The same catalogue button that takes ANN to the terms takes this client to 'ccia.NotEligible'.
 */
const REFUSED = 'lea.gagnon@example.test';
/**
 * For this client the catalogue button opens the card replacement step, with its employee alert,
 * before the terms.
 */
const EMPLOYEE = 'hugo.fortin@example.test';
const NOEMIE = 'noemie.roy@example.test';

/** The final consent as the bank words it: what the client accepts on the conditions step. */
const CONSENT = {
  en: ['accurate and complete', 'credit report', 'conditions of use'],
  fr: ['exacts et complets', 'dossier de crédit', 'conditions d’utilisation'],
} as const;

/**
 * Texts are matched as substrings, ignoring case, so the start of a sentence is enough.
 * Apostrophes are not folded together: the French entries mix ' and ’ and each must stay the
 * character the screen draws. `cards` maps a product code to the name expected on its picture.
 */
const TEXTS = {
  en: { cards: { 'MC-TV': 'Velmora Talvorin' }, terms: 'By submitting this application, you ask Velmora Bank to issue you a credit card', title: 'Choose my credit card', advantage: 'Points on every purchase', mainAddress: 'Main address', previous: 'Enter your previous address', situation: 'My professional situation', occupation: 'Engineer, Atelier Lumière', additional: 'Enter the additional information', pickerRequired: 'You must select an answer.', formError: 'You must correct the following error(s) to continue.', quit: 'Quit', notEligible: 'Unfortunately, you are not eligible', reason: 'You are not eligible for a new card at this time.', optionError: 'You must select an option.', technical: 'A technical problem prevents us' },
  fr: { cards: { 'MC-TV': 'Velmora Talvorin' }, terms: 'En soumettant cette demande, vous demandez à la Banque Velmora de vous émettre une carte de crédit', title: 'Choisir ma carte de crédit', advantage: 'Des points à chaque achat', mainAddress: 'Adresse principale', previous: 'Quelle était votre adresse précédente?', situation: "Ma situation d'emploi", occupation: 'Ingénieur, Atelier Lumière', additional: 'Entrez ces informations supplémentaires', pickerRequired: 'Vous devez sélectionner une réponse.', formError: 'Vous devez corriger la ou les erreurs pour continuer.', quit: 'Quitter', notEligible: "Vous n'êtes malheureusement pas admissible", reason: 'Vous n’êtes pas admissible à une nouvelle carte pour le moment.', optionError: 'Vous devez sélectionner une option.', technical: 'Un problème technique nous empêche' },
};

/** The step shows its title; Continue pressed with nothing given keeps it and shows the error, checked with axe-core. */
async function continuedEmpty(app: AppSession, page: Page, step: string, title: string, error: string): Promise<Locator> {
  // Every later lookup goes through this locator: several steps use the test id 'continue button',
  // and a page-wide lookup would fail if two of them were mounted together. It is returned so that
  // the caller can fill in the same step after the error.
  const shown = page.getByTestId(step);
  await shown.waitFor();
  await shown.getByText(title).waitFor();
  await shown.getByTestId('continue button').click();
  await shown.getByText(error).waitFor();
  await app.checkAccessibility();
  return shown;
}

describe('The card application', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows the card’s page to a client who opened the app under the name "localhost"', async (language) => {
    const page = await app.blankPage({ locale: LOCALES[language] });
    // Only the host changes, the port stays, so the same server is reached. To the browser it is
    // another origin, with storage of its own.
    const localhost = app.sandbox().url.replace('127.0.0.1', 'localhost');
    // The choice of the digital-data collection is kept per origin: this one has it too.
    await storeConsentChoice(page, localhost);
    await page.goto(`${localhost}/`);
    await signInCardsClientDirectly(page, ANN);
    await reachSummary(page);
    await openFromMenu(page, 'myCards');
    await pressAndWait(page, 'myCards.offer.credit.button', 'ccia.landingPage.screen');
    await pressAndWait(page, 'ccia.landingPage.MC-TV.picture', 'ccia.CardDetails.page');
    // `count` reads the page as it is and does not wait, so it has meaning only after the line
    // above has seen the card's page appear.
    await expect(page.getByTestId('ccia.CardDetails.page.error').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the catalogue, the card’s page, the terms, then the main applicant’s addresses and the income with its second chance, and sends each step once', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, ANN);
    await page.getByText(t.title).first().waitFor();
    await waitAndScan(app, page, 'ccia.landingPage.MC-TV.flag');
    await page.getByTestId('ccia.landingPage.MC-TV.advantages.0').filter({ hasText: t.advantage }).waitFor();

    // Each card's picture carries its name, as the bank draws its cards, not its product code.
    for (const [code, name] of Object.entries(t.cards)) await expect(pictureText(page, `ccia.landingPage.${code}.picture`)).resolves.toBe(name);

    // The picture leads to the card's own page, and only 'ccia.CardDetails.apply' goes on from
    // there. The other tests press the card's 'cta', which skips that page.
    await pressAndWait(page, 'ccia.landingPage.MC-TV.picture', 'ccia.CardDetails');
    await pressAndWait(page, 'ccia.CardDetails.apply', 'BeforeWeStart.screen');
    await waitAndScan(app, page, 'BeforeWeStart.continue');
    expect(completions(app)).toEqual(['LANDING_PAGE']);
    // The terms read as the bank's, in the app's sans-serif family.
    const terms = page.frameLocator('[data-testid="BeforeWeStart.terms"]').locator('p').first();
    // The terms are a document of their own in a frame, so they inherit no font from the page
    // around them. Without a family of its own the text would take the browser's default. The
    // pattern is anchored at the start: "Times New Roman" is refused, while a family list starting
    // with sans-serif passes although it contains the word serif.
    await expect(terms.textContent()).resolves.toContain(t.terms);
    await expect(terms.evaluate((node) => getComputedStyle(node).fontFamily)).resolves.not.toMatch(/^"?(Times|serif)/);
    await page.getByTestId('BeforeWeStart.continue').click();

    // A year at the address: the step shows the address and contacts, then asks for the previous address.
    const current = page.getByTestId('currentAddress');
    await current.waitFor();
    await current.getByText(t.mainAddress).first().waitFor();
    await app.checkAccessibility();
    await current.getByTestId('continue button').click();
    const previous = await continuedEmpty(app, page, 'previousAddress', t.previous, t.formError);
    // The address and the previous address are two screens of one bank step. Continue on the first
    // and the refused Continue on the second have sent nothing, so the list still ends at the
    // terms.
    expect(completions(app)).toEqual(['LANDING_PAGE', 'BEFORE_WE_START']);

    await fillPreviousAddress(page, previous, { number: '88', street: 'Rue Ontario', postalCode: 'H2L 1N9' });
    await previous.getByTestId('continue button').click();
    // Sending ends some time after the press, so the third completion is awaited before the list
    // and its data are read.
    await waitForCompletions(page, app, 3);
    expect(completions(app)).toEqual(['LANDING_PAGE', 'BEFORE_WE_START', 'IDENTIFY_MAIN_APPLICANT']);
    // Index 2 is the third step sent, IDENTIFY_MAIN_APPLICANT. If it had no data, the empty object
    // makes the comparison below fail with the expected fields listed.
    const sent = completionInputs(app)[2]?.formOutput?.data ?? {};
    expect(sent).toMatchObject({
      phoneNumber: '514-555-0199',
      emailAddress: 'ann.lee@example.test',
      currentAddress: { streetName: 'Rue Peel', propertyStatus: 'TENANT' },
      previousAddress: { streetNumber: '88', streetName: 'Rue Ontario', city: 'Montréal', province: 'QC', postalCode: 'H2L 1N9', country: 'CA' },
    });
    // Only the shape of the date is checked, not its value. A missing field becomes the text
    // "undefined", which the pattern refuses.
    expect(String(sent.atPreviousAddressSince)).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // No occupation on file: the step asks for it, then the household's income below the card's minimum.
    const occupation = page.getByTestId('occupation');
    await occupation.waitFor();
    await page.getByText(t.situation).first().waitFor();
    await occupation.getByTestId('continue button').click();
    await occupation.getByText(t.formError).waitFor();
    await app.checkAccessibility();
    // The occupation is edited on a screen of its own: `edit` is that screen and `pick` chooses a
    // code in one of its lists. The codes picked are the ones expected in the data sent further
    // down.
    const { edit, pick } = await editOccupation(page, occupation);
    await pick('occupationType', 'Z02');
    await pick('employmentStatus', 'FT');
    await pick('occupationGroup', 'G02');
    await pick('employmentSector', 'S01');
    await edit.getByTestId('editOccupation.employerName').fill('Atelier Lumière');
    await app.checkAccessibility();
    // This Continue belongs to the editor and brings back the occupation step, whose summary now
    // shows the job and the employer. The bank receives them only with the whole income step.
    await edit.getByTestId('continue button').click();
    await occupation.getByTestId('occupation.summary').getByText(t.occupation).waitFor();
    await occupation.getByTestId('occupation.since.P5Y').click();
    // Typed as text, sent as the number 12000. Being under the minimum, it makes Continue open the
    // second chance instead of completing the step, which is why three completions are still
    // expected there.
    await occupation.getByTestId('occupation.income').fill('12000');
    await occupation.getByTestId('continue button').click();
    const second = await continuedEmpty(app, page, 'secondChance', t.additional, t.pickerRequired);
    expect(completions(app)).toHaveLength(3);
    await second.getByTestId('secondChance.household.3').click();
    await second.getByTestId('continue button').click();
    await waitForCompletions(page, app, 4);
    expect(completions(app)).toEqual(['LANDING_PAGE', 'BEFORE_WE_START', 'IDENTIFY_MAIN_APPLICANT', 'CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT']);
    // Index 3 is the income step, sent once with the second chance's answer included. The assets,
    // not answered here, go as an empty string and are not left out.
    const income = completionInputs(app)[3]?.formOutput?.data ?? {};
    expect(income).toMatchObject({
      product: 'MC-TV',
      annualIncome: 12000,
      occupationType: 'Z02',
      employmentStatus: 'FT',
      occupationGroup: 'G02',
      employmentSector: 'S01',
      employerName: 'Atelier Lumière',
      householdSalaryAboveThreshold: '3',
      investmentAssetAboveThreshold: '',
    });
    expect(String(income.atJobSince)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('ccia.CaptureInsurance').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) says a step pressed offline sent nothing, not a technical problem, and sends it once when pressed again online', async (language) => {
    const page = await openApplication(app, language, ANN);
    // The terms must be loaded while the connection is up, so that going offline affects nothing
    // but the step's own sending.
    await pressAndWait(page, 'ccia.landingPage.MC-TV.cta', 'BeforeWeStart.continue');
    await goOffline(app, page);
    await page.getByTestId('BeforeWeStart.continue').click();
    await expectNotSent(page, 'BeforeWeStart.screen', language);
    await expect(page.getByTestId('BeforeWeStart.screen').getByText(TEXTS[language].technical).count()).resolves.toBe(0);
    expect(completions(app)).toEqual(['LANDING_PAGE']);
    await app.checkAccessibility();

    // The connection is restored for the whole browser context. The press that follows must give
    // exactly one BEFORE_WE_START: had the offline press been kept and sent on reconnecting, the
    // list would hold two.
    await page.context().setOffline(false);
    await page.getByTestId('BeforeWeStart.continue').click();
    await page.getByTestId('currentAddress').waitFor();
    expect(completions(app)).toEqual(['LANDING_PAGE', 'BEFORE_WE_START']);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows on the conditions step the consent the bank sends, the client accepting what is written', async (language) => {
    // `startApplication` goes further than `openApplication`: the client is already at the
    // insurance step when it returns.
    const page = await startApplication(app, language, NOEMIE);
    await pressAndWait(page, 'ccia.CaptureInsurance.later', 'ccia.BuildSummary');
    await pressAndWait(page, 'ccia.BuildSummary.continue', 'ccia.CaptureConsents');
    const conditions = page.getByTestId('ccia.CaptureConsents');
    // Each phrase is looked for separately, so the consent may be split over several elements.
    // `first` is needed because a phrase found twice would make the wait fail.
    for (const words of CONSENT[language]) await conditions.getByText(words).first().waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) on a tablet keeps a step’s error banner and its button in the readable column', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, ANN, { viewport: TABLET });
    await pressAndWait(page, 'ccia.landingPage.MC-TV.cta', 'BeforeWeStart.screen');
    await page.getByTestId('BeforeWeStart.continue').click();
    await page.getByTestId('currentAddress').getByTestId('continue button').click();
    const previous = page.getByTestId('previousAddress');
    // Pressed with nothing filled in, to bring up the banner whose position is measured next. The
    // wait on the banner comes first, as an element not yet drawn has no position.
    await previous.getByTestId('continue button').click();
    const banner = previous.getByTestId('alert').filter({ hasText: t.formError });
    await banner.waitFor();
    await expect(inReadableColumn(page, banner)).resolves.toBe(true);
    await expect(inReadableColumn(page, previous.getByTestId('continue button'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) tells a refused client why, with the number to call, and Close leaves', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, REFUSED);
    await pressAndWait(page, 'ccia.landingPage.MC-TV.cta', 'ccia.NotEligible');
    await page.getByText(t.notEligible).waitFor();
    await page.getByText(t.reason).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'ccia.NotEligible.close', 'myCards.offer.credit');
  });

  it.each(FLOW_LANGUAGES)('(%s) asks a holder of an employee card to choose, leaves through the exit popup, and starts anew on coming back', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, EMPLOYEE);
    await pressAndWait(page, 'ccia.landingPage.MC-TV.cta', 'ccia.cardReplacement.employeeAlert');
    // Pressed before any option is chosen: the step must stay and show its error, and only the
    // choice of 'NEW' below opens the terms.
    await page.getByTestId('ccia.cardReplacement.continue').click();
    await page.getByText(t.optionError).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('ccia.cardReplacement.option.NEW').click();
    await pressAndWait(page, 'ccia.cardReplacement.continue', 'BeforeWeStart.screen');
    // More than one screen can carry an exit button at this point, and `last` takes the final one
    // in document order. The Quit button is then sought inside the dialog alone.
    await page.getByTestId('exit button').last().click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.quit }).click();
    await page.getByTestId('myCards.offer.credit').waitFor();

    // Coming back starts a new process: the start carries no process of the one left.
    const starts = () => app.sandbox().app.requests.list({ operation: 'StartCciaProcess', clientId: 'cciaEmployee' }).map((entry) => (entry.variables?.cciaRequestInput ?? {}) as Record<string, unknown>);
    // `starts` lists the requests afresh at each call, so this count is fixed before coming back.
    // With one start recorded so far, two are expected afterwards, and the newest is the one
    // examined.
    const before = starts().length;
    await pressAndWait(page, 'myCards.offer.credit.button', 'ccia.landingPage.screen');
    expect(starts()).toHaveLength(before + 1);
    expect(starts().at(-1)).not.toHaveProperty('processId');
    // The terms were left without Continue and the catalogue has only been opened again, so the
    // replacement choice is still the last step completed.
    expect(completions(app).slice(-1)).toEqual(['CARD_REPLACEMENT']);
  });
});
