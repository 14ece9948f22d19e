/*
 * Plays the terms intercept that meets a client at sign-in, from accepting or putting off to the
 * statement preferences that follow an acceptance. The scenario and any fault are set in the
 * sandbox first, then the client signs in. Each outcome is judged by the screen reached and by the
 * operations logged: an intercept can be completed, postponed, or failed, and a failed one leaves
 * neither of the other two in the log.
 */
import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { reachSummary, useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language, openSignedIn } from './signInSteps';

// Statements of her bank accounts online, of her credit card on paper.
const PAPER_CLIENT = 'julie.fortin@example.test';
const BANNER = { en: 'New terms and conditions', fr: "Nouvelles conditions d'utilisation" };
/**
 * Only the end of the name is fixed; whatever comes before the underscore is left open.
 */
const PDF_NAME = { en: /_Terms-and-conditions\.pdf$/, fr: /_Conditions-d'utilisation\.pdf$/ };
const FEE = { en: '$2.50 per month, per account', fr: '2,50 $ par mois, par compte' };
const STATEMENTS = { en: 'Bank statements', fr: 'Relevés bancaires' };
const CODE = { en: 'Error code: MC-0003', fr: 'Code d’erreur : MC-0003' };
const LATER_TEXT = {
  en: 'You can accept the terms and conditions next time you sign in.',
  fr: "Vous pourrez accepter les conditions d'utilisation à votre prochaine connexion.",
};
const NOT_SAVED = { en: 'Your statement preferences could not be saved.', fr: "Vos préférences de relevés n'ont pas pu être enregistrées." };

describe('the online-banking terms intercept', () => {
  const app = useApp();

  type Logged = { variables?: Record<string, unknown> };

  async function reachTerms(language: Language, scenario = 'terms'): Promise<Page> {
    // The scenario has to be in place before the sign-in, which is when the intercept is met. The
    // default one can be put off, while the first-login one cannot.
    await app.control('/__sandbox/intercepts', { scenario });
    const page = await openSignedIn(app, language, PAPER_CLIENT);
    await page.getByTestId('termsAndConditionsIntercept.screen').waitFor();
    await page.getByText(BANNER[language]).first().waitFor();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) saves the terms, accepts them, chooses online statements and reaches the summary', async (language) => {
    const page = await reachTerms(language);
    await app.checkAccessibility();
    // The wait is set up ahead of the press and awaited after it, so a quick download is not
    // missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('termsAndConditionsIntercept.download').click();
    expect((await download).suggestedFilename()).toMatch(PDF_NAME[language]);

    await pressAndWait(page, 'termsAndConditionsIntercept.accept', 'statementPreferences.screen');
    await page.getByText(STATEMENTS[language]).first().waitFor();
    await page.getByText(FEE[language]).waitFor();
    // Both groups start on online, the credit card included although its statements are on paper,
    // so continuing without a change is enough to move it.
    await expect(page.getByTestId('statementPreferences.banking.online').getAttribute('aria-checked')).resolves.toBe('true');
    await expect(page.getByTestId('statementPreferences.creditCards.online').getAttribute('aria-checked')).resolves.toBe('true');
    await app.checkAccessibility();
    await page.getByTestId('statementPreferences.continue').click();
    await reachSummary(page);

    // One acceptance, with the consent key as its only variable.
    expect((await received<Logged>(app, 'updateConsentStatus')).map((entry) => entry.variables)).toEqual([{ consentKey: 'KOLM_ONLINE_BANKING_TOS_KEY' }]);
    const updates = (await received<Logged>(app, 'UpdateUserPreference')).map((entry) => JSON.stringify(entry.variables));
    // Each group is saved by a request of its own, the bank accounts first and the credit card
    // second. The variables are searched as text, so the test does not depend on where the
    // preference's name sits in them.
    expect(updates).toHaveLength(2);
    expect(updates[0]).toContain('E_STATEMENTS_BANKING');
    expect(updates[1]).toContain('E_STATEMENTS_MASTERCARD');
    // Logged once for the whole intercept, not once for each preference saved.
    expect(await received<Logged>(app, 'completeIntercept')).toHaveLength(1);
  });

  // Both controls must have the same effect, one postponement and no acceptance. The first column
  // serves only the test's title.
  it.each([
    ['remind me later', 'termsAndConditionsIntercept.remindMe'],
    ['the header’s close', 'termsAndConditionsIntercept.close'],
  ])('puts the terms off with %s', async (_case, control) => {
    const page = await reachTerms('en');
    await page.getByTestId(control).click();
    await reachSummary(page);
    expect(await received<Logged>(app, 'postponeIntercept')).toHaveLength(1);
    expect(await received<Logged>(app, 'updateConsentStatus')).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) at a first sign-in offers no way to put off, and a failed acceptance shows its code and signs out', async (language) => {
    await app.control('/__sandbox/faults', { faults: [{ operation: 'updateConsentStatus', graphqlError: { message: 'Not recorded', statusCode: 500 } }] });
    const page = await reachTerms(language, 'termsFirstLogin');
    // reachTerms has already waited for the screen and its text, so these zeros do not come from a
    // page still loading.
    await expect(page.getByTestId('termsAndConditionsIntercept.remindMe').count()).resolves.toBe(0);
    await expect(page.getByTestId('termsAndConditionsIntercept.close').count()).resolves.toBe(0);
    await page.getByTestId('termsAndConditionsIntercept.accept').click();
    await page.getByText(CODE[language]).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('termsAndConditionsError.close').click();
    // The sign-out may end on the welcome page or straight on the login form, and either one
    // proves the client is out.
    await page.getByTestId('welcome.signIn').or(page.getByTestId('login.form.email')).first().waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) fails the intercept after a failed acceptance at a later sign-in', async (language) => {
    // The same fault as at a first sign-in, but with the default scenario: here closing the error
    // lets the client through to the summary instead of signing her out.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'updateConsentStatus', graphqlError: { message: 'Not recorded', statusCode: 500 } }] });
    const page = await reachTerms(language);
    await page.getByTestId('termsAndConditionsIntercept.accept').click();
    await page.getByText(LATER_TEXT[language]).waitFor();
    await page.getByTestId('termsAndConditionsError.close').click();
    await reachSummary(page);
    // The acceptance was not recorded, so the intercept may be neither completed nor postponed.
    expect(await received<Logged>(app, 'completeIntercept')).toHaveLength(0);
    expect(await received<Logged>(app, 'postponeIntercept')).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error, not the fulfilment, when the banking update fails and the other would not', async (language) => {
    // The fault is used up after one request. It hits the bank accounts' update, which goes first,
    // and would let the credit card's succeed; that success must not be enough to complete the
    // intercept.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'UpdateUserPreference', graphqlError: { message: 'Not saved', statusCode: 500 }, times: 1 }] });
    const page = await reachTerms(language);
    await page.getByTestId('termsAndConditionsIntercept.accept').click();
    await page.getByTestId('statementPreferences.continue').click();
    // The text sought is only the start of what the screen may say, so a partial match is asked
    // for.
    await page.getByText(NOT_SAVED[language], { exact: false }).waitFor();
    expect(await received<Logged>(app, 'completeIntercept')).toHaveLength(0);
  });

  it('fails the intercept at once when the terms cannot be read', async () => {
    // Here it is the reading of the terms that fails, so there is nothing to accept. The test
    // signs in by itself because reachTerms would wait for a terms screen that does not come.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'consentContentByVersion', graphqlError: { message: 'Unavailable', statusCode: 503 } }] });
    await app.control('/__sandbox/intercepts', { scenario: 'terms' });
    const page = await openSignedIn(app, 'en', PAPER_CLIENT);
    // The client gets to the summary with no error to close first, unlike after a failed
    // acceptance.
    await reachSummary(page);
    expect(await received<Logged>(app, 'completeIntercept')).toHaveLength(0);
    expect(await received<Logged>(app, 'postponeIntercept')).toHaveLength(0);
  });
});
