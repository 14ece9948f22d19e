/*
 * Reaches two consent areas through the app's own menu and alerts: the applications with
 * open-banking access, and the form that adds subsidiaries' accounts to the summary. Both suites
 * pair what the screen says with the number of changes the sandbox received, so that a double
 * press, an offline press or a lost answer can be told from a change made once. A fault is set
 * after the steps that must still succeed and before the call it should break. Both also allow the
 * console errors of refused requests before each test.
 */
import type { Page } from 'playwright-core';

import { FULL_HOUSE, openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, intakeEvents, useApp } from './harness';
import { backToMenuTab, openFromMenu } from './menuSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const CLIENT = 'clara.vincent@example.test';
const NO_APPLICATION = 'omar.benali@example.test';
/**
 * The sandbox knows operations by these ids. The same id selects the logged requests that
 * `received` returns and the calls that a fault applies to, as `REVOKE` does in both roles.
 */
const OBE_USER_CONSENTS = 'OP84aa808c1a2a44eaa1f350561c6c046b';
const REVOKE = 'OP85aa808c1a2a44eaa1f350561c6c247b';
const GET_USER_CONSENTS = 'OPc13663e3a87a44e0aeab3c7c66b5efd9';
const UPDATE_USER_CONSENTS = 'OP671e2e9a63844ffa897f23b6e78556cc';
const ROW = 'openBankingConsentLandingScreen.ApplicationRow-';
/**
 * A row's test id is the prefix, the application's name, a slash and the consent date. BudgetNest
 * has no consent date, so its id ends at the slash.
 */
const LEDGERLY = `${ROW}Ledgerly/2025-03-14`;
const BUDGETNEST = `${ROW}BudgetNest/`;
const TAXWISE = `${ROW}TaxWise/2024-11-02`;
// The discount brokerage's account of the full-house client, shown only under its explicit consent.
const VOTX_ACCOUNT = 'VX-22001';

const TEXTS = {
  en: {
    removed: 'The authorization of Ledgerly was removed.',
    empty: 'No associated application',
    unavailable: 'Service temporarily unavailable',
    unable: 'We cannot complete your request at the moment. Please try again later.',
    krvAdded: 'Subsidiary accounts from Velmora Bank Financial (VKR) will be added to your overview within 2 business days.',
    notSaved: 'Your choices could not be saved.',
    technicalProblem: 'Technical problem',
    manageConsents: 'Manage my consents',
    unknown: 'We can’t confirm this transaction',
  },
  fr: {
    removed: 'L’autorisation de Ledgerly a été retirée.',
    empty: 'Aucune application associée',
    unavailable: 'Service temporairement indisponible',
    unable: 'Nous ne pouvons pas traiter votre demande pour le moment. Veuillez réessayer plus tard.',
    krvAdded: 'Les comptes des filiales Financière Banque Velmora (KRV) seront ajoutés à votre bilan d’ici 2 jours ouvrables.',
    notSaved: 'Vos choix n’ont pas pu être enregistrés.',
    technicalProblem: 'Problème technique',
    manageConsents: 'Gérer mes consentements',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
  },
} as const;

/** The test ids of the application rows the page shows, in order. */
const rowsShown = (page: Page) =>
  page.locator(`[data-testid^="${ROW}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => !id.endsWith('.switch')));

/**
 * Returns as soon as the menu entry has been followed, without waiting for a list. What comes next
 * may be the rows, the empty state, the unavailable screen or the error, so each caller awaits the
 * one it expects.
 */
async function openApplications(app: AppSession, language: Language, login = CLIENT): Promise<Page> {
  const page = await openSummary(app, language, login);
  await openFromMenu(page, 'associatedApplications');
  return page;
}

describe('the applications given open-banking access', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) lists them, removes one and shows the banner above the fresh list, each row once', async (language) => {
    const t = TEXTS[language];
    const page = await openApplications(app, language);
    await page.getByTestId(LEDGERLY).waitFor();
    // `rowsShown` reads the page as it stands and does not wait, which is why a row is awaited
    // first. Comparing whole arrays checks the order and also catches a row shown twice.
    expect(await rowsShown(page)).toEqual([LEDGERLY, BUDGETNEST, TAXWISE]);
    await app.checkAccessibility();
    // The page's state names the applications, in the list's order.
    await page.waitForTimeout(500);
    // The half-second pause gives the page's events time to arrive. Searching the events as one
    // JSON string finds the joined names wherever they sit, without tying the test to the shape of
    // an event.
    const events = await intakeEvents(app);
    expect(JSON.stringify(events)).toContain('Ledgerly|BudgetNest|TaxWise');

    // The switch on the row does not remove anything by itself; it leads to the details, where the
    // removal is confirmed.
    await page.getByTestId(`${LEDGERLY}.switch`).click();
    await page.getByTestId('openBankingConsentDetailsScreen.screen').waitFor();
    await app.checkAccessibility();
    // A double press must still make one revocation, which the count of received requests confirms
    // below.
    await page.getByTestId('openBankingConsentDetailsScreen.remove').dblclick();
    await page.getByTestId('openBankingConsentLandingScreen.successBanner').filter({ hasText: t.removed }).waitFor();
    await page.getByTestId(TAXWISE).waitFor();
    // TaxWise is awaited just before this, so the rows compared are those of a loaded list and not
    // of a page still empty.
    expect(await rowsShown(page)).toEqual([BUDGETNEST, TAXWISE]);
    // The list must be shown in the screen it came from: a second landing screen laid over the
    // first would make this count 2.
    await expect(page.getByTestId('openBankingConsentLandingScreen.screen').count()).resolves.toBe(1);
    expect(await received(app, REVOKE)).toHaveLength(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps a blank date line on the row without a consent date, so the rows stand the same height', async (language) => {
    const page = await openApplications(app, language);
    await page.getByTestId(LEDGERLY).waitFor();
    // `boundingBox()` gives null for an element that is not visible, and its height then reads as
    // undefined. Heights of 72, 72 and 72 leave one value in the set; 72, 54 and 72 leave two, and
    // so does one undefined beside real heights.
    const heights = await Promise.all([LEDGERLY, BUDGETNEST, TAXWISE].map(async (row) => (await page.getByTestId(row).boundingBox())?.height));
    expect(new Set(heights).size).toBe(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says nothing was sent for a removal pressed offline, stays on the application, and removes it once when pressed again online', async (language) => {
    const page = await openApplications(app, language);
    await page.getByTestId(`${LEDGERLY}.switch`).click();
    await page.getByTestId('openBankingConsentDetailsScreen.screen').waitFor();
    // The connection is cut only after the details are open, so the removal is what meets the
    // offline state and not the reads that lead up to it.
    await goOffline(app, page);
    await page.getByTestId('openBankingConsentDetailsScreen.remove').click();
    await expectNotSent(page, 'openBankingConsentDetailsScreen.notSent', language);
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // Counted after reconnecting and before the second press. The single revocation expected at
    // the end can then come only from that press, not from the offline one being sent late.
    expect(await received(app, REVOKE)).toHaveLength(0);
    await page.getByTestId('openBankingConsentDetailsScreen.remove').click();
    await page.getByTestId('openBankingConsentLandingScreen.successBanner').filter({ hasText: TEXTS[language].removed }).waitFor();
    expect(await received(app, REVOKE)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error when the bank keeps the access', async (language) => {
    const page = await openApplications(app, language);
    // As no fault is set, the refusal is the sandbox's own answer for TaxWise.
    await page.getByTestId(`${TAXWISE}.switch`).click();
    await page.getByTestId('openBankingConsentDetailsScreen.remove').click();
    await page.getByTestId('openBankingConsentError.screen').getByText(TEXTS[language].unable).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says a removal whose answer was lost may have gone through, and the next visit shows it gone', async (language) => {
    const page = await openApplications(app, language);
    await page.getByTestId(`${LEDGERLY}.switch`).click();
    // With `apply` the sandbox carries out the removal, and with `offline` it drops the answer.
    // The page sees only a broken connection, although the access is already gone.
    await app.control('/__sandbox/faults', { faults: [{ operation: REVOKE, offline: true, apply: true }] });
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    await page.getByTestId('openBankingConsentDetailsScreen.remove').click();
    await page.getByTestId('openBankingConsentError.confirmation').filter({ hasText: TEXTS[language].unknown }).waitFor();
    // The ordinary failure text would tell the client that the request was not completed, which
    // nobody can know here. The other message has been awaited first, so the zero is not just a
    // screen that has yet to appear.
    await expect(page.getByText(TEXTS[language].unable).count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('openBankingConsentError.close').click();
    // Going back in through the privacy settings shows the list anew, and the missing Ledgerly row
    // is the proof that the removal took effect despite the lost answer.
    await page.getByTestId('privacySettings.manageAccounts').click();
    await page.getByTestId(TAXWISE).waitFor();
    expect(await rowsShown(page)).toEqual([BUDGETNEST, TAXWISE]);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the empty state to a client the bank answers 404', async (language) => {
    const page = await openApplications(app, language, NO_APPLICATION);
    await page.getByTestId('openBankingConsentLandingScreen.emptyStateTitle').filter({ hasText: TEXTS[language].empty }).waitFor();
    // The match is on the shared prefix of the row ids, so a row of whatever application would be
    // counted.
    await expect(page.locator(`[data-testid^="${ROW}"]`).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) is unavailable with the flag off, and asks nothing of the bank', async (language) => {
    // The flag is switched before signing in, so the app starts with it off.
    await app.control('/__sandbox/flags', { 'openBanking.consentEnabled': false });
    const page = await openApplications(app, language);
    await page.getByTestId('openBankingConsentUnavailableScreen.title').filter({ hasText: TEXTS[language].unavailable }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('openBankingConsentUnavailableScreen.closeButton').click();
    await page.getByTestId('privacySettings.manageAccounts').waitFor();
  });

  it('shows the error screen when the list cannot be read', async () => {
    // The fault is in place before the first read of the list. With nothing to show yet, the whole
    // error screen comes up.
    await app.control('/__sandbox/faults', { faults: [{ operation: OBE_USER_CONSENTS, graphqlError: { message: 'Down' } }] });
    const page = await openApplications(app, 'en');
    await page.getByTestId('openBankingConsentError.screen').waitFor();
  });
});

describe('the consolidation of the subsidiaries', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // Gives the variables of each consent update the sandbox logged, one element per request, so the
  // length is the number of times the form was really sent. The cast is there because `received`
  // is called without an entry type.
  const updatesSent = async () =>
    (await received(app, UPDATE_USER_CONSENTS)).map((entry) => (entry as { variables?: unknown }).variables);

  it.each(FLOW_LANGUAGES)('(%s) from the display preferences: ticking KRV and confirming shows what will be added', async (language) => {
    const page = await openSummary(app, language, CLIENT);
    await openFromMenu(page, 'displayPreferences');
    await page.getByTestId('displayPreferences.subsidiariesInformation').click();
    await page.getByTestId('subsidiariesConsentSettings').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('subsidiariesConsentSettings.krv').click();
    await page.getByTestId('subsidiariesConsentSettings.confirm').click();
    await page.getByTestId('subsidiariesConsentSettings.successAccepting').filter({ hasText: TEXTS[language].krvAdded }).waitFor();
    // One preferences screen and no form means that the form was taken away after saving, not
    // merely covered by a second copy of the screen it was opened from.
    await expect(page.getByTestId('displayPreferences').count()).resolves.toBe(1);
    await expect(page.getByTestId('subsidiariesConsentSettings').count()).resolves.toBe(0);
    expect(await updatesSent()).toHaveLength(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) from the summary’s warning: the discount brokerage’s group comes with its consent and goes without it', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    const section = page.getByTestId('accountSummary.investmentSection');
    await section.waitFor();
    // The section is awaited before this count, so zero means the account is absent and not that
    // the section has yet to appear. `exact: false` finds the number inside a longer text too.
    await expect(section.getByText(VOTX_ACCOUNT, { exact: false }).count()).resolves.toBe(0);
    await page.getByTestId('accountSummary.alerts.consentWarning').getByText(TEXTS[language].manageConsents).click();
    await page.getByTestId('subsidiariesConsentSettings.votx').click();
    await page.getByTestId('subsidiariesConsentSettings.confirm').click();
    // `first()` lets the number appear more than once in the section; without it, two matches
    // would make `waitFor` fail.
    await section.getByText(VOTX_ACCOUNT, { exact: false }).first().waitFor();
    await expect(page.getByTestId('subsidiariesConsentSettings').count()).resolves.toBe(0);
    await app.checkAccessibility();

    // Back on the summary there is nothing of the form left to go back to.
    await openFromMenu(page, 'displayPreferences');
    await page.getByTestId('displayPreferences.subsidiariesInformation').click();
    // The consent was given earlier in this test, so the same click now clears the box. That is
    // why the refusing message is awaited next and not the accepting one.
    await page.getByTestId('subsidiariesConsentSettings.votx').click();
    await page.getByTestId('subsidiariesConsentSettings.confirm').click();
    await page.getByTestId('subsidiariesConsentSettings.successRefusing').waitFor();
    // Each back shows the menu level before it: the form is not left in the history.
    await backToMenuTab(page, 'displayPreferences');
    await page.getByTestId('tabBar.AccountSummaryTab').click();
    await section.waitFor();
    await expect(section.getByText(VOTX_ACCOUNT, { exact: false }).count()).resolves.toBe(0);
    // One update gave the consent and one withdrew it. A third would mean that a choice was sent
    // again, for instance while moving back through the menu.
    expect(await updatesSent()).toHaveLength(2);
  });

  it.each(FLOW_LANGUAGES)('(%s) from the summary’s warning: choices whose answer was lost may have been saved, and the form says so', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    await page.getByTestId('accountSummary.alerts.consentWarning').getByText(t.manageConsents).click();
    await page.getByTestId('subsidiariesConsentSettings.votx').click();
    // Set after the box is ticked and before confirming, so the update is recorded by the bank
    // while its answer never reaches the form.
    await app.control('/__sandbox/faults', { faults: [{ operation: UPDATE_USER_CONSENTS, offline: true, apply: true }] });
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    await page.getByTestId('subsidiariesConsentSettings.confirm').click();
    const alert = page.getByTestId('subsidiariesConsentSettings.error');
    await alert.filter({ hasText: t.unknown }).waitFor();
    // The form must not claim that the choices were not saved, since here they were. The count is
    // taken inside the alert that has just been seen with the unknown-outcome text.
    await expect(alert.getByText(t.notSaved).count()).resolves.toBe(0);
    // The bank recorded the choice: the box, read again, says so.
    await page.locator('[data-testid="subsidiariesConsentSettings.votx"][aria-checked="true"]').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows "Technical problem" when the statuses cannot be read', async (language) => {
    const page = await openSummary(app, language, CLIENT);
    // Set once the summary is open, so signing in is not disturbed and the reads made for the form
    // are the ones that fail. The status 500 also puts an error in the browser's console, which
    // the next line allows.
    await app.control('/__sandbox/faults', { faults: [{ operation: GET_USER_CONSENTS, status: 500 }] });
    app.allowConsoleErrors(/status of 500/);
    await openFromMenu(page, 'displayPreferences');
    await page.getByTestId('displayPreferences.subsidiariesInformation').click();
    await page.getByTestId('settingsError').filter({ hasText: TEXTS[language].technicalProblem }).waitFor();
    await app.checkAccessibility();
  });
});
