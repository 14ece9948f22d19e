/*
 * Walks fund purchases through the app in a browser, in each flow language, and checks both what
 * the screens say and what the sandbox bank recorded. A purchase runs from the account summary to
 * the fund picker, the instructions, the way income is paid where the fund asks for it, the review
 * and the confirmation. Screens are driven by test id, and the recorded requests are read back by
 * step or by operation. The second suite covers leaving an order and the screens that replace it
 * when a flag is off. Flags go in before the page opens, while a network fault goes in just before
 * the press it must hit.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { dataOf, EXPIRED_CLIENT, FUND_CLIENT as CLIENT, keepProfile, openFundAccount, PROCESS_FUNDS_TRANSACTION, sendPurchaseFromCash } from './fundSteps';
import { useApp } from './harness';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';


/**
 * The refused amount is typed the way each language writes it, 2500.01 or 2500,01, so the French
 * run also covers reading a decimal comma.
 */
const TEXTS = {
  en: { amountHeld: 'The amount is more than the cash available in the account.', fund: 'Velmora Global Growth Fund', closed: 'This fund is no longer available to buy.', amount: '2500.01', good: '600', deposit: 'Paid into the cash' },
  fr: { amountHeld: 'Le montant dépasse l’encaisse disponible du compte.', fund: 'Fonds de croissance mondiale Velmora', closed: "Ce fonds n'est plus offert pour de nouveaux achats.", amount: '2500,01', good: '600', deposit: 'Versés dans l’encaisse' },
} as const;

describe('the fund orders', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // Leaves the page on the fund picker with the profile kept as it is. It starts from the account
  // summary, where openSummary puts the page.
  async function openBuy(page: Page) {
    await openFundAccount(page);
    await page.getByTestId('investmentVMX.actions.buy').click();
    await keepProfile(page);
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.screen').waitFor();
  }

  // One order goes through two refusals on its way, an amount above the cash and a confirmation
  // without consent. Each must leave the same screen ready for a second try.
  it.each(FLOW_LANGUAGES)('(%s) buys a fund not held yet from the account’s cash, once', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await openBuy(page);
    // The closed fund is shown, disabled, with its warning.
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.2.closed').filter({ hasText: t.closed }).waitFor();
    // Scanned while the closed fund and its warning are on screen, so the disabled row is part of
    // what is checked.
    await app.checkAccessibility();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();

    await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.screen').waitFor();
    await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.account.row').click();
    // Choosing the account returns to the instructions. Waiting for the account's note there keeps
    // the amount from being filled before the choice has come back.
    await pressAndWait(page, 'VMX.FundTransactions.AccountSelection.list.0', 'VMX.FundTransactions.PurchaseInstructions.account.note');
    const amount = page.getByTestId('VMX.FundTransactions.PurchaseInstructions.amount');
    await amount.fill(t.amount);
    await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.continue').click();
    // The refusal keeps the same screen, and a locator is resolved again at each use, so `amount`
    // can simply be refilled with 600 below.
    await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.amount.error').filter({ hasText: t.amountHeld }).waitFor();
    await app.checkAccessibility();
    await amount.fill(t.good);
    await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.continue').click();

    // The fund pays an income: the account's plan allows either way.
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.screen').waitFor();
    // The selector matches the deposit button only while it is not disabled, so the wait below
    // ends when the choice can be made and not merely when it is drawn.
    const deposit = page.locator('[data-testid="VMX.FundTransactions.RevenueDistribution.DEPOSITRadioButton"]:not([aria-disabled="true"])');
    await deposit.waitFor();
    await app.checkAccessibility();
    await deposit.click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();

    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.screen').waitFor();
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.fundReview.productSection').filter({ hasText: t.fund }).waitFor();
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.distribution').filter({ hasText: t.deposit }).waitFor();
    // Without the consent nothing is sent.
    await pressAndScan(app, page, 'VMX.fundsTransactions.PurchaseSummary.confirmButton.submit.confirmButton', 'VMX.fundsTransactions.PurchaseSummary.formError.errorAlert');
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.consentReview.consentSection.checkbox').click();
    const confirm = page.getByTestId('VMX.fundsTransactions.PurchaseSummary.confirmButton.submit.confirmButton');
    // Two quick presses stand for an impatient user. With the earlier press without consent that
    // makes three, and the single PURCHASE_SUMMARY expected below shows that just one of them sent
    // the order.
    await confirm.dblclick();

    await page.getByTestId('VMX.fundTransactions.PurchaseConfirmationScreen.confirmation').waitFor();
    expect(await dataOf(app, 'PURCHASE_SUMMARY')).toHaveLength(1);
    expect(await dataOf(app, 'REVENUE_DISTRIBUTION')).toEqual([expect.objectContaining({ revenueDistributionType: 'DEPOSIT' })]);
    // Index 0 is the first instructions step sent. Had the refused 2,500.01 gone out, it would
    // stand here in place of 600. The total and the cash amount are equal because the account's
    // cash pays for all of it.
    expect((await dataOf(app, 'PURCHASE_INSTRUCTIONS'))[0]).toMatchObject({ fundNumber: 'VMX-330', accountKey: 'QTW-5120', totalAmount: 600, cashAmount: 600, purchaseType: 'UNIQUE' });
  });

  // The `once` patterns are anchored at the start and stop before the date. This test leaves the
  // clock alone, so the day itself is not fixed.
  const REVIEW = {
    en: { amount: 'Amount', consent: 'Consent', once: /^Once, starting / },
    fr: { amount: 'Montant', consent: 'Consentement', once: /^Une fois, à partir du / },
  } as const;

  it.each(FLOW_LANGUAGES)('(%s) reviews a purchase with its amount captioned as the amount and its frequency written as a sentence', async (language) => {
    const t = REVIEW[language];
    const page = await openSummary(app, language, CLIENT);
    // The fund at position 1 goes from the instructions straight to the review, whereas the one at
    // position 0, used in the next test, stops to ask about its income.
    await sendPurchaseFromCash(page, { matching: 1, amount: '600' });
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.screen').waitFor();
    // An exact match wants the caption to be this word alone. Without it, a longer caption that
    // merely contains the word would pass.
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.summaryCard').getByText(t.amount, { exact: true }).waitFor();
    expect(await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.recurringSection.date').innerText()).toMatch(t.once);
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.consentReview.consentSection.title').filter({ hasText: t.consent }).waitFor();
    await app.checkAccessibility();
  });

  // These are matched as parts of the screen's text, which is why a single French word is enough
  // to tell one explanation from the other.
  const INCOME = {
    en: { nonRegistered: 'Choose how the income the fund distributes is handled.', registered: 'In a registered account, the income the fund distributes is reinvested.' },
    fr: { nonRegistered: 'Choisissez', registered: 'compte enregistré' },
  } as const;

  // Both accounts are tried on one page, one after the other, so each round has to quit its order
  // and return to the summary before the next can start.
  it.each(FLOW_LANGUAGES)('(%s) offers every way of paying the income on the open account, and keeps the deposit out of reach on the TFSA', async (language) => {
    const page = await openSummary(app, language, CLIENT);
    const DISTRIBUTION = 'VMX.FundTransactions.RevenueDistribution';
    const choice = (type: string) => page.getByTestId(`${DISTRIBUTION}.${type}RadioButton`);
    for (const [accountNumber, text, depositDisabled] of [
      ['5120001', INCOME[language].nonRegistered, false],
      ['5122001', INCOME[language].registered, true],
    ] as const) {
      await sendPurchaseFromCash(page, { accountNumber, matching: 0, amount: '600' });
      await page.getByTestId(`${DISTRIBUTION}.screen`).filter({ hasText: text }).waitFor();
      // A missing aria-disabled counts as enabled here, and so would 'false'. The deposit check
      // below is stricter: when the choice is open, the attribute must be absent (null).
      await expect(choice('REINVEST').getAttribute('aria-disabled')).resolves.not.toBe('true');
      await expect(choice('DEPOSIT').getAttribute('aria-disabled')).resolves.toBe(depositDisabled ? 'true' : null);
      await app.checkAccessibility();
      // Leave the order for the next account.
      await page.locator('[data-testid="navigation.close"]:visible').click();
      // QUIT is declared further down the module. That works because the test body runs after the
      // whole module has loaded.
      await page.getByRole('alertdialog').getByRole('button', { name: QUIT[language].quit, exact: true }).click();
      await page.getByTestId('investmentVMX.actions.buy').waitFor();
      // Quitting lands on the account, and one step back reaches the summary, from which
      // sendPurchaseFromCash opens the next account.
      await page.goBack();
    }
    // Neither round pressed continue on the income screen, so looking at the choices must have
    // sent none.
    expect(await dataOf(app, 'REVENUE_DISTRIBUTION')).toEqual([]);
  });

  it.each(FLOW_LANGUAGES)('(%s) says the outcome is unknown when the order’s answer is lost, and Check again shows the one order placed', async (language) => {
    // Lost answers make the browser log failed loads, and the pattern also covers the app's
    // UnknownOutcomeError.
    app.allowConsoleErrors(/Failed to load resource|ERR_|net::|UnknownOutcomeError/);
    const page = await openSummary(app, language, CLIENT);
    await openBuy(page);
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();
    await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.account.row').click();
    await page.getByTestId('VMX.FundTransactions.AccountSelection.list.0').click();
    await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.amount').fill(TEXTS[language].good);
    await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.continue').click();
    await page.locator('[data-testid="VMX.FundTransactions.RevenueDistribution.DEPOSITRadioButton"]:not([aria-disabled="true"])').click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();
    // The last step before the fault is set. Everything up to here needs its answer to reach the
    // review, so setting the fault earlier would stop the order on the way.
    await page.getByTestId('VMX.fundsTransactions.PurchaseSummary.consentReview.consentSection.checkbox').click();

    // The bank places the order, then every answer is lost (the browser itself tries a dropped request again).
    await app.control('/__sandbox/faults', { faults: [{ operation: 'ProcessFundsTransactionForms', offline: true, apply: true }] });
    await pressAndScan(app, page, 'VMX.fundsTransactions.PurchaseSummary.confirmButton.submit.confirmButton', 'VMX.FundTransactions.StatusUnknown.screen');

    // Has to come before the retry: with the fault still in place, the answer to Check again would
    // be lost too.
    app.sandbox().app.faults.clear();
    await pressAndWait(page, 'VMX.FundTransactions.StatusUnknown.retry', 'VMX.fundTransactions.PurchaseConfirmationScreen.confirmation');
    // The list is narrowed to the review's step, so that other steps sent through the same
    // operation do not enter the counts below.
    const summaries = (await received<{ idempotencyKey?: string; replayed?: boolean; variables?: { instructionFormInput?: { stepId?: string } } }>(app, PROCESS_FUNDS_TRANSACTION)).filter(
      (entry) => entry.variables?.instructionFormInput?.stepId === 'PURCHASE_SUMMARY',
    );
    // One key for the intent, and the bank ran the order once: every later answer is the first one again.
    expect(summaries.length).toBeGreaterThan(1);
    expect(new Set(summaries.map((entry) => entry.idempotencyKey)).size).toBe(1);
    // With three requests, for example, one key must appear three times, and two of the entries
    // must be marked as replayed, leaving one real order.
    expect(summaries.filter((entry) => !entry.replayed)).toHaveLength(1);
  });
});

/**
 * The request this suite counts as the start of an order: two are expected after two starts, and
 * none while fund orders are off.
 */
const INIT_FUNDS_TRANSACTION = 'OP3dd5e444e42e41de96038c4a3449422a';
/**
 * Each level is optional, so a recorded request that lacks one reads as undefined and fails the
 * comparison instead of throwing.
 */
type Init = { variables?: { instructionFormInput?: { investmentAccountKey?: string; processId?: string } } };
const QUIT = { en: { stay: 'Cancel', quit: 'Quit' }, fr: { stay: 'Annuler', quit: 'Quitter' } } as const;

describe('leaving and refusing the fund orders', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // Seeing this button again is also how the tests know that they are back on the account.
  const buyAction = (page: Page) => page.getByTestId('investmentVMX.actions.buy');

  it.each(FLOW_LANGUAGES)('(%s) quits only on the quit button, and starts afresh on another account', async (language) => {
    const page = await openSummary(app, language, CLIENT);
    await openFundAccount(page);
    await buyAction(page).click();
    await keepProfile(page);
    const picker = page.getByTestId('VMX.FundTransactions.SelectFundToBuy.screen');
    await picker.waitFor();
    // `:visible` leaves out the close button of a screen that is still in the page but hidden. A
    // click on a locator that matches several elements would throw.
    const close = page.locator('[data-testid="navigation.close"]:visible');
    await close.click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await app.checkAccessibility();
    await dialog.getByRole('button', { name: QUIT[language].stay, exact: true }).click();
    await dialog.waitFor({ state: 'hidden' });
    // Cancelling must close the dialog alone, with the order still at its picker.
    await picker.waitFor();

    await close.click();
    await page.getByRole('alertdialog').getByRole('button', { name: QUIT[language].quit, exact: true }).click();
    await buyAction(page).waitFor();
    // The account page is left for the summary, since openFundAccount picks the other account from
    // there.
    await page.goBack();
    await openFundAccount(page, '5122001');
    await buyAction(page).click();
    await keepProfile(page);
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.screen').waitFor();
    const starts = (await received<Init>(app, INIT_FUNDS_TRANSACTION)).map((entry) => entry.variables?.instructionFormInput);
    expect(starts.map((input) => input?.investmentAccountKey)).toEqual(['QTW-5120', 'QTW-5122']);
    // Neither start names a process, so the second order does not carry on the one that was quit.
    expect(starts.map((input) => input?.processId)).toEqual([undefined, undefined]);
  });

  it.each(FLOW_LANGUAGES)('(%s) shows the degraded mode while fund orders are off, and closes back to the account', async (language) => {
    // Set before the page opens, so the app meets the flag already off.
    await app.control('/__sandbox/flags', { 'investments.fundTransactions': false });
    const page = await openSummary(app, language, CLIENT);
    await openFundAccount(page);
    // No keepProfile follows: the degraded screen comes up before the profile is asked about.
    await buyAction(page).click();
    await waitAndScan(app, page, 'VMX.FundTransactions.DegradedMode.screen');
    await page.getByTestId('VMX.FundTransactions.DegradedMode.closeButton').click();
    await buyAction(page).waitFor();
    // The order is stopped before its first request, not after a refusal by the bank.
    expect(await received(app, INIT_FUNDS_TRANSACTION)).toHaveLength(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) sends an expired profile’s update to the degraded mode while the profile update is off', async (language) => {
    await app.control('/__sandbox/flags', { 'investments.kyc': false });
    const page = await openSummary(app, language, EXPIRED_CLIENT);
    await openFundAccount(page, '4410001');
    await buyAction(page).click();
    await waitAndScan(app, page, 'VMX.FundTransactions.profileExpired.screen');
    // On this screen the close button is the press that leads on to the degraded mode; it does not
    // return to the account.
    await pressAndScan(app, page, 'VMX.FundTransactions.profileExpired.closeButton', 'VMX.FundTransactions.DegradedMode.screen');
  });
});
