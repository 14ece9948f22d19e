/*
 * Runs the payees hub's entry rules in a browser: a client is signed in with bill payment migrated
 * and "rao.enabled" on or off, presses the bills tab, and lands on the hub, a refusal screen or
 * the account opening prompt. signInMigrated sets the sandbox before sign-in, and HUB_SHOWN
 * recognises the hub with or without payees. Tests that expect no prompt first wait for the screen
 * that should be there, then count the prompt's elements. The last test goes past the gates to the
 * biller search, and compares the screens with the requests the sandbox logged.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { received, searchBillers } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const TAB = 'billCreditorHubScreen.billCreditorsTab';
/**
 * A client with no payees gets the empty state in place of the list header, so either one proves
 * that the hub is drawn. first() is needed because Playwright refuses to wait on a locator that
 * matches two elements.
 */
const HUB_SHOWN = (page: Page) => page.getByTestId(`${TAB}.listHeader`).or(page.getByTestId(`${TAB}.emptyState`)).first();
// With "rao.enabled" on, the prompt to open a chequing account.
const OPENING = 'accountSummary.chequeAccountOpening';

// A card and a loan (none may pay a bill), and two accounts with their transactions off.
const NO_ELIGIBLE = 'ines.bouchard@example.test';
const ALL_DISABLED = 'rose.poirier@example.test';
const MIGRATED = 'hugo.caron@example.test';
// A credit card, his only product with the bank.
const SINGLE_PRODUCT = 'leo.simard@example.test';
// A line of credit that pays bills, her only product with the bank.
const SINGLE_LINE_OF_CREDIT = 'marie.lavoie@example.test';

const TEXTS = {
  en: { transactionOptions: 'Transaction options', technicalProblem: 'Technical problem', oneResult: '1 result found' },
  fr: { transactionOptions: 'Options de transactions', technicalProblem: 'Problème technique', oneResult: '1 résultat trouvé' },
} as const;

/** Signs a client in with bill payment moved to the payees package and "rao.enabled" as given, on the summary. */
async function signInMigrated(app: AppSession, language: Language, login: string, rao: boolean): Promise<Page> {
  // Flag and migration are set before the sign-in, so the session starts under them. The flag is
  // written on each call, true or false, and a caller never inherits the value of an earlier one.
  await app.control('/__sandbox/flags', { 'rao.enabled': rao });
  await app.control('/__sandbox/bills', { login, migration: true });
  return signInToSummary(app, language, login);
}

describe('the payees hub’s gates and a failing biller search', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) with "rao.enabled" on: not admissible with one account opening, which the tab’s next focus does not reopen', async (language) => {
    const page = await signInMigrated(app, language, NO_ELIGIBLE, true);
    await pressAndWait(page, 'tabBar.BillsTab', OPENING);
    // The prompt lies over the tab's own screen: going back uncovers the refusal, which is what
    // the client is left with.
    await page.goBack();
    await waitAndScan(app, page, 'billPayment.notAdmissibleAccountScreen.notAdmissibleAccount');

    // Leaving for the summary and pressing the tab again gives it a second focus within the same
    // session, the moment at which a prompt tied to focus alone would open again.
    await pressAndWait(page, 'tabBar.AccountSummaryTab', 'accountSummary');
    await pressAndWait(page, 'tabBar.BillsTab', 'billPayment.notAdmissibleAccountScreen.notAdmissibleAccount');
    // count() answers at once and does not wait. Without this half second, a prompt that opens
    // slightly late would be missed and the zero would prove nothing.
    await page.waitForTimeout(500);
    await expect(page.getByTestId(OPENING).count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) with "rao.enabled" on: accounts with transactions off lead to the transaction options', async (language) => {
    const page = await signInMigrated(app, language, ALL_DISABLED, true);
    await page.getByTestId('tabBar.BillsTab').click();
    // This client also has no account able to pay, yet gets a button to switch transactions back
    // on instead of the opening prompt. innerText() waits for the button, so no separate wait is
    // needed.
    const options = page.getByTestId('billPayment.noActiveTransactionalAccountScreen.noTransactionalAccount.button.edit');
    await expect(options.innerText()).resolves.toBe(TEXTS[language].transactionOptions);
    await app.checkAccessibility();
    await expect(page.getByTestId(OPENING).count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) with "rao.enabled" on: the single-product client gets the hub and one account opening, which the tab’s next focus does not reopen', async (language) => {
    const page = await signInMigrated(app, language, SINGLE_LINE_OF_CREDIT, true);
    await pressAndWait(page, 'tabBar.BillsTab', OPENING);
    await page.goBack();
    await HUB_SHOWN(page).waitFor();
    await app.checkAccessibility();
    await pressAndWait(page, 'tabBar.AccountSummaryTab', 'accountSummary');
    await page.getByTestId('tabBar.BillsTab').click();
    await HUB_SHOWN(page).waitFor();
    await page.waitForTimeout(500);
    await expect(page.getByTestId(OPENING).count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) with "rao.enabled" off: the same clients see the hub, and nothing opens an account', async (language) => {
    // The clients take turns within one test, each with a fresh sign-in. With the flag on, the
    // first two are stopped before the hub; with it off, the hub must appear for them too.
    for (const login of [NO_ELIGIBLE, ALL_DISABLED, SINGLE_PRODUCT]) {
      const page = await signInMigrated(app, language, login, false);
      await page.getByTestId('tabBar.BillsTab').click();
      await HUB_SHOWN(page).waitFor();
      await app.checkAccessibility();
      await expect(page.getByTestId(OPENING).count()).resolves.toBe(0);
    }
  });

  it.each(FLOW_LANGUAGES)('(%s) failing accounts give the technical problem and no account opening', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource/);
    // The fault is in place before the sign-in, so accounts fail from their first request. Failed
    // accounts must not be taken for a client without eligible accounts, who would get the prompt.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getAccounts', graphqlError: { message: 'Down' } }] });
    const page = await signInMigrated(app, language, NO_ELIGIBLE, true);
    await page.getByTestId('tabBar.BillsTab').click();
    await page.getByTestId('billCreditorHub.error.title').getByText(TEXTS[language].technicalProblem, { exact: true }).waitFor();
    await app.checkAccessibility();
    await page.waitForTimeout(500);
    await expect(page.getByTestId(OPENING).count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) a failing search shows its error screen, whose Close returns to the hub; the same term then finds its biller', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource/);
    const page = await signInMigrated(app, language, MIGRATED, true);
    await page.getByTestId('tabBar.BillsTab').click();
    await HUB_SHOWN(page).waitFor();
    // A 5xx search is asked once more: both fail.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'SearchBillers', delayMs: 1000, status: 503, times: 2 }] });
    await page.getByTestId('billCreditorHubScreen.button.add').click();
    await searchBillers(page, 'hydro');
    // The fault holds its answer back for 1000 ms, which leaves the spinner on screen long enough
    // to be seen before the error screen replaces it.
    await page.getByTestId('vlmSpinner').first().waitFor();
    await waitAndScan(app, page, 'ErrorScreen.confirmation');
    await page.getByTestId('ErrorScreen.close').click();
    await HUB_SHOWN(page).waitFor();

    // Both uses of the fault are spent by now, so the same term goes through without the sandbox
    // being reset.
    await page.getByTestId('billCreditorHubScreen.button.add').click();
    await searchBillers(page, 'hydro');
    await page.getByText(TEXTS[language].oneResult).waitFor();
    // The failed search and its one retry, then the new request of the same term.
    const searches = await received<{ fault?: string }>(app, 'SearchBillers');
    expect(searches.map((entry) => entry.fault)).toEqual(['status 503', 'status 503', undefined]);
  });
});
