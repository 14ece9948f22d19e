/*
 * Drives bill payment from sign-in to confirmation in a browser, against a sandbox bank. Continue
 * on the form sends the validation and opens the summary; Send on the summary sends the creation
 * and ends on the confirmation or the failure screen. Tests steer the bank's side with
 * app.control, setting faults or a client's bill settings before the step concerned, then read its
 * log through received to count what was sent. Those counts, and the balances expected, need a
 * sandbox that starts each test without the payments of another.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { fillBill, openPayABill, received as receivedBy, scrollHistoryToEnd } from './billDrivers';
import { type AppSession, TABLET, useApp } from './harness';
import { boxOf, inReadableColumn, insets, signToDigitsGap, windowBox } from './layoutChecks';
import { expectNotSent, goOffline } from './offlineSteps';
import { pressAndScan, pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const BILL_PAYER = 'camille.dubois@example.test';
const MIGRATED = 'hugo.caron@example.test';
const EVERYDAY = 'ann.lee@example.test';
const CREATE = 'OP52e135d4c792458bb1a5ec81e4de517b';
/**
 * CREATE and VALIDATE name the two requests of a payment, in faults and in the log alike. They
 * must stay equal to what the app sends, or the faults would miss and the zero counts would mean
 * nothing.
 */
const VALIDATE = 'OPeef708806ef04402aede6e5f0159bcfe';

/**
 * Amounts are written as each language shows them, with its own separators and place for the sign.
 * The new balance is the opening 2,500.00 less the payment of 120.45, so 2,379.55; changing the
 * amount paid means changing it here in both languages.
 */
const TEXTS = {
  en: {
    bills: 'Bills',
    suppliers: 'Suppliers',
    history: 'History',
    amountRequired: 'You must enter an amount.',
    amountTooLarge: 'The amount must be less than $1,000,000.',
    success: 'Payment of $120.45 to Énergie Nord made',
    newBalance: '$2,379.55',
    unknown: 'The payment could not be confirmed',
    lostConnection: 'The connection was lost before the bank answered',
    technicalError: 'The bank answered with a technical error, so the payment may have gone through.',
    unavailable: 'Bill payment is unavailable at the moment',
    hydro: 'Hydro Quebec',
    chequing: 'Everyday chequing',
    hydroPaid: 'Payment of $50.00 to Hydro Quebec made',
  },
  fr: {
    bills: 'Factures',
    suppliers: 'Fournisseurs',
    history: 'Historique',
    amountRequired: 'Vous devez entrer un montant.',
    amountTooLarge: 'Le montant doit être inférieur à 1 000 000 $.',
    success: 'Paiement de 120,45 $ à Énergie Nord effectué',
    newBalance: '2 379,55 $',
    unknown: "Le paiement n'a pas pu être confirmé",
    lostConnection: 'La connexion a été perdue avant la réponse de la banque',
    technicalError: 'La banque a répondu par une erreur technique : le paiement a peut-être été fait.',
    unavailable: 'Le paiement de facture est indisponible pour le moment',
    hydro: 'Hydro-Québec',
    chequing: 'Compte chèques courant',
    hydroPaid: 'Paiement de 50,00 $ à Hydro-Québec effectué',
  },
} as const;

/**
 * Fixes the entry type once, so the tests can read keys and payment dates without naming it at
 * each call.
 */
const received = (app: AppSession, operation: string) => receivedBy<Logged>(app, operation);

/**
 * Everything is optional because entries of different operations share this shape; tests reach
 * into it with optional chaining.
 */
type Logged = { operation?: string; idempotencyKey?: string; variables?: { payments?: { paymentDate?: string; frequency?: string; iteration?: number; amount?: number }[] } };


/**
 * Leaves the page on the account summary, not in the bill hub. Each test then goes on by the tab
 * bar, openPayABill or fillBill.
 */
async function signedIn(app: AppSession, language: Language, login = BILL_PAYER): Promise<Page> {
  return signInToSummary(app, language, login);
}

describe('bill payment', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows the hub, its two tabs and finds a supplier without its accents', async (language) => {
    const page = await signedIn(app, language);
    await pressAndWait(page, 'tabBar.BillsTab', 'Hub');
    const t = TEXTS[language];
    await page.getByTestId('Hub.header').getByText(t.bills, { exact: true }).waitFor();
    for (const text of [t.suppliers, t.history]) await page.getByTestId('Hub.tabs').getByText(text, { exact: true }).waitFor();
    // The search is typed without the accent and must still bring up "Énergie Nord" as the first
    // row.
    await page.getByTestId('Hub.payees.search').fill('energie');
    await page.getByTestId('Hub.payees.supplier.0').getByText('Énergie Nord').waitFor();
    // A scan covers what is on the page at that moment, so the suppliers are scanned before the
    // switch to the history, which gets its own scan once scrolled to its end.
    await app.checkAccessibility();
    await page.getByTestId('Hub.tabs').getByText(t.history, { exact: true }).click();
    await page.getByTestId('Hub.payments.results').waitFor();
    await scrollHistoryToEnd(page);
    await app.checkAccessibility();
    // A past payment opens its detail, with its confirmation number.
    await page.locator('[data-testid^="Hub.payments.payments."][data-testid$=".0"]').first().click();
    // The payment was picked by the start and end of its test id, as the middle part varies; any
    // first entry of a group will do, since the check is for the confirmation number and not its
    // value.
    await page.getByTestId('paymentDetail.confirmationNumber').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps the tabs and the lines between suppliers inside the suppliers\' column on a tablet', async (language) => {
    // Calls signInToSummary directly because signedIn takes no viewport.
    const page = await signInToSummary(app, language, BILL_PAYER, { viewport: TABLET });
    // Waits for the second supplier, not just the first: a line between suppliers needs two of
    // them.
    await pressAndWait(page, 'tabBar.BillsTab', 'Hub.payees.supplier.1');
    const row = await boxOf(page.getByTestId('Hub.payees.supplier.0'));
    // The tabs' pill keeps to the suppliers' column, inside its padding.
    await expect(inReadableColumn(page, page.getByTestId('Hub.tabs'))).resolves.toBe(true);
    // The pill starts 16 pixels inside the row's left edge, which stands here for the edge of the
    // column.
    expect(Math.round((await boxOf(page.getByTestId('Hub.tabs'))).x - row.x)).toBe(16);
    // The row's button ends at the column's padding (16) from its edge.
    const button = await boxOf(page.getByTestId('Hub.payees.supplier.0.secondary'));
    const lines = page.getByTestId('Hub.payees.payeesList').getByTestId('separator');
    // Without this, a list that drew no lines would pass, as the loop below would have nothing to
    // check.
    await expect(lines.count()).resolves.toBeGreaterThan(0);
    for (const line of await lines.all()) {
      const box = await boxOf(line);
      expect(box.x).toBeGreaterThanOrEqual(row.x);
      // The right edge of the column is worked out from the button: if the button ends at 600, a
      // line may reach 616 and no further. Both sides are rounded to ignore fractions of a pixel.
      expect(Math.round(box.x + box.width)).toBeLessThanOrEqual(Math.round(button.x + button.width) + 16);
    }
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps a typed amount and its sign inside a phone\'s screen, with its margins, the sign beside the digits', async (language) => {
    const page = await signedIn(app, language);
    await fillBill(page, '1250.45');
    const form = page.getByTestId('billScreen');
    const row = await boxOf(form.getByTestId('amountInput.row'));
    // The distances from the amount's row to the sides of the window; the smaller one decides, so
    // neither side may come closer than 16 pixels.
    const margins = insets(row, windowBox(page));
    expect(Math.min(margins.left, margins.right)).toBeGreaterThanOrEqual(16);
    const sign = await boxOf(form.getByTestId('amountInput.currency'));
    const field = page.getByTestId('amountField.input');
    const digits = await boxOf(field);
    // A negative inset would mean that the sign or the digits stick out of the row on that side,
    // so all the sides are tested for both.
    for (const part of [sign, digits]) expect(Object.values(insets(part, row)).every((inset) => inset >= 0)).toBe(true);
    // "$ 1,250.45" in English, "1 250,45 $" in French: no stretch of blank field between the two.
    const gap = await signToDigitsGap(field, form.getByTestId('amountInput.currency'), language);
    // Below 0 the sign would overlap the digits, and above 12 pixels it would look detached from
    // them. The language is passed to the measure because the sign stands before the digits in
    // English and after them in French.
    expect(gap).toBeGreaterThanOrEqual(0);
    expect(gap).toBeLessThanOrEqual(12);
  });

  it.each(FLOW_LANGUAGES)('(%s) keeps only what an amount can be as it is typed, and a long one inside the screen under its error', async (language) => {
    const page = await signedIn(app, language);
    const t = TEXTS[language];
    await fillBill(page, '');
    const field = page.getByTestId('amountField.input');
    // Pressed key by key so the filter meets each character as a user would type it. Letters drop
    // out and the decimal mark stays: "12ab.5c" becomes "12.5", or "12,5" from the French comma.
    await field.pressSequentially(language === 'fr' ? '12ab,5c' : '12ab.5c');
    await expect(field.inputValue()).resolves.toBe(language === 'fr' ? '12,5' : '12.5');
    await field.fill('');
    // Of these twenty digits the field keeps the first seven, 1234567, which is still over the
    // limit and so brings up the error.
    await field.pressSequentially('12345678901234567890');
    await page.getByTestId('billScreen.continue').click();
    await page.getByText(t.amountTooLarge).waitFor();
    // Compared character for character, so the French value needs the non-breaking spaces written
    // out; plain ones would not match. By now the field has also added the grouping and the two
    // decimals.
    await expect(field.inputValue()).resolves.toBe(language === 'fr' ? '1\u00a0234\u00a0567,00' : '1,234,567.00');
    // The whole of the digits is drawn inside the field, and the field inside the screen.
    const [shown, room] = await field.evaluate((input: HTMLInputElement) => [input.scrollWidth, input.clientWidth]);
    // The scroll width exceeds the client width when the content overflows, so this fails if some
    // of the digits are cut off.
    expect(shown).toBeLessThanOrEqual(room);
    const margins = insets(await boxOf(page.getByTestId('billScreen').getByTestId('amountInput.row')), windowBox(page));
    expect(Math.min(margins.left, margins.right)).toBeGreaterThanOrEqual(16);
    // Gives the error line time to finish fading in, as a half-faded colour could fail the scan's
    // contrast check.
    await page.waitForTimeout(600);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) pays a bill today: validated once, created once, with the number and the new balance', async (language) => {
    const page = await signedIn(app, language);
    const t = TEXTS[language];
    await openPayABill(page);
    await page.getByTestId('billScreen').waitFor();
    // Continue is pressed on an empty form first, to bring up the error for a missing amount.
    await pressAndWait(page, 'billScreen.continue', 'billScreen.formError');
    await page.getByText(t.amountRequired).waitFor();
    // The limit itself is refused, since the amount must be less than 1,000,000. Continue is not
    // pressed again: after the failed attempt, the form checks the amount as it changes.
    await page.getByTestId('amountField.input').fill('1000000');
    await page.getByText(t.amountTooLarge).waitFor();
    // The error lines fade in: their colours are checked once they are drawn in full.
    await page.waitForTimeout(600);
    await app.checkAccessibility();
    await page.getByTestId('accountSection.row').click();
    await page.getByTestId('paymentAccounts.list.0').click();
    await page.getByTestId('payeeSection.row').click();
    await page.getByTestId('PayeeListScreen.payees.search').fill('energie');
    await page.getByTestId('PayeeListScreen.payees.supplier.0.secondary').click();
    // Replaces the refused amount, now that the account and the payee are chosen, so the next
    // Continue can go through.
    await page.getByTestId('amountField.input').fill('120.45');
    await pressAndScan(app, page, 'billScreen.continue', 'summaryScreen');
    await pressAndWait(page, 'summaryScreen.send', 'paymentConfirmation.screen');
    await page.getByText(t.success).waitFor();
    await page.getByTestId('paymentConfirmation.newBalance').getByText(t.newBalance).waitFor();
    // A single validation also shows that the earlier press on the incomplete form sent nothing to
    // the bank.
    expect(await received(app, VALIDATE)).toHaveLength(1);
    const created = await received(app, CREATE);
    expect(created).toHaveLength(1);
    // The key is what lets a repeated creation be recognised as the same payment, so it must be
    // there even when the first try succeeds.
    expect(created[0]?.idempotencyKey).toBeTruthy();
  });

  it('sends a payment once when Send is tapped twice while the bank is slow', async () => {
    const page = await signedIn(app, 'en');
    // Five seconds of delay keep the first request open while the second tap lands; the payment is
    // still booked.
    await app.control('/__sandbox/faults', { faults: [{ operation: CREATE, delayMs: 5000, apply: true }] });
    await fillBill(page, '42.00');
    await pressAndWait(page, 'billScreen.continue', 'summaryScreen');
    const send = page.getByTestId('summaryScreen.send');
    await send.click();
    // Forced, so Playwright does not wait for the button to become enabled again. The tap may also
    // find no button left, which is as good a result, so its error is dropped; the count at the
    // end decides.
    await send.click({ force: true }).catch(() => undefined);
    // The wait has to outlast the bank's 5-second delay, with room to spare.
    await page.getByTestId('paymentConfirmation.screen').waitFor({ timeout: 15000 });
    const created = await received(app, CREATE);
    expect(created).toHaveLength(1);
  });

  it('says a lost answer could not be confirmed, and a retry books nothing more', async () => {
    const page = await signedIn(app, 'en');
    // Every try loses its answer, after the bank has booked the payment.
    await app.control('/__sandbox/faults', { faults: [{ operation: CREATE, offline: true, apply: true }] });
    // The lost answers show up as failed loads in the browser's console, so these are allowed
    // before Send is pressed.
    app.allowConsoleErrors(/Failed to load resource|ERR_/);
    await fillBill(page, '15.00');
    await page.getByTestId('billScreen.continue').click();
    await page.getByTestId('summaryScreen.send').click();
    await page.getByText(TEXTS.en.unknown).waitFor();
    await app.checkAccessibility();
    // The fault has no times limit and would swallow the retry's answer as well, so it is removed
    // first.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    await page.getByTestId('paymentFailed.tryAgain').click();
    await pressAndWait(page, 'summaryScreen.send', 'paymentConfirmation.screen');
    // One payment of 15.00 left the account's balance of 2,500.00, whatever the number of tries.
    await page.getByTestId('paymentConfirmation.newBalance').getByText('$2,485.00').waitFor();
    // Counts distinct keys, not requests, because the number of tries is not fixed. A retry under
    // a fresh key would be a second payment and leave 2,470.00 in place of 2,485.00.
    const keys = new Set((await received(app, CREATE)).map((request) => request.idempotencyKey));
    expect(keys.size).toBe(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) says nothing was sent when offline at Send, comes back to the form as filled, and sends once back online', async (language) => {
    const page = await signedIn(app, language, EVERYDAY);
    await fillBill(page, '50.00', 'hydro');
    await pressAndWait(page, 'billScreen.continue', 'summaryScreen');
    // The connection is cut on the summary, after validation has gone through, so Send is the
    // first step to meet it.
    await goOffline(app, page);
    await page.getByTestId('summaryScreen.send').click();
    await expectNotSent(page, 'paymentFailed', language);
    await app.checkAccessibility();
    await pressAndWait(page, 'paymentFailed.back', 'billScreen');
    const form = page.getByTestId('billScreen');
    // The amount may come back as typed or formatted: 50, 50.00 and 50,00 are all accepted.
    await expect(page.getByTestId('amountField.input').inputValue()).resolves.toMatch(/^50([.,]00)?$/);
    await form.getByTestId('payeeSection').getByText(TEXTS[language].hydro).waitFor();
    await form.getByTestId('accountSection').getByText(TEXTS[language].chequing).waitFor();
    await app.checkAccessibility();
    // Checked while still offline, so the count of one at the end can be put down to the second
    // Send alone.
    expect(await received(app, CREATE)).toHaveLength(0);

    await page.context().setOffline(false);
    // The way back runs through the form again, without refilling anything: what it kept must be
    // enough to continue.
    await pressAndWait(page, 'billScreen.continue', 'summaryScreen');
    await pressAndWait(page, 'summaryScreen.send', 'paymentConfirmation.screen');
    await page.getByTestId('paymentConfirmation').getByText(TEXTS[language].hydroPaid).waitFor();
    expect(await received(app, CREATE)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) says a payment met by a technical error may have gone through, never that the connection was lost', async (language) => {
    // The forced status 500 is logged by the browser as a failed load; the pattern allows that
    // status and no other.
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    const t = TEXTS[language];
    const page = await signedIn(app, language);
    // Here the bank does answer, but with an error that does not tell whether the payment was
    // made. The message therefore has to differ from the one for a lost connection.
    await app.control('/__sandbox/faults', { faults: [{ operation: CREATE, times: 1, status: 500 }] });
    await fillBill(page, '15.00');
    await page.getByTestId('billScreen.continue').click();
    await page.getByTestId('summaryScreen.send').click();
    const failed = page.getByTestId('paymentFailed.screen');
    await failed.getByText(t.unknown).waitFor();
    await failed.getByText(t.technicalError, { exact: false }).waitFor();
    // The technical error is awaited first, so the screen is already drawn when the other message
    // is counted as absent.
    await expect(failed.getByText(t.lostConnection, { exact: false }).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it('moves a payment the bank cannot make today to tomorrow, validated again', async () => {
    // Set before signing in, so the client's data is already in this state whenever the app reads
    // it.
    await app.control('/__sandbox/bills', { login: BILL_PAYER, availability: false });
    const page = await signedIn(app, 'en');
    await fillBill(page, '30.00');
    await pressAndScan(app, page, 'billScreen.continue', 'paymentUnavailability.screen');
    await pressAndWait(page, 'paymentUnavailability.continue', 'summaryScreen');
    await pressAndWait(page, 'summaryScreen.send', 'paymentConfirmation.screen');
    const validated = await received(app, VALIDATE);
    // One validation for the first date and another for the new one: the moved payment may not
    // reuse the first result.
    expect(validated).toHaveLength(2);
    const [created] = await received(app, CREATE);
    // Compares with the date of the first validation instead of a written date, so the test gives
    // the same result on whatever day it runs.
    expect(created?.variables?.payments?.[0]?.paymentDate).not.toBe(validated[0]?.variables?.payments?.[0]?.paymentDate);
  });

  // The field and code the bank would return for each refusal. The keys match those of
  // REFUSAL_TEXTS, so one name picks both the error to send and the words to expect.
  const REFUSALS = {
    reference: { field: 'billReferenceId', code: 'INVALID' },
    funds: { field: 'account', code: 'INSUFFICIENT_FUNDS' },
  } as const;
  const REFUSAL_TEXTS = {
    en: {
      reference: {
        title: 'The reference number is not accepted',
        message: 'The supplier does not accept this reference number. Check it on your bill and edit the bill before paying again.',
      },
      funds: { title: 'Insufficient funds', message: 'The balance of the selected account does not allow this payment. Choose another account or a smaller amount.' },
      validation: 'We could not check this payment. Please try again later.',
    },
    fr: {
      reference: {
        title: "Le numéro de référence n'est pas accepté",
        message: "Le fournisseur n'accepte pas ce numéro de référence. Vérifiez-le sur votre facture et modifiez la facture avant de payer de nouveau.",
      },
      funds: { title: 'Fonds insuffisants', message: 'Le solde du compte choisi ne permet pas ce paiement. Choisissez un autre compte ou un montant plus petit.' },
      validation: "Nous n'avons pas pu vérifier ce paiement. Réessayez plus tard.",
    },
  } as const;
  // Pairs each language with each refusal: English and French would give four cases, from en with
  // reference to fr with funds. The constant tuples keep the exact types, so both values can index
  // the tables above.
  const REFUSAL_CASES = FLOW_LANGUAGES.flatMap((language) => (['reference', 'funds'] as const).map((refusal) => [language, refusal] as const));

  it.each(REFUSAL_CASES)('(%s) says why the bank refused a payment (%s), on the form at validation and on the confirmation at creation', async (language, refusal) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400 /);
    const texts = REFUSAL_TEXTS[language];
    const page = await signedIn(app, language);
    // Used up by the first Continue, as times is 1. The second Continue then validates normally
    // and opens the summary, which is how the test gets as far as a refused creation.
    await app.control('/__sandbox/faults', { faults: [{ operation: VALIDATE, times: 1, graphqlError: { statusCode: 400, errorType: 'VALIDATION', validationErrors: [REFUSALS[refusal]] } }] });
    await fillBill(page, '30.00');
    await page.getByTestId('billScreen.continue').click();
    await page.getByTestId('billScreen.validationError').getByText(texts[refusal].message).waitFor();
    await page.waitForTimeout(600);
    await app.checkAccessibility();
    // Refuses the creation for the same reason, now that validation will pass. The same message
    // must appear on the failure screen, this time with a title.
    await app.control('/__sandbox/faults', { faults: [{ operation: CREATE, times: 1, graphqlError: { statusCode: 400, errorType: 'VALIDATION', validationErrors: [REFUSALS[refusal]] } }] });
    await page.getByTestId('billScreen.continue').click();
    await page.getByTestId('summaryScreen.send').click();
    await page.getByTestId('paymentFailed.screen').getByText(texts[refusal].title).waitFor();
    await page.getByTestId('paymentFailed.screen').getByText(texts[refusal].message).waitFor();
    await app.checkAccessibility();
    // A refusal is a definite answer, so the creation is sent once and not tried again.
    expect(await received(app, CREATE)).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) says a check the bank could not make failed, and keeps the form', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 500 /);
    const page = await signedIn(app, language);
    // An error with no reason attached, unlike the refusals above, so the form falls back on its
    // general message.
    await app.control('/__sandbox/faults', { faults: [{ operation: VALIDATE, times: 1, status: 500 }] });
    await fillBill(page, '30.00');
    await page.getByTestId('billScreen.continue').click();
    await page.getByTestId('billScreen.validationError').getByText(REFUSAL_TEXTS[language].validation).waitFor();
    // The failed check must not empty the form; 30, 30.00 and 30,00 are all taken as the amount
    // typed.
    await expect(page.getByTestId('amountField.input').inputValue()).resolves.toMatch(/^30([.,]00)?$/);
    expect(await received(app, CREATE)).toHaveLength(0);
  });

  it('offers the card\'s three amounts with its due date, and picks the one typed', async () => {
    const page = await signedIn(app, 'en');
    await openPayABill(page);
    await page.getByTestId('accountSection.row').click();
    await page.getByTestId('paymentAccounts.list.0').click();
    await page.getByTestId('payeeSection.row').click();
    await page.getByTestId('PayeeListScreen.payees.search').fill('mastercard');
    await page.getByTestId('PayeeListScreen.payees.supplier.0.secondary').click();
    const quick = page.getByTestId('amountField.mastercard');
    // Each amount is looked for inside its own button, so two amounts swapped between buttons
    // would be noticed.
    for (const [suffix, amount] of [['lastPayment', '$812.40'], ['minPayment', '$25.00'], ['totalBalance', '$1,045.17']] as const) {
      await quick.getByTestId(`amountField.mastercard.${suffix}`).getByText(amount).waitFor();
    }
    await quick.getByTestId('amountField.mastercard.paymentDueDate').waitFor();
    await page.getByTestId('amountField.mastercard.minPayment').click();
    // Pressing the minimum payment of $25.00 must copy it into the amount field, with or without
    // its decimals.
    await expect(page.getByTestId('amountField.input').inputValue()).resolves.toMatch(/^25(\.00)?$/);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) sends a migrated client from the pay route to the newer package', async (language) => {
    // Marks the client as migrated before sign-in. The tests above use other logins, so the
    // setting touches none of their clients.
    await app.control('/__sandbox/bills', { login: MIGRATED, migration: true });
    const page = await signInToSummary(app, language, MIGRATED);
    await openPayABill(page);
    await page.getByText(TEXTS[language].unavailable).waitFor();
    // Closing the screen must lead out of bill payment, to a page known by this test id, and not
    // back to the form.
    await pressAndWait(page, 'billPayment.unavailableScreen.closeButton', 'playground.createUrl');
  });
});
