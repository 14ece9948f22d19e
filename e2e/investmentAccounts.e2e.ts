/*
 * Runs browser flows through the investment accounts, from the account summary into the account
 * screens, their detail sheets and the deletion of a periodic purchase. Every flow runs once per
 * language, starts by opening the summary, and finds elements by test ids that stay the same in
 * both languages, while the expected wording comes from the text table. All flows share one app
 * harness, which supplies the console-error allowances, accessibility scans and bank faults. Order
 * matters throughout: a locator wait comes before readings that are taken once and not retried,
 * such as id lists, text contents and measured boxes.
 */
import type { Page } from 'playwright-core';

import { FULL_HOUSE, openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { TABLET, useApp } from './harness';
import { boxOf, inReadableColumn } from './layoutChecks';
import { failReads, LOST_READS, RETRY_TEXTS, retryLostRead } from './reconnectSteps';
import { pressAndScan, pressAndWait, squeeze, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

/**
 * The client for every flow except the brokerage one. Both account rows below, the three periodic
 * purchases and the three listed transactions are expected under this sign-in, so changing its
 * accounts affects nearly every test here.
 */
const INVESTOR = 'amelie.roy@example.test';
/**
 * Test ids of two summary rows. This one leads to the investmentVMX screens and the next to the
 * investmentVDR screens, so a helper written for one account's ids doesn't fit the other. The
 * space is part of the id.
 */
const MUTUAL_FUNDS = 'accountRow.8151-1 4410001';
const TFSA = 'accountRow.7700007';

/** The texts these flows check, as a client reads them. */
const TEXTS = {
  en: {
    total: 'Total assets',
    purchases: 'Periodic purchases (3)',
    balancedFund: 'Velmora Balanced Fund',
    deleteTitle: 'Delete the periodic purchase?',
    closedFund: /One of the funds of this periodic purchase is closed/,
    delete: 'Delete',
    deleted: 'The periodic purchase was deleted',
    unknown: 'We can’t confirm this transaction',
    remaining: 'Periodic purchases (2)',
    cashBalance: 'Cash balance',
    usdCash: /^US\$250\.00$/,
    cadCash: /^\$1,000\.00$/,
    manageConsents: 'Manage my consents',
    brokerage: '$23,100.00',
    graphDate: /^[A-Z][a-z]+ \d{1,2}, \d{4}$/,
    graphBalance: 'Account balance',
    graphAmount: /^\$[\d,]+\.\d{2}$/,
  },
  fr: {
    total: 'Total des actifs',
    purchases: 'Achats périodiques (3)',
    balancedFund: 'Fonds équilibré Velmora',
    deleteTitle: 'Supprimer l’achat périodique?',
    closedFund: /Un des fonds de cet achat périodique est fermé/,
    delete: 'Supprimer',
    deleted: 'L’achat périodique a été supprimé',
    unknown: 'Nous ne pouvons pas confirmer cette opération',
    remaining: 'Achats périodiques (2)',
    cashBalance: 'Encaisse',
    usdCash: /^250,00\s\$\sUS$/,
    cadCash: /^1\s000,00\s\$$/,
    manageConsents: 'Gérer mes consentements',
    brokerage: '23 100,00 $',
    graphDate: /^(1er|\d{1,2}) [a-zéû]+ \d{4}$/,
    graphBalance: 'Solde du compte',
    graphAmount: /^\d{1,3}(\s\d{3})*,\d{2}\s\$$/,
  },
} as const;

/** The test ids under a prefix, once each, in the order the page shows them. */
const ids = (page: Page, prefix: string, pattern = /./) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes, source) => [...new Set(nodes.map((node) => node.getAttribute('data-testid') ?? ''))].filter((id) => new RegExp(source).test(id)), pattern.source);

/**
 * Needs the summary on screen, because it presses a row there. It names the account's total as the
 * sign of arrival, and the callers press tabs straight after it.
 */
async function openMutualFunds(page: Page): Promise<void> {
  await pressAndWait(page, MUTUAL_FUNDS, 'investmentVMX.total');
}

describe('the investment accounts', () => {
  // Its lists read again by themselves when the connection comes back.
  const app = useApp({ fullChromium: true });
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) opens a mutual-fund account from the summary, with its holdings, a fund’s details and an activity', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, INVESTOR);
    await openMutualFunds(page);
    // The whole list is compared, so a missing, extra or reordered section fails. Repeated ids
    // count once, at their first place in the page.
    await expect(ids(page, 'investmentVMX.section.')).resolves.toEqual([
      'investmentVMX.section.assets.vmxDetail.cashBalance',
      'investmentVMX.section.assets.vmxDetail.fixedRateGic',
      'investmentVMX.section.assets.vmxDetail.marketLinkedGic',
      'investmentVMX.section.assets.vmxDetail.vmxFunds',
      'investmentVMX.section.assets.vmxDetail.externalFunds',
    ]);
    await expect(page.getByTestId('investmentVMX.total.label').textContent()).resolves.toBe(t.total);
    await expect(ids(page, 'investmentVMX.actions.')).resolves.toEqual(['investmentVMX.actions.buy', 'investmentVMX.actions.sell', 'investmentVMX.actions.exchange', 'investmentVMX.actions.more']);
    // A fund held in US dollars shows its value in them.
    await page.getByTestId('investmentVMX.assets.vmxDetail.vmxFunds.1').filter({ hasText: /3[\s,]210[.,]55/ }).waitFor();
    await app.checkAccessibility();
    // Its cash in each currency, written in the client's language, there and in the details.
    await page.getByTestId('investmentVMX.assets.vmxDetail.cashBalance.1').getByText(t.usdCash).waitFor();
    await page.getByTestId('investmentVMX.assets.vmxDetail.cashBalance.0').click();
    // The locator is strict and would throw if the amount appeared twice in the header, so the
    // first match is taken. Row 1 above holds the US$250.00 and row 0, opened here, the $1,000.00.
    await page.getByTestId('investmentVMX.assetDetails.header').getByText(t.cadCash).first().waitFor();
    await app.checkAccessibility();
    await page.getByTestId('navigation.close').last().click();
    // Waits for the account's total before the next product is pressed, so that the press lands on
    // the account screen and not on details still closing.
    await page.getByTestId('investmentVMX.total').waitFor();

    // A fund of the bank's: its gain or loss and its characteristics, with the fund orders.
    await page.getByTestId('investmentVMX.assets.vmxDetail.vmxFunds.0').filter({ hasText: t.balancedFund }).click();
    await page.getByTestId('investmentVMX.assetDetails.gainLossValue').first().waitFor();
    await waitAndScan(app, page, 'investmentVMX.assetDetails.characteristic.0');
    await page.getByTestId('navigation.close').last().click();
    await page.getByTestId('investmentVMX.total').waitFor();

    // The last 90 days, newest first; one of them in its sheet.
    await page.getByTestId('investmentVMX.tabs.1').click();
    await page.getByTestId('investmentVMX.periodicPurchases').filter({ hasText: t.purchases }).waitFor();
    // The pattern allows no further dot after the transaction's key, so
    // investmentVMX.transaction.T-4410-1 passes while an id nested beneath it would be dropped.
    // The list is read once, which is why the purchases heading is awaited first.
    await expect(ids(page, 'investmentVMX.transaction.', /^investmentVMX\.transaction\.[^.]+$/)).resolves.toEqual([
      'investmentVMX.transaction.T-4410-1',
      'investmentVMX.transaction.T-4410-2',
      'investmentVMX.transaction.T-4410-3',
    ]);
    await app.checkAccessibility();
    await pressAndWait(page, 'investmentVMX.transaction.T-4410-1', 'investmentVMX.activityDetails.shares');
    await page.getByTestId('investmentVMX.activityDetails.productCode').filter({ hasText: 'VDR101' }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('investmentVMX.activityDetails.dismiss').click();
    // Detached means gone from the page, not just hidden, so a sheet that stays mounted after its
    // dismissal fails here.
    await page.getByTestId('investmentVMX.activityDetails').waitFor({ state: 'detached' });
  });

  it.each(FLOW_LANGUAGES)('(%s) offers a retry for transactions that could not be read, and reads them again by itself when the connection is back', async (language) => {
    const t = RETRY_TEXTS[language];
    LOST_READS.forEach((pattern) => app.allowConsoleErrors(pattern));
    const page = await openSummary(app, language, INVESTOR);
    // The failure is set up after the summary has opened but before the account is, so a
    // transactions read made while opening the account or its tab already meets it.
    const reads = await failReads(page, 'GetInvestmentTransactions');
    await openMutualFunds(page);
    await page.getByTestId('investmentVMX.tabs.1').click();
    // The closing callback tells what recovery looks like: the newest transaction is back in the
    // list.
    await retryLostRead(app, page, reads, 'investmentVMX.transactions.sectionList', { error: t.transactionsError, tryAgain: t.tryAgain }, () =>
      page.getByTestId('investmentVMX.transaction.T-4410-1').waitFor(),
    );
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the performance and the investor profile on the details tab', async (language) => {
    const page = await openSummary(app, language, INVESTOR);
    await openMutualFunds(page);
    await pressAndWait(page, 'investmentVMX.tabs.2', 'investmentVMX.graph.area');
    await page.getByTestId('investmentVMX.investorProfileSection.value').waitFor();
    await page.getByTestId('investmentVMX.bankingInformation.accountNumber').waitFor();
    // The net deposits drawn on demand.
    await pressAndScan(app, page, 'investmentVMX.graph.investedAmount', 'investmentVMX.graph.line');
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the date and the balance under the finger, beside it on the side with room, following it', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, INVESTOR);
    await openMutualFunds(page);
    await pressAndWait(page, 'investmentVMX.tabs.2', 'investmentVMX.graph.area');
    // Measured once and reused for every pointer position below. Anything that moved or resized
    // the chart during the test would make those coordinates wrong.
    const chart = await boxOf(page.getByTestId('investmentVMX.graph'));
    const placement = page.getByTestId('investmentVMX.graph.tooltipPlacement');
    // The tooltip's left edge on the page, once it stands there.
    const tooltipAt = (left: number) =>
      placement.evaluate((node, expected) => new Promise<void>((resolve) => {
        // Runs in the browser and looks again on each animation frame until the left edge is
        // within one pixel of the target. The target is passed in as an argument because page code
        // can't see the test's variables. It never rejects, so a tooltip that settles elsewhere
        // shows up as a timeout, not as a failed comparison.
        const check = () => (Math.abs(node.getBoundingClientRect().left - expected) < 1 ? resolve() : requestAnimationFrame(check));
        check();
      }), left);
    const y = chart.y + chart.height / 2;
    // The pointer is placed before the button goes down, since a press happens wherever the mouse
    // already is.
    await page.mouse.move(chart.x + 40, y);
    await page.mouse.down();
    // To the right of the finger with a gap of 24 pixels. With a chart starting at x = 16, the
    // finger is at 56 and the tooltip's left edge is expected at 80.
    await tooltipAt(chart.x + 40 + 24);
    await expect(page.getByTestId('investmentVMX.graph.tooltip').locator('div[dir]').first().textContent()).resolves.toMatch(t.graphDate);
    await page.getByTestId('investmentVMX.graph.tooltip').getByText(t.graphBalance).waitFor();
    await expect(page.getByTestId('investmentVMX.graph.tooltip.marketValue').textContent()).resolves.toMatch(t.graphAmount);
    // Scanned while the button is still held, because the tooltip leaves the page on release.
    await app.checkAccessibility();
    // In the right half, to the left of the finger.
    await page.mouse.move(chart.x + chart.width - 40, y, { steps: 4 });
    // The left edge is expected 174 pixels before the finger: the same gap of 24, and 150 more.
    // With a chart at x = 16 that is 358 wide, the finger is at 334 and the edge at 160.
    await tooltipAt(chart.x + chart.width - 40 - 150 - 24);
    // Moved by a transform: it stays laid out at the chart's left edge, and a move lays out nothing.
    await expect(placement.evaluate((node) => (node as HTMLElement).offsetLeft)).resolves.toBe(0);
    await page.mouse.up();
    await placement.waitFor({ state: 'detached' });
  });

  it.each(FLOW_LANGUAGES)('(%s) draws the open periodic purchases in their card’s frame: the same edges, the separators within them', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, INVESTOR);
    await openMutualFunds(page);
    await page.getByTestId('investmentVMX.tabs.1').click();
    const card = await boxOf(page.getByTestId('investmentVMX.periodicPurchases').filter({ hasText: t.purchases }));
    const rows = await Promise.all(['investmentVMX.1', 'investmentVMX.2', 'investmentVMX.3'].map((id) => boxOf(page.getByTestId(id))));
    // Left and right edges in whole pixels, so fractions from layout don't fail the comparison: x
    // = 16.4 and width = 343.2 give 16 and 360.
    const edges = (box: { x: number; width: number }) => [Math.round(box.x), Math.round(box.x + box.width)];
    // The card's edges are repeated once per row, so one comparison covers all three rows and a
    // failure shows which one is off.
    expect(rows.map(edges)).toEqual(rows.map(() => edges(card)));
    const last = rows[2]!;
    const separators = await page.locator('[data-testid="separator"]').evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).map(({ x, y, width }) => ({ x, y, width })));
    // The locator above takes every separator on the page. Only those between the card's top and
    // the bottom of the third row belong to this list, and three rows have two separators between
    // them.
    const within = separators.filter(({ y }) => y > card.y && y < last.y + last.height);
    expect(within).toHaveLength(2);
    within.forEach((separator) => {
      // The left edge must be strictly inside the card, while the right one may touch the card's
      // edge.
      expect(separator.x).toBeGreaterThan(card.x);
      expect(Math.round(separator.x + separator.width)).toBeLessThanOrEqual(edges(card)[1]!);
    });
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) deletes a periodic purchase of a closed fund after its warning, once', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, INVESTOR);
    await openMutualFunds(page);
    await page.getByTestId('investmentVMX.tabs.1').click();
    await page.getByTestId('investmentVMX.periodicPurchases').filter({ hasText: t.purchases }).waitFor();
    // Next date first: the third, in 16 days, buys a fund that has closed.
    await pressAndScan(app, page, 'investmentVMX.3', 'investmentVMX.periodicPurchaseDetails.funds.0');

    await page.getByTestId('investmentVMX.periodicPurchaseDetails.deleteRecurringPurchase.button').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.filter({ hasText: t.deleteTitle }).waitFor();
    // The text is read once, without retry, so it relies on the title having been awaited on the
    // line before.
    await expect(dialog.textContent()).resolves.toMatch(t.closedFund);
    await app.checkAccessibility();
    // Searched within the dialog, so a delete button on the details behind it can't be matched
    // instead.
    await dialog.getByRole('button', { name: t.delete }).click();
    await page.getByTestId('investmentVMX.deleteRecurringPurchase.success').filter({ hasText: t.deleted }).waitFor();
    // Counted after the success message, when the submission must have been made. A second
    // submission of the same deletion would make the length 2.
    expect(await received(app, 'SubmitDeletePeriodicPurchase')).toHaveLength(1);
  });

  it.each(FLOW_LANGUAGES)('(%s) says a deletion whose answer is lost may have gone through, and lists the purchases the bank still holds', async (language) => {
    // These patterns have to be allowed before the fault is triggered, since the lost answer is
    // expected to leave errors in the console.
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::|UnknownOutcomeError/);
    const t = TEXTS[language];
    const page = await openSummary(app, language, INVESTOR);
    await openMutualFunds(page);
    await page.getByTestId('investmentVMX.tabs.1').click();
    await page.getByTestId('investmentVMX.periodicPurchases').filter({ hasText: t.purchases }).waitFor();
    await pressAndWait(page, 'investmentVMX.2', 'investmentVMX.periodicPurchaseDetails.funds.0');
    await page.getByTestId('investmentVMX.periodicPurchaseDetails.deleteRecurringPurchase.button').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.filter({ hasText: t.deleteTitle }).waitFor();

    // The bank deletes it, then every answer is lost.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'SubmitDeletePeriodicPurchase', offline: true, apply: true }] });
    // The fault must already be in place at this press, because confirming is what sends the
    // deletion.
    await dialog.getByRole('button', { name: t.delete }).click();
    await page.getByTestId('investmentVMX.deleteRecurringPurchase.unknownOutcome').filter({ hasText: t.unknown }).waitFor();
    // The heading goes from three purchases to two although no answer to the deletion arrived, so
    // the list has to come from a fresh look at what the bank holds.
    await page.getByTestId('investmentVMX.periodicPurchases').filter({ hasText: t.remaining }).waitFor();
    // A count is immediate and would be zero before anything had appeared. It means something only
    // after the unknown-outcome message and the shorter list are both on screen.
    await expect(page.getByTestId('investmentVMX.deleteRecurringPurchase.error').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) reads the online brokerage’s one balance, in its currency, on the summary and on its screen', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, FULL_HOUSE);
    // The consent is given first, and the brokerage row is looked for only after it has been
    // confirmed.
    await page.getByTestId('accountSummary.alerts.consentWarning').getByText(t.manageConsents).click();
    await page.getByTestId('subsidiariesConsentSettings.votx').click();
    await page.getByTestId('subsidiariesConsentSettings.confirm').click();
    const row = page.getByTestId('accountRow.VX-22001').first();
    await row.waitFor();
    expect(squeeze(await row.innerText())).toContain(t.brokerage);
    await row.click();
    await page.getByTestId('investmentVOTX.header.balance').waitFor();
    // The row may hold other text around the balance, so it only has to contain the amount. The
    // header must equal it exactly, and a second figure or an added currency mark would fail.
    expect(squeeze(await page.getByTestId('investmentVOTX.header.balance').innerText())).toBe(t.brokerage);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) opens a bank investment account from the summary, with its cash and certificates and their details', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, INVESTOR);
    await pressAndWait(page, TFSA, 'investmentVDR.total');
    await expect(ids(page, 'investmentVDR.section.')).resolves.toEqual(['investmentVDR.section.cash', 'investmentVDR.section.fixedRateGicTitle', 'investmentVDR.section.variableRateGicTitle']);
    await waitAndScan(app, page, 'investmentVDR.products.fixedRateGicTitle.0.expiration');

    await page.getByTestId('investmentVDR.products.cash.0').click();
    await page.getByTestId('investmentVDR.productDetails').filter({ hasText: t.cashBalance }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('navigation.close').last().click();

    // The details are the second tab here, whereas on the mutual-fund account they are the third,
    // after the activity.
    await pressAndWait(page, 'investmentVDR.tabs.1', 'investmentVDR.accountNumber');
    await page.getByTestId('investmentVDR.accountType').waitFor();
    await waitAndScan(app, page, 'investmentVDR.preferences.editAccountSettings');
  });

  const middle = (box: { x: number; width: number }) => Math.round(box.x + box.width / 2);

  // Builds one case per language and device. The title uses the first two values, and the third is
  // the viewport, left undefined for the phone so that the harness's default applies.
  it.each(FLOW_LANGUAGES.flatMap((language) => [[language, 'phone', undefined] as const, [language, 'tablet', TABLET] as const]))(
    '(%s, %s) heads a periodic purchase’s details with its badge in the middle, over the amount and the date',
    async (language, _device, viewport) => {
      const page = await openSummary(app, language, INVESTOR, viewport ? { viewport } : {});
      await openMutualFunds(page);
      await page.getByTestId('investmentVMX.tabs.1').click();
      await pressAndWait(page, 'investmentVMX.1', 'investmentVMX.periodicPurchaseDetails.deleteRecurringPurchase.button');
      const DETAILS = 'investmentVMX.periodicPurchaseDetails';
      // Looked up inside the details, as the badge's test id is generic and could match elsewhere
      // on the page.
      const badge = middle(await boxOf(page.getByTestId(DETAILS).getByTestId('badge').first()));
      for (const part of [`${DETAILS}.amount`, `${DETAILS}.date`]) {
        // The part's name travels with the result, so a failure says which one is off centre. One
        // pixel is tolerated because both middles are rounded: 137.4 and 137.6 become 137 and 138.
        await expect(boxOf(page.getByTestId(part)).then((box) => [part, Math.abs(middle(box) - badge) <= 1])).resolves.toEqual([part, true]);
      }
      await app.checkAccessibility();
    },
  );

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps each account and its more-options sheet in the readable column', async (language) => {
    const page = await openSummary(app, language, INVESTOR, { viewport: TABLET });
    // The sheet's prefix is listed separately because it can't be derived from the account's: the
    // investmentVDR account opens a sheet whose ids begin with investmentVLM.
    for (const [row, account, sheet] of [
      [MUTUAL_FUNDS, 'investmentVMX', 'investmentVMX.secondaryActions'],
      [TFSA, 'investmentVDR', 'investmentVLM.secondaryActions'],
    ] as const) {
      await pressAndWait(page, row, `${account}.total`);
      await pressAndWait(page, `${account}.actions.more`, `${sheet}.eStatement`);
      for (const part of [`${account}.header.balance`, `${sheet}.eStatement`, `${sheet}.taxSlips`]) {
        await expect(inReadableColumn(page, page.getByTestId(part).last()).then((inside) => [part, inside])).resolves.toEqual([part, true]);
      }
      await app.checkAccessibility();
      await page.keyboard.press('Escape');
      // The sheet must be gone before the back button is pressed, so that the press reaches the
      // account screen.
      await page.getByTestId(`${sheet}.eStatement`).waitFor({ state: 'detached' });
      await page.getByTestId('navigation.back').last().click();
      // The next turn of the loop presses a summary row, so the summary has to be back first.
      await page.getByTestId('accountSummary.contactUs').waitFor();
    }
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps an activity’s sheet in the readable column', async (language) => {
    const page = await openSummary(app, language, INVESTOR, { viewport: TABLET });
    await openMutualFunds(page);
    await page.getByTestId('investmentVMX.tabs.1').click();
    await pressAndWait(page, 'investmentVMX.transaction.T-4410-1', 'investmentVMX.activityDetails.shares');
    // Checks the sheet as a whole, where the accounts' test above checks single parts of the
    // header and the options.
    await expect(inReadableColumn(page, page.getByTestId('investmentVMX.activityDetails'))).resolves.toBe(true);
    await app.checkAccessibility();
  });
});
