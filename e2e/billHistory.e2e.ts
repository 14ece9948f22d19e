/*
 * Signs one client in to the sandbox bank and checks the payment history of the bills hub: its
 * upcoming card, day groups, search, layout, payment details, and how it follows deletions, edits
 * and a failed load. Most cases go through openHistory, then openUpcoming to reach one payment by
 * its amount. The amounts and counts in TEXTS mirror the sandbox's data for that client, so both
 * must change together. After a change, the cases look at the screen first and then, for a
 * deletion or an edit made from the detail, at the requests the bank logged.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { received, scrollHistoryToEnd } from './billDrivers';
import { PHONE, TABLET, useApp } from './harness';
import { boxOf, pastColumn, windowBox } from './layoutChecks';
import { plain, pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const BILL_PAYER = 'camille.dubois@example.test';
/**
 * Persisted names of the edit and delete operations, passed to received as the filter on the
 * bank's log. They must equal what the app sends, or the log comes back without those requests.
 */
const UPDATE = 'OPb08457290deb48708e9b95d11e6afd44';
const DELETE = 'OP7259325ac6a44ea5b1da7e1aaa2ef573';

/**
 * The upcoming count includes the past payment that failed, hence 5 for four payments still to
 * come; deleting one leaves 4. Each amount in soonestFirst belongs to one row only, which lets
 * upcomingRow pick a payment by its amount.
 */
const TEXTS = {
  en: { upcoming: 'Upcoming (5)', afterDeletion: 'Upcoming (4)', deleting: '$39.99', editing: '$88.20', refused: '$96.40', failed: 'Failed', suppliers: 'Suppliers', history: 'History', paid: 'Paid bill', unpaid: 'Pay a bill', end: 'This is the end of your 12-month history.', deleted: 'Your payment has been deleted.', amount: '$12.50', edit: 'Edit a payment', soonestFirst: ['$39.99', '$88.20', '$65.00', '$120.00', '$96.40'] },
  fr: { upcoming: 'À venir (5)', afterDeletion: 'À venir (4)', deleting: '39,99 $', editing: '88,20 $', refused: '96,40 $', failed: 'Échoué', suppliers: 'Fournisseurs', history: 'Historique', paid: 'Facture payée', unpaid: 'Paiement de facture', end: 'Fin de votre historique de 12 mois', deleted: 'Votre paiement a été supprimé.', amount: '12,50 $', edit: 'Modifier un paiement', soonestFirst: ['39,99 $', '88,20 $', '65,00 $', '120,00 $', '96,40 $'] },
} as const;

/**
 * Reads the ids present at that moment, in document order, and gives an empty list when none
 * match. It does not wait, and the prefix also catches a row's inner parts, so callers filter the
 * result by pattern.
 */
const ids = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));

/**
 * A row's amount, status and note carry the row's id plus a suffix, so the prefix alone would
 * match them too. Without the exclusions an amount would find both the row and its amount element,
 * and Playwright refuses to click a locator that matches two elements.
 */
const upcomingRow = (page: Page, amount: string) =>
  page.locator('[data-testid^="Hub.payments.upcomingPayments.INITIAL_SECTION."]:not([data-testid$=".amount"]):not([data-testid$=".status"]):not([data-testid$=".note"])').filter({ hasText: amount });

describe('the payment history', () => {
  const app = useApp();

  // Returns only once the results are drawn, so a case can go straight to the card or the search.
  // The tab has to be found by its label, which depends on the language.
  async function openHistory(language: Language): Promise<Page> {
    const page = await signInToSummary(app, language, BILL_PAYER);
    await pressAndWait(page, 'tabBar.BillsTab', 'Hub');
    await page.getByTestId('Hub.tabs').getByText(language === 'en' ? 'History' : 'Historique', { exact: true }).click();
    await page.getByTestId('Hub.payments.results').waitFor();
    return page;
  }

  /** From the history's upcoming list, the detail of the payment of this amount, checked with axe-core. */
  async function openUpcoming(page: Page, amount: string): Promise<void> {
    // The rows are reached by pressing the card first, so this expects a history where the card
    // has not been opened yet.
    await page.getByTestId('Hub.payments.upcoming').click();
    await upcomingRow(page, amount).click();
    await waitAndScan(app, page, 'paymentDetail');
  }

  it.each(FLOW_LANGUAGES)('(%s) counts the upcoming payments, badges the failed one, groups by day and finds "12.5"', async (language) => {
    const t = TEXTS[language];
    const page = await openHistory(language);
    const upcoming = page.getByTestId('Hub.payments.upcoming');
    await upcoming.getByText(t.upcoming, { exact: true }).waitFor();
    await upcoming.click();
    // Keeps the rows and drops their parts: an id ending in "INITIAL_SECTION.3" passes, one ending
    // in "INITIAL_SECTION.3.amount" does not.
    const rows = /^Hub\.payments\.upcomingPayments\.INITIAL_SECTION\.\d+$/;
    await expect(ids(page, 'Hub.payments.upcomingPayments.').then((found) => found.filter((id) => rows.test(id)))).resolves.toHaveLength(5);
    // The four upcoming payments and the past one that failed. Badged "Failed": the past one the bank did
    // not make, the one to a payee that no longer takes payments, the one to a payee that does not say it
    // takes them, and the one to a reference the bank no longer takes.
    await expect(page.getByTestId('Hub.payments.results').getByText(t.failed.toUpperCase(), { exact: true }).count()).resolves.toBe(4);
    await app.checkAccessibility();

    // The electricity and the gym fall on one day: one header over both.
    const headers = await page.getByTestId('Hub.payments.sectionHeader').allTextContents();
    // A day with two headers would appear once in the set but twice in the list, and the sizes
    // would differ.
    expect(new Set(headers).size).toBe(headers.length);
    // The header's text is also the middle part of its rows' test ids, so it serves to find the
    // payments of that day.
    const firstDay = headers[0]!;
    await expect(ids(page, `Hub.payments.payments.${firstDay}.`).then((found) => found.filter((id) => /\.\d+$/.test(id)))).resolves.toHaveLength(2);

    // The end of the twelve months shows once scrolled to.
    await scrollHistoryToEnd(page);
    await page.getByTestId('Hub.payments.end').getByText(t.end).waitFor();

    // The amount search compares the plain decimal text.
    await page.getByTestId('Hub.payments.search').fill('12.5');
    // In French the row reads "12,50 $", which does not contain "12.5", so finding it shows that
    // the search does not go by the text drawn.
    await page.locator('[data-testid^="Hub.payments.payments."][data-testid$=".amount"]').getByText(t.amount).waitFor();
    await expect(page.locator('[data-testid^="Hub.payments.payments."][data-testid$=".amount"]').count()).resolves.toBe(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) lists the upcoming payments soonest first, then the past one the bank did not make', async (language) => {
    const t = TEXTS[language];
    const page = await openHistory(language);
    await page.getByTestId('Hub.payments.upcoming').click();
    const amounts = page.locator('[data-testid^="Hub.payments.upcomingPayments.INITIAL_SECTION."][data-testid$=".amount"]');
    // Waits for the fifth amount, index 4, because allTextContents reads whatever is there without
    // waiting and could return a shorter list.
    await amounts.nth(4).waitFor();
    // In 3, 5, 7 and 9 days (the gym, the electricity, the telecom, the insurance), then the electricity refused 15 days ago.
    expect((await amounts.allTextContents()).map(plain)).toEqual(t.soonestFirst);
    const badges = page.locator('[data-testid^="Hub.payments.upcomingPayments.INITIAL_SECTION."][data-testid$=".status"]');
    await expect(badges.last().innerText()).resolves.toBe(t.failed.toUpperCase());
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the past payment the bank did not make as failed, with nothing to change', async (language) => {
    const t = TEXTS[language];
    const page = await openHistory(language);
    await openUpcoming(page, t.refused);
    const detail = page.getByTestId('paymentDetail');
    // textContent ignores CSS, so the capitals must be in the text itself and not come from a
    // style.
    await expect(page.getByTestId('paymentDetail.status').textContent()).resolves.toBe(t.failed.toUpperCase());
    await detail.getByText(t.unpaid, { exact: true }).waitFor();
    await expect(detail.getByText(t.paid, { exact: true }).count()).resolves.toBe(0);
    await page.getByTestId('paymentDetail.errorMessage').waitFor();
    // Read once, without waiting: the error message awaited above shows that the detail is drawn,
    // so a missing button is really missing.
    await expect(page.getByTestId('paymentDetail.delete').count()).resolves.toBe(0);
  });

  // Vertical centre of a box: y 100 and height 24 give 112.
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
  // Two rows per language, phone then tablet; "as const" keeps each row a tuple, so the test's
  // parameters get their own types.
  const SIZES = FLOW_LANGUAGES.flatMap((language) => [[language, 'phone', PHONE] as const, [language, 'tablet', TABLET] as const]);

  it.each(SIZES)('(%s, %s) sets the hub\'s icons on their labels\' line, and a payment\'s status and buttons in its detail\'s layout', async (language, _size, viewport) => {
    const t = TEXTS[language];
    const page = await signInToSummary(app, language, BILL_PAYER, { viewport });
    await pressAndWait(page, 'tabBar.BillsTab', 'Hub.payees.add');
    for (const id of ['Hub.payees.add', 'Hub.payees.manage']) {
      const button = page.getByTestId(id);
      const icon = await boxOf(button.locator('svg').first());
      // Takes the div that has no child element and holds some visible text, which is the label
      // itself. The button's own box would include the icon and any padding, and an empty div
      // would have nothing to line up with.
      const label = await boxOf(button.locator('div:not(:has(*))').filter({ hasText: /\S/ }));
      // One pixel of rounding is accepted: an icon centred at 112 and a label at 113 pass, a label
      // at 114 does not.
      expect(Math.abs(middle(icon) - middle(label))).toBeLessThanOrEqual(1);
      // Still a line of text tall for a finger.
      expect((await boxOf(button)).height).toBeGreaterThanOrEqual(24);
    }
    await page.getByTestId('Hub.tabs').getByText(t.history, { exact: true }).click();
    await openUpcoming(page, t.editing);
    // The status stands under the amount, both centred; Edit and Delete share the row in halves.
    const amount = await boxOf(page.getByTestId('paymentDetail.amount'));
    const status = await boxOf(page.getByTestId('paymentDetail.status'));
    expect(Math.abs(status.x + status.width / 2 - (amount.x + amount.width / 2))).toBeLessThanOrEqual(1);
    const edit = await boxOf(page.getByTestId('paymentDetail.update'));
    const remove = await boxOf(page.getByTestId('paymentDetail.delete'));
    // Climbs three levels from the Edit button to the element that holds both buttons. A wrapper
    // added or removed around the button changes which box is measured here.
    const row = await boxOf(page.getByTestId('paymentDetail.update').locator('xpath=../../..'));
    expect(Math.round(edit.width)).toBe(Math.round(remove.width));
    // Equal widths alone would also fit two narrow buttons, so their sum must nearly fill the row.
    // In a row 375 wide the sum must exceed 326: two buttons of 164 pass, two of 150 fail.
    expect(edit.width + remove.width).toBeGreaterThan(row.width - 3 * 16 - 1);
    await app.checkAccessibility();
  });

  it.each(SIZES)('(%s, %s) keeps the history\'s search and lines to the rows\' column, and paints each row to its edges', async (language, size, viewport) => {
    const page = await signInToSummary(app, language, BILL_PAYER, { viewport });
    await pressAndWait(page, 'tabBar.BillsTab', 'Hub');
    await page.getByTestId('Hub.tabs').getByText(TEXTS[language].history, { exact: true }).click();
    // An id ending in ".0" is the first row of a day; first() then takes the topmost day.
    const row = page.locator('[data-testid^="Hub.payments.payments."][data-testid$=".0"]').first();
    await row.waitFor();
    if (size === 'tablet') {
      expect(pastColumn(await boxOf(page.getByTestId('Hub.payments.search')), windowBox(page))).toBe(0);
      const lines = page.getByTestId('Hub.payments.results').getByTestId('separator');
      // The loop below would pass without checking anything if there were no lines, so at least
      // one is required.
      await expect(lines.count()).resolves.toBeGreaterThan(0);
      for (const line of await lines.all()) expect(pastColumn(await boxOf(line), windowBox(page))).toBe(0);
    }
    // The colour under the row's padding is the colour under its text.
    const box = await boxOf(row);
    // No destructuring in the page's function: the transform would name a helper the page lacks.
    const colours = await page.evaluate((points) => points.map((point) => {
      // Starts from the topmost element at the point and climbs until an ancestor paints a
      // background, since a transparent element shows the colour behind it. The coordinates are
      // those of the viewport, which is also what the row's box is measured in.
      for (let node = document.elementFromPoint(point[0]!, point[1]!); node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return '';
    }), [[box.x + 2, box.y + 2], [box.x + box.width - 2, box.y + box.height / 2], [box.x + box.width / 2, box.y + box.height / 2]]);
    // The points lie 2 pixels inside the top left corner, 2 pixels inside the right edge at
    // mid-height, and at the centre. For a row at x 0, y 200, 400 wide and 60 tall, they are (2,
    // 202), (398, 230) and (200, 230).
    expect(new Set(colours).size).toBe(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) reads the payments again once a payee is deleted: its upcoming payment, cancelled with it, leaves the card', async (language) => {
    const t = TEXTS[language];
    const page = await openHistory(language);
    const tabs = page.getByTestId('Hub.tabs');
    // Seeing 5 before the deletion makes the 4 at the end proof that the history was read again,
    // not that it started there.
    await page.getByTestId('Hub.payments.upcoming').getByText(t.upcoming, { exact: true }).waitFor();
    await tabs.getByText(t.suppliers, { exact: true }).click();
    const horizon = page.locator('[data-testid^="Hub.payees.supplier."]').filter({ hasText: 'Horizon' }).first();
    // The delete control's id is the row's id plus ".secondary", so the row is found by its
    // payee's name and its id read from the page, whatever its place in the list.
    await page.getByTestId(`${await horizon.getAttribute('data-testid')}.secondary`).click();
    await page.getByTestId('Hub.deletePayeeeSuccess').waitFor();
    await tabs.getByText(t.history, { exact: true }).click();
    await page.getByTestId('Hub.payments.upcoming').getByText(t.afterDeletion, { exact: true }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) asks for the history again when the client comes back after the bank could not give it', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/status of 500/);
    // Set before the sign-in, so the first request for the history already fails.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'GetPayments', status: 500 }] });
    const page = await signInToSummary(app, language, BILL_PAYER);
    await pressAndWait(page, 'tabBar.BillsTab', 'Hub');
    await page.getByTestId('Hub.tabs').getByText(t.history, { exact: true }).click();
    await page.getByTestId('Hub.noPaymentsError').waitFor();
    await app.checkAccessibility();
    // Clears the fault while the error is still on screen. It must come before the client returns
    // to the tab, or the new request would fail like the first.
    await fetch(`${app.sandbox().url}/__sandbox/faults`, { method: 'DELETE' });
    // Waiting for the summary makes sure the bills tab was really left; coming back to it is what
    // triggers the new request, with no reload of the page.
    await pressAndWait(page, 'tabBar.AccountSummaryTab', 'accountSummary');
    await page.getByTestId('tabBar.BillsTab').click();
    await page.getByTestId('Hub.payments.upcoming').getByText(t.upcoming, { exact: true }).waitFor();
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) deletes a failed upcoming payment from its detail, then edits a payable one', async (language) => {
    const t = TEXTS[language];
    const page = await openHistory(language);
    await openUpcoming(page, t.deleting);
    await page.getByTestId('paymentDetail.delete').click();
    await page.getByTestId('alert-dialog.button.1').click();
    await page.getByTestId('Hub.deletedPaymentSuccess').getByText(t.deleted).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('Hub.payments.upcoming').getByText(t.afterDeletion, { exact: true }).waitFor();
    // The card's count shows only what the app displays; the log shows that the bank was asked to
    // delete, and asked once.
    expect(await received(app, DELETE)).toHaveLength(1);

    // The card may still be open from before the deletion, so it is pressed only when the row is
    // not showing. isVisible answers at once, which is enough here because the card's new count
    // was awaited above.
    if (!(await upcomingRow(page, t.editing).isVisible())) await page.getByTestId('Hub.payments.upcoming').click();
    await upcomingRow(page, t.editing).click();
    await page.getByTestId('paymentDetail.update').click();
    // The form's title sits in the screen's header, beside its content.
    await page.getByTestId('billScreen').waitFor();
    await page.getByRole('heading', { name: t.edit, exact: true }).waitFor();
    // The bill keeps its number masked, as everywhere else.
    const bill = page.getByTestId('billScreen').getByTestId('payeeSection');
    await bill.getByText('********6789').waitFor();
    // The last four digits are shown on purpose, so the check is for the whole number.
    await expect(bill.innerText()).resolves.not.toContain('482913306789');
    await app.checkAccessibility();
    await page.getByTestId('amountField.input').fill('77.70');
    await pressAndWait(page, 'billScreen.continue', 'summaryScreen');
    await pressAndScan(app, page, 'summaryScreen.send', 'paymentConfirmation.screen');
    const updates = await received<{ variables?: { upcomingPaymentInput?: { amount?: number } } }>(app, UPDATE);
    // The typed "77.70" reaches the bank as the number 77.7. Comparing the whole list also proves
    // that a single update was sent.
    expect(updates.map((request) => request.variables?.upcomingPaymentInput?.amount)).toEqual([77.7]);
  });
});
