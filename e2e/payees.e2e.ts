/*
 * Checks the payees hub of clients moved to the newer bill payment: its list and filter, the
 * directory search, the details sheet and the disabled Pay buttons. Each test opens the hub afresh
 * through openHub, acts on rows by their position in the list, and then compares the screen with
 * the requests in the sandbox's log. That log is what separates work done on the phone from work
 * asked of the bank: a filter or a refused search must leave it unchanged. Row numbers such as 3,
 * 4 and 5 rely on the order of this client's payees.
 */
import { openPayeesHub, received as receivedBy, searchBillers } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const MIGRATED = 'hugo.caron@example.test';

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

/**
 * One shape for differing log entries: the operation's name may stand in operation or in
 * operationName, and a reader has to look at both.
 */
type Logged = { operation?: string; operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown>; notes?: { realSession?: boolean }; headers?: Record<string, string> };
const received = (app: AppSession, operation: string) => receivedBy<Logged>(app, operation);

const TAB = 'billCreditorHubScreen.billCreditorsTab';

const openHub = (app: AppSession, language: Language, login = MIGRATED) => openPayeesHub(app, language, login);

describe('payees of migrated clients', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) lists the payees once, filters them on the phone and shows the history tab empty', async (language) => {
    const page = await openHub(app, language);
    const t = TEXTS[language];
    await page.getByText(t.bills, { exact: true }).first().waitFor();
    const lists = await received(app, 'BillCreditors');
    // Exactly one request, asking for 30 payees from the first with no keyword. The count is taken
    // again after filtering, to show that typing adds none.
    expect(lists).toHaveLength(1);
    expect(lists[0]).toMatchObject({ variables: { limit: 30, skip: 0, sortField: '', sortOrder: '', keyword: '' }, notes: { realSession: true } });
    await expect(page.getByTestId(`${TAB}.0.item`).innerText()).resolves.toContain('********9012\nCondo');
    // Waiting for the notice proves that row 3 is drawn, so the missing Pay button counted next is
    // a real absence and not a row still loading.
    await page.getByTestId(`${TAB}.3.supplierNotAvailable`).waitFor();
    await expect(page.getByTestId(`${TAB}.3.payButton`).count()).resolves.toBe(0);
    await app.checkAccessibility();

    await page.getByTestId(`${TAB}.search`).fill('chalet');
    // Rows are numbered by what is shown: once the filter leaves one payee, it becomes row 0 and
    // row 1 is gone, whatever its place in the full list.
    await expect(page.getByTestId(`${TAB}.1.item`).count()).resolves.toBe(0);
    await expect(page.getByTestId(`${TAB}.0.item`).innerText()).resolves.toContain('Chalet');
    // Typed without its accent, the word must still leave a row on screen.
    await page.getByTestId(`${TAB}.search`).fill('ecole');
    await page.getByTestId(`${TAB}.0.item`).waitFor();
    expect(await received(app, 'BillCreditors')).toHaveLength(1);

    await page.getByText(t.history, { exact: true }).click();
    await expect(page.getByTestId(`${TAB}.search`).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) searches the directory with its rules, then refuses a number of the wrong length', async (language) => {
    const page = await openHub(app, language);
    const t = TEXTS[language];
    await page.getByTestId('billCreditorHubScreen.button.add').click();
    await searchBillers(page, 'a');
    await page.getByText(t.tooShort).waitFor();
    // Three characters with the spaces, but one without them: the length rule looks at the trimmed
    // term, so this is refused like the plain letter.
    await searchBillers(page, ' a ');
    await page.getByText(t.tooShort).waitFor();
    await searchBillers(page, 'ab%');
    await page.getByText(t.special).waitFor();
    // The three refusals happened on the phone; no search had left it by this point.
    expect(await received(app, 'SearchBillers')).toHaveLength(0);
    await app.checkAccessibility();

    await searchBillers(page, ' hydro ');
    await page.getByText(t.oneResult).waitFor();
    // The same term is submitted twice and must give two requests, so an earlier answer is not
    // reused. The term goes out with its surrounding spaces, although the length rule ignores
    // them.
    await searchBillers(page, ' hydro ');
    await page.getByText(t.oneResult).waitFor();
    const searches = await received(app, 'SearchBillers');
    expect(searches.map((entry) => entry.variables)).toEqual([{ keyword: ' hydro ' }, { keyword: ' hydro ' }]);
    await app.checkAccessibility();

    await page.getByTestId('SearchBillersScreen.row.0').click();
    const number = page.getByTestId('AddBillCreditor.referenceNumber');
    // Five digits are too few for this biller. The check runs on Continue, not while typing.
    await number.fill('12345');
    await page.getByTestId('AddBillCreditor.continue').click();
    await page.getByText(t.wrongLength).waitFor();
    await number.fill('111122223333');
  });

  it.each(FLOW_LANGUAGES)('(%s) offers no action on an inactive payee’s sheet, even with an invalid number, and only Delete on an invalid number', async (language) => {
    const page = await openHub(app, language);
    const sheet = 'BillCreditorDetails';
    // Gives the counts in the order Pay, Edit, Delete, so [0, 0, 1] means that Delete alone is
    // offered. It is a function because each sheet needs a fresh count.
    const buttons = async () =>
      Promise.all(['payButton', 'editButton', 'deleteButton'].map((button) => page.getByTestId(`${sheet}.${button}`).count()));
    await page.getByTestId(`${TAB}.5.details`).click();
    // Row 5 has both problems, inactive and with an invalid number. Both warnings are awaited
    // before the buttons are counted, so the three zeros describe a finished sheet.
    await page.getByTestId(`${sheet}.warningOnlineUnavailable`).waitFor();
    await page.getByTestId(`${sheet}.warningReferenceNumber`).waitFor();
    await expect(buttons()).resolves.toEqual([0, 0, 0]);
    await app.checkAccessibility();
    await page.getByTestId(`${sheet}.dismiss`).click();
    // Every payee's sheet uses the same ids. Unless the old one has left the document, the waits
    // below could be met by it instead of by row 4's sheet.
    await page.getByTestId(`${sheet}.name`).waitFor({ state: 'detached' });

    await page.getByTestId(`${TAB}.4.details`).click();
    await page.getByTestId(`${sheet}.warningReferenceNumber`).waitFor();
    await expect(buttons()).resolves.toEqual([0, 0, 1]);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows each payee’s Pay disabled, as on its sheet: pressed, it opens nothing and asks the bank nothing', async (language) => {
    const page = await openHub(app, language);
    // Counts the log entries that carry an operation name under either field; entries with neither
    // are left out of the comparison.
    const operations = async () => (await received(app, '')).filter((entry) => (entry.operation ?? entry.operationName) !== undefined).length;
    // Taken once the hub is open, so the requests of the sign-in and of the list are already in
    // the figure and any rise comes from the presses.
    const before = await operations();
    // The start and end of the id are matched, leaving the row number free. The sheet's own Pay
    // has another prefix and is not among them.
    const pays = page.locator(`[data-testid^="${TAB}."][data-testid$=".payButton"]`);
    // Every payee the bank has not made inactive: the six of this client.
    await expect(pays.count()).resolves.toBe(6);
    for (const pay of await pays.all()) {
      await expect(pay.getAttribute('aria-disabled')).resolves.toBe('true');
      // Playwright normally waits for a button to be enabled before pressing it; force skips that
      // wait, so that the press is really made on a disabled one.
      await pay.click({ force: true });
    }
    // The sheet opened after the presses finds the hub as it was, with its own Pay disabled alike.
    await page.getByTestId(`${TAB}.0.details`).click();
    await expect(page.getByTestId('BillCreditorDetails.payButton').getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(page.getByText(TEXTS[language].unavailable).count()).resolves.toBe(0);
    await expect(page.getByTestId('billPayment.unavailableScreen').count()).resolves.toBe(0);
    // Checked after the last press and the sheet's opening: neither may have sent an operation.
    await expect(operations()).resolves.toBe(before);
    await app.checkAccessibility();
  });

});
