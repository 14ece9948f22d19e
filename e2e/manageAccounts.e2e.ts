/*
 * Exercises the two screens whose switches decide which accounts the summary shows and which take
 * part in transactions. The tests open a screen through the summary, the menu or an account's
 * status header, press switches, and compare their state with the preference changes the bank
 * received. Some also count the summary requests before and after, to tell whether leaving the
 * screen refreshed the accounts. Failed and offline changes are covered too, where the switch has
 * to return to its earlier position.
 */
import type { Page } from 'playwright-core';

import { openPath, until } from './accountSettingsSteps';
import { received } from './billDrivers';
import { type AppSession, reachSummary, TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { openFromMenu } from './menuSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, signInDirectly } from './signInSteps';

/**
 * The two screen names are prefixes of test ids. Both screens send the same operation, and the
 * preferenceType in its input tells them apart.
 */
const HIDDEN = 'manageHiddenAccounts';
const TRANSACTIONAL = 'manageTransactionalAccounts';
const PREFERENCE = 'updateAccountPreference';

const TEXTS = {
  en: { hidden: 'Account display', transactional: 'Transaction options', loans: 'Loans', mortgages: 'Mortgages', investments: 'Investments', error: 'Your change could not be saved.' },
  fr: { hidden: 'Affichage des comptes', transactional: 'Options de transactions', loans: 'Prêts', mortgages: 'Hypothèques', investments: 'Placements', error: 'Votre modification n’a pas pu être enregistrée.' },
} as const;

/**
 * A value of false means the switch was turned off: the account is hidden, or closed to
 * transactions. The children are the accounts that change along with it.
 */
type Input = { accountKey: string; childrenAccountKeys: string[]; value: boolean; preferenceType: string };
/**
 * Flattens each received request to its input plus its idempotency key, in the order the bank
 * received them. The list grows during a test, so its length counts the changes sent so far.
 */
const inputsSent = async (app: Parameters<typeof received>[0]) =>
  (await received<{ variables: { input: Input }; idempotencyKey?: string }>(app, PREFERENCE)).map((entry) => ({ ...entry.variables.input, key: entry.idempotencyKey }));

/** The hidden accounts screen as the summary leads to it: its hidden accounts' card, then the display settings. */
async function openHidden(app: AppSession, language: Language): Promise<Page> {
  const page = await openPath(app, language, '/', 'accountSummary');
  await page.getByTestId('accountSummary.hiddenAccounts.expand').click();
  await page.getByTestId('accountSummary.hiddenAccounts.editDisplaySettings').click();
  await page.getByTestId(`${HIDDEN}.list`).waitFor();
  return page;
}

/** The transactional screen from the menu's display preferences. */
async function openTransactional(app: AppSession, language: Language, login?: string, screen = `${TRANSACTIONAL}.list`): Promise<Page> {
  // The last parameter names what to wait for, since a customer without accounts gets another
  // screen in place of the list.
  const page = await openPath(app, language, '/', 'accountSummary', login);
  await openFromMenu(page, 'displayPreferences');
  await page.getByTestId('displayPreferences.transactionOptions').click();
  await page.getByTestId(screen).waitFor();
  return page;
}

/**
 * The test id sits on the switch's wrapper; the checked and enabled states belong to the input
 * inside it.
 */
const switchOf = (page: Page, screen: string, key: string) => page.getByTestId(`${screen}.account.${key}.switch`).locator('input');
/**
 * Both ends of the id are needed: the prefix alone would also match the row itself, such as the
 * one ending in acc-chq-2.
 */
const rowsOf = (page: Page, screen: string) => page.locator(`[data-testid^="${screen}.account."][data-testid$=".switch"]`);

describe('managing the accounts used in transactions and shown in the summary', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) lists loans, mortgages and investments on the hidden accounts screen, the hidden one off; hiding an account sends its sub-accounts and leaving refreshes the summaries once', async (language) => {
    const t = TEXTS[language];
    const page = await openHidden(app, language);
    await page.getByText(t.hidden, { exact: true }).filter({ visible: true }).first().waitFor();
    for (const title of ['loan.title', 'mortgage.title', 'investment.title']) await page.getByTestId(`${HIDDEN}.${title}`).waitFor();
    await page.getByTestId(`${HIDDEN}.loan.title`).getByText(t.loans).waitFor();
    // Off means hidden: acc-old-2 starts hidden, while acc-mtg-2 starts shown and is the one
    // turned off below.
    expect(await switchOf(page, HIDDEN, 'acc-old-2').isChecked()).toBe(false);
    expect(await switchOf(page, HIDDEN, 'acc-mtg-2').isChecked()).toBe(true);
    await app.checkAccessibility();

    // Taken after the screen has opened, so the requests that loaded the summary are already in
    // the count.
    const summaries = (await received(app, 'getAccountsSummaries')).length;
    // Forcing the click skips Playwright's checks that the input is visible and uncovered.
    await switchOf(page, HIDDEN, 'acc-mtg-2').click({ force: true });
    // The request's arrival doesn't mean its answer is back, so this also waits for the switch to
    // be enabled again before its state is read.
    await until(async () => (await inputsSent(app)).length === 1 && (await switchOf(page, HIDDEN, 'acc-mtg-2').isEnabled()));
    expect((await inputsSent(app))[0]).toMatchObject({ accountKey: 'acc-mtg-2', childrenAccountKeys: ['acc-prop-2'], value: false, preferenceType: 'OVERVIEW_ACCOUNT' });
    expect(await switchOf(page, HIDDEN, 'acc-mtg-2').isChecked()).toBe(false);

    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId('accountSummary').waitFor();
    // Looks for exactly one request more than before; two quick refreshes would overshoot the
    // number and time out.
    await until(async () => (await received(app, 'getAccountsSummaries')).length === summaries + 1);
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps both screens’ notes and rows to the readable column', async (language) => {
    const page = await app.open('/', { locale: LOCALES[language], viewport: TABLET, colorScheme: 'dark' });
    await signInDirectly(page, 'marc.tremblay@example.test');
    await reachSummary(page);
    await openFromMenu(page, 'displayPreferences');
    // Each round starts and ends on the display preferences, so the second entry can be pressed
    // after the first screen is closed.
    for (const [entry, screen] of [
      ['displayPreferences.accountDisplay', HIDDEN],
      ['displayPreferences.transactionOptions', TRANSACTIONAL],
    ] as const) {
      await page.getByTestId(entry).click();
      await page.getByTestId(`${screen}.list`).waitFor();
      // The id is part of the compared pair so that a failure names the element that runs past the
      // column.
      for (const id of [`${screen}.notes`, `${screen}.account.acc-chq-2`]) expect([id, pastColumn(await boxOf(page.getByTestId(id)), windowBox(page))]).toEqual([id, 0]);
      await app.checkAccessibility();
      await page.locator('[data-testid="navigation.back"]:visible').first().click();
      await page.getByTestId(entry).waitFor();
    }
  });

  it.each(FLOW_LANGUAGES)('(%s) sends an Omnaris parent’s parts with it from the transactional screen, which has no loans, mortgages or investments', async (language) => {
    const t = TEXTS[language];
    const page = await openTransactional(app, language);
    await page.getByText(t.transactional, { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByTestId(`${TRANSACTIONAL}.omnaris.title`).waitFor();
    // A count doesn't wait, but the list and the Omnaris title are on screen by now, so zero means
    // the sections are left out.
    for (const title of ['loan.title', 'mortgage.title', 'investment.title']) expect(await page.getByTestId(`${TRANSACTIONAL}.${title}`).count()).toBe(0);
    await app.checkAccessibility();
    await switchOf(page, TRANSACTIONAL, 'acc-omn-2').click({ force: true });
    await until(async () => (await inputsSent(app)).length === 1);
    // One press gives one request: the parent's key with its three parts as children, not four
    // separate changes.
    expect((await inputsSent(app))[0]).toMatchObject({
      accountKey: 'acc-omn-2',
      childrenAccountKeys: ['acc-omn-chq', 'acc-omn-loc', 'acc-omn-mtg'],
      value: false,
      preferenceType: 'TRANSACTIONAL_ACCOUNT',
    });
  });

  it.each(FLOW_LANGUAGES)('(%s) puts both switches back after two quick failures on two accounts and shows the banner until dismissed; leaving after failures only refreshes nothing', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    // Two uses give each switch one failure. The 300 ms delay leaves time to press the second
    // switch while the first request is still unanswered.
    await app.control('/__sandbox/faults', { faults: [{ operation: PREFERENCE, times: 2, delayMs: 300, graphqlError: { message: 'Refused' } }] });
    const page = await openHidden(app, language);
    const summaries = (await received(app, 'getAccountsSummaries')).length;
    await switchOf(page, HIDDEN, 'acc-chq-2').click({ force: true });
    await switchOf(page, HIDDEN, 'acc-cc-2').click({ force: true });
    await page.getByTestId(`${HIDDEN}.error`).getByText(t.error, { exact: false }).waitFor();
    // Each failure must restore its own switch. If the second one restored the state it found when
    // pressed, acc-chq-2 would be left off, as its own change was still pending then.
    await until(async () => (await switchOf(page, HIDDEN, 'acc-chq-2').isChecked()) && (await switchOf(page, HIDDEN, 'acc-cc-2').isChecked()));
    // Sorted because the order of arrival doesn't matter here; two entries also show that neither
    // failed change was sent again.
    expect((await inputsSent(app)).map((input) => input.accountKey).sort()).toEqual(['acc-cc-2', 'acc-chq-2']);
    await app.checkAccessibility();
    await page.getByTestId(`${HIDDEN}.error.dismiss`).click();
    await page.getByTestId(`${HIDDEN}.error`).waitFor({ state: 'detached' });

    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId('accountSummary').waitFor();
    // The absence of a request can't be waited for, so a fixed pause gives an unwanted refresh
    // time to reach the bank before the count is compared.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(await received(app, 'getAccountsSummaries')).toHaveLength(summaries);
  });

  it.each(FLOW_LANGUAGES)('(%s) says nothing was sent for a switch pressed offline, and sends the change once when pressed again online', async (language) => {
    const page = await openHidden(app, language);
    await goOffline(app, page);
    await switchOf(page, HIDDEN, 'acc-cc-2').click({ force: true });
    await expectNotSent(page, `${HIDDEN}.error`, language);
    // The press had turned the switch off, so it must come back on once the change is known not to
    // have gone out.
    await until(async () => switchOf(page, HIDDEN, 'acc-cc-2').isChecked());
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // Read after the connection is back: the offline press must not have been queued and sent
    // later.
    expect(await inputsSent(app)).toHaveLength(0);
    // Pressed again online, the change is sent once.
    await page.getByTestId(`${HIDDEN}.error.dismiss`).click();
    await page.getByTestId(`${HIDDEN}.error`).waitFor({ state: 'detached' });
    await switchOf(page, HIDDEN, 'acc-cc-2').click({ force: true });
    // A length of one covers the whole test, so the offline press adds nothing to it.
    await until(async () => (await inputsSent(app)).length === 1 && (await switchOf(page, HIDDEN, 'acc-cc-2').isEnabled()));
    expect(await switchOf(page, HIDDEN, 'acc-cc-2').isChecked()).toBe(false);
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the chequing opening for lea.fortin, who has no account to list, in place of the transactional screen', async (language) => {
    // With "rao.enabled" on, the opening prompt; the sandbox serves it off by default.
    await app.control('/__sandbox/flags', { 'rao.enabled': true });
    // Waits for the account opening, as the list's id would never appear for this customer.
    const page = await openTransactional(app, language, 'lea.fortin@example.test', 'accountSummary.chequeAccountOpening');
    await app.checkAccessibility();
    expect(await page.getByTestId(TRANSACTIONAL).count()).toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) leads from an account both hidden and closed to transactions to both preference screens, each for that account', async (language) => {
    const page = await openPath(app, language, '/', 'accountSummary');
    await page.getByTestId('accountSummary.hiddenAccounts.expand').click();
    // The first row of the hidden accounts' card is acc-old-2, the account both screens are
    // expected to show below.
    await page.getByTestId('accountSummary.hiddenAccounts').locator('[data-testid^="accountRow."]').first().click();
    await page.getByTestId('bankAccount.accountStatusHeader').click();
    await page.getByTestId('manageAccounts').waitFor();
    await app.checkAccessibility();

    // Both rounds begin and end on the manage accounts screen, which holds the two rows.
    for (const [row, screen] of [['hidden', HIDDEN], ['transactional', TRANSACTIONAL]] as const) {
      await page.getByTestId(`manageAccounts.${row}`).click();
      await page.getByTestId(`${screen}.account.acc-old-2.switch`).waitFor();
      // From here a screen shows a single account, unlike the full list reached from the menu. The
      // wait above makes sure the row is drawn before the count.
      expect(await rowsOf(page, screen).count()).toBe(1);
      expect(await switchOf(page, screen, 'acc-old-2').isChecked()).toBe(false);
      await app.checkAccessibility();
      await page.locator('[data-testid="navigation.back"]:visible').first().click();
      await page.getByTestId('manageAccounts').waitFor();
    }
  });
});
