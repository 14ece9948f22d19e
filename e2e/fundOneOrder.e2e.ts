/*
 * Follows purchases and sales to their confirmation and checks that one decision books one order,
 * whatever is tapped twice, refused or left with the back button. The screens are driven as a
 * client would, while `reviews` and `bookedOrders` tell what was sent and what was booked. Those
 * two can differ: a refused submission is sent but books nothing. The sale test also counts reads
 * of each account's transactions, to see that the app asks for them again after the order.
 */
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { bookedOrders, FUND_CLIENT as CLIENT, keepProfile, openFundAccount, PROCESS_FUNDS_TRANSACTION, sendPurchaseFromCash } from './fundSteps';
import { useApp } from './harness';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

const SUMMARY = 'VMX.fundsTransactions.PurchaseSummary';
const SELL_SUMMARY = 'VMX.fundsTransactions.SellSummary';
const GET_TRANSACTIONS = 'OPbba3ce1cb8f44bec99877c8e7c36cbaa';
const GET_INVESTMENT_TRANSACTIONS = 'OP7b330e5b996d531cbbab5bb67925844e';
/**
 * Serves twice: to pick out this account's reads, and as the account expected to receive the
 * sale's money.
 */
const CHEQUING = 'acc-chq-71';

const TEXTS = {
  en: { fund: 'Velmora Income Fund', pending: 'Mutual fund sale', elsewhere: 'Other institution' },
  fr: { fund: 'Fonds de revenu Velmora', pending: 'Vente de fonds communs', elsewhere: 'Autre institution' },
} as const;

/**
 * The parts of a recorded submission that these tests read. The step tells a review apart from the
 * order's other submissions.
 */
type Submitted = { idempotencyKey?: string; replayed?: boolean; variables?: { instructionFormInput?: { stepId?: string } } };

describe('one order per intent', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  /** Each submission of a review step, in order, with its key. */
  const reviews = async (stepId: string) => (await received<Submitted>(app, PROCESS_FUNDS_TRANSACTION)).filter((entry) => entry.variables?.instructionFormInput?.stepId === stepId);

  // Stops with the consent ticked and nothing confirmed, so each test decides how the order is
  // sent. The fund's name is awaited first, to be sure the review shows the right purchase.
  async function reachPurchaseSummary(page: Page, fundName: string) {
    await sendPurchaseFromCash(page, { matching: 1, amount: '600' });
    await page.getByTestId(`${SUMMARY}.fundReview.productSection`).filter({ hasText: fundName }).waitFor();
    await page.getByTestId(`${SUMMARY}.consentReview.consentSection.checkbox`).click();
  }

  it.each(FLOW_LANGUAGES)('(%s) keeps the review on a bank error with its banner; the retry, tapped twice, places one order', async (language) => {
    // The fault set below makes the browser and the app log errors of their own, beyond the
    // refused request allowed for every test.
    app.allowConsoleErrors(/Failed to load resource|GraphQL|unavailable/i);
    const page = await openSummary(app, language, CLIENT);
    await reachPurchaseSummary(page, TEXTS[language].fund);

    // Set only once the review is shown, because the fault is used up by one request of this
    // operation. The first confirmation fails and the retry goes through.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'ProcessFundsTransactionForms', graphqlError: { message: 'Service unavailable', statusCode: 503, errorType: 'UNAVAILABLE' }, times: 1 }] });
    const confirm = page.getByTestId(`${SUMMARY}.confirmButton.submit.confirmButton`);
    await confirm.click();
    await waitAndScan(app, page, `${SUMMARY}.submitError.errorAlert`);
    // The refused try booked nothing, so the order found later can only come from the retry.
    expect(await bookedOrders(app)).toEqual({});

    // The same button on the same review: the error left the client there with the consent still
    // ticked.
    await confirm.dblclick();
    await page.getByTestId('VMX.fundTransactions.PurchaseConfirmationScreen.confirmation').waitFor();
    const sent = await reviews('PURCHASE_SUMMARY');
    // The refused try, then one request for the double tap.
    expect(sent).toHaveLength(2);
    // Neither request was answered as a repeat of an earlier one. With the count of two, this
    // shows that the second tap was stopped in the app and not sorted out by the server.
    expect(sent.filter((entry) => entry.replayed === true)).toHaveLength(0);
    // The whole record is compared, so an order on another account, or a second one on this
    // account, would fail it: one purchase of 600 in QTW-5120.
    expect(await bookedOrders(app)).toEqual({ 'QTW-5120': [expect.objectContaining({ stepId: 'PURCHASE_SUMMARY', fundNumber: 'VMX-520', totalAmount: 600 })] });

    // The browser's back leaves the finished order; it never shows the review again.
    await page.goBack();
    await page.getByTestId('investmentVMX.actions.buy').waitFor();
    // Looks at visible screens, as a screen left behind in the document but hidden does not matter
    // here.
    expect(await page.locator(`[data-testid="${SUMMARY}.screen"]:visible`).count()).toBe(0);
    // Still two after going back: leaving the confirmation sends nothing again.
    expect(await reviews('PURCHASE_SUMMARY')).toHaveLength(2);
    await app.checkAccessibility();
  });

  it('starts another purchase afresh from the confirmation: no way back leads to the order just placed', async () => {
    const page = await openSummary(app, 'en', CLIENT);
    await reachPurchaseSummary(page, TEXTS.en.fund);
    await page.getByTestId(`${SUMMARY}.confirmButton.submit.confirmButton`).click();
    const CONFIRMATION = 'VMX.fundTransactions.PurchaseConfirmationScreen';
    await page.getByTestId(`${CONFIRMATION}.confirmation`).waitFor();

    // This button starts the new purchase, which goes through the before-we-start screen like a
    // first one.
    await page.getByTestId(`${CONFIRMATION}.secondary`).click();
    await keepProfile(page);
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.screen').waitFor();
    // Back from the new order's first screen leaves the flow, past the order just placed.
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId('VMX.FundTransactions.BeforeWeStart.screen').waitFor();
    // The second step back is the one that matters: before the new order's first screen comes the
    // account, not the old confirmation.
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId('investmentVMX.actions.buy').waitFor();
    expect(await page.locator(`[data-testid="${CONFIRMATION}.screen"]:visible`).count()).toBe(0);
  });

  type Read = { variables?: { transactionsRequestInput?: { accountId?: string } } };
  // A running total for this account alone. Its value means little by itself; the test compares it
  // before and after the sale.
  const chequingReads = async () => (await received<Read>(app, GET_TRANSACTIONS)).filter((entry) => entry.variables?.transactionsRequestInput?.accountId === CHEQUING).length;

  type FundRead = { variables?: { investmentTransactionsRequestInput?: { accountKey?: string } } };
  // The same count for the fund account, whose history comes from another operation with its own
  // input.
  const fundReads = async () =>
    (await received<FundRead>(app, GET_INVESTMENT_TRANSACTIONS)).filter((entry) => entry.variables?.investmentTransactionsRequestInput?.accountKey === 'QTW-5120').length;

  // Waits about five seconds at most, in 50 pauses of 100 ms. The last check turns a timeout into
  // a failure. It runs the condition again after success, so pass one that stays true, such as a
  // count that has grown.
  async function until(check: () => Promise<boolean>) {
    for (let tries = 0; !(await check()) && tries < 50; tries += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await check()).toBe(true);
  }

  it.each(FLOW_LANGUAGES)('(%s) sells a whole fund to the chequing account once for a double tap, and both accounts’ transactions are read again after Close', async (language) => {
    const page = await openSummary(app, language, CLIENT);
    // The chequing account's transactions are in the app's cache before the sale.
    await openFundAccount(page, '71-000-01');
    await until(async () => (await chequingReads()) >= 1);
    // Let the screen's first reads all arrive before counting.
    await page.waitForTimeout(1000);
    // The baseline for the end of the test. If it were 2, a third read would be needed; one of the
    // first reads arriving late would otherwise pass for the new one.
    const before = await chequingReads();
    await page.goBack();

    await openFundAccount(page);
    await page.getByTestId('investmentVMX.actions.sell').click();
    await keepProfile(page);
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();
    const SELL = 'QTW.FundTransactions.SellFund';
    await page.getByTestId(`${SELL}.screen`).waitFor();
    await page.getByTestId(`${SELL}.accountSection.row`).click();
    // The account held at another institution comes last, named as such, with its institution and transit.
    const rows = page.getByTestId(/^VMX\.FundTransactions\.AccountSelection\.list\.\d+$/);
    await rows.first().waitFor();
    // Both filters must match the same last row: its name for the other institution and the number
    // shown with it.
    await rows.last().filter({ hasText: TEXTS[language].elsewhere }).filter({ hasText: '5566778' }).waitFor();
    // The second row; the booked order below confirms that it is the chequing account.
    await page.getByTestId('VMX.FundTransactions.AccountSelection.list.1').click();
    // Chooses the whole holding, so no amount is typed. The booked order shows it as TOTAL, with
    // 1000.
    await page.getByTestId(`${SELL}.complete`).click();
    await page.getByTestId(`${SELL}.continueButton`).click();
    await page.getByTestId(`${SELL_SUMMARY}.consentReview.consentSection.checkbox`).click();
    // The double tap under test: the review must be sent once and one sale booked.
    await page.getByTestId(`${SELL_SUMMARY}.confirmButton.submit.confirmButton`).dblclick();

    const CONFIRMATION = 'VMX.fundTransactions.SellFundConfirmation';
    await page.getByTestId(`${CONFIRMATION}.confirmation`).waitFor();
    const sent = await reviews('SELL_SUMMARY');
    expect(sent).toHaveLength(1);
    expect(await bookedOrders(app)).toEqual({ 'QTW-5120': [expect.objectContaining({ stepId: 'SELL_SUMMARY', fundNumber: 'VMX-101', sellType: 'TOTAL', totalAmount: 1000, accountKey: CHEQUING })] });

    // Counted while the confirmation is still open, so that a read caused by closing it comes out
    // as an increase.
    const fundBefore = await fundReads();
    await pressAndWait(page, `${CONFIRMATION}.close`, 'investmentVMX.actions.sell');
    // The fund account's screen stayed beneath the order; it asks for its own history again.
    await until(async () => (await fundReads()) > fundBefore);
    await page.goBack();
    // Opened for the second time. Its transactions were already cached by the first visit, so a
    // further read shows the sale made the app ask again.
    await openFundAccount(page, '71-000-01');
    // Read again, with the sale pending in it.
    await until(async () => (await chequingReads()) > before);
    await page.getByText(TEXTS[language].pending).first().waitFor();
    await app.checkAccessibility();
  });
});
