/*
 * Drives the autodeposit screens in a browser and checks two sides of each flow: what the client
 * sees on the page, and which requests the sandbox bank logged, read through `received`. A test
 * signs in, opens the feature from the transfers hub, then lists, moves, deletes or registers.
 * Faults and flags are set through `app.control` before the step they must affect, since a request
 * already sent would miss them. Accessibility scans follow a wait for a settled screen, because a
 * closing sheet still has its buttons in the page. Several tests change or lose an answer on
 * purpose and then use the log to show that the bank acted once.
 */
import type { Page } from 'playwright-core';

import { until } from './accountSettingsSteps';
import { signInToSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, TABLET, useApp } from './harness';
import { boxOf, inReadableColumn } from './layoutChecks';
import { goOffline } from './offlineSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, LOCALES, pastSignInScreens, REFUSED_REQUEST, signInDirectly } from './signInSteps';

/**
 * The default login. The tests lean on its registrations: rows 0 to 2 carry the three statuses in
 * the order of `statuses`, and row 1 is the one whose key is AD-2.
 */
const ANN = 'ann.lee@example.test';
const CARDS_ONLY = 'ines.dion@example.test';

/**
 * Expected wording by language. The order of `statuses` matters, as entry n is looked for in list
 * row n. A string given to `hasText` matches a part of the text without regard to case, so an
 * entry may be a fragment of the full message.
 */
const TEXTS = {
  en: {
    title: 'Manage Autodeposit',
    statuses: ['Active', 'Pending', 'Declined'],
    moved: 'The deposit account was changed.',
    deleted: 'The registration was deleted.',
    formError: 'You must correct the following error(s) to continue.',
    duplicate: 'This registration already exists',
    blocked: 'Registration not possible',
    unspecified: 'Something went wrong',
    notSent: 'Nothing was sent',
    unknown: 'We can’t confirm this transaction',
    sent: 'Registration sent',
    emailLabel: 'Email address',
    accountLabel: 'Deposit account',
    unavailable: ['This feature is currently unavailable', 'Please try again later.', 'Close'],
  },
  fr: {
    title: 'Dépôt automatique',
    statuses: ['Actif', 'En attente', 'Refusé'],
    moved: 'Le compte de dépôt a été modifié.',
    deleted: 'L’inscription a été supprimée.',
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    duplicate: 'Cette inscription existe déjà',
    blocked: 'Inscription impossible',
    unspecified: 'Un problème est survenu',
    notSent: 'Rien n’a été envoyé',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
    sent: 'Inscription envoyée',
    emailLabel: 'Adresse courriel',
    accountLabel: 'Compte de dépôt',
    unavailable: ["Cette fonctionnalité n'est pas disponible pour le moment", 'Réessayez un peu plus tard.', 'Fermer'],
  },
};

/**
 * The parts of a logged request that the assertions read. The fields are optional, so a test
 * either asserts presence with `!` or compares the whole entry. The lost-answer tests widen the
 * type with `replayed` and `fault`.
 */
type Logged = { operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown> };

/**
 * The viewport comes after the login, so a tablet test has to name the login as well, as in
 * `signIn(app, language, ANN, TABLET)`. Left out, it is passed on as undefined.
 */
async function signIn(app: AppSession, language: Language, login = ANN, viewport?: typeof TABLET): Promise<Page> {
  const page = await signInToSummary(app, language, login, { viewport });
  return page;
}

/** Signs Ann in from the welcome screen, past the sign-in's own screens, until the screen wanted. */
async function signInUntil(page: Page, testID: string) {
  // Works on a page the caller has already opened and stops at the screen the caller names, where
  // `signIn` goes by way of `signInToSummary`. The test with failing accounts uses it to stop at
  // the tab bar.
  await signInDirectly(page, ANN);
  await pastSignInScreens(page, page.getByTestId(testID));
}

/** From the transfers tab, as a client gets there. */
async function openAutodeposit(page: Page) {
  // Returns once the hub entry is pressed, without waiting for a screen. What comes next depends
  // on the test: the list, the error screen, the no-account screen or the unavailable notice, and
  // the caller waits for the one it expects.
  await page.getByTestId('tabBar.TransfersTab').click();
  await page.getByTestId('TransfersHubScreen.registerInteracAutodeposit').click();
}

/** The registration form for an e-mail address, to the chequing account, not yet saved. */
async function fillEmailRegistration(page: Page, address: string) {
  // The address is typed exactly as given, spaces included, so a caller can check the trimming.
  // Account row 0 is the one sent as acc-chq-1. Because saving is left to the caller, a test can
  // cut the connection or set a fault between filling and saving.
  await openAutodeposit(page);
  await page.getByTestId('autoDeposit.registrationsList.add').click();
  await page.getByTestId('autoDeposit.createRegistration.type.EMAIL').click();
  await page.getByTestId('autoDeposit.createRegistration.emailAddress').fill(address);
  await page.getByTestId('autoDeposit.createRegistration.account').click();
  await page.getByTestId('autoDeposit.accountSelection.row.0').click();
}

/**
 * The first row stands for the whole list: waiting for it shows that at least one registration is
 * drawn, and clicking it opens that row's sheet. The locator is looked up afresh at each use, so
 * it stays valid after the list is redrawn.
 */
const list = (page: Page) => page.getByTestId('autoDeposit.registrationsList.row.0');

/**
 * The list is in front again: the sheet's or dialog's layer has finished closing, so nothing the
 * stack hides is still drawn with its buttons.
 */
const untilListInFront = (page: Page) =>
  page.waitForFunction(() => {
    // This function runs inside the browser, where locators and this file's constants do not
    // exist, so it finds the row by its test id in the DOM.
    const row = document.querySelector('[data-testid="autoDeposit.registrationsList.row.0"]');
    // A hidden layer holds up the wait when it is visible by style, has some height and contains a
    // control. A decorative hidden icon with no control inside does not count, otherwise the wait
    // could never end on a screen with such icons.
    const hiddenYetDrawn = [...document.querySelectorAll('[aria-hidden="true"]')].some(
      (element) => getComputedStyle(element).visibility === 'visible' && element.getBoundingClientRect().height > 0 && element.querySelector('button, a[href], input, [tabindex="0"]') !== null,
    );
    // A row inside a hidden layer is present but still behind something, so finding it is not
    // enough. When row 0 is deleted the next registration takes its index; a list left with no
    // registration at all would run into the ten-second timeout.
    return row !== null && row.closest('[aria-hidden="true"]') === null && !hiddenYetDrawn;
  }, undefined, { timeout: 10000 });

describe('autodeposit registrations', () => {
  const app = useApp();
  // Registered before each test, so a refused request in the console does not count against it.
  // The tests that lose answers add a second pattern for the browser's own network errors.
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) lists the registrations with their statuses, moves one and deletes one', async (language) => {
    const t = TEXTS[language];
    const page = await signIn(app, language);
    await openAutodeposit(page);
    await list(page).waitFor();
    // Row and status share the index: row 0 is active, row 1 pending, row 2 declined. The `i` flag
    // lets the badge be written in another case, so "ACTIVE" passes for "Active".
    for (const [index, status] of t.statuses.entries()) {
      await page.getByTestId(`autoDeposit.registrationsList.row.${index}.status`).filter({ hasText: new RegExp(status, 'i') }).waitFor();
    }
    await app.checkAccessibility();

    // The pending e-mail registration moves to the chequing account.
    await page.getByTestId('autoDeposit.registrationsList.row.1').click();
    // The sheet is checked once closed: the stack marks the screen below it hidden, focusable or not.
    await page.getByTestId('autoDeposit.registrationsList.bottomSheet.statusInfo').waitFor();
    await page.getByTestId('autoDeposit.registrationsList.bottomSheet.update').click();
    // Picking the account is the submission itself: no save button follows, and row 0 becomes
    // `accountKey: 'acc-chq-1'` in the request checked below.
    await page.getByTestId('autoDeposit.accountSelection.row.0').click();
    await page.getByTestId('autoDeposit.registrationsList.updateSuccess').filter({ hasText: t.moved }).waitFor();
    // `toMatchObject` with an array also compares its length, so a move sent twice fails here.
    // Other fields of the entry, such as its idempotency key, may be present without being named.
    await expect(received<Logged>(app, 'updateAutoDepositRegistration')).resolves.toMatchObject([{ variables: { updateAutoDepositRegistrationInput: { key: 'AD-2', accountKey: 'acc-chq-1' } } }]);
    await untilListInFront(page);
    await app.checkAccessibility();

    // A cancelled deletion sends nothing; a confirmed one removes the row.
    await page.getByTestId('autoDeposit.registrationsList.row.0').click();
    await page.getByTestId('autoDeposit.registrationsList.bottomSheet.delete').click();
    // Button 0 of the question cancels and button 1 confirms. The element waited for is the
    // success message of the earlier move, which is on the list when the question has gone.
    await pressAndWait(page, 'alert-dialog.button.0', 'autoDeposit.registrationsList.updateSuccess');
    await expect(received<Logged>(app, 'deleteAutoDepositRegistration')).resolves.toEqual([]);
    // The sheet closes behind the cancelled question: a press on the row before it is gone is lost.
    await untilListInFront(page);
    await page.getByTestId('autoDeposit.registrationsList.row.0').click();
    await page.getByTestId('autoDeposit.registrationsList.bottomSheet.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('autoDeposit.registrationsList.deleteSuccess').filter({ hasText: t.deleted }).waitFor();
    // Rows are numbered by position, so deleting row 0 of three turns rows 1 and 2 into 0 and 1.
    // It is index 2 that must be missing, not index 0. `count` reads the page once without
    // retrying, hence the wait for the success message before it.
    await expect(page.getByTestId('autoDeposit.registrationsList.row.2').count()).resolves.toBe(0);
    await untilListInFront(page);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the list and says nothing was sent for a deletion pressed offline, then deletes once back online', async (language) => {
    const t = TEXTS[language];
    const page = await signIn(app, language);
    await openAutodeposit(page);
    await list(page).click();
    await page.getByTestId('autoDeposit.registrationsList.bottomSheet.delete').click();
    // The connection is cut with the question already open, so the confirming press is the first
    // step made offline.
    await goOffline(app, page);
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('autoDeposit.registrationsList.notSent').filter({ hasText: t.notSent }).waitFor();
    // Row 2 still being there means that the three registrations remain, the one pressed included.
    await page.getByTestId('autoDeposit.registrationsList.row.2').waitFor();
    await untilListInFront(page);
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // The log is read after the connection is restored: the deletion refused offline must not have
    // reached the bank.
    await expect(received<Logged>(app, 'deleteAutoDepositRegistration')).resolves.toEqual([]);
    await list(page).click();
    await page.getByTestId('autoDeposit.registrationsList.bottomSheet.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('autoDeposit.registrationsList.deleteSuccess').filter({ hasText: t.deleted }).waitFor();
    // The log covers the whole test, so a length of one accounts for both presses: the offline one
    // added nothing and the second added one entry.
    await expect(received<Logged>(app, 'deleteAutoDepositRegistration')).resolves.toHaveLength(1);
  });

  // A change made by the bank whose answer is lost on the way back, pressed from the list as a client does.
  const LOST_ANSWERS = [
    { change: 'move', operation: 'updateAutoDepositRegistration', taps: ['autoDeposit.registrationsList.row.1', 'autoDeposit.registrationsList.bottomSheet.update', 'autoDeposit.accountSelection.row.0'] },
    { change: 'deletion', operation: 'deleteAutoDepositRegistration', taps: ['autoDeposit.registrationsList.row.2', 'autoDeposit.registrationsList.bottomSheet.delete', 'alert-dialog.button.1'] },
  ] as const;
  // Presses the test ids in order. Each click waits until its element can be pressed, which covers
  // the opening of the sheet, the dialog or the account screen between two taps.
  const pressChange = async (page: Page, taps: readonly string[]) => {
    for (const testID of taps) await page.getByTestId(testID).click();
  };

  // Crosses the languages with the two lost changes. The name of the change is repeated before the
  // entry itself because the `%s` marks in the title take the arguments in order: language first,
  // then the name.
  it.each(FLOW_LANGUAGES.flatMap((language) => LOST_ANSWERS.map((lost) => [language, lost.change, lost] as const)))(
    '(%s) says the outcome of a %s whose answer was lost is unknown and reads the registrations again',
    async (language, _change, lost) => {
      const t = TEXTS[language];
      // A dropped answer makes the browser log a failed load with a `net::ERR_` code, which this
      // test provokes on purpose.
      app.allowConsoleErrors(/^Failed to load resource: net::ERR_/);
      const page = await signIn(app, language);
      await openAutodeposit(page);
      await list(page).waitFor();
      // Counted after the first row is drawn, so the list's first read is already included and a
      // higher number later means a new read.
      const reads = (await received<Logged>(app, 'autoDepositRegistrations')).length;
      // The bank makes the change, and every answer is lost (the browser itself sends a dropped request again).
      await app.control('/__sandbox/faults', { faults: [{ operation: lost.operation, apply: true, offline: true }] });
      await pressChange(page, lost.taps);
      await page.getByTestId('autoDeposit.registrationsList.outcomeUnknown').filter({ hasText: t.unknown }).waitFor();
      // An unknown outcome is told on the list itself. The full error screen would take away the
      // list that the client needs in order to see what became of the change.
      await expect(page.getByTestId('autoDeposit.error').count()).resolves.toBe(0);
      // The new read is a separate request that may reach the log after the message is shown, so
      // the count is polled and not read once.
      await until(async () => (await received<Logged>(app, 'autoDepositRegistrations')).length > reads);
      await untilListInFront(page);
      await app.checkAccessibility();
      // Lifts the fault so that the next answer can arrive. The fault named just the changing
      // operation, which is why the list could be read again while it was in place.
      await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
      // A deletion ends here, since the row that would be pressed again is gone. A move leaves its
      // row in place and goes on to the repeated attempt.
      if (lost.change === 'deletion') {
        // Read again, the list no longer holds the registration the bank deleted.
        await page.getByTestId('autoDeposit.registrationsList.row.2').waitFor({ state: 'detached' });
        return;
      }
      // Moved again from a new selection screen: the bank sees the same key and makes the move once.
      await pressChange(page, lost.taps);
      await page.getByTestId('autoDeposit.registrationsList.updateSuccess').filter({ hasText: t.moved }).waitFor();
      const moves = await received<Logged & { replayed?: boolean; fault?: string }>(app, lost.operation);
      // The first attempt, resends by the browser and the repeated press must share one
      // idempotency key, so the set of keys has a single member however many entries were logged.
      expect(new Set(moves.map((move) => move.idempotencyKey)).size).toBe(1);
      expect(moves.at(-1)).toMatchObject({ replayed: true });
      // Counts the entries that made the change: not a replay, and either without a fault or with
      // one that starts with "apply". For example, one entry with an "apply" fault followed by two
      // replayed entries gives 1.
      expect(moves.filter((move) => !move.replayed && (move.fault === undefined || move.fault.startsWith('apply')))).toHaveLength(1);
    },
  );

  it.each(FLOW_LANGUAGES)('(%s) on a tablet keeps the buttons of the list, the form and the confirmation in the readable column', async (language) => {
    const t = TEXTS[language];
    const page = await signIn(app, language, ANN, TABLET);
    await openAutodeposit(page);
    await list(page).waitFor();
    await expect(inReadableColumn(page, page.getByTestId('autoDeposit.registrationsList.add'))).resolves.toBe(true);
    await page.getByTestId('autoDeposit.registrationsList.add').click();
    // No registration type is pressed here: the form opens on the phone number, unlike the e-mail
    // flow, which has to choose its type first.
    await page.getByTestId('autoDeposit.createRegistration.phoneNumber').fill('4385550199');
    await page.getByTestId('autoDeposit.createRegistration.account').click();
    await page.getByTestId('autoDeposit.accountSelection.row.1').click();
    await expect(inReadableColumn(page, page.getByTestId('autoDeposit.createRegistration.save'))).resolves.toBe(true);
    await app.checkAccessibility();
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.confirmation').filter({ hasText: t.sent }).waitFor();
    await expect(inReadableColumn(page, page.getByTestId('autoDeposit.confirmation.close'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) lines the confirmation’s e-mail label up with the deposit account’s', async (language) => {
    const t = TEXTS[language];
    const page = await signIn(app, language);
    await fillEmailRegistration(page, 'ann.new@example.test');
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.confirmation').filter({ hasText: t.sent }).waitFor();
    // The search stays inside the e-mail line of the confirmation, and `exact` makes it pick the
    // label and not a longer text that contains the same words.
    const email = await boxOf(page.getByTestId('autoDeposit.confirmation.email').getByText(t.emailLabel, { exact: true }));
    const account = await boxOf(page.getByTestId('autoDeposit.confirmation.account').getByText(t.accountLabel, { exact: true }));
    // Left edges are compared in whole pixels. Edges at 24.2 and 24.4 both round to 24 and pass,
    // while 24.4 and 24.6 round to 24 and 25 and fail.
    expect(Math.round(email.x)).toBe(Math.round(account.x));
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) registers a phone number with its ten digits only', async (language) => {
    const t = TEXTS[language];
    const page = await signIn(app, language);
    await openAutodeposit(page);
    await page.getByTestId('autoDeposit.registrationsList.add').click();
    // Saving the untouched form must bring up the error on the form and, as the empty log below
    // shows, send no request.
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.createRegistration.formError').filter({ hasText: t.formError }).waitFor();
    await app.checkAccessibility();
    await expect(received<Logged>(app, 'createAutoDepositRegistration')).resolves.toEqual([]);

    // The typed number holds eleven digits with its country code. The plus sign, the leading 1,
    // the brackets, the spaces and the dash must all go, leaving 4385550199 in the request.
    await page.getByTestId('autoDeposit.createRegistration.phoneNumber').fill('+1 (438) 555-0199');
    await page.getByTestId('autoDeposit.createRegistration.account').click();
    await page.getByTestId('autoDeposit.accountSelection.row.1').click();
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.confirmation').filter({ hasText: t.sent }).waitFor();
    await waitAndScan(app, page, 'autoDeposit.confirmation.account');
    const [sent] = await received<Logged>(app, 'createAutoDepositRegistration');
    // `toEqual` allows no further field with a value, so an e-mail address sent with a phone
    // registration would fail. Account row 1 is the one sent as acc-sav-1.
    expect(sent!.variables).toEqual({ autoDepositRegistrationInput: { phoneNumber: '4385550199', registrationType: 'PHONE', accountKey: 'acc-sav-1', expiryDate: '' } });
    expect(sent!.idempotencyKey).toBeTruthy();

    // Closing the confirmation leads back to the transfers hub, not to the list of registrations.
    await pressAndWait(page, 'autoDeposit.confirmation.close', 'TransfersHubScreen.registerInteracAutodeposit');
  });

  it.each(FLOW_LANGUAGES)('(%s) registers a trimmed e-mail address, keeps the form after an ordinary refusal and stops on a blocked one', async (language) => {
    const t = TEXTS[language];
    const page = await signIn(app, language);
    await fillEmailRegistration(page, '  ann.lee@example.test ');
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.createRegistration.failureAlert').filter({ hasText: t.duplicate }).waitFor();
    // The test asks for the address within the field, not for an exact match, because the field
    // may still hold the spaces that were typed; the trimmed value is checked on the request
    // below.
    await expect(page.getByTestId('autoDeposit.createRegistration.emailAddress').inputValue()).resolves.toContain('ann.lee@example.test');
    await app.checkAccessibility();
    const [first] = await received<Logged>(app, 'createAutoDepositRegistration');
    // An e-mail registration sends `phoneNumber: null`, whereas the phone one leaves
    // `emailAddress` out altogether. Both send an empty expiry date.
    expect(first!.variables).toEqual({ autoDepositRegistrationInput: { phoneNumber: null, emailAddress: 'ann.lee@example.test', registrationType: 'EMAIL', accountKey: 'acc-chq-1', expiryDate: '' } });

    // Changing the address is enough for a second attempt, as the form kept its type and account.
    // This refusal ends on the error screen, where the duplicate one left the client on the form
    // with an alert.
    await page.getByTestId('autoDeposit.createRegistration.emailAddress').fill('blocked@example.test');
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.error').filter({ hasText: t.blocked }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the form and says nothing was sent for a registration pressed offline, then registers it once back online', async (language) => {
    const t = TEXTS[language];
    const page = await signIn(app, language);
    await fillEmailRegistration(page, 'ann.new@example.test');
    await goOffline(app, page);
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.createRegistration.failureAlert').filter({ hasText: t.notSent }).waitFor();
    await expect(page.getByTestId('autoDeposit.createRegistration.emailAddress').inputValue()).resolves.toBe('ann.new@example.test');
    await app.checkAccessibility();
    await page.context().setOffline(false);
    await expect(received<Logged>(app, 'createAutoDepositRegistration')).resolves.toEqual([]);
    // Saving again without refilling shows that the form kept its type, address and account
    // through the offline attempt. One logged creation then covers both presses.
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.confirmation').filter({ hasText: t.sent }).waitFor();
    await expect(received<Logged>(app, 'createAutoDepositRegistration')).resolves.toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the form and says the outcome of a registration whose answer was lost is unknown, then registers it once under the same key', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/^Failed to load resource: net::ERR_/);
    const page = await signIn(app, language);
    await fillEmailRegistration(page, 'ann.new@example.test');
    // Counted once the form is filled, so that the reads made on the way there are not mistaken
    // for the one expected after the lost answer.
    const reads = (await received<Logged>(app, 'autoDepositRegistrations')).length;
    // The bank makes the registration, and every answer is lost (the browser itself sends a dropped request again).
    await app.control('/__sandbox/faults', { faults: [{ operation: 'createAutoDepositRegistration', apply: true, offline: true }] });
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.createRegistration.failureAlert').filter({ hasText: t.unknown }).waitFor();
    // The alert must not also claim an ordinary failure, since the bank may have made the
    // registration. This count does not retry, so it relies on the wait just before it.
    await expect(page.getByTestId('autoDeposit.createRegistration.failureAlert').filter({ hasText: t.unspecified }).count()).resolves.toBe(0);
    await expect(page.getByTestId('autoDeposit.createRegistration.emailAddress').inputValue()).resolves.toBe('ann.new@example.test');
    await until(async () => (await received<Logged>(app, 'autoDepositRegistrations')).length > reads);
    await app.checkAccessibility();
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    // The form is unchanged, so this press repeats the same registration. The bank has already
    // made it and answers from the first attempt, which the client sees as an ordinary
    // confirmation.
    await page.getByTestId('autoDeposit.createRegistration.save').click();
    await page.getByTestId('autoDeposit.confirmation').filter({ hasText: t.sent }).waitFor();
    await app.checkAccessibility();
    const creations = await received<Logged & { replayed?: boolean; fault?: string }>(app, 'createAutoDepositRegistration');
    expect(new Set(creations.map((creation) => creation.idempotencyKey)).size).toBe(1);
    expect(creations.at(-1)).toMatchObject({ replayed: true });
    // As with the move, lost entries that were applied count and replays do not, so the result is
    // the number of registrations really made.
    expect(creations.filter((creation) => !creation.replayed && (creation.fault === undefined || creation.fault.startsWith('apply')))).toHaveLength(1);
  });

  // The request itself succeeds and its answer says `success: false`, with no GraphQL error. The
  // app therefore has to read the answer's content to know that nothing was moved. A further case
  // needs a name for the title and a fault.
  it.each([
    ['a move the bank did not make', { operation: 'updateAutoDepositRegistration', data: { updateAutoDepositRegistration: { success: false } } }],
  ])('shows the error screen for %s', async (_case, fault) => {
    const t = TEXTS.en;
    const page = await signIn(app, 'en');
    await openAutodeposit(page);
    await app.control('/__sandbox/faults', { faults: [fault] });
    await page.getByTestId('autoDeposit.registrationsList.row.0').click();
    await page.getByTestId('autoDeposit.registrationsList.bottomSheet.update').click();
    await page.getByTestId('autoDeposit.accountSelection.row.1').click();
    await page.getByTestId('autoDeposit.error').filter({ hasText: t.unspecified }).waitFor();
    await app.checkAccessibility();
  });

  it('shows the unspecified error, not the no-account gate, when the accounts fail to load', async () => {
    // Set before the page is opened, so that the accounts read during sign-in fails as well and no
    // earlier good answer is left to fall back on.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getAccounts', graphqlError: { message: 'Down' } }] });
    const page = await app.open('/', { locale: LOCALES.en });
    await signInUntil(page, 'tabBar.TransfersTab');
    await openAutodeposit(page);
    await page.getByTestId('autoDeposit.error').filter({ hasText: TEXTS.en.unspecified }).waitFor();
    // A failed read says nothing about which accounts the client holds, so it must not be taken
    // for a client without an eligible one.
    await expect(page.getByTestId('autodeposit.notAdmissibleAccount').count()).resolves.toBe(0);
  });

  it('draws the Interac mark of the French hub entry as “MD”, never as a box the font lacks', async () => {
    const page = await signIn(app, 'fr');
    await page.getByTestId('tabBar.TransfersTab').click();
    const entry = page.getByTestId('TransfersHubScreen.registerInteracAutodeposit');
    await entry.getByText('Dépôt automatique de Virement InteracMD').waitFor();
    // `textContent` gives the characters in the page whatever the font can draw, so the unwanted
    // symbol would be found even where it shows as an empty box.
    await expect(entry.textContent()).resolves.not.toContain('🅫');
    await app.checkAccessibility();
  });

  it('sends a client who holds only cards to the no-account screen', async () => {
    const page = await signIn(app, 'en', CARDS_ONLY);
    await openAutodeposit(page);
    // The prefix is case-sensitive: it matches ids such as `autodeposit.notAdmissibleAccount` but
    // not those of the list, form and error screens, which begin with `autoDeposit`.
    await page.locator('[data-testid^="autodeposit"]').first().waitFor();
    await expect(page.getByTestId('autoDeposit.registrationsList').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) only says it is unavailable while the flag is off', async (language) => {
    // The flag is turned off before signing in, so the app has it from the start of the session.
    await app.control('/__sandbox/flags', { 'kolm.autoDepositRegistration': false });
    const page = await signIn(app, language);
    await openAutodeposit(page);
    await page.getByTestId('autoDeposit.unavailability').waitFor();
    for (const text of TEXTS[language].unavailable) await page.getByText(text, { exact: false }).first().waitFor();
    // With the flag off the registrations must not even be requested; hiding the list after
    // reading it would fail here.
    await expect(received<Logged>(app, 'autoDepositRegistrations')).resolves.toEqual([]);
    await app.checkAccessibility();
  });
});
