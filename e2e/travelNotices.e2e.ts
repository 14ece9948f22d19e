/*
 * Drives the travel-notice screens in a browser by test id, as a client would, and in several
 * tests compares what they show with the requests the sandbox logged. A test starts from the debit
 * card hub, opens the list of notices, and goes on to the form or a notice's details. Faults and
 * the offline switch are set just before the press they should affect, once the screen has loaded.
 * The log is read after the screen shows its outcome, so the request being counted has already
 * arrived. Double taps, offline presses and lost answers must still end in a single change.
 */
import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { type AppSession, TABLET, useApp } from './harness';
import { boxOf, insets } from './layoutChecks';
import { CHLOE, openCardHub } from './myCardsSteps';
import { expectNotSent, goOffline } from './offlineSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

/**
 * This client starts with no notices, which the first test needs: the trip it declares then
 * becomes row 0, and the list is empty again after the deletion.
 */
const ANN = 'ann.lee@example.test';
/**
 * Operation ids under which `received` looks up the logged requests. DELETE and UPDATE also tell
 * the sandbox which operation a fault applies to, so an id that no longer matches the app breaks
 * both the counts and the faults.
 */
const CREATE = 'OP72ce1ae4ba7a4a9f84419e9dae08c4e6';
const DELETE = 'OP3302c5c764104ae38aad0d87ce581704';
const UPDATE = 'OP15dc8650cf054704a6e3dfa3baa9734f';

/**
 * Expected wording by language. `updated` is the same in both because the tests type it as the
 * trip's new name. `deleted` quotes "Lisbon", so it fits only a notice with that name, and `dates`
 * matches the two days that fillTrip picks.
 */
const TEXTS = {
  en: { unknown: 'We can’t confirm this transaction', checkAgain: 'Check again', updated: 'Lisbon and Porto', error: 'We can’t process your request', locked: 'Your card is locked', empty: 'No travel notices', saved: 'Your travel notice is saved', deleted: 'Your travel notice “Lisbon” is deleted.', nameRequired: 'Enter the trip name.', dates: 'From March 3 to 10 2027', removeFrance: 'Remove France', removePortugal: 'Remove Portugal' },
  fr: { unknown: 'Nous ne pouvons pas confirmer cette opération', checkAgain: 'Vérifier de nouveau', updated: 'Lisbon and Porto', error: 'Nous ne pouvons pas traiter votre demande', locked: 'Votre carte est bloquée', empty: 'Aucun avis de voyage', saved: 'Votre avis de voyage est enregistré', deleted: 'Votre avis de voyage « Lisbon » est supprimé.', nameRequired: 'Entrez le nom du voyage.', dates: 'Du 3 au 10 mars 2027', removeFrance: 'Retirer France', removePortugal: 'Retirer Portugal' },
};

/**
 * The parts of a logged request that these tests read. The variables differ between an edit and a
 * deletion, so the fields are optional and a missing one shows up as undefined in the comparison.
 */
type Logged = { idempotencyKey?: string; variables?: { travelNotificationInput?: Record<string, unknown>; deleteInput?: { key?: string } } };

/** Signs the client in and opens the travel notices from the debit card hub. */
async function openTravel(app: AppSession, language: Language, timezoneId: string): Promise<Page> {
  // The card id given here comes back in `clientCards` when the first test checks the request. The
  // time zone is the browser's, set apart from the language so that the two can disagree.
  const page = await openCardHub(app, language, ANN, 'dc-acc-chq-1', { timezoneId });
  await page.getByTestId('debitCardHubScreen.travelNotification').click();
  return page;
}

/**
 * Sets one date through its dialog. The dialog and its confirm button take their test ids from the
 * field's own, and `day` is written year-month-day, as in 2027-03-03. The day is typed in the
 * dialog and then confirmed there.
 */
async function pickDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}.dialog`).fill(day);
  await page.getByTestId(`${field}.dialog.confirm`).click();
}

/** Fills the form with a trip to Lisbon, Portugal, from March 3 to 10 2027. */
async function fillTrip(page: Page): Promise<void> {
  // No card is chosen here, so the cards in the sent notice are the ones the app puts there
  // itself. A caller that wants to open the countries field again must first wait for the
  // country's option to detach, as the two-country test does.
  await page.getByTestId('travelNotificationEdit.form.reason').fill('Lisbon');
  await pickDay(page, 'travelNotificationEdit.form.departureDate', '2027-03-03');
  await pickDay(page, 'travelNotificationEdit.form.returnDate', '2027-03-10');
  await page.getByTestId('travelNotificationEdit.form.countries').click();
  await page.getByTestId('travelNotificationEdit.form.country.PRT').click();
}

/** Fails when a button of the footer is wider than the column of the screen's content, or sticks out of it. */
async function expectInColumn(page: Page, column: string, buttons: string[]): Promise<void> {
  // The column is measured once and each button is compared with that same box.
  const content = await boxOf(page.getByTestId(column));
  for (const button of buttons) {
    // An inset is the space left between the button and the column's edge: 0 means flush and
    // passes, while -4 means the button sticks out by 4 pixels and fails. The button's id is in
    // both compared objects so that a failure names it.
    const { left, right } = insets(await boxOf(page.getByTestId(button)), content);
    expect({ button, left: left >= 0, right: right >= 0 }).toEqual({ button, left: true, right: true });
  }
}

/**
 * Neither zone shares the offset of the expected instants. Midnight on March 3 2027 is 23:00 UTC
 * the day before in Paris and 04:00 UTC in Halifax, while the request must say 05:00 UTC. A date
 * built from the browser's own zone would therefore fail in both rows.
 */
const ZONES = [
  ['en', 'Europe/Paris'],
  ['fr', 'America/Halifax'],
] as const satisfies readonly (readonly [Language, string])[];

describe('Travel notices', () => {
  const app = useApp();

  it.each(ZONES)('(%s) declares a trip once for a double tap, on the days picked under %s, and deletes it', async (language, zone) => {
    // The pairs above are written by hand, so this catches a language that the shared list no
    // longer holds.
    expect(FLOW_LANGUAGES).toContain(language);
    const t = TEXTS[language];
    const page = await openTravel(app, language, zone);
    await page.getByTestId('listEmpty.title').filter({ hasText: t.empty }).waitFor();
    await app.checkAccessibility();

    await pressAndWait(page, 'travelNotification.addTrip', 'travelNotificationEdit.form');
    // Submitting the empty form first must leave it open with its errors, and the same form is
    // then filled in and sent. The single creation counted later also shows that this first press
    // sent nothing.
    await pressAndWait(page, 'travelNotificationEdit.submit', 'travelNotificationEdit.formError');
    await page.getByTestId('travelNotificationEdit.form.reason.error').filter({ hasText: t.nameRequired }).waitFor();
    await app.checkAccessibility();

    await fillTrip(page);
    // Two clicks in quick succession; the log must hold one creation.
    await page.getByTestId('travelNotificationEdit.submit').dblclick();
    await page.getByTestId('travelNotificationConfirmation').filter({ hasText: t.saved }).waitFor();
    await page.getByTestId('travelNotificationConfirmation.details').getByText(t.dates).waitFor();
    await app.checkAccessibility();

    const sent = await received<Logged>(app, CREATE);
    expect(sent).toHaveLength(1);
    // Both instants are midnight at UTC-5, Eastern Standard Time, since daylight time starts only
    // on March 14 that year. The match covers the whole input, so an extra field with a value
    // fails it. The debit and the credit card are both listed although the form was given neither.
    expect(sent[0]?.variables?.travelNotificationInput).toEqual({
      reason: 'Lisbon',
      departureDate: '2027-03-03T05:00:00.000Z',
      returnDate: '2027-03-10T05:00:00.000Z',
      clientCards: ['dc-acc-chq-1'],
      creditCards: ['acc-cc-1'],
      visitedCountries: ['PRT'],
    });

    await page.getByTestId('travelNotificationConfirmation.close').click();
    await page.getByTestId('travelNotification.0').getByText(t.dates).waitFor();
    await pressAndWait(page, 'travelNotification.0', 'travelNotificationDetail.detail.card.0');
    // A second card row must appear, matching the two cards sent: one debit, one credit.
    await waitAndScan(app, page, 'travelNotificationDetail.detail.card.1');
    await page.getByTestId('travelNotificationDetail.delete').click();
    // The dialog's first button confirms the deletion. It is found by position, which works in
    // either language but depends on the order of the buttons.
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await page.getByTestId('travelNotification.deleteSuccess').filter({ hasText: t.deleted }).waitFor();
    await page.getByTestId('listEmpty.title').waitFor();
    expect((await received<Logged>(app, DELETE)).map((request) => request.variables?.deleteInput?.key)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) on a tablet keeps every button in the column of the notices, their details and the form', async (language) => {
    const t = TEXTS[language];
    const page = await openCardHub(app, language, CHLOE, 'DC-201', { viewport: TABLET });
    await page.getByTestId('debitCardHubScreen.travelNotification').click();
    await page.getByTestId('travelNotification.list').waitFor();
    // The first notice's row stands for the column here, so this client needs at least one notice.
    await expectInColumn(page, 'travelNotification.0', ['travelNotification.addTrip']);
    await app.checkAccessibility();

    await pressAndWait(page, 'travelNotification.0', 'travelNotificationDetail.detail');
    await expectInColumn(page, 'travelNotificationDetail.detail', ['travelNotificationDetail.delete', 'travelNotificationDetail.modify']);
    await app.checkAccessibility();
    // A click fails in Playwright when its locator matches several elements, so this keeps to the
    // visible back buttons and takes the last one.
    await page.locator('[data-testid="navigation.back"]:visible').last().click();

    await pressAndWait(page, 'travelNotification.addTrip', 'travelNotificationEdit.form');
    await expectInColumn(page, 'travelNotificationEdit.form', ['travelNotificationEdit.submit']);
    await fillTrip(page);
    await page.getByTestId('travelNotificationEdit.submit').click();
    await page.getByTestId('travelNotificationConfirmation').filter({ hasText: t.saved }).waitFor();
    await expectInColumn(page, 'travelNotificationConfirmation.details', ['travelNotificationConfirmation.close']);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) names each chosen country\'s remove button after the country, and removes only that one', async (language) => {
    const t = TEXTS[language];
    const page = await openCardHub(app, language, CHLOE, 'DC-201');
    await page.getByTestId('debitCardHubScreen.travelNotification').click();
    await pressAndWait(page, 'travelNotification.addTrip', 'travelNotificationEdit.form');
    // Two countries are chosen so that removing one can be told apart from clearing them all.
    for (const country of ['PRT', 'FRA']) {
      await page.getByTestId('travelNotificationEdit.form.countries').click();
      const option = page.getByTestId(`travelNotificationEdit.form.country.${country}`);
      await option.click();
      // A press on the field while its sheet still closes is lost.
      await option.waitFor({ state: 'detached' });
    }
    // A name is otherwise matched as a substring whatever its case; `exact` demands the full
    // label, country included.
    await page.getByRole('button', { name: t.removeFrance, exact: true }).waitFor();
    await page.getByRole('button', { name: t.removePortugal, exact: true }).click();
    // Waiting for Portugal to go comes first: France is on the form before the press as well, so
    // finding it proves something only after the removal has taken effect.
    await page.getByTestId('travelNotificationEdit.form.countries.PRT').waitFor({ state: 'detached' });
    await page.getByTestId('travelNotificationEdit.form.countries.FRA').waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps a locked debit card on a notice it edits, and keeps a notice the bank did not delete', async (language) => {
    const t = TEXTS[language];
    const page = await openCardHub(app, language, CHLOE, 'DC-201');
    // The card is locked before the notices are opened, so the edit further down runs with a
    // locked card. The badge on the hub confirms that the lock has reached the app's own state.
    await page.getByTestId('debitCardHubScreen.lockDebitCard').click();
    await page.getByTestId('LockDebitCardScreen.lock').click();
    await page.getByTestId('LockDebitCardSuccessScreen.confirmation').filter({ hasText: t.locked }).waitFor();
    await pressAndWait(page, 'LockDebitCardSuccessScreen.close', 'debitCardHubScreen.lockedBadge');
    await page.getByTestId('debitCardHubScreen.travelNotification').click();

    await page.getByTestId('travelNotification.list').waitFor();
    // `allTextContents` does not wait, hence the wait for the list above. The anchored pattern
    // takes numbered rows such as `travelNotification.0` and leaves out `travelNotification.list`
    // and `travelNotification.addTrip`.
    const rows = await page.getByTestId(/^travelNotification\.\d+$/).allTextContents();
    // Each row is reduced to the trip name it contains. An unknown row becomes undefined and an
    // extra one lengthens the array, so this fixes the number of notices and their order, and row
    // 0 is the Lisbon trip from here on.
    expect(rows.map((row) => ['Lisbon', 'Ottawa', 'Zurich'].find((reason) => row.includes(reason)))).toEqual(['Lisbon', 'Ottawa', 'Zurich']);
    await page.getByTestId('travelNotification.0').click();
    // The locked debit card still shows among the notice's cards.
    await waitAndScan(app, page, 'travelNotificationDetail.detail.card.1');
    await pressAndWait(page, 'travelNotificationDetail.modify', 'travelNotificationEdit.form');
    await page.getByTestId('travelNotificationEdit.form.reason').fill(t.updated);
    await page.getByTestId('travelNotificationEdit.submit').dblclick();
    await page.getByTestId('travelNotification.updatedSuccess').waitFor();
    const updates = (await received<Logged>(app, UPDATE)).map((request) => request.variables?.travelNotificationInput);
    // One element in the expected array means one request despite the double tap. The locked
    // DC-201 must still be in `clientCards`; the dates are left out of the comparison.
    expect(updates).toEqual([expect.objectContaining({ reason: t.updated, clientCards: ['DC-201'], creditCards: ['CC-OPEN'], visitedCountries: ['PRT'] })]);
    await app.checkAccessibility();

    // The bank answers the deletion without deleting: the error screen, and the notice stays.
    await app.control('/__sandbox/faults', { faults: [{ operation: DELETE, data: { deleteTravelNotification: { key: 'TN900003', deleted: false } }, times: 1 }] });
    await page.getByTestId('travelNotification.0').click();
    await page.getByTestId('travelNotificationDetail.delete').click();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await page.getByTestId('travelNotificationError').filter({ hasText: t.error }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('travelNotificationError.close').click();
    // The row has to be back before the counts below, because `count` reads the page at once and
    // an early 0 would prove nothing.
    await page.getByTestId('travelNotification.0').getByText(t.updated).waitFor();
    await expect(page.getByTestId('travelNotification.deleteSuccess').count()).resolves.toBe(0);
    await expect(page.getByTestId(/^travelNotification\.\d+$/).count()).resolves.toBe(3);
    // The one request is the deletion the bank declined: the app did not repeat it by itself.
    expect(await received<Logged>(app, DELETE)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) says nothing was sent for an edit and a deletion pressed offline, keeps the form, and makes each once when pressed again online', async (language) => {
    const t = TEXTS[language];
    const page = await openCardHub(app, language, CHLOE, 'DC-201');
    await page.getByTestId('debitCardHubScreen.travelNotification').click();
    await page.getByTestId('travelNotification.0').click();
    await page.getByTestId('travelNotificationDetail.modify').click();
    await page.getByTestId('travelNotificationEdit.form.reason').fill(t.updated);
    // The connection is cut only now, with the form loaded and filled, so the submit is the step
    // that meets it.
    await goOffline(app, page);
    await page.getByTestId('travelNotificationEdit.submit').click();
    await expectNotSent(page, 'travelNotificationEdit.notSent', language);
    await expect(page.getByTestId('travelNotificationEdit.form.reason').inputValue()).resolves.toBe(t.updated);
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // Read after the connection is back and before the second press. With 0 here, the 1 counted
    // below belongs to that second press and not to the one made offline.
    expect(await received<Logged>(app, UPDATE)).toHaveLength(0);
    await pressAndWait(page, 'travelNotificationEdit.submit', 'travelNotification.updatedSuccess');
    expect(await received<Logged>(app, UPDATE)).toHaveLength(1);

    await page.getByTestId('travelNotification.0').click();
    // The details are opened online first, then the deletion goes through the same steps as the
    // edit: a press offline, an empty log, a second press and one request.
    await goOffline(app, page);
    await page.getByTestId('travelNotificationDetail.delete').click();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await expectNotSent(page, 'travelNotificationDetail.notSent', language);
    await app.checkAccessibility();
    await page.context().setOffline(false);
    expect(await received<Logged>(app, DELETE)).toHaveLength(0);
    // After an offline attempt the deletion asks for confirmation again, so the dialog is answered
    // a second time.
    await page.getByTestId('travelNotificationDetail.delete').click();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await page.getByTestId('travelNotification.deleteSuccess').waitFor();
    expect(await received<Logged>(app, DELETE)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) says the outcome is unknown for an edit and a deletion whose answers are lost, and "Check again" makes each once under its key', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    // The faults in this test have no `times` limit and go on until this call removes them.
    const clearFaults = () => fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    // Collects the distinct keys of an operation's requests. Three requests under one key give a
    // size of 1, and a retry under a new key would give 2. Requests are not counted, since the
    // browser may resend a dropped one.
    const keysOf = async (operation: string) => new Set((await received<Logged>(app, operation)).map((request) => request.idempotencyKey));
    const page = await openCardHub(app, language, CHLOE, 'DC-201');
    await page.getByTestId('debitCardHubScreen.travelNotification').click();
    await page.getByTestId('travelNotification.0').click();
    await page.getByTestId('travelNotificationDetail.modify').click();
    await page.getByTestId('travelNotificationEdit.form.reason').fill(t.updated);
    // The bank makes the change; every answer is lost (the browser itself sends a dropped request again).
    await app.control('/__sandbox/faults', { faults: [{ operation: UPDATE, offline: true, apply: true }] });
    await page.getByTestId('travelNotificationEdit.submit').click();
    await page.getByTestId('travelNotificationEdit.unknownOutcome').getByText(t.unknown).waitFor();
    // The submit button itself turns into "Check again", so the later press on the same test id is
    // the retry.
    await page.getByTestId('travelNotificationEdit.submit').getByText(t.checkAgain).waitFor();
    await expect(page.getByTestId('travelNotificationError.screen').count()).resolves.toBe(0);
    await app.checkAccessibility();
    // Has to come before the retry, whose answer would otherwise be lost too.
    await clearFaults();
    await pressAndWait(page, 'travelNotificationEdit.submit', 'travelNotification.updatedSuccess');
    await page.getByTestId('travelNotification.0').getByText(t.updated).waitFor();
    expect((await keysOf(UPDATE)).size).toBe(1);

    await page.getByTestId('travelNotification.0').click();
    await app.control('/__sandbox/faults', { faults: [{ operation: DELETE, offline: true, apply: true }] });
    await page.getByTestId('travelNotificationDetail.delete').click();
    await page.getByRole('alertdialog').getByRole('button').first().click();
    await page.getByTestId('travelNotificationDetail.unknownOutcome').getByText(t.unknown).waitFor();
    await waitAndScan(app, page, 'travelNotificationDetail.detail');
    await clearFaults();
    // Looking for the label inside the button checks that it now reads "Check again". This press
    // leads straight to the result, with no dialog to confirm.
    await page.getByTestId('travelNotificationDetail.delete').getByText(t.checkAgain).click();
    await page.getByTestId('travelNotification.deleteSuccess').waitFor();
    // This client starts with three notices, so two left means that the lost deletion and its
    // retry together removed just one.
    await expect(page.getByTestId(/^travelNotification\.\d+$/).count()).resolves.toBe(2);
    expect((await keysOf(DELETE)).size).toBe(1);
  });
});
