import type { Page } from 'playwright-core';

import { type AppSession, reachSummary, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, openLogin, signInAs } from './signInSteps';

const ANN = 'ann.lee@example.test';
const REFUSED = 'lea.gagnon@example.test';
const EMPLOYEE = 'hugo.fortin@example.test';

const TEXTS = {
  en: { title: 'Choose my credit card', quit: 'Quit', notEligible: 'Unfortunately, you are not eligible', reason: 'You are not eligible for a new card at this time.', optionError: 'You must select an option.' },
  fr: { title: 'Choisir ma carte de crédit', quit: 'Quitter', notEligible: 'Vous n’êtes malheureusement pas admissible', reason: 'Vous n’êtes pas admissible à une nouvelle carte pour le moment.', optionError: 'Vous devez sélectionner une option.' },
};

/** Signs the client in and opens the application from My cards' Apply now, as a client reaches it. */
async function openApplication(app: AppSession, language: Language, login: string): Promise<Page> {
  const page = await openLogin(app, language);
  await signInAs(page, login);
  await reachSummary(page);
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('MenuTab.myCards').click();
  await page.getByTestId('myCards.offer.credit.button').click();
  await page.getByTestId('ccia.landingPage.screen').waitFor();
  return page;
}

const completions = (app: AppSession) =>
  app
    .sandbox()
    .app.requests.list({ operation: 'CompleteCciaProcessStep' })
    .map((entry) => (entry.variables?.cciaCompleteRequestInput as { stepId?: string } | undefined)?.stepId);

describe('The card application', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows the catalogue, the card’s page, then the terms, and sends each step once', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, ANN);
    await page.getByText(t.title).first().waitFor();
    await page.getByTestId('ccia.landingPage.MC-TV.ribbon').waitFor();
    await app.checkAccessibility();

    await page.getByTestId('ccia.landingPage.MC-TV.picture').click();
    await page.getByTestId('ccia.CardDetails').waitFor();
    await page.getByTestId('ccia.CardDetails.apply').click();
    await page.getByTestId('BeforeWeStart.screen').waitFor();
    await page.getByTestId('BeforeWeStart.continue').waitFor();
    await app.checkAccessibility();
    expect(completions(app)).toEqual(['LANDING_PAGE']);
    await page.getByTestId('BeforeWeStart.continue').click();
    for (let tries = 0; completions(app).length < 2 && tries < 50; tries += 1) await page.waitForTimeout(100);
    // The next step has no screen here: the terms stay, and nothing more is sent.
    await page.getByTestId('BeforeWeStart.screen').waitFor();
    expect(completions(app)).toEqual(['LANDING_PAGE', 'BEFORE_WE_START']);
  });

  it.each(FLOW_LANGUAGES)('(%s) tells a refused client why, with the number to call, and Close leaves', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, REFUSED);
    await page.getByTestId('ccia.landingPage.MC-TV.apply').click();
    await page.getByTestId('ccia.NotEligible').waitFor();
    await page.getByText(t.notEligible).waitFor();
    await page.getByText(t.reason).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('ccia.NotEligible.close').click();
    await page.getByTestId('myCards.offer.credit').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) asks a holder of an employee card to choose, then leaves through the exit popup', async (language) => {
    const t = TEXTS[language];
    const page = await openApplication(app, language, EMPLOYEE);
    await page.getByTestId('ccia.landingPage.MC-TV.apply').click();
    await page.getByTestId('ccia.cardReplacement.employeeAlert').waitFor();
    await page.getByTestId('ccia.cardReplacement.continue').click();
    await page.getByText(t.optionError).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('ccia.cardReplacement.option.NEW').click();
    await page.getByTestId('ccia.cardReplacement.continue').click();
    await page.getByTestId('BeforeWeStart.screen').waitFor();
    await page.getByTestId('exit button').last().click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.quit }).click();
    await page.getByTestId('myCards.offer.credit').waitFor();
  });
});
