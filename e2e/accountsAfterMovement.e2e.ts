/*
 * Moves money in the app, once by a mortgage payment and once by a transfer to a line of credit,
 * then checks that the screens opened afterwards show the new balances. Both tests sign in the
 * same client, once per flow language, and work from the demo accounts' starting balances, so a
 * change to that data means working the amounts out again. `reads` does most of the checking: it
 * waits for an amount as `money` writes it, so a stale balance shows up as a timeout and not as a
 * failed comparison.
 */
import type { Page } from 'playwright-core';

import { FULL_HOUSE, openChequing, openSummary } from './accountSummarySteps';
import { backToTabs, useApp } from './harness';
import { money } from './ledgerSteps';
import { plain, pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';
import { openFromTransfersTab } from './transferSteps';

const TEXTS = {
  en: { payment: 'Mortgage payment', multicard: 'Multicard' },
  fr: { payment: 'Paiement hypothécaire', multicard: 'Multicarte' },
} as const;

const CHEQUING = 'accountRow.8151-1 10-000-01';
const LINE_OF_CREDIT = 'accountRow.8151-1 30-000-12';

/** The text of a test id, its French blanks plain. */
const textOf = async (page: Page, testId: string) => plain(await page.getByTestId(testId).first().textContent());

/** Waits until a test id reads the amount, written as the app writes it in the language. */
const reads = (page: Page, testId: string, language: Language, amount: number) => page.getByTestId(testId).filter({ hasText: money(language, amount) }).first().waitFor();

/** Pays the fixed-rate tier of Marc's mortgage once, from his everyday chequing, and closes the confirmation. */
async function payTierOnce(page: Page, amount: string): Promise<void> {
  // Starts from the summary, where the mortgage's row is, so callers must be back on that tab
  // first.
  await page.getByTestId('accountRow.5000001').first().click();
  await page.getByTestId('mortgage.tiers.5000003').first().click();
  await pressAndWait(page, 'mortgage.tierDetails.acceleratePayment', 'acceleratedPayment');
  await page.getByTestId('acceleratedPayment.choices.anticipate').click();
  await pressAndWait(page, 'acceleratedPayment.continue', 'onetimePaymentSimulator');
  await page.getByTestId('onetimePaymentSimulator.amount').fill(amount);
  await pressAndWait(page, 'onetimePaymentSimulator.continue', 'onetimePaymentSummary');
  await pressAndWait(page, 'onetimePaymentSummary.confirm', 'onetimePaymentConfirmation.screen');
  await pressAndWait(page, 'onetimePaymentConfirmation.close', 'acceleratedPayment');
  // Closing the confirmation lands on the payment choices, still inside the mortgage; the tab bar
  // has to be reached again before the caller can change tabs.
  await backToTabs(page);
}

describe('the accounts once money moved', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) after a mortgage payment, the paying account’s screen read before and the transfer form show its new balance', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    // Its screen seen once before the payment: what it shows is kept until money moves.
    await openChequing(page);
    await reads(page, 'bankAccount.header.balance', language, 5120.75);
    await backToTabs(page);

    await payTierOnce(page, '500.25');
    await page.getByTestId('tabBar.AccountSummaryTab').click();
    // 5,120.75 less the 500.25 paid leaves 4,620.50, first on the summary's row and then in three
    // places of the account's own screen.
    await reads(page, CHEQUING, language, 4620.5);
    await page.getByTestId(CHEQUING).first().click();
    for (const part of ['bankAccount.header.balance', 'bankAccount.details.balance', 'bankAccount.details.balanceAvailable']) await reads(page, part, language, 4620.5);
    // The pending and loading rows are ruled out by their ids, so the first one left is the
    // topmost posted transaction.
    const newest = page.locator('[data-testid^="bankAccount.transactions."]:not([data-testid*="pending"]):not([data-testid*="loading"])').first();
    // Both filters narrow that one row and do not search further down: the payment has to be on
    // top, with its name and its negative amount together.
    await newest.filter({ hasText: TEXTS[language].payment }).filter({ hasText: money(language, -500.25) }).waitFor();
    await app.checkAccessibility();

    await backToTabs(page);
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    await pressAndWait(page, 'me2meTransfer.sourceAccount', 'transferAccounts.list.0');
    await reads(page, 'transferAccounts.list.0', language, 4620.5);
    // The line above proves that the new balance is there; this one proves that the old one is not
    // shown beside it.
    expect(await textOf(page, 'transferAccounts.list.0')).not.toContain(money(language, 5120.75));
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) writes what a line of credit and a card owe below zero, on the transfer’s confirmation as on the summary and the card’s screen', async (language) => {
    const page = await openSummary(app, language, FULL_HOUSE);
    await openFromTransfersTab(page, 'transferBetweenMyAccounts');
    await page.getByTestId('me2meTransfer.sourceAccount').click();
    await page.getByTestId('transferAccounts.list.0').click();
    await page.getByTestId('me2meTransfer.destinationAccount').click();
    // Found by its number, as its place in the list could change.
    await page.locator('[data-testid^="transferAccounts.list."]').filter({ hasText: '30-000-12' }).first().click();
    await page.getByTestId('me2meTransfer.amount').fill('100.10');
    await pressAndWait(page, 'me2meTransfer.submitButton', 'me2meSummary.send');
    await pressAndScan(app, page, 'me2meSummary.send', 'me2meConfirmation.screen');
    // The transfer pays 100.10 into the line of credit, so what is owed falls from 3,200.00 to
    // 3,099.90, still written below zero. The chequing account goes from 5,120.75 to 5,020.65.
    await reads(page, 'me2meConfirmation.destination', language, -3099.9);
    await reads(page, 'me2meConfirmation.source', language, 5020.65);

    await page.getByTestId('me2meConfirmation.close').click();
    await backToTabs(page);
    await page.getByTestId('tabBar.AccountSummaryTab').click();
    await reads(page, LINE_OF_CREDIT, language, -3099.9);

    // The card of several cards, shown by the word for it in place of a number.
    await page.getByTestId(`accountRow.${TEXTS[language].multicard}`).first().click();
    // No money moved on this card: only the sign of what it owes is checked, in the header and
    // then in the details tab.
    await reads(page, 'creditCard.header.balance', language, -250);
    await page.getByTestId('creditCard.tabs.1').click();
    await reads(page, 'creditCard.details.balanceMC', language, -250);
    await waitAndScan(app, page, 'creditCard.details.balanceMC');
  });
});
