/*
 * Follows a payee of the older hub through its life: found in the directory, added, edited,
 * deleted from its sheet, or deleted straight from its row. Each step is checked on screen by its
 * message, and at the end against the save and delete requests the sandbox logged. The tests share
 * one client and the openHub and received wrappers, which fix the login and the log's type.
 * shownAtListTop covers what a plain wait can't tell: whether a banner is inside the visible part
 * of a scrolled list.
 */
import type { Page } from 'playwright-core';

import { openBillHub, received as receivedBy, searchPayeeDirectory } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const BILL_PAYER = 'camille.dubois@example.test';
/**
 * The sandbox logs a request under its operation id, so this string and the next must match what
 * the app sends; with another id, received would not find the requests.
 */
const SAVE = 'OPbe08e9f73df0416498d842431d5e3f80';
const DELETE = 'OPab599b37cba04bc5a02749271bb67131';

const TEXTS = {
  en: {
    added: 'The bill Aqua Rive-Sud has been added.',
    changed: 'The bill Aqua Rive-Sud has been changed.',
    deleted: 'Aqua Rive-Sud',
    refusedDeleted: 'The bill Télécom Boréal was deleted.',
    tooShort: 'Enter at least 2 characters.',
    required: 'You must enter the reference number.',
  },
  fr: {
    added: 'La facture Aqua Rive-Sud a été ajoutée.',
    changed: 'La facture Aqua Rive-Sud a été modifiée.',
    deleted: 'Aqua Rive-Sud',
    refusedDeleted: 'La facture Télécom Boréal a été supprimée.',
    tooShort: 'Entrez au moins 2 caractères.',
    required: 'Vous devez entrer le numéro de référence.',
  },
} as const;

const received = (app: AppSession, operation: string) => receivedBy<Logged>(app, operation);

/**
 * Fields are optional because one type serves both saves and deletes: a save carries payeeParams,
 * while a delete has its key directly under variables.
 */
type Logged = { idempotencyKey?: string; variables?: { payeeParams?: { key?: string; billReferenceId?: string; clientDescription?: string }; key?: string } };


const openHub = (app: AppSession, language: Language) => openBillHub(app, language, BILL_PAYER);

/** How far the hub's list is scrolled down. */
const hubScrolled = (page: Page) => page.getByTestId('Hub.payees.payeesList').evaluate((list) => list.scrollTop);

/** Waits until the element is drawn whole inside the hub's list window, the list back at its top. */
async function shownAtListTop(page: Page, testID: string): Promise<void> {
  // No destructuring in the page's function: the transform would name a helper the page lacks.
  await page.waitForFunction(
    (id) => {
      // Both elements are looked up again at each poll, every 100 ms for up to 10 seconds, so the
      // banner may appear or the list may be redrawn meanwhile. With a frame from 100 to 700, a
      // box from 120 to 180 passes and one from 690 to 750 fails, as its bottom edge is cut.
      const list = document.querySelector('[data-testid="Hub.payees.payeesList"]');
      const shown = document.querySelector(`[data-testid="${id}"]`);
      if (!list || !shown) return false;
      const frame = list.getBoundingClientRect();
      const box = shown.getBoundingClientRect();
      return list.scrollTop === 0 && box.top >= frame.top && box.bottom <= frame.bottom;
    },
    testID,
    { polling: 100, timeout: 10000 },
  );
}

describe('payee management', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) adds a payee from the directory, edits it and deletes it from its sheet', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language);

    // Add: the directory refuses a one-letter search, then finds the biller.
    await page.getByTestId('Hub.payees.add').click();
    await searchPayeeDirectory(page, 'a');
    await page.getByTestId('payeeVlmList.search.error').getByText(t.tooShort).waitFor();
    await searchPayeeDirectory(page, 'aqua');
    await pressAndWait(page, 'payeeVlmList.payee.0', 'addPayee');
    // Continue is pressed on the empty form first, to get the missing reference refused before any
    // save is sent.
    await pressAndWait(page, 'addPayee.continue', 'addPayee.formError');
    await page.getByText(t.required).waitFor();
    await page.getByTestId('addPayee.billReferenceId.input').fill('1020304050');
    await page.getByTestId('addPayee.clientDescription.input').fill('Maison');
    await page.waitForTimeout(600);
    await app.checkAccessibility();
    await page.getByTestId('addPayee.continue').click();
    // A locator is resolved at each use, so this one serves both the sheet shown after the add and
    // the one shown after the edit.
    const sheet = page.getByTestId('supplierBottomSheet');
    await sheet.getByText(t.added).waitFor();
    await sheet.getByText('Maison').waitFor();
    await app.checkAccessibility();

    // Edit: the saved reference stays masked and is sent whole.
    await pressAndWait(page, 'supplierBottomSheet.actions.edit', 'addPayee.delete');
    // The reference field is left alone here. The second save below must still carry 1020304050
    // and not the masked text.
    await page.getByTestId('addPayee.clientDescription.input').fill('Bureau');
    await page.getByTestId('addPayee.continue').click();
    await sheet.getByText(t.changed).waitFor();
    await sheet.getByText('Bureau').waitFor();
    await app.checkAccessibility();

    // Delete, after the question.
    await page.getByTestId('supplierBottomSheet.actions.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('Hub.deletePayeeeSuccess').getByText(t.deleted, { exact: false }).waitFor();
    await app.checkAccessibility();

    // Comparing the whole array also fixes the number and order of saves: one add with an empty
    // key, then one edit. The refused attempts left no trace here.
    const saves = await received(app, SAVE);
    expect(saves.map((request) => request.variables?.payeeParams)).toEqual([
      expect.objectContaining({ key: '', billReferenceId: '1020304050', clientDescription: 'Maison' }),
      expect.objectContaining({ billReferenceId: '1020304050', clientDescription: 'Bureau' }),
    ]);
    // The edit must name the payee it changes. Its key is given out after the add, so the test can
    // ask only that there is one.
    expect(saves[1]?.variables?.payeeParams?.key).toBeTruthy();
    expect(await received(app, DELETE)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) brings the hub back to its top for the banner of a refused payee deleted with its row\'s button', async (language) => {
    const page = await openHub(app, language);
    const row = page.locator('[data-testid^="Hub.payees.supplier."]').filter({ hasText: 'Télécom Boréal' }).first();
    // The row is found by its text, and its button by the row's own id plus a suffix:
    // Hub.payees.supplier.3 would give Hub.payees.supplier.3.secondary. The order of the suppliers
    // can then change without breaking the test.
    const remove = page.getByTestId(`${await row.getAttribute('data-testid')}.secondary`);
    await remove.scrollIntoViewIfNeeded();
    // The payee sits below the phone's first screen of suppliers: reaching it scrolled the list.
    expect(await hubScrolled(page)).toBeGreaterThan(0);
    await remove.click();
    await page.getByTestId('Hub.deletePayeeeSuccess').getByText(TEXTS[language].refusedDeleted).waitFor();
    // Playwright calls an element visible even when it is scrolled out of view, so the wait above
    // would pass with the banner out of sight. This checks its real position.
    await shownAtListTop(page, 'Hub.deletePayeeeSuccess');
    await app.checkAccessibility();
    expect(await received(app, DELETE)).toHaveLength(1);
  });
});
