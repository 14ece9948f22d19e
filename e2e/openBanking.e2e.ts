/*
 * Opens the open-banking consent screens by their path, signs in on the way, and follows a client
 * through the list, the details, a removal and the states shown when something is refused, empty
 * or switched off. The tests start from the local `openSignedIn`, which hands back the page once
 * the expected landing screen is there. Faults and flags are set just before the step they should
 * affect. What the bank was asked to revoke is read back from the sandbox's request log.
 */
import type { Page } from 'playwright-core';

import { closeWhatsNew, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, LOCALES, PASSWORD } from './signInSteps';

const PLAIN_CLIENT = 'ann.lee@example.test';
const NO_APP_CLIENT = 'omar.benali@example.test';
const REMOVED = { en: 'The authorization of Ledgerly was removed.', fr: 'L’autorisation de Ledgerly a été retirée.' };
const TECHNICAL = { en: 'Technical problem', fr: 'Problème technique' };
const ROW = 'openBankingConsentLandingScreen.ApplicationRow-';

describe('the open-banking applications', () => {
  const app = useApp();

  // Asks the sandbox for the requests logged under one operation and unwraps the array. The
  // operation goes into the query as it is, so pass a plain name.
  const received = async (operation: string) => {
    const { requests } = (await (await fetch(`${app.sandbox().url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: { variables?: unknown }[] };
    return requests;
  };

  /** Opens a privacy path before signing in; the sign-in then lands on it, past what's new. */
  async function openSignedIn(path: string, language: Language, login = PLAIN_CLIENT, landing = 'openBankingConsentLandingScreen.screen'): Promise<Page> {
    const page = await app.open(path, { locale: LOCALES[language] });
    const form = page.getByTestId('login.form.email');
    const welcome = page.getByTestId('welcome.signIn');
    // Either the form or the welcome screen may come up first. `first()` is needed because a
    // Playwright locator that matches two elements makes `waitFor` fail, and `isVisible()` does
    // not wait, so its answer means something only after this line.
    await form.or(welcome).first().waitFor();
    if (await welcome.isVisible()) await welcome.click();
    await form.fill(login);
    await page.getByTestId('login.form.password').fill(PASSWORD);
    await page.getByTestId('login.form.signIn').click();
    const target = page.getByTestId(landing);
    const whatsNew = page.getByTestId('whatsNew');
    await target.or(whatsNew).first().waitFor();
    if (await whatsNew.isVisible()) await closeWhatsNew(page);
    // When what's new came up first, the landing screen has not been awaited yet, so it is awaited
    // here in its own right.
    await target.waitFor();
    return page;
  }

  it.each(FLOW_LANGUAGES)('(%s) lists the applications, removes one, and shows the banner above the fresh list', async (language) => {
    const page = await openSignedIn('/privacy/open-banking', language);
    await page.getByTestId('openBankingConsentLandingScreen.infoBanner').waitFor();
    await page.getByTestId(`${ROW}BudgetNest/`).waitFor();
    // The row's test id ends in the consent date in ISO form, while its text has the date written
    // out in the page's language. BudgetNest's id stops at the slash, with no date after it.
    await expect(page.getByTestId(`${ROW}Ledgerly/2025-03-14`).textContent()).resolves.toContain(language === 'en' ? 'March 14, 2025' : '14 mars 2025');
    await app.checkAccessibility();

    await page.getByTestId(`${ROW}Ledgerly/2025-03-14`).click();
    await page.getByTestId('openBankingConsentDetailsScreen.removingInfoBulletPoint').waitFor();
    await app.checkAccessibility();
    // Pressed twice on purpose: the log compared at the end of the test must hold a single
    // revocation.
    await page.getByTestId('openBankingConsentDetailsScreen.remove').dblclick();

    await page.getByTestId('openBankingConsentLandingScreen.successBanner').getByText(REMOVED[language]).waitFor();
    // A row that stays is awaited before the removed one is counted; `count()` does not wait, and
    // a list still loading would also give zero.
    await page.getByTestId(`${ROW}TaxWise/2024-11-02`).waitFor();
    await expect(page.getByTestId(`${ROW}Ledgerly/2025-03-14`).count()).resolves.toBe(0);
    // The revocation names the application by its client id, not by the name the row shows.
    await expect(received('RevokeOBEUserConsent')).resolves.toEqual([
      expect.objectContaining({ variables: { obAppInput: { appClientId: 'ob-app-ledgerly' } } }),
    ]);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error when the bank keeps the access, and leaves the area from it', async (language) => {
    const page = await openSignedIn('/privacy/open-banking', language);
    // The first visit is cancelled and the same row opened again, which shows that cancelling
    // leads back to a list that still works.
    await page.getByTestId(`${ROW}TaxWise/2024-11-02`).click();
    await page.getByTestId('openBankingConsentDetailsScreen.cancel').click();
    await page.getByTestId(`${ROW}TaxWise/2024-11-02`).click();
    // No fault is set in this test: the sandbox itself refuses to revoke TaxWise, which makes it
    // the row to use for this error.
    await page.getByTestId('openBankingConsentDetailsScreen.remove').click();
    await page.getByTestId('openBankingConsentError.confirmation').getByText(TECHNICAL[language]).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('openBankingConsentError.close').click();
    await page.getByTestId('accountSummary').waitFor();
  });

  it('keeps a revocation the bank made when only the fresh list fails', async () => {
    const page = await openSignedIn('/privacy/open-banking', 'en');
    await page.getByTestId(`${ROW}Ledgerly/2025-03-14`).click();
    // Set once the list has been read and the details are open, so the fault meets the read that
    // follows the removal. The revocation is another operation and still goes through.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'OBEUserConsents', graphqlError: { message: 'Down', statusCode: 500 } }] });
    await page.getByTestId('openBankingConsentDetailsScreen.remove').click();
    await page.getByTestId('openBankingConsentLandingScreen.successBanner').getByText(REMOVED.en).waitFor();
    await page.getByTestId('openBankingConsentLandingScreen.listError').waitFor();
    // The banner and the list's own error have both been awaited by now, so a zero here means the
    // full error screen did not replace them.
    await expect(page.getByTestId('openBankingConsentError.screen').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the empty state to a client the bank answers 404', async (language) => {
    const page = await openSignedIn('/privacy/open-banking', language, NO_APP_CLIENT);
    await page.getByTestId('openBankingConsentLandingScreen.emptyStateTitle').waitFor();
    await page.getByTestId('openBankingConsentLandingScreen.emptyStateText').waitFor();
  });

  it('opens with the banner for the name in the path, shown as plain text', async () => {
    // The asterisks would vanish into bold type if the name were rendered as Markdown, so finding
    // them in the banner shows that it is plain text. No removal comes before this banner; the
    // path alone brings it up.
    const page = await openSignedIn('/privacy/open-banking/**Ledgerly**', 'en');
    await page.getByTestId('openBankingConsentLandingScreen.successBanner').getByText('The authorization of **Ledgerly** was removed.').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) is unavailable with the flag off', async (language) => {
    await app.control('/__sandbox/flags', { 'openBanking.consentEnabled': false });
    // The landing id is passed in because the list screen, which the helper awaits by default,
    // does not come up with the flag off.
    const page = await openSignedIn('/privacy/open-banking', language, PLAIN_CLIENT, 'openBankingConsentUnavailableScreen.screen');
    await page.getByTestId('openBankingConsentUnavailableScreen.title').waitFor();
    await app.checkAccessibility();
  });
});
