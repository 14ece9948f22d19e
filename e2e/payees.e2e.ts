import type { Page } from 'playwright-core';

import { received as receivedBy } from './billDrivers';
import { type AppSession, reachSummary, useApp } from './harness';
import { FLOW_LANGUAGES, type Language, openLogin, signInAs, signOut } from './signInSteps';

const MIGRATED = 'hugo.caron@example.test';
const THIRTY = 'zoe.gagnon@example.test';

const TEXTS = {
  en: {
    bills: 'Bills',
    suppliers: 'Suppliers',
    history: 'History',
    tooShort: 'You must enter at least 2 characters.',
    special: 'Special characters are not accepted.',
    oneResult: '1 result found',
    wrongLength: 'Verify that you entered the reference number correctly.',
    securityWord: 'You must enter a description that contains different words.',
    added: 'The bill Hydro Lumina has been added.',
    addedTagging: 'The bill has been added.',
    deleted: 'The bill Northwind Telecom was deleted.',
    deleteFailed: 'An error occurred',
    unknown: 'We can’t confirm the change',
    maximum: "You've reached the maximum number of 30 saved bills.",
    unavailable: 'Bill payment is unavailable at the moment',
    duplicate: 'A bill already exists for this supplier with the same description.',
  },
  fr: {
    bills: 'Factures',
    suppliers: 'Fournisseurs',
    history: 'Historique',
    tooShort: 'Vous devez entrer au moins 2 caractères.',
    special: 'Les caractères spéciaux ne sont pas acceptés.',
    oneResult: '1 résultat trouvé',
    wrongLength: 'Vous devez entrer un numéro de référence valide.',
    securityWord: 'Vous devez entrer une description contenant des mots différents.',
    added: 'La facture Hydro Lumina a été ajoutée.',
    addedTagging: 'La facture a été ajoutée.',
    deleted: 'La facture Télécom Northwind a été supprimée.',
    deleteFailed: 'Une erreur est survenue',
    unknown: 'Nous ne pouvons pas confirmer la modification',
    maximum: 'Vous avez atteint la limite de 30 factures enregistrées.',
    unavailable: 'Le paiement de facture est indisponible pour le moment',
    duplicate: 'Une facture existe déjà pour ce fournisseur avec la même description.',
  },
} as const;

type Logged = { operation?: string; idempotencyKey?: string; variables?: Record<string, unknown>; notes?: { realSession?: boolean }; headers?: Record<string, string> };
const received = (app: AppSession, operation: string) => receivedBy<Logged>(app, operation);

const TAB = 'billCreditorHubScreen.billCreditorsTab';

async function openHub(app: AppSession, language: Language, login = MIGRATED): Promise<Page> {
  const page = await openLogin(app, language);
  await signInAs(page, login);
  await reachSummary(page);
  await page.getByTestId('tabBar.BillsTab').click();
  await page.getByTestId(`${TAB}.listHeader`).or(page.getByTestId(`${TAB}.emptyState`)).first().waitFor();
  return page;
}

async function search(page: Page, term: string): Promise<void> {
  const field = page.getByTestId('SearchBillersScreen.searchBar');
  await field.fill(term);
  await field.press('Enter');
}

describe('payees of migrated clients', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) lists the payees once, filters them on the phone and shows the history tab empty', async (language) => {
    const page = await openHub(app, language);
    const t = TEXTS[language];
    await page.getByText(t.bills, { exact: true }).first().waitFor();
    const lists = await received(app, 'BillCreditors');
    expect(lists).toHaveLength(1);
    expect(lists[0]).toMatchObject({ variables: { limit: 30, skip: 0, sortField: '', sortOrder: '', keyword: '' }, notes: { realSession: true } });
    await expect(page.getByTestId(`${TAB}.0.item`).innerText()).resolves.toContain('********9012\nCondo');
    await page.getByTestId(`${TAB}.3.supplierNotAvailable`).waitFor();
    await expect(page.getByTestId(`${TAB}.3.payButton`).count()).resolves.toBe(0);
    await app.checkAccessibility();

    await page.getByTestId(`${TAB}.search`).fill('chalet');
    await expect(page.getByTestId(`${TAB}.1.item`).count()).resolves.toBe(0);
    await expect(page.getByTestId(`${TAB}.0.item`).innerText()).resolves.toContain('Chalet');
    await page.getByTestId(`${TAB}.search`).fill('ecole');
    await page.getByTestId(`${TAB}.0.item`).waitFor();
    expect(await received(app, 'BillCreditors')).toHaveLength(1);

    await page.getByText(t.history, { exact: true }).click();
    await expect(page.getByTestId(`${TAB}.search`).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) adds a fixed payee with one request and one key, first in the hub, confirmed by its details', async (language) => {
    const page = await openHub(app, language);
    const t = TEXTS[language];
    await page.getByTestId('billCreditorHubScreen.button.add').click();
    await search(page, 'a');
    await page.getByText(t.tooShort).waitFor();
    await search(page, ' a ');
    await page.getByText(t.tooShort).waitFor();
    await search(page, 'ab%');
    await page.getByText(t.special).waitFor();
    expect(await received(app, 'SearchBillers')).toHaveLength(0);
    await app.checkAccessibility();

    await search(page, ' hydro ');
    await page.getByText(t.oneResult).waitFor();
    await search(page, ' hydro ');
    await page.getByText(t.oneResult).waitFor();
    const searches = await received(app, 'SearchBillers');
    expect(searches.map((entry) => entry.variables)).toEqual([{ keyword: ' hydro ' }, { keyword: ' hydro ' }]);
    await app.checkAccessibility();

    await page.getByTestId('SearchBillersScreen.row.0').click();
    const number = page.getByTestId('AddBillCreditor.referenceNumber');
    await number.fill('12345');
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByText(t.wrongLength).waitFor();
    await number.fill('111122223333');
    await page.getByTestId('AddBillCreditor.description').fill('Backdrop');
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByText(t.securityWord).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('AddBillCreditor.description').fill('Garage');
    await page.getByTestId('AddBillCreditor.continue').click();

    await page.getByTestId('BillCreditorDetails.addAlert').waitFor();
    await page.getByText(t.added).waitFor();
    const creates = await received(app, 'CreateBillCreditor');
    expect(creates).toHaveLength(1);
    expect(creates[0]?.variables).toEqual({ billCreditor: { billerId: 'PB-HYDRO', description: 'Garage', referenceNumber: '111122223333' } });
    expect(creates[0]?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
    await app.checkAccessibility();

    await page.mouse.click(200, 40);
    await page.getByTestId(`${TAB}.0.item`).waitFor();
    await expect(page.getByTestId(`${TAB}.0.item`).innerText()).resolves.toContain('********3333\nGarage');
    expect(await received(app, 'BillCreditors')).toHaveLength(1);
    await page.goBack();
    await expect(page.getByTestId('AddBillCreditor.continue').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) edits a masked payee without sending its number, then deletes it from the sheet', async (language) => {
    const page = await openHub(app, language);
    const t = TEXTS[language];
    await page.getByTestId(`${TAB}.1.details`).click();
    await page.getByTestId('BillCreditorDetails.editButton').click();
    await page.getByTestId('EditBillCreditor.description').fill('Cottage');
    await page.getByTestId('EditBillCreditor.continue').click();
    await page.getByTestId('BillCreditorDetails.editAlert').waitFor();
    let updates = await received(app, 'UpdateBillCreditor');
    expect(updates.map((entry) => entry.variables)).toEqual([{ billCreditor: { billerId: 'PB-HYDRO', creditorId: 'bc-chalet', description: 'Cottage' } }]);
    await app.checkAccessibility();

    await page.getByTestId('BillCreditorDetails.editButton').click();
    await page.getByTestId('EditBillCreditor.referenceNumber').fill('1234');
    await page.getByTestId('EditBillCreditor.continue').click();
    await page.getByText(t.wrongLength).waitFor();
    await page.getByTestId('EditBillCreditor.referenceNumber').fill('999988887777');
    await page.getByTestId('EditBillCreditor.description').fill('');
    await page.getByTestId('EditBillCreditor.continue').click();
    await page.getByTestId('BillCreditorDetails.editAlert').waitFor();
    updates = await received(app, 'UpdateBillCreditor');
    expect(updates[1]?.variables).toEqual({ billCreditor: { billerId: 'PB-HYDRO', creditorId: 'bc-chalet', referenceNumber: '999988887777' } });
    await expect(page.getByTestId('BillCreditorDetails').innerText()).resolves.not.toContain('Cottage');

    // Deleting the payee whose number is invalid, from its sheet.
    await page.mouse.click(200, 40);
    await page.getByTestId(`${TAB}.4.details`).click();
    await page.getByTestId('BillCreditorDetails.warningReferenceNumber').waitFor();
    await expect(page.getByTestId('BillCreditorDetails.editButton').count()).resolves.toBe(0);
    page.once('dialog', (dialog) => void dialog.dismiss());
    await page.getByTestId('BillCreditorDetails.deleteButton').click();
    expect(await received(app, 'DeleteBillCreditor')).toHaveLength(0);
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('BillCreditorDetails.deleteButton').click();
    await page.getByText(t.deleted).waitFor();
    expect(await received(app, 'DeleteBillCreditor')).toHaveLength(1);
    expect(await received(app, 'BillCreditors')).toHaveLength(1);
    await app.checkAccessibility();
  });

  it('reports a deletion answered without its id as failed, and refetches the list', async () => {
    const page = await openHub(app, 'en');
    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteBillCreditor', dropField: 'deleteBillCreditor.billCreditorId', times: 1 }] });
    await page.getByTestId(`${TAB}.0.details`).click();
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('BillCreditorDetails.deleteButton').click();
    await page.getByText(TEXTS.en.deleteFailed).waitFor();
    await page.getByTestId(`${TAB}.0.item`).waitFor();
    expect(await received(app, 'BillCreditors')).toHaveLength(2);
  });

  it('saves once when Continue is tapped twice, and a lost answer is neither silence nor a second payee', async () => {
    const page = await openHub(app, 'en');
    await page.getByTestId('billCreditorHubScreen.button.add').click();
    await search(page, 'northwind');
    await page.getByTestId('SearchBillersScreen.row.0').click();
    await page.getByTestId('AddBillCreditor.referenceNumber').fill('1231231234');
    await app.control('/__sandbox/faults', { faults: [{ operation: 'CreateBillCreditor', offline: true, apply: true, times: 1 }] });
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    const go = page.getByTestId('AddBillCreditor.continue');
    await go.dblclick();
    await page.getByText(TEXTS.en.unknown).waitFor();
    await app.checkAccessibility();
    await go.click();
    await page.getByTestId('BillCreditorDetails.addAlert').waitFor();
    const creates = await received(app, 'CreateBillCreditor');
    expect(creates.map((entry) => [entry.idempotencyKey, Boolean((entry as { replayed?: boolean }).replayed)])).toEqual([
      [creates[0]?.idempotencyKey, false],
      [creates[0]?.idempotencyKey, true],
    ]);
    await page.mouse.click(200, 40);
    await page.getByTestId(`${TAB}.0.item`).waitFor();
    await expect(page.getByText('******1234').count()).resolves.toBe(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) refuses a 31st payee, and a deletion hides the alert', async (language) => {
    const page = await openHub(app, language, THIRTY);
    await page.getByTestId('billCreditorHubScreen.button.add').click();
    await page.getByText(TEXTS[language].maximum).waitFor();
    await expect(page.getByTestId('SearchBillersScreen.searchBar').count()).resolves.toBe(0);
    await app.checkAccessibility();
    await page.getByTestId(`${TAB}.0.details`).click();
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByTestId('BillCreditorDetails.deleteButton').click();
    await page.getByTestId('billCreditorHubScreen.deleteBillCreditorAlert.deletePayeeeSuccess').waitFor();
    await expect(page.getByText(TEXTS[language].maximum).count()).resolves.toBe(0);
    await page.getByTestId('billCreditorHubScreen.button.add').click();
    await page.getByTestId('SearchBillersScreen.searchBar').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) answers Pay with the unavailable screen, whose Close returns to the hub', async (language) => {
    const page = await openHub(app, language);
    await page.getByTestId(`${TAB}.0.payButton`).click();
    await page.getByText(TEXTS[language].unavailable).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('billPayment.unavailableScreen.closeButton').click();
    await page.getByTestId(`${TAB}.0.item`).waitFor();
  });

  it('shows the next client none of the previous client\'s payees', async () => {
    const page = await openHub(app, 'en');
    await page.getByText('Condo').waitFor();
    await signOut(page);
    await signInAs(page, THIRTY);
    await reachSummary(page);
    await page.getByTestId('tabBar.BillsTab').click();
    await page.getByText('Bill 1', { exact: true }).waitFor();
    await expect(page.getByText('Condo').count()).resolves.toBe(0);
    const lists = await received(app, 'BillCreditors');
    expect(lists).toHaveLength(2);
  });
});
