/*
 * Drives the account screens from the summary: account numbers and copying, the locked-card
 * notice, upcoming payments and transfers, paying a bill, and the option sheets of chequing
 * accounts and lines of credit. The opening helpers sign in with one of two logins and stop once
 * the wanted part of the account is drawn; the other helpers continue from the screen the previous
 * step left. Tests that change something compare the page with the bank's log or with the number
 * of upcoming items before and after. Faults are set before the read or deletion they must hit.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { type AppSession, TABLET, useApp } from './harness';
import { boxOf, inReadableColumn } from './layoutChecks';
import { failReads, LOST_READS, RETRY_TEXTS, retryLostRead } from './reconnectSteps';
import { pressAndScan, pressAndWait, squeeze } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

const JEANNE = 'jeanne.boucher@example.test';
/**
 * Summary rows are found by transit and account number together: this one is made of 8151-1 and
 * 21-000-01, the same two numbers the account's details must show.
 */
const CHEQUING_ROW = 'accountRow.8151-1 21-000-01';
const LOC_ROW = 'accountRow.8151-1 31-000-01';
const LOC_USD_ROW = 'accountRow.8151-1 31-000-02';

const TEXTS = {
  en: {
    accountNumber: 'Account number',
    transit: 'Transit number',
    copyAccount: 'Copy the account number',
    copied: 'Copied',
    locked: 'Your debit card is currently locked.',
    unlock: 'Unlock or cancel',
    deleted: 'The upcoming payment or transfer was deleted.',
    notDeleted: 'A technical problem prevents us from deleting this payment or transfer. Please try again later.',
    minimum: '$45.50',
  },
  fr: {
    accountNumber: 'Numéro de compte',
    transit: 'Numéro de transit',
    copyAccount: 'Copier le numéro de compte',
    copied: 'Copié',
    locked: 'Votre carte de débit est présentement bloquée.',
    unlock: 'Débloquer ou annuler',
    deleted: 'Le paiement ou le virement à venir a été supprimé.',
    notDeleted: 'Un problème technique nous empêche de supprimer ce paiement ou ce virement. Réessayez plus tard.',
    minimum: '45,50 $',
  },
} as const;

/**
 * A second login, whose upcoming items include a weekly transfer that failed and a transfer to a
 * deleted recipient. The other login is used where exactly three upcoming items are expected.
 */
const EVERYDAY = 'ann.lee@example.test';
const EVERYDAY_CHEQUING_ROW = 'accountRow.8151-1 45-678-90';

/**
 * The list and the detail word the same transfer differently. The list shows `error` and
 * `listedFrequency`, the detail shows `failed` and `frequency`, so the two pairs cannot be
 * swapped.
 */
const FAILED_TRANSFER_TEXTS = {
  en: {
    amount: '$20.00',
    savings: 'High-interest savings',
    listedFrequency: '4 payments, every week',
    error: 'ERROR',
    failed: 'FAILED',
    why: 'This upcoming transfer could not be processed. Edit it or delete it.',
    frequency: 'Weekly, 4 times',
  },
  fr: {
    amount: '20,00 $',
    savings: 'Épargne à intérêt élevé',
    listedFrequency: '4 paiements, chaque semaine',
    error: 'ERREUR',
    failed: 'ÉCHOUÉ',
    why: 'Ce virement à venir n’a pas pu être traité. Modifiez-le ou supprimez-le.',
    frequency: 'Hebdomadaire, 4 fois',
  },
} as const;

/**
 * For a deleted recipient the list and the detail carry the same word, so a single `failed` serves
 * both, unlike the transfer above.
 */
const DELETED_RECIPIENT_TEXTS = {
  en: { failed: 'FAILED', deleted: 'The recipient of this transfer has been deleted.' },
  fr: { failed: 'ÉCHOUÉ', deleted: 'Le destinataire de ce virement a été supprimé.' },
} as const;

/**
 * `innerText` gives the text as it is displayed, including capitals applied by style. `first`
 * picks one element when several carry the id, where a plain locator would throw.
 */
const text = (page: Page, testID: string) => page.getByTestId(testID).first().innerText();

/** How far the centre of a transfer detail's status badge lies from the centre of its amount, across. */
async function badgeOffCentre(page: Page): Promise<number> {
  // A centre is the left edge plus half the width. A badge at 100 with width 80 has its centre at
  // 140, an amount at 90 with width 101 at 140.5; the distance of 0.5 rounds to 1, which the tests
  // still accept.
  const [badge, amount] = [await boxOf(page.getByTestId('transferInformation.status')), await boxOf(page.getByTestId('transferInformation.amount'))];
  return Math.round(Math.abs(badge.x + badge.width / 2 - (amount.x + amount.width / 2)));
}

/** Ann's chequing account with its upcoming items open. */
async function openEverydayUpcoming(app: AppSession, language: Language, viewport?: typeof TABLET): Promise<Page> {
  const page = await openSummary(app, language, EVERYDAY, viewport ? { viewport } : {});
  await pressAndWait(page, EVERYDAY_CHEQUING_ROW, 'bankAccount.upcoming');
  // Waits for a number in brackets, such as "(3)", before the section is opened. The pattern takes
  // any number, so this helper does not depend on how many upcoming items the login has.
  await page.getByTestId('bankAccount.upcoming').filter({ hasText: /\(\d+\)/ }).waitFor();
  await pressAndWait(page, 'bankAccount.upcoming', 'bankAccount.transactions.INITIAL_SECTION.1');
  return page;
}

async function openChequing(app: AppSession, language: Language): Promise<Page> {
  // Reading the clipboard from the page needs the browser's permission, so both clipboard rights
  // are asked for when the session is opened.
  const page = await openSummary(app, language, JEANNE, { permissions: ['clipboard-read', 'clipboard-write'] });
  await pressAndWait(page, CHEQUING_ROW, 'bankAccount.details.accountNumber');
  return page;
}

async function openUpcomingPayment(page: Page): Promise<void> {
  await pressAndWait(page, 'bankAccount.upcoming', 'bankAccount.transactions.INITIAL_SECTION.1');
  // The post-dated bill payment among the three upcoming items.
  const rows = page.locator('[data-testid^="bankAccount.transactions.INITIAL_SECTION."]');
  // The row is found by its amount and not by its position. The pattern accepts 132.45 and 132,45,
  // so it serves both languages.
  await rows.filter({ hasText: /132[.,]45/ }).first().click();
  await page.getByTestId('paymentDetail.delete').waitFor();
}

async function deleteShownPayment(page: Page): Promise<void> {
  await page.getByTestId('paymentDetail.delete').click();
  // The dialog's buttons are taken by position, counted from 0, and the second one confirms. The
  // helper does not wait for the outcome, because one caller expects a success on the account and
  // another an error on the detail.
  await page.getByRole('alertdialog').getByRole('button').nth(1).click();
}

/** A weekly bill of 3 payments from today to Énergie Nord, from the form the account's "Pay" opened, up to its confirmation. */
async function payRecurringBill(page: Page, amount: string): Promise<void> {
  // The caller must already have pressed "Pay": this wait fails if the form is not the screen
  // being opened.
  await page.getByTestId('billScreen').waitFor();
  await pressAndWait(page, 'payeeSection.row', 'PayeeListScreen.payees.payeesList');
  // The search is typed without its accent, so it also relies on the payee search treating
  // "energie" and "Énergie" alike.
  await page.getByTestId('PayeeListScreen.payees.search').fill('energie');
  await pressAndWait(page, 'PayeeListScreen.payees.supplier.0.secondary', 'billScreen');
  await page.getByTestId('amountField.input').fill(amount);
  await page.getByTestId('recurringSection.row').click();
  await page.getByTestId('paymentRecurrence.frequency.WEEKLY').click();
  await page.getByTestId('paymentRecurrence.iteration.input').fill('3');
  await pressAndWait(page, 'paymentRecurrence.continue', 'billScreen');
  await page.getByTestId('billScreen.continue').click();
  // The summary is given up to 20 seconds, and the payment is not sent until it is shown.
  await page.getByTestId('summaryScreen').waitFor({ timeout: 20000 });
  await pressAndWait(page, 'summaryScreen.send', 'paymentConfirmation.screen');
}

describe('a bank account and its actions', () => {
  // Its lists read again by themselves when the connection comes back.
  const app = useApp({ fullChromium: true });
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) shows its numbers, copies the digits only, and explains the available balance', async (language) => {
    const t = TEXTS[language];
    const page = await openChequing(app, language);
    await app.checkAccessibility();
    // The label and the number are compared as one string, so a missing label, a changed dash or
    // extra text fails the test.
    expect(squeeze(await text(page, 'bankAccount.details.accountNumber'))).toBe(`${t.accountNumber} 21-000-01`);
    expect(squeeze(await text(page, 'bankAccount.details.transitNumber'))).toBe(`${t.transit} 8151-1`);

    const copy = page.getByTestId('bankAccount.details.accountNumber.copy');
    await expect(copy.getAttribute('aria-label')).resolves.toBe(t.copyAccount);
    await copy.click();
    await page.locator(`[data-testid="bankAccount.details.accountNumber.copy"][aria-label="${t.copied}"]`).waitFor();
    // The screen shows 21-000-01 while the clipboard must hold 2100001. The label turning to
    // "copied" is awaited first, so the clipboard is read after the copy has been reported.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('2100001');
    // The check goes back to the copy icon on its own.
    await page.locator(`[data-testid="bankAccount.details.accountNumber.copy"][aria-label="${t.copyAccount}"]`).waitFor({ timeout: 5000 });
    await page.getByTestId('bankAccount.details.transitNumber.copy').click();
    // Until the second copy lands, the clipboard still holds the account number. The check
    // therefore polls until the transit number 8151-1 arrives as 81511.
    await page.waitForFunction(() => navigator.clipboard.readText().then((copied) => copied === '81511'));

    await pressAndScan(app, page, 'bankAccount.details.balanceAvailable', 'availableBalanceBottomSheet');
  });

  it.each(FLOW_LANGUAGES)('(%s) says the debit card is locked and leads to its management', async (language) => {
    const page = await openChequing(app, language);
    await page.getByTestId('bankAccount.debitCardLocked').filter({ hasText: TEXTS[language].locked }).waitFor();
    // The press lands on the link text inside the notice, not on the notice as a whole, so it also
    // shows that the link has its wording in that language.
    await page.getByTestId('bankAccount.debitCardLocked').getByText(TEXTS[language].unlock).click();
    await page.getByTestId('debitCardHubScreen.limits.buyCanadian').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) names the destination of a weekly transfer the bank could not make, and its detail says why, where it goes and how often', async (language) => {
    const t = FAILED_TRANSFER_TEXTS[language];
    const page = await openEverydayUpcoming(app, language);
    // The transfer is picked out by its amount as written in the language under test, so its place
    // among the upcoming items does not matter.
    const row = page.locator('[data-testid^="bankAccount.transactions.INITIAL_SECTION."]').filter({ hasText: t.amount }).first();
    const listed = squeeze(await row.innerText());
    for (const part of [t.savings, t.listedFrequency, t.error]) expect(listed).toContain(part);
    await app.checkAccessibility();

    await row.click();
    await page.getByTestId('me2meTransferDetail.screen').waitFor();
    // The detail's badge must read exactly the failed status, where the list was asked for its own
    // word, ERROR or ERREUR.
    await expect(page.getByTestId('transferInformation.status').innerText()).resolves.toBe(t.failed);
    await page.getByTestId('transferDetail.error.banner').getByText(t.why).waitFor();
    await page.getByTestId('me2meTransferDetail.destinationAccount').getByText(t.savings).waitFor();
    await expect(page.getByTestId('transferFrequencyRow').innerText()).resolves.toContain(t.frequency);
    // The status stands over the amount, both centred.
    await expect(badgeOffCentre(page)).resolves.toBeLessThanOrEqual(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) badges a transfer to a deleted recipient as failed in the list and on its detail, which says why, its status over its amount', async (language) => {
    const t = DELETED_RECIPIENT_TEXTS[language];
    const page = await openEverydayUpcoming(app, language, TABLET);
    const row = page.locator('[data-testid^="bankAccount.transactions.INITIAL_SECTION."]').filter({ hasText: 'Ancien voisin' }).first();
    // The row is found by the recipient's name, which is the same in both languages, and is then
    // asked for the failed status.
    expect(squeeze(await row.innerText())).toContain(t.failed);
    await app.checkAccessibility();

    await row.click();
    await page.getByTestId('interacTransferDetail.screen').waitFor();
    await page.getByTestId('transferDetail.error.banner').getByText(t.deleted).waitFor();
    await page.getByTestId('interacTransferDetail.recipient.deleted').waitFor();
    await expect(text(page, 'transferInformation.status')).resolves.toBe(t.failed);
    await expect(badgeOffCentre(page)).resolves.toBeLessThanOrEqual(1);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) opens an upcoming payment, deletes it, and shows the outcome once', async (language) => {
    const t = TEXTS[language];
    const page = await openChequing(app, language);
    // Three items is the known starting point. Waiting for it also makes sure that the upcoming
    // payments have been read before one of them is opened.
    await page.getByTestId('bankAccount.upcoming').filter({ hasText: '(3)' }).waitFor();
    await openUpcomingPayment(page);
    await app.checkAccessibility();
    await deleteShownPayment(page);
    await page.getByTestId('bankAccount.deleteTransaction.success').filter({ hasText: t.deleted }).waitFor();
    // One logged deletion shows that the message stands for a request that reached the bank, and
    // that the press sent it once.
    expect(await received(app, 'DeleteUpcomingPayment')).toHaveLength(1);
    await app.checkAccessibility();
    // Leaving and coming back shows no stale alert.
    await page.getByTestId('navigation.back').locator('visible=true').first().click();
    await pressAndWait(page, CHEQUING_ROW, 'bankAccount.details.accountNumber');
    // `count` looks once and does not wait, so it comes after the account's number is drawn;
    // checked earlier, it could pass merely because the screen was not there yet.
    await expect(page.getByTestId('bankAccount.deleteTransaction.success').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) offers a retry for upcoming payments that could not be read, and reads them again by itself when the connection is back', async (language) => {
    const t = RETRY_TEXTS[language];
    LOST_READS.forEach((pattern) => app.allowConsoleErrors(pattern));
    const page = await openSummary(app, language, JEANNE);
    // Put in place after the summary has loaded and before the account is opened, so the first
    // read of the upcoming payments is already lost.
    const reads = await failReads(page, 'GetPayments');
    await page.getByTestId(CHEQUING_ROW).click();
    await page.getByTestId('bankAccount.upcoming').click();
    // The last argument states what recovery means here: the count is back to "(3)" and the rows
    // are drawn again, not merely the error gone.
    await retryLostRead(app, page, reads, 'bankAccount.upcoming', { error: t.upcomingError, tryAgain: t.tryAgain }, async () => {
      await page.getByTestId('bankAccount.upcoming').filter({ hasText: '(3)' }).waitFor();
      await page.getByTestId('bankAccount.transactions.INITIAL_SECTION.1').waitFor();
    });
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the failure alert when the bank cannot delete the payment', async (language) => {
    // `times: 1` limits the fault to a single deletion, which is enough because the test confirms
    // just one. It is set before the account is opened, and the reads of other operations are not
    // named by it.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'DeleteUpcomingPayment', times: 1, graphqlError: { message: 'down', errorType: 'TECHNICAL' } }] });
    const page = await openChequing(app, language);
    await openUpcomingPayment(page);
    await deleteShownPayment(page);
    // The detail says so; back on the account, the failure alert.
    await page.getByTestId('paymentDetail.deleteError').waitFor();
    // After a failure the detail stays open and has to be closed by hand, whereas a successful
    // deletion returns to the account by itself. The alert on the account must appear after this
    // closing.
    await page.locator('[data-testid="navigation.close"]:visible').first().click();
    await page.getByTestId('bankAccount.deleteTransaction.error').filter({ hasText: TEXTS[language].notDeleted }).waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) pays a recurring bill from "Pay", lands on the one account screen with the new upcoming item, and Back reaches the summary', async (language) => {
    const page = await openChequing(app, language);
    await page.getByTestId('bankAccount.upcoming').filter({ hasText: '(3)' }).waitFor();
    await page.getByTestId('bankAccount.actions.pay').click();
    // Three weekly payments starting today leave later ones to come, yet they add a single
    // upcoming item: the count goes from "(3)" to "(4)", not to "(5)".
    await payRecurringBill(page, '27.35');
    const [created] = await received<{ variables?: { payments?: { accounts?: { accountKey?: string }[] }[] } }>(app, 'CreatePayments');
    // The variables are searched as one piece of text, so the test does not depend on where the
    // account key sits among the nested payments. Finding it shows that the bill is paid from the
    // account whose "Pay" was pressed.
    expect(JSON.stringify(created?.variables)).toContain('JB-CHQ');
    await app.checkAccessibility();
    await pressAndWait(page, 'paymentConfirmation.close', 'bankAccount.details.accountNumber');
    // The rest of the series, a week on, is read again among the upcoming items.
    await page.getByTestId('bankAccount.upcoming').filter({ hasText: '(4)' }).waitFor();
    await page.getByTestId('bankAccount.upcoming').click();
    await page.locator('[data-testid^="bankAccount.transactions.INITIAL_SECTION."]').filter({ hasText: /27[.,]35/ }).first().waitFor();
    await app.checkAccessibility();
    // One copy of the screen above the summary, and no way back into the finished bill flow.
    await page.getByTestId('navigation.back').locator('visible=true').first().click();
    await page.getByTestId('accountSummary').waitFor();
    // The `:visible` filter counts copies that are on display. A screen kept hidden by the stack
    // is allowed, a second account screen still showing over the summary is not.
    await expect(page.locator('[data-testid="bankAccount.details.accountNumber"]:visible').count()).resolves.toBe(0);
    await expect(page.locator('[data-testid="billScreen"]:visible, [data-testid="paymentConfirmation.screen"]:visible').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) offers three ways to transfer and the account’s other options', async (language) => {
    const page = await openChequing(app, language);
    await pressAndWait(page, 'bankAccount.actions.transfer', 'transferActions');
    for (const choice of ['me2you', 'intlTransfer', 'me2me']) await page.getByTestId(`transferActions.${choice}`).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('transferActions.dismiss').click();
    // The first sheet must be gone from the page before the next button is pressed, or it could
    // still cover that button.
    await page.getByTestId('transferActions').waitFor({ state: 'detached' });

    await pressAndWait(page, 'bankAccount.actions.more', 'bankAccount.secondaryActions');
    for (const item of ['downloadStatement', 'specimenCheque', 'changePackage', 'directDeposit']) await page.getByTestId(`bankAccount.secondaryActions.${item}`).waitFor();
    // Alone in the sheet, the item says what it changes.
    expect(await page.getByTestId('bankAccount.secondaryActions.changePackage').innerText()).toBe({ en: 'Change package', fr: 'Modifier le forfait' }[language]);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a line of credit’s minimum payment, and a US-dollar one in its currency', async (language) => {
    const page = await openSummary(app, language, JEANNE);
    await pressAndWait(page, LOC_ROW, 'lineOfCredit.header');
    await page.getByText(TEXTS[language].minimum).first().waitFor();
    await app.checkAccessibility();
    await page.getByTestId('navigation.back').locator('visible=true').first().click();
    await pressAndWait(page, LOC_USD_ROW, 'lineOfCredit.header');
    // `allInnerTexts` does not wait for elements, so it depends on the header having been awaited
    // on the line before. The amounts are joined so that both checks look at them together.
    const amounts = await page.locator('[data-testid^="lineOfCredit.details."]').allInnerTexts();
    expect(amounts.join(' ')).toMatch(/US/);
    // Catches a zero shown with a minus sign, such as "-$0.00" or "-0,00". A real negative amount
    // like "-$10.00" does not match, because a 0 must follow the sign directly.
    expect(amounts.join(' ')).not.toMatch(/-\s?\$?0[.,]00/);
  });

  it.each(FLOW_LANGUAGES)('(%s, tablet) keeps the more-options sheets of a chequing account and a line of credit in the readable column', async (language) => {
    const page = await openSummary(app, language, JEANNE, { viewport: TABLET });
    // Each entry gives the summary row to open, the prefix of that screen's button ids and the
    // sheet to measure. Both accounts are visited in one session, so every pass has to end back on
    // the summary.
    for (const [row, account, sheet] of [
      [CHEQUING_ROW, 'bankAccount', 'bankAccount.secondaryActions'],
      [LOC_ROW, 'lineOfCredit', 'lineOfCredit.secondaryActions'],
    ] as const) {
      await pressAndWait(page, row, `${account}.actions.more`);
      await pressAndWait(page, `${account}.actions.more`, sheet);
      await expect(inReadableColumn(page, page.getByTestId(sheet))).resolves.toBe(true);
      await app.checkAccessibility();
      // The sheet is closed and gone before Back is pressed, so that Back acts on the account and
      // not on the sheet. The wait for the summary's contact entry then makes sure the next row
      // can be pressed.
      await page.keyboard.press('Escape');
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      await page.getByTestId('navigation.back').locator('visible=true').first().click();
      await page.getByTestId('accountSummary.contactUs').waitFor();
    }
  });
});
