/*
 * Goes through the recipients' hub, the transfer history, their details and the forms they open,
 * in each language. Most tests start with signIn, which ends on the transfers tab, and go on to
 * the hub or to the history; those on upcoming items start from an account with another client.
 * The layout is measured twice: on a tablet against the readable column, on a phone against fixed
 * edges and widths. For lost answers and offline presses the tests read the sandbox's request log,
 * since the screen alone cannot tell how often the bank was asked.
 */
import type { Page } from 'playwright-core';

import { light } from '../src/design-system/themes/themeColors';
import { signInToSummary } from './accountSummarySteps';
import { openInApp, PHONE, TABLET, useApp } from './harness';
import { boxOf, inReadableColumn, pastColumn, windowBox } from './layoutChecks';
import { goOffline } from './offlineSteps';
import { plain, pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

/**
 * The texts notSent and unknown stand for two different outcomes: the first says that no request
 * left, the second that one may have been carried out without an answer. The rate is written out
 * for each language, 0.579 in English and 0,579 in French, so a number left unformatted fails in
 * one of them.
 */
const TEXTS = {
  en: {
    added: (name: string) => `The recipient ${name} has been added.`,
    deleted: (name: string) => `The recipient ${name} has been deleted.`,
    edited: 'The recipient’s information has been changed.',
    international: 'International',
    notSent: 'Nothing was sent',
    unknown: 'We can’t confirm this transaction',
    remove: 'Delete',
    rate: 'Exchange rate: 1 CAD = 0.579 GBP',
  },
  fr: {
    added: (name: string) => `Le destinataire ${name} a été ajouté.`,
    deleted: (name: string) => `Le destinataire ${name} a été supprimé.`,
    edited: 'Les renseignements du destinataire ont été modifiés.',
    international: 'International',
    notSent: 'Rien n’a été envoyé',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
    remove: 'Supprimer',
    rate: 'Taux de change : 1 CAD = 0,579 GBP',
  },
} as const;

/**
 * The ids of this tab's search, rows and add button all begin with this one, and so do those of a
 * row's own buttons, as in .interacRecipient.0.edit.
 */
const CANADA = 'recipients.hub.canada.recipientsList';

/** A theme colour as the browser writes it. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** Ann's Interac e-Transfers in her history, each with the badge of its status: pending, information; deposited, success. */
const INTERAC_BADGES = [
  { row: /^Julie Tremblay.*45/, text: { en: 'PENDING', fr: 'EN ATTENTE' }, colour: rgb(light.blue075_darkBlue) },
  { row: /^Café du Coin.*12/, text: { en: 'DEPOSITED', fr: 'DÉPOSÉ' }, colour: rgb(light.peppermint_darkMint) },
];

describe.each(FLOW_LANGUAGES)('recipients and transfer history (%s)', (language) => {
  const app = useApp();
  const texts = TEXTS[language];
  // Allowed anew before each test, because each may meet a refused request; a test that expects
  // other errors adds its own pattern.
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // Leaves the page on the transfers tab, where the buttons for the recipients and for the history
  // are. The phone is the default; the column tests pass the tablet.
  async function signIn(viewport = PHONE): Promise<Page> {
    const page = await signInToSummary(app, language, 'ann.lee@example.test', { viewport });
    await page.getByTestId('tabBar.TransfersTab').click();
    return page;
  }

  // Waits for a recipient's name and not just for the hub, so a caller finds the list loaded and
  // may press or measure its rows at once.
  async function openHub(page: Page) {
    await page.getByTestId('TransfersHubScreen.manageRecipients').click();
    await page.getByTestId(CANADA).getByText('Julie Tremblay').first().waitFor();
  }

  /** The hub's add button, then one of its sheet's two ways. */
  async function addRecipient(page: Page, way: 'create' | 'fromContacts') {
    // The way is also the end of the button's test id, so the sheet is known to be open once that
    // very button shows, and it is pressed only then.
    await pressAndScan(app, page, `${CANADA}.addRecipientButton`, `canadaRecipientActionSheet.${way}`);
    await page.getByTestId(`canadaRecipientActionSheet.${way}`).click();
  }

  // The creation form and others built alike name their fields after the form, so its id is passed
  // as a prefix. The card date is typed as bare digits, without the slash.
  async function fillSecurity(page: Page, form: string) {
    await page.getByTestId(`${form}.questionField`).fill('Nom du chat');
    await page.getByTestId(`${form}.answerField`).fill('Minou7');
    await page.getByTestId(`${form}.cardExpirationField`).fill('1239');
  }

  // The sheet is left by the browser's back. Waiting until it is out of the page matters because a
  // row pressed too early would still lie under it.
  async function closeSheet(page: Page) {
    await page.goBack();
    await page.getByTestId('canadaRecipientBottomSheet').waitFor({ state: 'detached' });
  }

  /** A creation or an edit is reported in the recipient's sheet, which the hub opens; a deletion on the hub itself. */
  async function bannerSays(page: Page, where: 'sheet' | 'hub', text: string) {
    // The two places have separate banners with separate ids, so a message shown in the wrong one
    // is not found and the test fails.
    const banner = where === 'sheet' ? 'canadaRecipientBottomSheet.canada.alert.success' : 'recipients.hub.alert.canada.alert.success';
    await page.getByTestId(banner).getByText(text).waitFor();
    await app.checkAccessibility();
  }

  it('shows both tabs of the hub and each tab’s recipient sheet', async () => {
    const page = await signIn();
    await openHub(page);
    await app.checkAccessibility();
    await page.getByTestId(CANADA).getByText('Julie Tremblay').first().click();
    await page.getByTestId('canadaRecipientBottomSheet.actions.pay').waitFor();
    await page.getByTestId('canadaRecipientBottomSheet.email').getByText('julie.t@example.test').waitFor();
    await app.checkAccessibility();
    await closeSheet(page);

    await page.getByTestId('recipients.hub.tabs').getByText(texts.international, { exact: true }).click();
    const international = page.getByTestId('recipients.hub.international.internationalRecipientList.list');
    // Either the name or the first row will do as a sign that the list is loaded. Both can match
    // at once, and waiting on several elements is refused, hence the last first().
    await international.getByText('Oliver London').first().or(international.locator('[data-testid*="intenationalRecipient.0"]').first()).first().waitFor();
    await app.checkAccessibility();
    // The selector asks for an id that ends in the row's number. A mere substring would also match
    // the parts inside the row whose ids go on after it.
    await international.locator('[data-testid$="intenationalRecipient.0"]').first().click();
    await waitAndScan(app, page, 'internationalRecipientBottomSheet.actions.pay');
  });

  /** Every part named lies inside the tablet's readable column, to the pixel. */
  async function inColumn(page: Page, ...ids: string[]) {
    // The id is put beside the number on both sides of the comparison, so a failure names the part
    // that sticks out; a bare 3 instead of 0 would not say which of the parts it was.
    for (const id of ids) expect([id, pastColumn(await boxOf(page.getByTestId(id)), windowBox(page))]).toEqual([id, 0]);
  }

  it('keeps the hub’s two tabs and the history in the readable column on a tablet', async () => {
    const page = await signIn(TABLET);
    await openHub(page);
    const international = 'recipients.hub.international.internationalRecipientList.list';
    // Each part lies inside the column; a row leaves its icon's room and a search its icon's, so only the tabs are centred too.
    await expect(inReadableColumn(page, page.getByTestId('recipients.hub.tabs'))).resolves.toBe(true);
    // The row, the search and the button have different insets of their own, so they are only
    // required not to pass the column's edges.
    await inColumn(page, `${CANADA}.search`, `${CANADA}.interacRecipient.0`, `${CANADA}.addRecipientButton`);
    await app.checkAccessibility();
    await page.getByTestId('recipients.hub.tabs').getByText(texts.international, { exact: true }).click();
    // The second tab loads its own list, and its first row has to be drawn before anything is
    // measured.
    await page.getByTestId(`${international}.intenationalRecipient.0`).waitFor();
    await inColumn(page, `${international}.search`, `${international}.intenationalRecipient.0`, `${international}.addRecipientButton`);
    await app.checkAccessibility();

    await page.goBack();
    // The transfers tab stays drawn under the recipients' hub: a press before that one is gone can land mid-transition.
    await page.getByTestId('recipients.hub.tabs').waitFor({ state: 'detached' });
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    // The search and the limit are measured along with the first row, so the history has to be
    // loaded first.
    await page.getByTestId('TransferList.0').waitFor();
    await inColumn(page, 'TransferList.search', 'TransferList.0', 'TransferList.limit');
    await app.checkAccessibility();
  });

  it.each([
    ['an Interac e-Transfer', /^Julie Tremblay.*45/, 'interacTransferDetail.screen', []],
    ['an international transfer', /^Oliver London/, 'internationalTransferDetail.screen', ['internationalTransferDetail.sourceAccount', 'internationalTransferDetail.fees']],
  ] as const)('keeps the detail of %s in the readable column on a tablet', async (_case, row, detail, rows) => {
    const page = await signIn(TABLET);
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    // The name of a row's button begins with the recipient and goes on to the amount. The 45 tells
    // this transfer from others to the same person.
    await page.getByTestId('TransferList').getByRole('button', { name: row }).first().click();
    // Both kinds of detail use the id transferInformation, so it is looked for inside the detail
    // that should have opened. The wrong detail then fails here and does not get measured by
    // mistake.
    await page.getByTestId(detail).getByTestId('transferInformation').waitFor();
    await expect(inReadableColumn(page, page.getByTestId(detail).getByTestId('transferInformation'))).resolves.toBe(true);
    // For the Interac case the list of rows is empty and this checks nothing more; the information
    // block above is then the only part measured.
    await inColumn(page, ...rows);
    await app.checkAccessibility();
  });

  it('keeps the reclaim of a rejected transfer, its button and its confirmation in the readable column on a tablet', async () => {
    const page = await signIn(TABLET);
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    await page.getByTestId('TransferList').getByRole('button', { name: /^Oliver London/ }).first().click();
    // The reclaim button is on the detail of this rejected transfer. Waiting for the account on
    // the next screen means its content is there and not only its frame.
    await pressAndScan(app, page, 'internationalTransferDetail.reclaim', 'p2p.reclaimTransferLanding.account');
    await expect(inReadableColumn(page, page.getByTestId('p2p.reclaimTransferLanding.transferInfo'))).resolves.toBe(true);
    // Measured before the press that follows, which replaces this landing by the confirmation.
    await inColumn(page, 'p2p.reclaimTransferLanding.account', 'p2p.reclaimTransferLanding.reclaim.button');
    await pressAndWait(page, 'p2p.reclaimTransferLanding.reclaim.button', 'p2p.reclaimTransferConfirmation.account');
    await waitAndScan(app, page, 'p2p.reclaimTransferConfirmation');
    await expect(inReadableColumn(page, page.getByTestId('p2p.reclaimTransferConfirmation'))).resolves.toBe(true);
    await inColumn(page, 'p2p.reclaimTransferConfirmation.account', 'p2p.reclaimTransferConfirmation.confirmation.button');
  });

  it('keeps the cancellation of a sent Interac transfer, its accounts and its confirmation in the readable column on a tablet', async () => {
    const page = await signIn(TABLET);
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    await page.getByTestId('TransferList').getByRole('button', { name: /^Julie Tremblay.*45/ }).first().click();
    // The fees are waited for first and the source account after, as the form needs both before
    // its parts can be measured.
    await pressAndWait(page, 'transferDetail.actions.cancel', 'cancelInteracTransfer.fees');
    await page.getByTestId('cancelInteracTransfer.sourceAccount').waitFor();
    await app.checkAccessibility();
    await expect(inReadableColumn(page, page.getByTestId('cancelInteracTransfer.fees'))).resolves.toBe(true);
    await inColumn(page, 'cancelInteracTransfer.recipient', 'cancelInteracTransfer.sourceAccount', 'cancelInteracTransfer.message', 'cancelInteracTransfer.submitButton');
    // Pressing the account opens the list of accounts, and picking one there returns to the form.
    // The form is therefore measured before this press and the list before the choice.
    await pressAndScan(app, page, 'cancelInteracTransfer.sourceAccount', 'cancelInteracTransfer.accounts.0');
    await inColumn(page, 'cancelInteracTransfer.accounts.0');
    await page.getByTestId('cancelInteracTransfer.accounts.0').click();
    await pressAndWait(page, 'cancelInteracTransfer.submitButton', 'cancelInteracTransfer.confirmation');
    // The confirmation's frame comes before its content: its fees are awaited so that the account,
    // fees and close button below have their final places.
    await waitAndScan(app, page, 'cancelInteracTransfer.confirmation.fees');
    await expect(inReadableColumn(page, page.getByTestId('cancelInteracTransfer.confirmation'))).resolves.toBe(true);
    await inColumn(page, 'cancelInteracTransfer.confirmation.account', 'cancelInteracTransfer.confirmation.fees', 'cancelInteracTransfer.confirmation.close');
  });

  /** Left edge and width of each part on a phone, as they were before the tablet's column. */
  async function drawnAt(page: Page, boxes: Record<string, [number, number]>) {
    for (const [id, [x, width]] of Object.entries(boxes)) {
      const box = await boxOf(page.getByTestId(id));
      // Positions are rounded to whole pixels, so a fraction does not count but a shift of one
      // pixel does. As in inColumn, the id goes into the comparison to name the part that moved.
      expect([id, Math.round(box.x), Math.round(box.width)]).toEqual([id, x, width]);
    }
  }

  it('keeps the hub and the history as wide as before on a phone', async () => {
    const page = await signIn();
    await openHub(page);
    // Each pair is a left edge and a width, so the tabs run from 16 to 374, the search from 48 to
    // 366 and the add button from 32 to 358. A row starts at the very edge and stops at 326.
    await drawnAt(page, { 'recipients.hub.tabs': [16, 358], [`${CANADA}.search`]: [48, 318], [`${CANADA}.interacRecipient.0`]: [0, 326], [`${CANADA}.addRecipientButton`]: [32, 326] });
    await page.goBack();
    // The transfers tab stays drawn under the recipients' hub: a press before that one is gone can land mid-transition.
    await page.getByTestId('recipients.hub.tabs').waitFor({ state: 'detached' });
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    await page.getByTestId('TransferList.0').waitFor();
    // In the history a row takes the full width of the phone, edge to edge, unlike a row of the
    // hub.
    await drawnAt(page, { 'TransferList.search': [48, 318], 'TransferList.0': [0, PHONE.width] });
  });

  it('keeps the cancellation and the reclaim as wide as before on a phone', async () => {
    const page = await signIn();
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    await page.getByTestId('TransferList').getByRole('button', { name: /^Julie Tremblay.*45/ }).first().click();
    await pressAndWait(page, 'transferDetail.actions.cancel', 'cancelInteracTransfer.sourceAccount');
    // Different left edges share one right edge here: the fees and the button run from 16 to 374,
    // and the message, which starts at 52, also ends at 374. The source account alone goes from
    // edge to edge.
    await drawnAt(page, { 'cancelInteracTransfer.fees': [16, 358], 'cancelInteracTransfer.sourceAccount': [0, PHONE.width], 'cancelInteracTransfer.message': [52, 322], 'cancelInteracTransfer.submitButton': [16, 358] });
    await pressAndWait(page, 'cancelInteracTransfer.sourceAccount', 'cancelInteracTransfer.accounts.0');
    await drawnAt(page, { 'cancelInteracTransfer.accounts.0': [0, PHONE.width] });
    // Picking the account closes the list, so the form is on top again and a single step back is
    // enough to leave it.
    await pressAndWait(page, 'cancelInteracTransfer.accounts.0', 'cancelInteracTransfer.submitButton');
    // Back from the form leaves for the history's list.
    await page.goBack();
    // The history's rows are pressed only once the form is out of the page, for the same reason as
    // after leaving the hub.
    await page.getByTestId('cancelInteracTransfer.submitButton').waitFor({ state: 'detached' });
    await page.getByTestId('TransferList').getByRole('button', { name: /^Oliver London/ }).first().click();
    await pressAndWait(page, 'internationalTransferDetail.reclaim', 'p2p.reclaimTransferLanding.account');
    // The button runs from 32 to 358, the same edges as the hub's add button.
    await drawnAt(page, { 'p2p.reclaimTransferLanding.transferInfo': [0, PHONE.width], 'p2p.reclaimTransferLanding.reclaim.button': [32, 326] });
  });

  it('adds an Interac recipient from scratch, refusing a blank name first', async () => {
    const page = await signIn();
    await openHub(page);
    await addRecipient(page, 'create');
    // Spaces alone must count as no name. A check for an empty string would accept them and send a
    // recipient without a readable name.
    await page.getByTestId('createRecipient.nameField').fill('   ');
    await pressAndScan(app, page, 'createRecipient.submitButton', 'createRecipient.nameField.error');
    await page.getByTestId('createRecipient.nameField').fill('Luc Gagnon');
    await page.getByTestId('createRecipient.phoneField').fill('(438) 555-0142');
    // The field drops the brackets and the space and groups the ten digits again as three, three
    // and four, so (438) 555-0142 becomes 438-555-0142.
    expect(await page.getByTestId('createRecipient.phoneField').inputValue()).toBe('438-555-0142');
    await fillSecurity(page, 'createRecipient');
    await page.getByTestId('createRecipient.submitButton').click();
    await bannerSays(page, 'sheet', texts.added('Luc Gagnon'));
    // The sheet that carries the banner has to be that of the new recipient, not of another one
    // opened earlier.
    await page.getByTestId('canadaRecipientBottomSheet.shortDescription').getByText('Luc Gagnon').waitFor();
    await closeSheet(page);
    // Looked for after the sheet is closed and within the list, so it is the new row that is found
    // and not the name in the sheet.
    await page.getByTestId(CANADA).getByText('Luc Gagnon').first().waitFor();
  });

  it('adds an Interac recipient from a contact the browser hands over', async () => {
    const page = await signIn();
    // The browser's contact picker hands over the one contact the client picks.
    await page.evaluate(() => {
      // Test browsers cannot be counted on to have a contact picker, so the page is given one. It
      // lasts only as long as this document, so it is set after signing in, and a reload before
      // the form opens would lose it.
      Object.defineProperty(navigator, 'contacts', {
        value: { select: () => Promise.resolve([{ name: ['Ana Roy'], tel: ['+1 (514) 555-0177'], email: [] }]) },
        configurable: true,
      });
    });
    await openHub(page);
    await addRecipient(page, 'fromContacts');
    await pressAndWait(page, 'contact.list.results.0', 'createRecipient.nameField');
    expect(await page.getByTestId('createRecipient.nameField').inputValue()).toBe('Ana Roy');
    // The contact's number comes with its country code and brackets, +1 (514) 555-0177, and has to
    // arrive in the field as 514-555-0177: the leading 1 is dropped before the ten digits are
    // grouped.
    expect(await page.getByTestId('createRecipient.phoneField').inputValue()).toBe('514-555-0177');
    // A contact brings a name and a number but no security question, so these fields are still the
    // client's to fill in.
    await fillSecurity(page, 'createRecipient');
    await app.checkAccessibility();
    await page.getByTestId('createRecipient.submitButton').click();
    await bannerSays(page, 'sheet', texts.added('Ana Roy'));
  });

  it('edits a recipient, then deletes it', async () => {
    const page = await signIn();
    await openHub(page);
    // The row is taken by its position, so this test depends on which recipient the list puts
    // first. Its new name, typed below, is then used to find it again.
    await pressAndWait(page, `${CANADA}.interacRecipient.0.edit`, 'editInteracRecipient.nameField');
    await page.getByTestId('editInteracRecipient.nameField').fill('Café du Coin 2');
    await page.getByTestId('editInteracRecipient.questionField').fill('Nom du chat');
    await page.getByTestId('editInteracRecipient.answerField').fill('Minou7');
    await page.getByTestId('editInteracRecipient.cardExpirationField').fill('1239');
    await app.checkAccessibility();
    await page.getByTestId('editInteracRecipient.submitButton').click();
    await bannerSays(page, 'sheet', texts.edited);
    await page.getByTestId('canadaRecipientBottomSheet.shortDescription').getByText('Café du Coin 2').waitFor();
    await closeSheet(page);

    // Opened from the list under the new name, which shows that the list was brought up to date
    // and not just the sheet.
    await page.getByTestId(CANADA).getByText('Café du Coin 2').first().click();
    await page.getByTestId('canadaRecipientBottomSheet.actions.delete').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await app.checkAccessibility();
    // The button is looked for inside the dialog, since the sheet behind it offers a deletion of
    // its own. Nothing is deleted before this second press.
    await dialog.getByRole('button', { name: texts.remove }).click();
    await bannerSays(page, 'hub', texts.deleted('Café du Coin 2'));
    // The banner names it; its row is gone.
    await page.getByTestId(CANADA).locator('[data-testid*=".interacRecipient."]').filter({ hasText: 'Café du Coin 2' }).waitFor({ state: 'detached' });
  });

  it('says nothing was sent for a recipient added or deleted offline, never a technical problem, and adds it once back online', async () => {
    const page = await signIn();
    await openHub(page);
    await addRecipient(page, 'create');
    await page.getByTestId('createRecipient.nameField').fill('Luc Gagnon');
    await page.getByTestId('createRecipient.phoneField').fill('438-555-0142');
    await fillSecurity(page, 'createRecipient');
    // The connection is cut only once the form is filled in, so that the submit is the first thing
    // to meet it.
    await goOffline(app, page);
    const created = page.getByTestId('createRecipient.submission.error');
    await page.getByTestId('createRecipient.submitButton').click();
    await created.getByText(texts.notSent, { exact: true }).waitFor();
    // NOT_SENT is the error's internal code. The client is to read the sentence of the app's
    // language, with no code beside it.
    expect(await created.textContent()).not.toContain('NOT_SENT');
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // The sandbox received nothing from the press made offline. This zero is also what makes the
    // count of one below belong to the second press.
    expect(app.sandbox().app.requests.list({ operation: 'CreateInteracRecipient' })).toHaveLength(0);
    // Pressed again without typing anything: the form has to have kept its values through the
    // failure.
    await page.getByTestId('createRecipient.submitButton').click();
    await bannerSays(page, 'sheet', texts.added('Luc Gagnon'));
    expect(app.sandbox().app.requests.list({ operation: 'CreateInteracRecipient' })).toHaveLength(1);

    // The sheet of the new recipient is still open from the creation, so the deletion starts from
    // it directly.
    await page.getByTestId('canadaRecipientBottomSheet.actions.delete').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // Cut while the dialog is open, so the sheet and the dialog come up as usual and only the
    // deletion itself fails.
    await page.context().setOffline(true);
    await dialog.getByRole('button', { name: texts.remove }).click();
    const deleted = page.getByTestId('recipients.hub.alert.canada.alert.error');
    await deleted.getByText(texts.notSent, { exact: true }).waitFor();
    expect(await deleted.textContent()).not.toContain('NOT_SENT');
    await app.checkAccessibility();
    await page.context().setOffline(false);
    // A deletion that was not sent must not take the row away, even though the client confirmed
    // it.
    await page.getByTestId(CANADA).getByText('Luc Gagnon').first().waitFor();
  });

  /** The bank deletes an international recipient, and no answer, to any retry, reaches the app. */
  async function loseDeletionAnswers() {
    app.allowConsoleErrors(/net::ERR_EMPTY_RESPONSE/);
    // The fault stays in force for each later DeleteRecipient until it is taken away, so the app's
    // own retries go unanswered too. A test that wants an answer afterwards has to clear it.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteRecipient', offline: true, apply: true }] });
  }

  it('reads the international recipients again after a deletion whose answer was lost, and no longer lists the one the bank deleted', async () => {
    const page = await signIn();
    await openHub(page);
    await page.getByTestId('recipients.hub.tabs').getByText(texts.international, { exact: true }).click();
    const international = page.getByTestId('recipients.hub.international.internationalRecipientList.list');
    // A locator is looked up again each time it is used. The same constant therefore finds the row
    // now and later tells that it has gone.
    const oliver = international.locator('[data-testid*="intenationalRecipient."]').filter({ hasText: 'Oliver London' });
    await oliver.first().click();
    await page.getByTestId('internationalRecipientBottomSheet.actions.delete').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    // Set with the dialog already open, right before the confirmation, which is the request whose
    // answer is to be lost.
    await loseDeletionAnswers();
    // Opening the tab has already read the list, so the reads are counted here and compared with
    // the count after the deletion.
    const reads = app.sandbox().app.requests.list({ operation: 'GetInternationalRecipients' }).length;
    await dialog.getByRole('button', { name: texts.remove }).click();
    // The message says the outcome is unknown and not that nothing was sent, because the request
    // did leave and the bank may have acted on it, as it has here.
    await page.getByTestId('recipients.hub.alert.international.alert.delete.error').getByText(texts.unknown).waitFor();
    await oliver.first().waitFor({ state: 'detached' });
    // More than before is enough. The exact number is left open, since the list may be read more
    // than once after the failure.
    expect(app.sandbox().app.requests.list({ operation: 'GetInternationalRecipients' }).length).toBeGreaterThan(reads);
    await app.checkAccessibility();
  });

  it('reads the managed recipients again after a deletion from a detail whose answer was lost', async () => {
    const page = await signIn();
    // Another way in than the hub: here a press on a recipient opens a whole detail screen in
    // place of a sheet, and the deletion is asked for there.
    await openInApp(page, '/p2p-intl/manage-recipients');
    const oliver = page.getByTestId('p2p.recipientList').locator('[data-testid*="intenationalRecipient."]').filter({ hasText: 'Oliver London' });
    await oliver.first().click();
    await page.getByTestId('p2p.recipientDetail.delete').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await loseDeletionAnswers();
    await dialog.getByRole('button', { name: texts.remove }).click();
    // The client stays on the detail with the error. The list is seen only after going back, so it
    // has to be read again although it was loaded before the deletion.
    await page.getByTestId('p2p.recipientDetail.delete.error').getByText(texts.unknown).waitFor();
    await app.checkAccessibility();
    await page.goBack();
    await page.getByTestId('p2p.recipientList').first().waitFor();
    await oliver.first().waitFor({ state: 'detached' });
  });

  it('deletes a recipient once when the client confirms again on the detail after a lost answer, and the list tells so', async () => {
    const page = await signIn();
    await openInApp(page, '/p2p-intl/manage-recipients');
    const oliver = page.getByTestId('p2p.recipientList').locator('[data-testid*="intenationalRecipient."]').filter({ hasText: 'Oliver London' });
    await oliver.first().click();
    await loseDeletionAnswers();
    // One locator serves both confirmations, since it finds whichever dialog is open when it is
    // used.
    const dialog = page.getByRole('alertdialog');
    await page.getByTestId('p2p.recipientDetail.delete').click();
    await dialog.getByRole('button', { name: texts.remove }).click();
    await page.getByTestId('p2p.recipientDetail.delete.error').getByText(texts.unknown).waitFor();
    await app.checkAccessibility();
    // The network is back: the confirmation again gets the bank's first answer.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByTestId('p2p.recipientDetail.delete').click();
    await dialog.getByRole('button', { name: texts.remove }).click();
    // The row is found by Oliver London, while the banner names the recipient as Oliver Smith, so
    // the two texts are not interchangeable here.
    await page.getByTestId('p2p.recipientList.delete.banner').getByText(texts.deleted('Oliver Smith')).waitFor();
    await oliver.first().waitFor({ state: 'detached' });
    await app.checkAccessibility();
    const sent = app.sandbox().app.requests.list({ operation: 'DeleteRecipient' });
    // The retries and the second confirmation all carry the key of the first request. That is how
    // the bank can answer the last one from memory instead of looking for a recipient that no
    // longer exists.
    expect(new Set(sent.map((entry) => entry.idempotencyKey)).size).toBe(1);
    // However many requests arrived, only one was carried out; the others are marked as replayed.
    expect(sent.filter((entry) => !entry.replayed)).toHaveLength(1);
    // The confirmation again was answered, with the first answer.
    expect([sent.at(-1)?.replayed, sent.at(-1)?.fault]).toEqual([true, undefined]);
  });

  it('gives each Interac e-Transfer of the history its status, in the colour the history’s badges give it', async () => {
    const page = await signIn();
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    const list = page.getByTestId('TransferList');
    for (const { row, text, colour } of INTERAC_BADGES) {
      // The row's button contains several parts, and the end of the test id picks its status
      // whatever the row's position in the list.
      const badge = list.getByRole('button', { name: row }).first().locator('[data-testid$=".transferStatus"]');
      await expect(badge.innerText()).resolves.toBe(text[language]);
      // The background is on the element around the text, hence the parent. Browsers report a
      // computed colour as rgb(...), so the theme's hex value is converted first: #0a141e would
      // become rgb(10, 20, 30).
      await expect(badge.evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor)).resolves.toBe(colour);
    }
    await app.checkAccessibility();
  });

  it('shows the history with its upcoming card, a detail, and cancels a sent Interac transfer into an account', async () => {
    const page = await signIn();
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    const list = page.getByTestId('TransferList');
    // A name in the list shows that the history has loaded, so the accessibility check looks at
    // its rows and not at a list still empty.
    await list.getByText('Julie Tremblay').first().waitFor();
    await app.checkAccessibility();
    await list.getByRole('button', { name: /^Julie Tremblay.*45/ }).first().click();
    await waitAndScan(app, page, 'interacTransferDetail.screen');
    await pressAndWait(page, 'transferDetail.actions.cancel', 'cancelInteracTransfer.fees');
    await pressAndScan(app, page, 'cancelInteracTransfer.sourceAccount', 'cancelInteracTransfer.accounts.0');
    // The transfer is given back to the account chosen here, and the choice returns to the form,
    // whose submit button is then pressed.
    await page.getByTestId('cancelInteracTransfer.accounts.0').click();
    await pressAndWait(page, 'cancelInteracTransfer.submitButton', 'cancelInteracTransfer.confirmation');
    await waitAndScan(app, page, 'cancelInteracTransfer.confirmation.fees');
    // One cancellation reached the bank.
    expect(app.sandbox().app.requests.list({ operation: 'CancelTransferInterac' })).toHaveLength(1);
  });

  // The patterns accept a point or a comma, so one row serves both languages. The amount expected
  // on the detail is written out for each, with the dollar sign before the number in English and
  // after it in French.
  it.each([
    ['the weekly transfer to her savings', /50[.,]00/, 'me2meTransferDetail.screen', { en: '$50.00', fr: '50,00 $' }],
    ['the deferred Interac e-Transfer', /75[.,]00/, 'interacTransferDetail.screen', { en: '$75.00', fr: '75,00 $' }],
  ] as const)('opens %s from the upcoming items of the account it leaves', async (_, row, detail, amount) => {
    const page = await signInToSummary(app, language, 'jeanne.boucher@example.test');
    // The upcoming items are reached through the account the transfers leave from, and not through
    // the history as in the tests above.
    await pressAndWait(page, 'accountRow.8151-1 21-000-01', 'bankAccount.upcoming');
    await pressAndWait(page, 'bankAccount.upcoming', 'bankAccount.transactions.INITIAL_SECTION.1');
    // The upcoming items and the other transactions of this section share the id prefix, so the
    // row is picked by its amount and not by a position that could shift.
    await page.locator('[data-testid^="bankAccount.transactions.INITIAL_SECTION."]').filter({ hasText: row }).first().click();
    await waitAndScan(app, page, detail);
    expect(plain(await page.getByTestId('transferInformation.amount').innerText())).toBe(amount[language]);
  });

  it('edits the weekly transfer from its detail: the form keeps its destination and its day', async () => {
    const page = await signInToSummary(app, language, 'jeanne.boucher@example.test');
    await pressAndWait(page, 'accountRow.8151-1 21-000-01', 'bankAccount.upcoming');
    await pressAndWait(page, 'bankAccount.upcoming', 'bankAccount.transactions.INITIAL_SECTION.1');
    await page.locator('[data-testid^="bankAccount.transactions.INITIAL_SECTION."]').filter({ hasText: /50[.,]00/ }).first().click();
    // The form opened here is the one for transfers between the client's own accounts, already
    // filled in from the detail.
    await pressAndWait(page, 'transferDetail.actions.edit', 'me2meTransfer.submitButton');
    // The transfer was opened from the account ending in 01, so finding 02 as the destination
    // shows that the two ends were not swapped on the way to the form.
    await page.getByTestId('me2meTransfer.destinationAccount').filter({ hasText: '21-000-02' }).waitFor();
    await app.checkAccessibility();
    // Submitted just as it came, with no field touched: it reaches the summary only if what the
    // detail handed over makes a complete form.
    await pressAndWait(page, 'me2meTransfer.submitButton', 'me2meSummary.send');
    await page.getByTestId('me2meSummary.destinationAccount').filter({ hasText: '21-000-02' }).waitFor();
    await app.checkAccessibility();
  });

  it('reclaims a rejected international transfer from its detail, a press made offline sending nothing', async () => {
    const page = await signIn();
    await page.getByTestId('TransfersHubScreen.transferHistory').click();
    const list = page.getByTestId('TransferList');
    await list.getByRole('button', { name: /^Oliver London/ }).first().click();
    await waitAndScan(app, page, 'internationalTransferDetail.screen');
    // The rate as the language writes a number.
    await expect(page.getByTestId('internationalTransferDetail.exchangeRate').innerText()).resolves.toBe(texts.rate);
    await pressAndScan(app, page, 'internationalTransferDetail.reclaim', 'p2p.reclaimTransferLanding');
    // Offline, the press stays on the landing and says nothing was sent.
    await goOffline(app, page);
    // Waits for the message on the landing itself, so an offline press that moved on to the
    // confirmation would fail here.
    await pressAndScan(app, page, 'p2p.reclaimTransferLanding.reclaim.button', 'p2p.reclaimTransferLanding.notSent');
    await page.context().setOffline(false);
    // No reclaim has reached the sandbox so far, and the second press, made from the same landing
    // once online, accounts for the single one counted at the end.
    expect(app.sandbox().app.requests.list({ operation: 'reclaimTransfer' })).toHaveLength(0);
    await pressAndWait(page, 'p2p.reclaimTransferLanding.reclaim.button', 'p2p.reclaimTransferConfirmation.screen');
    // The confirmation's account is awaited before the last count, so the bank's answer has been
    // shown by the time the log is read.
    await waitAndScan(app, page, 'p2p.reclaimTransferConfirmation.account');
    expect(app.sandbox().app.requests.list({ operation: 'reclaimTransfer' })).toHaveLength(1);
  });
});
