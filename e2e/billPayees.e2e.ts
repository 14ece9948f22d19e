/*
 * Drives the bill hub in a browser through its payee limits, refusals, deletions and lost answers,
 * against a sandbox bank. Each test reaches the hub through openHub, works the page by test id and
 * waits for wording from TEXTS. Where sending matters, it then reads the sandbox's log with
 * received, so a refusal is proved by an empty log as well as by its message. Faults go in through
 * app.control before the press they must affect. The exact counts rely on a log that holds just
 * the running test's requests.
 */
import { until } from './accountSettingsSteps';
import { openBillHub, openPayABill, received, searchPayeeDirectory } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { boxOf } from './layoutChecks';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const BILL_PAYER = 'camille.dubois@example.test';
const TWENTY = 'maya.girard@example.test';
/**
 * These strings pick an operation both in a fault and in received. They have to match what the app
 * sends: with a stale one, a check for zero requests would pass without proving anything.
 */
const SAVE = 'OPbe08e9f73df0416498d842431d5e3f80';
const DELETE = 'OPab599b37cba04bc5a02749271bb67131';
const CREATE = 'OP52e135d4c792458bb1a5ec81e4de517b';

/**
 * Indexed by the test's language, so a key added to one language is needed in the other too. The
 * unknownAdd entries are patterns because the bill's name sits in the middle of the sentence.
 */
const TEXTS = {
  en: {
    tooShort: 'Enter at least 2 characters.',
    special: 'Remove the special characters from your search.',
    maximum: 'You can have up to 20 bills. Delete one to add another.',
    notDeleted: 'The bill and upcoming payments could not be deleted.',
    wrongLength: 'The reference number has exactly 12 characters.',
    addBill: 'Add a bill',
    delete: 'Delete',
    notAvailable: 'This supplier no longer accepts online payments. You can only delete this bill.',
    unknownTitle: 'We can’t confirm the change',
    unknownAdd: /^The bank’s answer was lost, so the bill .+ may have been added\. Check your list of bills before trying again\.$/,
  },
  fr: {
    tooShort: 'Entrez au moins 2 caractères.',
    special: 'Retirez les caractères spéciaux de votre recherche.',
    maximum: "Vous pouvez avoir jusqu'à 20 factures. Supprimez-en une pour en ajouter une autre.",
    notDeleted: "La facture et les paiements à venir n'ont pas pu être supprimés.",
    wrongLength: 'Le numéro de référence compte exactement 12 caractères.',
    addBill: 'Ajouter une facture',
    delete: 'Supprimer',
    notAvailable: "Ce fournisseur n'accepte plus les paiements en ligne. Vous pouvez seulement supprimer cette facture.",
    unknownTitle: 'Nous ne pouvons pas confirmer la modification',
    unknownAdd: /^La réponse de la banque a été perdue : la facture .+ a peut-être été ajoutée\. Vérifiez la liste de vos factures avant de réessayer\.$/,
  },
} as const;

/**
 * Signs in as BILL_PAYER unless told otherwise. The test of the 20-payee maximum passes TWENTY
 * instead, since it needs a client whose list is already full.
 */
const openHub = (app: AppSession, language: Language, login = BILL_PAYER) => openBillHub(app, language, login);

describe('payee management limits and refusals', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) refuses a short or special search, and an addition beyond 20 payees without sending it', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language, TWENTY);
    await page.getByTestId('Hub.payees.add').click();
    // One character falls under the minimum of 2. The next search, "a.", has two characters, so it
    // gets past the length rule and meets the one on special characters.
    await searchPayeeDirectory(page, 'a');
    await page.getByTestId('payeeVlmList.search.error').getByText(t.tooShort).waitFor();
    await searchPayeeDirectory(page, 'a.');
    await page.getByTestId('payeeVlmList.search.error').getByText(t.special).waitFor();
    await app.checkAccessibility();
    await searchPayeeDirectory(page, 'soleil');
    await page.getByTestId('payeeVlmList.payee.0').click();
    // Twelve digits, the length this biller takes in the other tests as well, so the maximum is
    // the one thing left to refuse the addition.
    await page.getByTestId('addPayee.billReferenceId.input').fill('102030405060');
    await page.getByTestId('addPayee.continue').click();
    await page.getByText(t.maximum).waitFor();
    await app.checkAccessibility();
    // The limit is applied before anything is sent: the save operation has no entry in the log,
    // though the form was filled in and submitted.
    expect(await received(app, SAVE)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) refuses a reference shorter than the biller’s length without sending it', async (language) => {
    const page = await openHub(app, language);
    await page.getByTestId('Hub.payees.add').click();
    await searchPayeeDirectory(page, 'aurore');
    await page.getByTestId('payeeVlmList.payee.0').click();
    // Five characters where the biller wants exactly 12, so the form has to stop it by itself; the
    // log is checked for no save at the end.
    await page.getByTestId('addPayee.billReferenceId.input').fill('12345');
    await pressAndWait(page, 'addPayee.continue', 'addPayee.formError');
    await page.getByText(TEXTS[language].wrongLength).waitFor();
    await app.checkAccessibility();
    expect(await received(app, SAVE)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) offers "Add a bill" under the payees to pay, which opens the biller directory', async (language) => {
    const page = await openHub(app, language);
    // The way in is the first supplier's own button, which opens the payment form. From there the
    // payee row opens the list to pay from, and that list's footer leads to the directory search.
    await pressAndWait(page, 'Hub.payees.supplier.0.secondary', 'billScreen');
    await pressAndWait(page, 'payeeSection.row', 'PayeeListScreen.payees.payeesList');
    // An exact match, because getByText otherwise accepts the words as part of a longer text.
    await page.getByTestId('PayeeListScreen.payees.footer').getByText(TEXTS[language].addBill, { exact: true }).waitFor();
    await pressAndWait(page, 'PayeeListScreen.payees.footer', 'payeeVlmList.search');
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) offers a payee without the availability flag for deletion only, on its row, its sheet and the payee list to pay from, saying why', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language);
    // Typed without its accent, "elan" still has to find "Gym Élan".
    await page.getByTestId('Hub.payees.search').fill('elan');
    const row = page.getByTestId('Hub.payees.supplier.0.secondary');
    // The row's side button is named by its action and its payee. Here the action must be the
    // deletion, so a screen reader is not offered a payment either.
    await expect(row.getAttribute('aria-label')).resolves.toBe(`${t.delete}, Gym Élan`);
    await page.getByTestId('Hub.payees.supplier.0.notAvailable').getByText(t.notAvailable).waitFor();
    await app.checkAccessibility();

    await pressAndScan(app, page, 'Hub.payees.supplier.0', 'supplierBottomSheet.noPaymentPossibleWarning');
    await page.getByTestId('supplierBottomSheet.noPaymentPossibleWarning').getByText(t.notAvailable).waitFor();
    // The counts come in the order pay, edit, delete, so [0, 0, 1] leaves deletion alone. count()
    // does not wait for elements, which is why the warning on the sheet is awaited first.
    await expect(Promise.all(['pay', 'edit', 'delete'].map((action) => page.getByTestId(`supplierBottomSheet.actions.${action}`).count()))).resolves.toEqual([0, 0, 1]);
    await pressAndScan(app, page, 'supplierBottomSheet.actions.delete', 'deletePayeeConfirmation.upcomingPayments.0');
    const cancel = await boxOf(page.getByTestId('deletePayeeConfirmation.cancel'));
    const remove = await boxOf(page.getByTestId('deletePayeeConfirmation.delete'));
    // Widths are rounded so that a fraction of a pixel does not fail the test. With the two equal,
    // the sum below must pass 390 - 64 - 16 = 310, or about 155 for each button.
    expect(Math.round(cancel.width)).toBe(Math.round(remove.width));
    // Half the phone's width each, less the footer's margins and the gap between them.
    expect(cancel.width + remove.width).toBeGreaterThan(390 - 2 * 32 - 16);
    await page.getByTestId('deletePayeeConfirmation.cancel').click();
    // The confirmation has to leave the page before the next flow starts, or it could still cover
    // what is pressed there.
    await page.getByTestId('deletePayeeConfirmation.delete').waitFor({ state: 'detached' });

    // The list a payment picks its payee from offers it no payment either.
    await openPayABill(page);
    await pressAndWait(page, 'payeeSection.row', 'PayeeListScreen.payees.payeesList');
    await page.getByTestId('PayeeListScreen.payees.search').fill('elan');
    await expect(page.getByTestId('PayeeListScreen.payees.supplier.0.secondary').getAttribute('aria-label')).resolves.toBe(`${t.delete}, Gym Élan`);
    await page.getByTestId('PayeeListScreen.payees.supplier.0.notAvailable').waitFor();
    expect(await received(app, CREATE)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the upcoming payments a deletion removes, and reports a deletion answered with "deleted" false as failed', async (language) => {
    const page = await openHub(app, language);
    // The answer arrives as a normal one whose payload says the deletion was not done, so the app
    // must read the "deleted" field rather than take any answer for success. With times at 1, the
    // fault serves a single request.
    await app.control('/__sandbox/faults', { faults: [{ operation: DELETE, data: { deletePayee: { key: 'pye-horizon', deleted: false } }, times: 1 }] });
    await page.getByTestId('Hub.payees.search').fill('horizon');
    await page.getByTestId('Hub.payees.supplier.0').click();
    await pressAndScan(app, page, 'supplierBottomSheet.actions.delete', 'deletePayeeConfirmation.upcomingPayments.0');
    await page.getByTestId('deletePayeeConfirmation.delete').click();
    await page.getByText(TEXTS[language].notDeleted).waitFor();
    await app.checkAccessibility();
    // One request: the refused deletion is not sent again behind the user's back.
    expect(await received(app, DELETE)).toHaveLength(1);
    // The box already holds "horizon", so it is emptied first to make the list filter afresh. The
    // payee must still be found, since nothing was deleted.
    await page.getByTestId('Hub.payees.search').fill('');
    await page.getByTestId('Hub.payees.search').fill('horizon');
    await page.getByTestId('Hub.payees.supplier.0').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) says an addition whose answer was lost may have been made, reads the list again, and a press again is replayed under the same key', async (language) => {
    const t = TEXTS[language];
    // The dropped requests make the browser log network errors, so that pattern is allowed before
    // the fault is set.
    app.allowConsoleErrors(/^Failed to load resource: net::ERR_/);
    const page = await openHub(app, language);
    await page.getByTestId('Hub.payees.add').click();
    await searchPayeeDirectory(page, 'soleil');
    await page.getByTestId('payeeVlmList.payee.0').click();
    await page.getByTestId('addPayee.billReferenceId.input').fill('102030405060');
    // Counted before the save, as opening the hub may already have read the list. The wait further
    // down looks for growth beyond this number, not for a fixed total.
    const listsBefore = (await received(app, 'GetPayees')).length;
    // The bank saves it, and every answer is lost (the browser itself sends a dropped request again).
    await app.control('/__sandbox/faults', { faults: [{ operation: SAVE, apply: true, offline: true }] });
    // The fault has no times limit, so it holds for the browser's own repeats too, until the
    // DELETE request below removes it.
    await page.getByTestId('addPayee.continue').click();
    const alert = page.getByTestId('addPayee.alert.error');
    await alert.getByText(t.unknownTitle).waitFor();
    await alert.getByText(t.unknownAdd).waitFor();
    await app.checkAccessibility();
    // The bank may hold it: the list the hub shows is read again.
    await until(async () => (await received(app, 'GetPayees')).length > listsBefore);

    // Clears the faults so that the second press, made on the same form still filled in, can get
    // its answer.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await pressAndWait(page, 'addPayee.continue', 'supplierBottomSheet.addPayee');
    const saves = await received<{ idempotencyKey?: string; replayed?: boolean; fault?: string }>(app, SAVE);
    // However many requests went out, they must share one idempotency key. A new key on the second
    // press would let the bank add the bill twice.
    expect(new Set(saves.map((save) => save.idempotencyKey)).size).toBe(1);
    expect(saves.at(-1)).toMatchObject({ replayed: true });
    // Counts the requests that really saved: not a replay, and either without a fault or with one
    // that was applied. For example, a first save whose fault starts with "apply", then one marked
    // replayed, gives one key and a count of 1.
    expect(saves.filter((save) => !save.replayed && (save.fault === undefined || save.fault.startsWith('apply')))).toHaveLength(1);
  });

  it('shows an added payee’s banner on its sheet once, not when the sheet opens again', async () => {
    const page = await openHub(app, 'en');
    await page.getByTestId('Hub.payees.add').click();
    await searchPayeeDirectory(page, 'soleil');
    await page.getByTestId('payeeVlmList.payee.0').click();
    await page.getByTestId('addPayee.billReferenceId.input').fill('102030405060');
    await pressAndWait(page, 'addPayee.continue', 'supplierBottomSheet.addPayee');
    await page.getByTestId('supplierBottomSheet.dismiss').click();
    // Waiting for the sheet to be gone makes the next press a true second opening, not a look at
    // the first sheet.
    await page.getByTestId('supplierBottomSheet').waitFor({ state: 'detached' });
    await page.getByTestId('Hub.payees.search').fill('soleil');
    // The description is awaited so the sheet is drawn before the banner is counted; count() on a
    // sheet still opening would give 0 whatever it was about to show.
    await pressAndWait(page, 'Hub.payees.supplier.0', 'supplierBottomSheet.shortDescription');
    expect(await page.getByTestId('supplierBottomSheet.addPayee').count()).toBe(0);
    expect(await received(app, SAVE)).toHaveLength(1);
  });
});
