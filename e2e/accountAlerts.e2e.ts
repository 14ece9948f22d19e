/*
 * Drives the account alerts screens in a browser against a sandbox bank, checking both what the
 * screens show and which requests the bank received. Most tests begin at the overview that
 * openOverview reaches, then open the first account and its debit balance alert. saveDebitAlert
 * fills in and confirms that form, and debitAlertOf reads back the line the account shows for it.
 * The failure tests plant a fault on the save operation before confirming, and afterEach clears
 * the faults, so no later test inherits one. The last tests enter by a path instead of the menu.
 */
import type { Page } from 'playwright-core';

import { openPath, until } from './accountSettingsSteps';
import { received } from './billDrivers';
import { type AppSession, reachSummary, TABLET, useApp } from './harness';
import { boxOf, inReadableColumn, pastColumn, signToDigitsGap, windowBox } from './layoutChecks';
import { openFromMenu } from './menuSteps';
import { plain } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, pastWhatsNew, reachLoginForm, signInAs, signInDirectly } from './signInSteps';

const ANN = 'ann.lee@example.test';
/**
 * One operation name serves two uses: filtering the requests the sandbox received and aiming the
 * planted faults. If it stopped matching the app's operation, the saves would go uncounted and the
 * faults would never strike.
 */
const SAVE = 'UpdateBankingNotificationPreference';

/**
 * Several of these strings are looked up with exact matching, so the curly apostrophes and the
 * final full stops must be those the app displays; a straight apostrophe would leave the lookup
 * waiting until it times out.
 */
const TEXTS = {
  en: {
    title: 'Alerts',
    firstNote: '1 of 2 alert(s) activated',
    saved: 'Your alert preferences have been saved.',
    failed: 'Your alert preferences could not be saved. Please try again later.',
    unknownTitle: 'We can’t confirm this transaction',
    unknown: 'The connection was lost before the bank answered, so the transaction may have gone through. Check the account’s transactions before trying again.',
  },
  fr: {
    title: 'Alertes',
    firstNote: '1 alerte(s) activée(s) sur 2',
    saved: 'Vos préférences d’alertes ont été enregistrées.',
    failed: 'Vos préférences d’alertes n’ont pas pu être enregistrées. Veuillez réessayer plus tard.',
    unknownTitle: 'Nous ne pouvons pas confirmer cette opération',
    unknown: 'La connexion a été perdue avant la réponse de la banque : l’opération a peut-être été faite. Vérifiez les transactions du compte avant de réessayer.',
  },
} as const;

// The app's legacy link, and the overview's own path typed into the address bar.
const OVERVIEW_LINKS = FLOW_LANGUAGES.flatMap((language) => ['/d/manageNotification', '/AccountNotificationsSettings'].map((path) => [language, path] as const));

/**
 * Describes just the part of a recorded save that the tests read: the key sent with the request
 * and the alert input in its variables.
 */
type BankingSave = { idempotencyKey?: string; variables: { bankingNotificationPreferenceInput: { thresholdType: string; thresholdValue: number; activation: boolean } } };

/** The alerts overview as a client reaches it: the menu's profile, its settings, then the alerts entry. */
async function openOverview(app: AppSession, language: Language): Promise<Page> {
  const page = await openPath(app, language, '/', 'accountSummary', ANN);
  await openFromMenu(page, 'settings');
  await page.getByTestId('mainMenu.settings.notifications').click();
  await page.getByTestId('notificationSettings').waitFor();
  return page;
}

/** From the overview, the first account's alerts, then its debit balance alert set on at 250. */
async function saveDebitAlert(page: Page): Promise<void> {
  // Needs the overview already on screen. The first account is taken in every test here, so
  // reopening the first row later returns to the same alert.
  await page.getByTestId('notificationSettings.notificationDetails').first().click();
  await page.getByTestId('notificationDetails').waitFor();
  await page.getByTestId('notificationDetails.debitBalance').click();
  await page.getByTestId('availableDebitBalance.activeButton').click();
  await page.getByTestId('availableDebitBalance.amount').fill('250');
  // The double click imitates an impatient user. Callers then count the recorded saves: where the
  // bank answers, two quick clicks must still produce a single request.
  await page.getByTestId('availableDebitBalance.confirm').dblclick();
}

/**
 * Waits for the account's alerts to be on screen before reading, so it can be called straight
 * after a click or a save that leads there.
 */
async function debitAlertOf(page: Page): Promise<string> {
  await page.getByTestId('notificationDetails.debitBalance').waitFor();
  return page.getByTestId('notificationDetails.debitBalance').innerText();
}

describe('account alerts', () => {
  const app = useApp();
  // Runs even when a test fails halfway. This matters for the lost-answer fault below, which
  // carries no limit on how often it applies and lasts until it is deleted.
  afterEach(async () => {
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
  });

  it.each(FLOW_LANGUAGES)('(%s) lists the accounts from the menu, and a balance alert saved once comes back with the banner, a later visit without it', async (language) => {
    const t = TEXTS[language];
    const page = await openOverview(app, language);
    await page.getByText(t.title, { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByTestId('notificationSettings.notificationDetails').first().getByText(t.firstNote).waitFor();
    await app.checkAccessibility();

    await page.getByTestId('notificationSettings.notificationDetails').first().click();
    await page.getByTestId('notificationDetails').waitFor();
    // count() answers at once without waiting, so the wait for the details screen just above is
    // what makes zero meaningful: the account is shown, and shown without a banner.
    await expect(page.getByTestId('notificationDetails.successMessage').count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('notificationDetails.debitBalance').click();
    await page.getByTestId('availableDebitBalance').waitFor();
    await app.checkAccessibility();
    // Two steps back, from the form to the account and then to the overview, because
    // saveDebitAlert starts by clicking an account there. Waiting after each step keeps the second
    // one from overtaking the first.
    await page.goBack();
    await page.getByTestId('notificationDetails.debitBalance').waitFor();
    await page.goBack();
    await page.getByTestId('notificationSettings').waitFor();

    await saveDebitAlert(page);
    await page.getByTestId('notificationDetails.successMessage').getByText(t.saved).waitFor();
    await app.checkAccessibility();
    // The request is checked as well as the banner: one save despite the double click, carrying a
    // key, with the typed 250 sent as a number and the alert switched on.
    const saves = await received<BankingSave>(app, SAVE);
    expect(saves).toHaveLength(1);
    expect(saves[0]!.idempotencyKey).toBeTruthy();
    expect(saves[0]!.variables.bankingNotificationPreferenceInput).toMatchObject({ thresholdType: 'DEBIT_BALANCE', thresholdValue: 250, activation: true });
    expect(await debitAlertOf(page)).toContain('250');

    // The banner belongs to the save: the next visit to the account has none.
    await page.goBack();
    await page.getByTestId('notificationSettings').waitFor();
    await page.getByTestId('notificationSettings.notificationDetails').first().click();
    await page.getByTestId('notificationDetails.debitBalance').waitFor();
    await expect(page.getByTestId('notificationDetails.successMessage').count()).resolves.toBe(0);
    // The address must not carry data of the account or the alert. "object" would appear if an
    // object were turned into text as "[object Object]", and the digit patterns catch account
    // numbers, such as 815 followed by five more digits.
    expect(page.url()).not.toMatch(/object|4567890|815\d{5}/);
  });

  it.each(FLOW_LANGUAGES)('(%s) writes the alert’s amount in its box as the language does, the sign beside the digits, and saves it as typed', async (language) => {
    const page = await openOverview(app, language);
    await page.getByTestId('notificationSettings.notificationDetails').first().click();
    await page.getByTestId('notificationDetails.debitBalance').click();
    await page.getByTestId('availableDebitBalance.activeButton').click();
    const field = page.getByTestId('availableDebitBalance.amount');
    // The amount is typed with a decimal point in both languages. Leaving the field comes before
    // reading it, as the expected text is the formatted one: 1250.5 becomes "1,250.50" in English
    // and "1 250,50" in French.
    await field.fill('1250.5');
    await field.blur();
    const shown = language === 'fr' ? '1 250,50' : '1,250.50';
    expect(plain(await field.inputValue())).toBe(shown);
    const gap = await signToDigitsGap(field, page.getByTestId('availableDebitBalance').getByTestId('amountInput.currency'), language);
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(12);
    await app.checkAccessibility();

    await page.getByTestId('availableDebitBalance.confirm').click();
    await page.getByTestId('notificationDetails.successMessage').waitFor();
    const saves = await received<BankingSave>(app, SAVE);
    // The formatting must stay on screen: the bank receives the number 1250.5, not the grouped
    // text. If no save was recorded, at(-1) gives undefined and the match fails.
    expect(saves.at(-1)?.variables.bankingNotificationPreferenceInput).toMatchObject({ thresholdType: 'DEBIT_BALANCE', thresholdValue: 1250.5, activation: true });
    expect(plain(await debitAlertOf(page))).toContain(shown);
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the accounts, an account’s alerts and an alert’s form with its Save to the readable column', async (language) => {
    // Opens the app directly rather than through openOverview, since this test sets its own
    // viewport and colour scheme; the steps through the menu are therefore repeated here.
    const page = await app.open('/', { locale: LOCALES[language], viewport: TABLET, colorScheme: 'dark' });
    await signInDirectly(page, ANN);
    await reachSummary(page);
    await openFromMenu(page, 'settings');
    await page.getByTestId('mainMenu.settings.notifications').click();
    // Comparing the test id along with the overflow makes a failure name the element that runs
    // past the column: a box 8 too wide would read as its id with 8 against the same id with 0.
    const inColumn = async (id: string) => expect([id, pastColumn(await boxOf(page.getByTestId(id).first()), windowBox(page))]).toEqual([id, 0]);
    await inColumn('notificationSettings.notificationDetails');
    await app.checkAccessibility();
    await page.getByTestId('notificationSettings.notificationDetails').first().click();
    await inColumn('notificationDetails.debitBalance');
    await app.checkAccessibility();
    await page.getByTestId('notificationDetails.debitBalance').click();
    await page.getByTestId('availableDebitBalance.activeButton').click();
    await inColumn('availableDebitBalance.amount');
    await expect(inReadableColumn(page, page.getByTestId('availableDebitBalance.confirm'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the error screen when the save fails, whose close leaves, and the account then shows what the bank kept', async (language) => {
    const t = TEXTS[language];
    const page = await openOverview(app, language);
    // The fault refuses one save and does not ask the sandbox to apply it, so the bank keeps the
    // earlier alert. It must be planted before saveDebitAlert confirms the form.
    await app.control('/__sandbox/faults', { faults: [{ operation: SAVE, graphqlError: { message: 'Refused', errorType: 'INTERNAL' }, times: 1 }] });
    await saveDebitAlert(page);
    await page.getByTestId('settingsError.screen').getByText(t.failed).waitFor();
    await app.checkAccessibility();
    // Exactly one request shows that neither the double click nor the refusal led to a second
    // save, which would have gone through, the fault being spent after one use.
    await expect(received(app, SAVE)).resolves.toHaveLength(1);

    await page.getByTestId('settingsError.close').click();
    // Closing the error lands on the overview, not on the form, so the account has to be opened
    // again to see what the bank holds.
    await page.getByTestId('notificationSettings').waitFor();
    await page.getByTestId('notificationSettings.notificationDetails').first().click();
    expect(await debitAlertOf(page)).not.toContain('250');
  });

  it.each(FLOW_LANGUAGES)('(%s) tells of an unknown outcome when the answer is lost after the bank saved, reads the alerts again, and shows what the bank holds', async (language) => {
    const t = TEXTS[language];
    // The dropped answer makes the browser log this network error, which is expected here, so it
    // is allowed before the fault can cause it.
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    const page = await openOverview(app, language);
    // The bank applies the save, and every answer to it is lost (the browser itself sends a dropped request again).
    await app.control('/__sandbox/faults', { faults: [{ operation: SAVE, offline: true, apply: true }] });
    // Counted before saving, so that the later comparison proves a fresh read of the alerts and
    // not the one made when the screens were first opened.
    const readsBefore = (await received(app, 'GetBankingNotificationPreferences')).length;
    await saveDebitAlert(page);
    await page.getByTestId('settingsError.screen').getByText(t.unknownTitle, { exact: true }).waitFor();
    await page.getByTestId('settingsError.screen').getByText(t.unknown, { exact: true }).waitFor();
    await app.checkAccessibility();
    const saves = await received<BankingSave>(app, SAVE);
    // The number of requests is left open because the browser may repeat a dropped one. What must
    // hold is that the repeats share one key: three recorded saves with the same key leave a set
    // of size 1.
    expect(saves.length).toBeGreaterThan(0);
    expect(new Set(saves.map((save) => save.idempotencyKey)).size).toBe(1);
    await until(async () => (await received(app, 'GetBankingNotificationPreferences')).length > readsBefore);

    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByTestId('settingsError.close').click();
    await page.getByTestId('notificationSettings').waitFor();
    await page.getByTestId('notificationSettings.notificationDetails').first().click();
    // The opposite of the refused save: this fault applied the change before losing the answer, so
    // 250 must now appear although the app reported an unknown outcome.
    expect(await debitAlertOf(page)).toContain('250');
  });

  // The entries are pairs, so the two %s in the title take the language and then the path. The
  // path is opened before signing in, and the test proves the app still goes there afterwards.
  it.each(OVERVIEW_LINKS)('(%s) opens the alerts overview from %s after the sign-in', async (language, path) => {
    const page = await app.open(path, { locale: LOCALES[language] });
    await reachLoginForm(page);
    await signInAs(page, ANN);
    const overview = page.getByTestId('notificationSettings');
    await pastWhatsNew(page, overview);
    await overview.getByTestId('notificationSettings.notificationDetails').first().getByText(TEXTS[language].firstNote).waitFor();
    await app.checkAccessibility();
  });

  it('keeps "/customer", a path for the app\'s own links, shut when typed into the address bar: the sign-in ends on the summary', async () => {
    const page = await app.open('/customer?type=create&screens=sin', { locale: LOCALES.en });
    await reachLoginForm(page);
    await signInAs(page, ANN);
    await reachSummary(page);
    // An absence cannot be waited for, so a fixed half second gives a late navigation time to
    // happen before the count; without it the zero could be read too early.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('customerProfile.sin').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the alerts overview by its path inside the app, and back leaves it for the screen that opened it', async (language) => {
    const page = await openPath(app, language, '/AccountNotificationsSettings', 'notificationSettings', ANN);
    await page.getByTestId('notificationSettings.notificationDetails').first().getByText(TEXTS[language].firstNote).waitFor();
    await app.checkAccessibility();
    await page.goBack();
    // The path was opened from inside the app, so going back must uncover the screen holding this
    // field, not the summary.
    await page.getByTestId('playground.createUrl').waitFor();
  });
});
