/*
 * These tests add, edit and delete saved payees in a real browser page and check both the screens
 * and the requests that reached the sandbox. Most start by signing in a client whose starting list
 * suits the case, then set faults that refuse, delay or lose a chosen operation, then act on the
 * hub, the details sheet or a form. The request log is the second witness: how often an operation
 * was sent, with which variables, and under which idempotency key. A recurring rule is that an
 * answered refusal ends a change, while a lost answer leaves it open, so its retry must go under
 * the same key. Alerts, list refreshes and analytics do not arrive together, so anything that
 * follows an alert is polled for instead of read once.
 */
import type { Locator, Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { openPayeesHub, received as receivedBy, searchBillers } from './billDrivers';
import { type AppSession, intakeEvents, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, signOutAndSignInAs } from './signInSteps';

/**
 * The login decides the starting list. The first has several payees, with Condo in row 0 and
 * Chalet in row 1, the second is at the limit of 30, and the third has none, so that a test can
 * end by counting exactly one row.
 */
const MIGRATED = 'hugo.caron@example.test';
const THIRTY = 'zoe.gagnon@example.test';
const NONE = 'nathan.roy@example.test';
/**
 * This and the next two are prefixes of test IDs, from which most locators below are built. The
 * tab's prefix also serves in a regular expression, where its dots need escaping.
 */
const TAB = 'billCreditorHubScreen.billCreditorsTab';
const HUB = 'billCreditorHubScreen';
const SHEET = 'BillCreditorDetails';

/**
 * The confirmation on screen names the payee, while the text sent to analytics, addedTagging,
 * leaves the name out. Straight and curly apostrophes both occur here and have to match the app's
 * strings as they are.
 */
const TEXTS = {
  en: {
    added: 'The bill Hydro Lumina has been added.',
    addedTagging: 'The bill has been added.',
    edited: 'The bill Hydro Lumina has been modified.',
    deleted: 'The bill Hydro Lumina was deleted.',
    deleteFailed: 'An error occurred',
    unknown: 'We can’t confirm the change',
    maximum: "You've reached the maximum number of 30 saved bills.",
  },
  fr: {
    added: 'La facture Hydro Lumina a été ajoutée.',
    addedTagging: 'La facture a été ajoutée.',
    edited: 'La facture Hydro Lumina a été modifiée.',
    deleted: 'La facture Hydro Lumina a été supprimée.',
    deleteFailed: 'Une erreur est survenue',
    unknown: 'Nous ne pouvons pas confirmer la modification',
    maximum: 'Vous avez atteint la limite de 30 factures enregistrées.',
  },
} as const;

type Logged = { operation?: string; clientId?: string; idempotencyKey?: string; variables?: Record<string, unknown>; notes?: { realSession?: boolean } };
/**
 * Gives the logged requests of one operation in the order the tests rely on, oldest first. Its
 * length serves as a count of sends: a single BillCreditors entry after a change means that the
 * row was updated on screen without fetching the list again.
 */
const received = (app: AppSession, operation: string) => receivedBy<Logged>(app, operation);

/**
 * The default client already has payees. Tests that count rows or need an empty list pass another
 * login.
 */
const openHub = (app: AppSession, language: Language, login = MIGRATED) => openPayeesHub(app, language, login);

/**
 * Expects the hub to be on screen and takes the first search result, so the term must bring the
 * wanted biller to the top: "hydro" leads to PB-HYDRO and "orchard" to PB-VISA.
 */
async function openAddForm(page: Page, term: string): Promise<void> {
  await page.getByTestId(`${HUB}.button.add`).click();
  await searchBillers(page, term);
  await page.getByTestId('SearchBillersScreen.row.0').click();
  await page.getByTestId('AddBillCreditor.form').waitFor();
}

/**
 * Focus first: the number field shows its bare value on focus, and a fill that selects before that
 * redraw would type after the old text.
 */
async function retype(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill(text);
}

/**
 * The index is a position in the list as it stands now, not an identity. Once the payee in row 0
 * is deleted, index 0 opens the one that followed it.
 */
async function openSheet(page: Page, index: number): Promise<void> {
  await page.getByTestId(`${TAB}.${index}.details`).click();
  await page.getByTestId(`${SHEET}.name`).waitFor();
}

/** The analytics actions the web build has sent so far. */
async function trackedActions(app: AppSession): Promise<unknown[][]> {
  // Keeps each call's arguments as one array, so an action is compared as a whole, for example
  // ['message', { interaction: … }].
  return (await intakeEvents(app)).filter((event) => event.vendor === 'analytics' && event.call === 'trackAction').map((event) => event.args);
}

/** Waits until what `read` gives passes `done`, and gives it. */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // Reads at once, then every 200 ms for about ten seconds. On timeout it does not throw but
  // returns the last value read, so the caller must still assert on the result, and the failure
  // then shows what was really there. The deadline is looked at between reads only, so a slow read
  // can run past it.
  const deadline = Date.now() + 10_000;
  let value = await read();
  while (!done(value) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/**
 * The anchors and the ".item" ending pick one element per row: the tab's prefix with ".0.item"
 * matches, with ".0.details" it does not. Nothing is waited for, and a list not yet drawn gives an
 * empty array, so callers first wait for something on screen or poll.
 */
const rowTexts = async (page: Page) => page.getByTestId(new RegExp(`^${TAB.replace(/\./g, '\\.')}\\.\\d+\\.item$`)).allInnerTexts();

describe('payee changes of migrated clients', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) adds a fixed payee once, after its validation messages, and lists it first with its confirmation', async (language) => {
    const page = await openHub(app, language);
    const t = TEXTS[language];
    await openAddForm(page, 'hydro');
    const number = page.getByTestId('AddBillCreditor.referenceNumber');
    // Five digits are too few for this biller, whereas the twelve entered next are accepted.
    await retype(number, '12345');
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByTestId('AddBillCreditor.referenceNumber.validationError').waitFor();
    await retype(number, '111122223333');
    // The number has been put right by now, so what stops this press is the description.
    await page.getByTestId('AddBillCreditor.description').fill('www garage');
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByTestId('AddBillCreditor.description.validationError').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('AddBillCreditor.description').fill('Garage');
    await page.getByTestId('AddBillCreditor.continue').click();

    await page.getByTestId(`${SHEET}.addAlert`).getByText(t.added).waitFor();
    const creations = await received(app, 'CreateBillCreditor');
    // Continue was pressed three times, but the two presses stopped by validation must not have
    // reached the bank.
    expect(creations).toHaveLength(1);
    expect(creations[0]).toMatchObject({ variables: { billCreditor: { billerId: 'PB-HYDRO', description: 'Garage', referenceNumber: '111122223333' } } });
    // Checks for the text form of a UUID: 36 characters, all hexadecimal digits or hyphens.
    expect(creations[0]?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    // The action goes out after the alert shows: wait for it rather than read once.
    const actions = await until(() => trackedActions(app), (list) => JSON.stringify(list).includes(t.addedTagging));
    expect(actions).toContainEqual(['message', expect.objectContaining({ interaction: t.addedTagging })]);
    await app.checkAccessibility();

    await page.getByTestId(`${SHEET}.dismiss`).click();
    await page.getByTestId(`${SHEET}.name`).waitFor({ state: 'detached' });
    // The new payee must be in row 0. Of the twelve digits 111122223333 the row shows the last
    // four, after eight asterisks, with the description on the next line.
    expect((await rowTexts(page))[0]).toContain('********3333\nGarage');
    // Still only the fetch made when the hub opened: the row came from the answer to the creation.
    expect(await received(app, 'BillCreditors')).toHaveLength(1);
    // Back from the hub leaves the flow for good: the saved form is not in the history.
    await page.goBack();
    // Going back may end on the summary or on the payee tab. Taking the first match keeps the
    // locator from failing when both are present, since waiting on several elements is an error.
    await page.getByTestId('accountSummary').or(page.getByTestId(TAB)).first().waitFor();
    await expect(page.getByTestId('AddBillCreditor.form').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) edits the description without sending the masked number, then leaves an emptied description out', async (language) => {
    const page = await openHub(app, language);
    await openSheet(page, 0);
    await page.getByTestId(`${SHEET}.editButton`).click();
    await page.getByTestId('EditBillCreditor.form').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('EditBillCreditor.description').fill('Condo principal');
    await page.getByTestId('EditBillCreditor.continue').click();
    await page.getByTestId(`${SHEET}.editAlert`).getByText(TEXTS[language].edited).waitFor();
    await expect(page.getByTestId(SHEET).innerText()).resolves.toContain('Condo principal');

    await page.getByTestId(`${SHEET}.editButton`).click();
    // Emptying the field is a change of its own: the description is to be removed, not kept as it
    // was.
    await page.getByTestId('EditBillCreditor.description').fill('');
    await page.getByTestId('EditBillCreditor.continue').click();
    await page.getByTestId(`${SHEET}.editAlert`).waitFor();
    await expect(page.getByTestId(SHEET).innerText()).resolves.not.toContain('Condo');
    const updates = await received(app, 'UpdateBillCreditor');
    // Compared in full, so an extra field fails the test. Neither update may carry a reference
    // number, as the app only has the masked one, and the second must omit the description instead
    // of sending an empty string.
    expect(updates.map((entry) => entry.variables)).toEqual([
      { billCreditor: { billerId: 'PB-HYDRO', creditorId: 'bc-condo', description: 'Condo principal' } },
      { billCreditor: { billerId: 'PB-HYDRO', creditorId: 'bc-condo' } },
    ]);
    // Two separate edits of the same payee need two keys; under a shared one the second could be
    // taken for a repeat of the first.
    expect(new Set(updates.map((entry) => entry.idempotencyKey)).size).toBe(2);
  });

  it.each(FLOW_LANGUAGES)('(%s) deletes from the sheet only once confirmed, reports a refused deletion as failed and an unconfirmed one as not confirmed, whose retry keeps its key', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/^Failed to load resource/);
    const page = await openHub(app, language);
    await openSheet(page, 1);
    await page.getByTestId(`${SHEET}.deleteButton`).click();
    await page.getByTestId('alert-dialog').waitFor();
    await app.checkAccessibility();
    // A press outside the dialog does not dismiss it; Cancel closes it and sends nothing.
    await page.getByTestId('alert-dialog.backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('alert-dialog').waitFor();
    // Button 0 cancels and button 1 confirms, here and in the deletions below.
    await page.getByTestId('alert-dialog.button.0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(await received(app, 'DeleteBillCreditor')).toHaveLength(0);

    await page.getByTestId(`${SHEET}.deleteButton`).click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${HUB}.deleteBillCreditorAlert.deletePayeeeSuccess`).getByText(t.deleted).waitFor();
    // Matching against an array also fixes its length, so this proves that exactly one deletion
    // was sent, and for the payee of row 1.
    expect(await received(app, 'DeleteBillCreditor')).toMatchObject([{ variables: { billCreditorId: 'bc-chalet' } }]);
    expect((await rowTexts(page)).join('\n')).not.toContain('Chalet');
    // The row disappears without a new fetch when the bank's answer confirms the deletion. The
    // count is the baseline for the later steps, where it must rise to 2 and then 3.
    expect(await received(app, 'BillCreditors')).toHaveLength(1);
    await app.checkAccessibility();

    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteBillCreditor', graphqlError: { message: 'Refused', errorType: 'INTERNAL' }, times: 1 }] });
    await openSheet(page, 0);
    await page.getByTestId(`${SHEET}.deleteButton`).click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${HUB}.deleteBillCreditorAlert.deletePayeeError`).getByText(t.deleteFailed).waitFor();
    // A refusal is a definite answer, so the payee has to stay in its row.
    expect((await rowTexts(page))[0]).toContain('Condo');

    // Deleted at the bank, but the answer names no payee: not confirmed, never "not deleted", and the list is fetched again.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteBillCreditor', apply: true, data: { deleteBillCreditor: { billCreditorId: null } }, times: 1 }] });
    await openSheet(page, 0);
    await page.getByTestId(`${SHEET}.deleteButton`).click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${HUB}.deleteBillCreditorAlert.deletePayeeUnknown`).getByText(t.unknown).waitFor();
    await expect(page.getByTestId(`${HUB}.deleteBillCreditorAlert.deletePayeeError`).count()).resolves.toBe(0);
    // The fetch may start after the alert shows, hence the polling. The condition asks for exactly
    // two, so a surplus fetch would also end in a failed assertion.
    expect(await until(() => received(app, 'BillCreditors'), (lists) => lists.length === 2)).toHaveLength(2);
    // A logged request does not mean that its answer has been drawn, so the rows are polled
    // separately.
    expect((await until(() => rowTexts(page), (rows) => !rows.join('\n').includes('Condo'))).join('\n')).not.toContain('Condo');

    // The bank failed before deleting: the payee is listed again, and the next press goes under the same key.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteBillCreditor', status: 503, times: 1 }] });
    await openSheet(page, 0);
    await page.getByTestId(`${SHEET}.deleteButton`).click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${HUB}.deleteBillCreditorAlert.deletePayeeUnknown`).waitFor();
    // Waiting for the third fetch keeps the next step from opening row 0 before the list has been
    // asked for again.
    expect(await until(() => received(app, 'BillCreditors'), (lists) => lists.length === 3)).toHaveLength(3);
    await openSheet(page, 0);
    await page.getByTestId(`${SHEET}.deleteButton`).click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${HUB}.deleteBillCreditorAlert.deletePayeeeSuccess`).waitFor();
    // Five deletions have been confirmed by now: one that succeeded, one refused, one answered
    // without a payee, one that failed with 503 and its repeat. The last two are the pair that
    // must share a key.
    const [lost, retried] = (await received(app, 'DeleteBillCreditor')).slice(-2);
    expect(retried?.idempotencyKey).toBe(lost?.idempotencyKey);
  });

  it.each(FLOW_LANGUAGES)('(%s) stops Add at 30 payees until one is deleted', async (language) => {
    const page = await openHub(app, language, THIRTY);
    await page.getByTestId(`${HUB}.button.add`).click();
    await page.getByTestId(`${HUB}.maxBillCreditorsAlert`).getByText(TEXTS[language].maximum).waitFor();
    // The limit stops the client on the hub, before the biller search opens.
    await expect(page.getByTestId('SearchBillersScreen.searchBar').count()).resolves.toBe(0);
    await app.checkAccessibility();

    // Going from 30 payees to 29 must lift the limit at once: the alert goes away and the same
    // button now leads to the search.
    await openSheet(page, 0);
    await page.getByTestId(`${SHEET}.deleteButton`).click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${HUB}.deleteBillCreditorAlert.deletePayeeeSuccess`).waitFor();
    await expect(page.getByTestId(`${HUB}.maxBillCreditorsAlert`).count()).resolves.toBe(0);
    await page.getByTestId(`${HUB}.button.add`).click();
    await page.getByTestId('SearchBillersScreen.searchBar').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) says an unanswered save could not be confirmed, and its retry keeps the key and adds the payee once', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 503 /);
    const page = await openHub(app, language, NONE);
    // The fault does not apply the change, so the bank has saved nothing. The app cannot know that
    // from a 503, which is why it has to say unconfirmed and not failed.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CreateBillCreditor', status: 503, times: 1 }] });
    await openAddForm(page, 'hydro');
    await retype(page.getByTestId('AddBillCreditor.referenceNumber'), '111122223333');
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByTestId('AddBillCreditor.error').getByText(TEXTS[language].unknown).waitFor();
    // The list is fetched again, since the change may have been made.
    expect(await until(() => received(app, 'BillCreditors'), (lists) => lists.length === 2)).toHaveLength(2);
    await app.checkAccessibility();

    // Pressed without filling in anything again: the form must have kept its values, because the
    // retry has to repeat the same request.
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByTestId(`${SHEET}.addAlert`).waitFor();
    const creations = await received(app, 'CreateBillCreditor');
    expect(creations).toHaveLength(2);
    // The same key lets the bank recognise a repeat, had the first save gone through after all. A
    // new key could add the payee twice.
    expect(creations[1]?.idempotencyKey).toBe(creations[0]?.idempotencyKey);
    await page.getByTestId(`${SHEET}.dismiss`).click();
    await page.getByTestId(`${SHEET}.name`).waitFor({ state: 'detached' });
    expect(await rowTexts(page)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) books a save once when the connection drops after it: the browser resends it with its key', async (language) => {
    const page = await openHub(app, language, NONE);
    // With both settings on, the payee is saved and then the connection is cut before the answer.
    // This is the case where a resend could create a duplicate.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CreateBillCreditor', apply: true, offline: true, times: 1 }] });
    await openAddForm(page, 'hydro');
    await retype(page.getByTestId('AddBillCreditor.referenceNumber'), '111122223333');
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByTestId(`${SHEET}.addAlert`).waitFor();
    const creations = await received(app, 'CreateBillCreditor');
    // Continue was pressed only once, so any further request was sent without the client. How many
    // there are is left open; what counts is that they share one key and leave one row.
    expect(creations.length).toBeGreaterThan(1);
    expect(new Set(creations.map((entry) => entry.idempotencyKey)).size).toBe(1);
    await page.getByTestId(`${SHEET}.dismiss`).click();
    await page.getByTestId(`${SHEET}.name`).waitFor({ state: 'detached' });
    expect(await rowTexts(page)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the next client none of the payees of the one who signed out', async (language) => {
    const page = await openHub(app, language);
    // Makes sure that the first client's list has really been loaded. Otherwise there would be
    // nothing to leak and the test would pass for no reason.
    await page.getByTestId(`${TAB}.0.item`).waitFor();
    await signOutAndSignInAs(page, NONE);
    await page.getByTestId('tabBar.BillsTab').click();
    await page.getByTestId(`${TAB}.emptyState`).waitFor();
    await expect(page.getByTestId(`${TAB}.0.item`).count()).resolves.toBe(0);
    const lists = await received(app, 'BillCreditors');
    // Two fetches, one for each client: the second list was asked for under another identity and
    // not taken from what the first one left behind.
    expect(lists.map((entry) => entry.clientId)).toEqual(['migrated', expect.any(String)]);
  });

  const VARIABLE_INFO = {
    en: 'Since each reference number is unique, you must add it each time you pay this supplier.',
    fr: "Puisque le numéro de référence est variable, vous devez l'ajouter au moment de payer la facture.",
  } as const;

  it.each(FLOW_LANGUAGES)('(%s) adds a variable payee with its information alert and no number', async (language) => {
    const page = await openHub(app, language, NONE);
    await openAddForm(page, 'orchard');
    await page.getByTestId('AddBillCreditor.form').getByText(VARIABLE_INFO[language]).waitFor();
    // For such a biller the number is given with each payment, so the form must not ask for it.
    await expect(page.getByTestId('AddBillCreditor.referenceNumber').count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('AddBillCreditor.description').fill('Carte de Marc');
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByTestId(`${SHEET}.addAlert`).waitFor();
    const [creation] = await received(app, 'CreateBillCreditor');
    // A strict comparison of the whole input: a reference number sent along, even an empty one,
    // would fail here.
    expect(creation?.variables?.billCreditor).toEqual({ billerId: 'PB-VISA', description: 'Carte de Marc' });
  });

  // The text for an unknown code is a single string made of the same two sentences which a
  // technical failure shows separately as title and text.
  const REFUSALS = {
    en: {
      duplicate: 'A bill already exists for this supplier with the same description.',
      closed: 'You cannot make payments to this supplier from your Velmora Bank app because they no longer accept online payments.',
      unknownCode: 'A technical problem prevents us from processing your request. Please try again later.',
      technicalTitle: 'A technical problem prevents us from processing your request.',
      technicalText: 'Please try again later.',
    },
    fr: {
      duplicate: 'Une facture existe déjà pour ce fournisseur avec la même description.',
      closed: "Vous ne pouvez pas payer ce fournisseur à partir de votre application mobile Banque Velmora, car il n'accepte plus les paiements en ligne.",
      unknownCode: 'Un problème technique nous empêche de traiter votre demande. Réessayez plus tard.',
      technicalTitle: 'Un problème technique nous empêche de traiter votre demande.',
      technicalText: 'Réessayez plus tard.',
    },
  } as const;

  it.each(FLOW_LANGUAGES)('(%s) shows the bank’s refusals of a new payee with their texts, keeping what was typed', async (language) => {
    const t = REFUSALS[language];
    const page = await openHub(app, language);
    // Locators look their element up at each use, so both can be made before the form is open and
    // stay valid through all the attempts.
    const alert = page.getByTestId('AddBillCreditor.error');
    const number = page.getByTestId('AddBillCreditor.referenceNumber');

    // A description another payee of this biller already has.
    await openAddForm(page, 'hydro');
    await retype(number, '111122223333');
    await page.getByTestId('AddBillCreditor.description').fill('Condo');
    await page.getByTestId('AddBillCreditor.continue').click();
    await alert.getByText(t.duplicate).waitFor();
    await app.checkAccessibility();
    await expect(page.getByTestId('AddBillCreditor.description').inputValue()).resolves.toBe('Condo');
    // Only the last digits are checked, since the field may show the number differently when it
    // does not have the focus.
    await expect(number.inputValue()).resolves.toContain('3333');

    // A code the app does not know: the business text for any other refusal, without a title.
    await app.control('/__sandbox/faults', {
      faults: [{ operation: 'CreateBillCreditor', times: 1, data: { createBillCreditor: { createBillCreditor: null, errors: [{ code: 'NEW_RULE', message: 'x', details: null }] } } }],
    });
    // The description has to change as well: the last attempt reaches the bank's real check, where
    // "Condo" would again be refused as a duplicate.
    await page.getByTestId('AddBillCreditor.description').fill('Condo 2');
    await page.getByTestId('AddBillCreditor.continue').click();
    await alert.getByText(t.unknownCode).waitFor();

    // A technical failure has its title and text; the retry hides the alert while it runs.
    await app.control('/__sandbox/faults', {
      faults: [
        { operation: 'CreateBillCreditor', times: 1, graphqlError: { message: 'Refused', errorType: 'INTERNAL' } },
        { operation: 'CreateBillCreditor', times: 1, delayMs: 2000, skip: 1 },
      ],
    });
    // Two faults are waiting. The first refuses this save; the second skips one request and so
    // delays the save after it by two seconds.
    await page.getByTestId('AddBillCreditor.continue').click();
    await alert.getByText(t.technicalTitle).waitFor();
    await alert.getByText(t.technicalText).waitFor();
    await page.getByTestId('AddBillCreditor.continue').click();
    // The limit of 1.5 seconds lies below the two-second delay, so the alert must go while the
    // request is still running. With a longer limit, an alert cleared only by the answer would
    // pass too.
    await alert.waitFor({ state: 'detached', timeout: 1500 });
    await page.getByTestId(`${SHEET}.addAlert`).waitFor();
    // One request for each press: the duplicate, the unknown code, the technical failure and the
    // save that succeeds. None of the refusals is retried by the app itself.
    expect(await received(app, 'CreateBillCreditor')).toHaveLength(4);
  });

  it.each(FLOW_LANGUAGES)('(%s) says a biller that takes no online payments cannot be added, without a title', async (language) => {
    const page = await openHub(app, language, NONE);
    await openAddForm(page, 'brightline');
    await retype(page.getByTestId('AddBillCreditor.referenceNumber'), '123456789');
    await page.getByTestId('AddBillCreditor.continue').click();
    const alert = page.getByTestId('AddBillCreditor.error');
    await alert.getByText(REFUSALS[language].closed).waitFor();
    // A biller that is closed to payments is a business refusal. Showing the technical title would
    // suggest that trying again later could help.
    await expect(alert.getByText(REFUSALS[language].technicalTitle).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) sends a new payee once when Continue is tapped twice, and again while the bank is slow', async (language) => {
    const page = await openHub(app, language, NONE);
    // Five seconds leave room for the extra taps: one second of pause and at most two for the
    // forced click end while the first save is still unanswered.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CreateBillCreditor', delayMs: 5000, apply: true, times: 1 }] });
    await openAddForm(page, 'hydro');
    await retype(page.getByTestId('AddBillCreditor.referenceNumber'), '111122223333');
    const go = page.getByTestId('AddBillCreditor.continue');
    await go.dblclick();
    await page.waitForTimeout(1000);
    // Forcing skips the checks for a visible, enabled and uncovered button, so the tap is tried
    // even if the app has disabled it. An error is swallowed because a button that cannot be
    // pressed is an equally good outcome; the request count decides.
    await go.click({ force: true, timeout: 2000 }).catch(() => undefined);
    // The limit must exceed the five-second delay, or the test would give up before the bank
    // answers.
    await page.getByTestId(`${SHEET}.addAlert`).waitFor({ timeout: 15000 });
    const creations = await received(app, 'CreateBillCreditor');
    expect(creations).toHaveLength(1);
    await page.getByTestId(`${SHEET}.dismiss`).click();
    await page.getByTestId(`${SHEET}.name`).waitFor({ state: 'detached' });
    expect(await rowTexts(page)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps a failed deletion’s alert on the edit screen, says a lost answer could not be confirmed, and the next deletion keeps that key and succeeds', async (language) => {
    const page = await openHub(app, language);
    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteBillCreditor', graphqlError: { message: 'Refused', errorType: 'INTERNAL' }, times: 1 }] });
    await openSheet(page, 1);
    await page.getByTestId(`${SHEET}.editButton`).click();
    await page.getByTestId('EditBillCreditor.form').waitFor();
    await page.getByTestId('EditBillCreditor.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    const failed = page.getByTestId('EditBillCreditor.deleteBillCreditorAlert.error.deletePayeeError');
    await failed.getByText(TEXTS[language].deleteFailed).waitFor();
    // Waiting for something already visible returns at once, so the pause is what gives the next
    // checks their meaning: the form must not close and the alert must not fade within that
    // second.
    await page.waitForTimeout(1000);
    await page.getByTestId('EditBillCreditor.form').waitFor();
    await failed.waitFor();
    await app.checkAccessibility();

    // A lost answer is not a refusal: the edit screen says it could not be confirmed, and the next press keeps the key.
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 503 /);
    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteBillCreditor', status: 503, times: 1 }] });
    await page.getByTestId('EditBillCreditor.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('EditBillCreditor.deleteBillCreditorAlert.error.deletePayeeUnknown').getByText(TEXTS[language].unknown).waitFor();
    // The earlier refusal must be gone, or the client would read "failed" and "not confirmed" side
    // by side.
    await expect(failed.count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId('EditBillCreditor.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId(`${HUB}.deleteBillCreditorAlert.deletePayeeeSuccess`).waitFor();
    const deletions = await received(app, 'DeleteBillCreditor');
    // Refused, lost and successful, one request each.
    expect(deletions).toHaveLength(3);
    expect(deletions[2]?.idempotencyKey).toBe(deletions[1]?.idempotencyKey);
    // The refusal settled the first attempt, so the second press is a new change with a new key.
    // The 503 settled nothing, so the third press repeats the second one's key.
    expect(deletions[1]?.idempotencyKey).not.toBe(deletions[0]?.idempotencyKey);
  });

  it.each([
    ['en', 'https://demo.velmora.ca/en/course/start/public-pay-bill-manage-payees-online/emulator-public-pay-bill-manage-payees-online/emulator'],
    ['fr', 'https://demo.velmora.ca/fr/course/start/public-pay-bill-manage-payees-online/emulator-public-pay-bill-manage-payees-online/emulator'],
  ] as const)('(%s) opens the help section’s demonstration in the app’s language, without loading it', async (language, address) => {
    const page = await openHub(app, language, NONE);
    const asked: string[] = [];
    // Set on the whole context instead of the page, so that it also catches a request from a tab
    // the link opens. The address is noted and the request aborted, so nothing is fetched from
    // outside.
    await page.context().route('https://demo.velmora.ca/**', async (route) => {
      asked.push(route.request().url());
      await route.abort();
    });
    await page.getByTestId(`${HUB}.button.add`).click();
    await page.getByTestId('SearchBillersScreen.searchBar').waitFor();
    await page.getByTestId('SearchBillersScreen.noSearchDemo').click();
    // The reader returns the same array that the route handler fills, so each poll sees new
    // entries. Comparing with a list of one also rules out a request for the other language's
    // address.
    expect(await until(async () => asked, (urls) => urls.length > 0)).toEqual([address]);
  });

  it('lets a 31st payee be tried while the list is still loading, and shows the bank’s refusal', async () => {
    const page = await signInToSummary(app, 'en', THIRTY);
    // Set before the Bills tab is opened, so the eight-second delay holds up the list's first
    // fetch. Until it arrives the app cannot tell that the client is at the limit and has to let
    // Add through.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'BillCreditors', delayMs: 8000, times: 1 }] });
    await page.getByTestId('tabBar.BillsTab').click();
    await openAddForm(page, 'hydro');
    await retype(page.getByTestId('AddBillCreditor.referenceNumber'), '999988887777');
    await page.getByTestId('AddBillCreditor.continue').click();
    // The limit is then enforced by the bank. Its refusal is shown with the general business text,
    // not with the hub's message about 30 saved bills.
    await page.getByTestId('AddBillCreditor.error').getByText(REFUSALS.en.unknownCode).waitFor();
    await app.checkAccessibility();
    expect(await received(app, 'CreateBillCreditor')).toHaveLength(1);
  });
});
