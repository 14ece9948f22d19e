/*
 * Sells and switches funds through the app, then compares the steps the bank received with what
 * was chosen on screen. A sale goes from the fund picker to the instructions and the review. A
 * switch picks two funds in a row, and some pairs also ask how the income is paid. Amounts are
 * tried against the value held and the minimum a fund keeps, and a refused one must be corrected
 * on the same screen. The last tests also read the analytics calls, which arrive late and so have
 * to be waited for.
 */
import type { Page } from 'playwright-core';

import { INVESTMENT_OPERATIONS as OP } from '../src/investments/api/operationNames';
import { openSummary } from './accountSummarySteps';
import { received } from './billDrivers';
import { analyticsCalls, dataOf as sent, FUND_CLIENT as CLIENT, openFundOrder, PROCESS_FUNDS_TRANSACTION } from './fundSteps';
import { useApp } from './harness';
import { expectNotSent, goOffline } from './offlineSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';


/**
 * 2000 is twice the 1,000.00 held in the first fund, enough for the sale to be refused.
 */
const TEXTS = {
  en: { tooMuch: 'The amount is more than the value held in this fund.', complete: '(Complete sale)', tooMuchAmount: '2000', distribution: 'Reinvested in the fund', switchHeader: 'Switch a fund' },
  fr: { tooMuch: 'Le montant dépasse la valeur détenue dans ce fonds.', complete: '(Vente complète)', tooMuchAmount: '2000', distribution: 'Réinvestis dans le fonds', switchHeader: 'Échanger des fonds' },
} as const;

describe('the fund sale and switch', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  // Binds the suite's app to the imported helper, so the tests name just the step. The app is read
  // at each call, not when the suite is declared.
  const dataOf = (stepId: string) => sent(app, stepId);

  it.each(FLOW_LANGUAGES)('(%s) sells the whole of a fund into the account’s cash', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await openFundOrder(page, 'sell');
    // Nothing chosen: the screen says so and stays.
    await pressAndScan(app, page, 'VMX.FundTransactions.SelectFundToSell.continueButton', 'VMX.FundTransactions.SelectFundToSell.validationError');
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();

    await page.getByTestId('QTW.FundTransactions.SellFund.screen').waitFor();
    await page.getByTestId('QTW.FundTransactions.SellFund.accountSection.row').click();
    // The note on the sale screen shows that the chosen account has come back, so the amount can
    // be filled.
    await pressAndWait(page, 'VMX.FundTransactions.AccountSelection.list.0', 'QTW.FundTransactions.SellFund.accountSection.note');
    await page.getByTestId('QTW.FundTransactions.SellFund.amountSection').fill(t.tooMuchAmount);
    await page.getByTestId('QTW.FundTransactions.SellFund.continueButton').click();
    await page.getByTestId('QTW.FundTransactions.SellFund.amountSection.error').filter({ hasText: t.tooMuch }).waitFor();
    await app.checkAccessibility();
    // Selling the whole fund replaces the amount: the 2000 refused above is not typed over, and
    // continuing now works.
    await pressAndWait(page, 'QTW.FundTransactions.SellFund.complete', 'QTW.FundTransactions.SellFund.complete.note');
    await page.getByTestId('QTW.FundTransactions.SellFund.continueButton').click();

    await page.getByTestId('VMX.fundsTransactions.SellSummary.screen').waitFor();
    await page.getByTestId('VMX.fundsTransactions.SellSummary.buyInstructionsReview.instruction.amount').filter({ hasText: t.complete }).waitFor();
    await pressAndScan(app, page, 'VMX.fundsTransactions.SellSummary.confirmButton.submit.confirmButton', 'VMX.fundsTransactions.SellSummary.formError.errorAlert');
    await page.getByTestId('VMX.fundsTransactions.SellSummary.consentReview.consentSection.checkbox').click();
    // Offline, the press says that nothing was sent and the review stays to press again.
    await goOffline(app, page);
    await page.getByTestId('VMX.fundsTransactions.SellSummary.confirmButton.submit.confirmButton').click();
    await expectNotSent(page, 'VMX.fundsTransactions.SellSummary.submitError.errorAlert', language);
    // The connection has to be back before the press below. The consent given earlier still
    // stands, since the review was not left.
    await page.context().setOffline(false);
    await page.getByTestId('VMX.fundsTransactions.SellSummary.confirmButton.submit.confirmButton').dblclick();

    await waitAndScan(app, page, 'VMX.fundTransactions.SellFundConfirmation.confirmation');
    // Four presses came before this: one without consent, one offline and the two of the double
    // click. Together they must have sent a single sale.
    expect(await dataOf('SELL_SUMMARY')).toHaveLength(1);
    const [instructions] = await dataOf('SELL_INSTRUCTIONS');
    // A whole sale still carries its value, the 1,000.00 held, as both the total and the unique
    // amount. The account is named by the word cashBalance, not by an account key.
    expect(instructions).toMatchObject({ fundNumber: 'VMX-101', sellType: 'TOTAL', totalAmount: 1000, uniqueAmount: 1000, accountKey: 'cashBalance' });
    // The 2000 typed before the whole fund was chosen must not travel along as a partial amount.
    expect(instructions).not.toHaveProperty('partialAmount');
  });

  // The step for the pair waits until both funds are known, so it is checked twice: none after the
  // first picker, and one with both funds at the end.
  it.each(FLOW_LANGUAGES)('(%s) switches part of a fund into one that asks how its income is paid', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await openFundOrder(page, 'exchange');
    // Both sides of a switch are headed as one.
    await page.getByRole('heading', { name: t.switchHeader, exact: true }).waitFor();
    // 1,000.00 held: 500.00 is the one part that is above the minimum and leaves the 500.00 a fund keeps.
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();
    // The sold fund is chosen locally; the step goes with both funds.
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.screen').waitFor();
    // Both pickers have the same heading and the first may still be in the page, so `.last()`
    // takes the newer one.
    await page.getByRole('heading', { name: t.switchHeader, exact: true }).last().waitFor();
    expect(await dataOf('SELECT_FUND_TO_EXCHANGE')).toHaveLength(0);
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();

    await waitAndScan(app, page, 'QTW.FundTransactions.EchangeFund.screen');
    await page.getByTestId('QTW.FundTransactions.EchangeFund.amountSection').fill('500');
    await page.getByTestId('QTW.FundTransactions.EchangeFund.continueButton').click();

    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.screen').waitFor();
    // No way of paying the income is chosen in advance, so continuing at once must be refused.
    await pressAndScan(app, page, 'VMX.FundTransactions.RevenueDistribution.continueButton', 'VMX.FundTransactions.RevenueDistribution.error');
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.REINVESTRadioButton').click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();

    await page.getByTestId('VMX.fundsTransactions.ExchangeSummary.screen').waitFor();
    await page.getByTestId('VMX.fundsTransactions.ExchangeSummary.distribution').filter({ hasText: t.distribution }).waitFor();
    await page.getByTestId('VMX.fundsTransactions.ExchangeSummary.consentReview.consentSection.checkbox').click();
    await app.checkAccessibility();
    await page.getByTestId('VMX.fundsTransactions.ExchangeSummary.confirmButton.submit.confirmButton').click();

    await waitAndScan(app, page, 'VMX.fundTransactions.ExchangeFundConfirmation.confirmation');
    // Comparing the whole list, and not just its first entry, also proves that the pair was sent
    // once.
    expect(await dataOf('SELECT_FUND_TO_EXCHANGE')).toEqual([expect.objectContaining({ fundNumberToSell: 'VMX-101', fundNumberToBuy: 'VMX-330' })]);
    expect((await dataOf('EXCHANGE_INSTRUCTIONS'))[0]).toMatchObject({ exchangeType: 'PARTIAL', partialAmount: 500 });
    expect((await dataOf('REVENUE_DISTRIBUTION'))[0]).toMatchObject({ revenueDistributionType: 'REINVEST' });
    expect(await dataOf('EXCHANGE_SUMMARY')).toHaveLength(1);
  });

  const PARTIAL = {
    en: { kept: 'must stay in the fund after the sale', registered: 'can only be deposited in the cash portion', help: 'always here to help', cashOnly: 'cash' },
    fr: { kept: 'dans le fonds après la vente', registered: 'ne peut être versé que dans l’encaisse', help: 'toujours là pour vous aider', cashOnly: 'encaisse' },
  } as const;

  it.each(FLOW_LANGUAGES)('(%s) sells part of an RRSP fund into the account’s cash alone, keeping the initial minimum in the fund', async (language) => {
    const t = PARTIAL[language];
    const page = await openSummary(app, language, CLIENT);
    // The third argument opens the registered account; the tests that leave it out use the
    // helper's default.
    await openFundOrder(page, 'sell', '5121001');
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();

    const SELL = 'QTW.FundTransactions.SellFund';
    await page.getByTestId(`${SELL}.screen`).waitFor();
    await page.getByTestId(`${SELL}.warnings.sellFromNonTFSAWarning`).filter({ hasText: t.registered }).waitFor();
    await page.getByTestId(`${SELL}.warnings.alwaysHereToHelpWarning`).filter({ hasText: t.help }).waitFor();
    await app.checkAccessibility();
    // A registered plan pays a sale into its own cash only.
    await pressAndWait(page, `${SELL}.accountSection.row`, 'VMX.FundTransactions.AccountSelection.cashOnly');
    // count() does not wait, so it means something only because the cash-only note above is
    // already showing. A second account would be at position 1.
    expect(await page.getByTestId('VMX.FundTransactions.AccountSelection.list.1').count()).toBe(0);
    await app.checkAccessibility();
    await pressAndWait(page, 'VMX.FundTransactions.AccountSelection.list.0', `${SELL}.accountSection.note`);

    // 5,000.00 held: selling 4,600.00 would leave less than the 500.00 a fund must keep.
    await page.getByTestId(`${SELL}.amountSection`).fill('4600');
    await page.getByTestId(`${SELL}.continueButton`).click();
    await page.getByTestId(`${SELL}.amountSection.error`).filter({ hasText: t.kept }).waitFor();
    await app.checkAccessibility();
    // 4,600.00 out of 5,000.00 would leave 400.00. The app refuses that by itself, with nothing
    // sent to the bank.
    expect(await dataOf('SELL_INSTRUCTIONS')).toHaveLength(0);
    // 1,000.00 leaves 4,000.00 in the fund, well above the minimum.
    await page.getByTestId(`${SELL}.amountSection`).fill('1000');
    await page.getByTestId(`${SELL}.continueButton`).click();

    await page.getByTestId('VMX.fundsTransactions.SellSummary.screen').waitFor();
    await page.getByTestId('VMX.fundsTransactions.SellSummary.consentReview.consentSection.checkbox').click();
    await pressAndWait(page, 'VMX.fundsTransactions.SellSummary.confirmButton.submit.confirmButton', 'VMX.fundTransactions.SellFundConfirmation.confirmation');
    // One entry in the list means that the refused 4,600.00 was not sent later either.
    expect(await dataOf('SELL_INSTRUCTIONS')).toEqual([expect.objectContaining({ fundNumber: 'VMX-101', sellType: 'PARTIAL', partialAmount: 1000, accountKey: 'cashBalance' })]);
  });

  const SWITCH = {
    en: { close: 'Close', whole: 'Switch the whole fund', forced: 'This fund can only be switched as a whole.', sold: 'Velmora Canadian Equity Fund', bought: 'Velmora Global Growth Fund', complete: '(Complete switch)' },
    fr: { close: 'Fermer', whole: 'Échanger la totalité du fonds', forced: 'Ce fonds ne peut être échangé qu’en totalité.', sold: 'Fonds d’actions canadiennes Velmora', bought: 'Fonds de croissance mondiale Velmora', complete: '(Échange complet)' },
  } as const;
  const EXCHANGE = 'QTW.FundTransactions.EchangeFund';
  const EXCHANGE_SUMMARY = 'VMX.fundsTransactions.ExchangeSummary';

  /** How many page states of this step the analytics vendor was given. */
  const statesNamed = async (step: string) => (await analyticsCalls(app)).filter(({ call, args }) => call === 'trackState' && String(args[0]).endsWith(`:${step}`)).length;

  /** Waits (5 s at most) for the step's page state to reach the analytics vendor. */
  async function untilState(step: string) {
    // Looks up to 50 times, 100 ms apart, and stops at the first state found. Running out of tries
    // does not throw here; the check below does, with a count of 0.
    for (let tries = 0; (await statesNamed(step)) === 0 && tries < 50; tries += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    // Counts once more, so a state sent twice fails as well as a missing one. The step is put into
    // both objects to have its name in the failure message.
    expect({ step, sent: await statesNamed(step) }).toEqual({ step, sent: 1 });
  }

  /** Picks the fund to sell, then the fund to buy: nothing reaches the bank between the two pickers. */
  async function pickSwitch(page: Page, sold: string, bought: string) {
    // `sold` and `bought` are the ends of the row ids, such as fundsAlreadyHeld.0 and matching.0.
    await page.getByTestId(`VMX.FundTransactions.SelectFundToSell.${sold}`).click();
    await pressAndWait(page, 'VMX.FundTransactions.SelectFundToSell.continueButton', 'VMX.FundTransactions.SelectFundToBuy.screen');
    // These counts run over all the requests recorded so far, so the helper fits only the first
    // pick of a test: a second one would find earlier requests.
    expect(await received(app, PROCESS_FUNDS_TRANSACTION)).toHaveLength(0);
    expect(await received(app, OP.goToStepFundsTransactionForms)).toHaveLength(1);
    await page.getByTestId(`VMX.FundTransactions.SelectFundToBuy.${bought}`).click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();
  }

  it.each(FLOW_LANGUAGES)('(%s) switches a pair the bank takes only whole with the switch on and fixed', async (language) => {
    const t = SWITCH[language];
    const page = await openSummary(app, language, CLIENT);
    await openFundOrder(page, 'exchange');
    // The fund to buy is taken from those already held, which gives a pair that cannot be split.
    await pickSwitch(page, 'fundsAlreadyHeld.1', 'held.0');

    await page.getByTestId(`${EXCHANGE}.screen`).waitFor();
    await page.getByTestId(`${EXCHANGE}.complete.forcedNote`).filter({ hasText: t.forced }).waitFor();
    const whole = page.getByRole('switch', { name: t.whole });
    await expect(whole.isChecked()).resolves.toBe(true);
    // On and disabled together: the client sees that the whole fund goes and cannot turn it off.
    await expect(whole.isDisabled()).resolves.toBe(true);
    await app.checkAccessibility();
    // No amount is typed, and this pair asks nothing about income, so the instructions lead
    // straight to the review.
    await pressAndWait(page, `${EXCHANGE}.continueButton`, `${EXCHANGE_SUMMARY}.screen`);
    expect(await dataOf('SELECT_FUND_TO_EXCHANGE')).toEqual([expect.objectContaining({ fundNumberToSell: 'VMX-205', fundNumberToBuy: 'VMX-101' })]);
    expect((await dataOf('EXCHANGE_INSTRUCTIONS'))[0]).toMatchObject({ exchangeType: 'TOTAL' });
  });

  // Three things are checked on one order: the previews opened from the review, an edit that goes
  // back to the instructions, and the final count of what was sent.
  it.each(FLOW_LANGUAGES)('(%s) reads each side’s facts from the review, edits the amount and places the switch once', async (language) => {
    const t = SWITCH[language];
    const page = await openSummary(app, language, CLIENT);
    await openFundOrder(page, 'exchange');
    await pickSwitch(page, 'fundsAlreadyHeld.0', 'matching.0');
    // 1,000.00 held: 500.00 is its only partial switch, so the edit takes the whole fund instead.
    await page.getByTestId(`${EXCHANGE}.amountSection`).fill('500');
    await page.getByTestId(`${EXCHANGE}.continueButton`).click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.REINVESTRadioButton').click();
    await pressAndWait(page, 'VMX.FundTransactions.RevenueDistribution.continueButton', `${EXCHANGE_SUMMARY}.screen`);

    // Each facts link opens the preview for its own side. A page state goes out once its screen has
    // shown for a moment (one closed at once is dropped), so each preview stays until its state is in.
    for (const [review, side] of [['fundtoSellReview', 'sell'], ['fundToBuyReview', 'buy']]) {
      // The ids are matched by case, and the two differ: fundtoSellReview has a small t where
      // fundToBuyReview has a capital.
      await pressAndWait(page, `${EXCHANGE_SUMMARY}.${review}.fundFacts`, 'VMX.FundTransactions.PreviewFund.screen');
      await untilState(`${side} funds overview`);
      // The label narrows the match to the close button that reads Close or Fermer, since other
      // screens use the same test id.
      await page.locator(`[data-testid="navigation.close"][aria-label="${t.close}"]`).click();
      // The first preview must have left the page before the next opens, or the wait for the
      // second would be met by the first.
      await page.getByTestId('VMX.FundTransactions.PreviewFund.screen').waitFor({ state: 'detached' });
    }
    // Both sides are counted again after the second preview: opening one must not have named the
    // other or repeated its own state.
    expect([await statesNamed('sell funds overview'), await statesNamed('buy funds overview')]).toEqual([1, 1]);

    // Back to the instructions from the review, the whole fund now, and the review again.
    await pressAndWait(page, `${EXCHANGE_SUMMARY}.instructionsReview`, `${EXCHANGE}.screen`);
    await page.getByRole('switch', { name: t.whole }).click();
    // The edit goes through the income question again, so the choice is made a second time before
    // the review returns.
    await pressAndWait(page, `${EXCHANGE}.continueButton`, 'VMX.FundTransactions.RevenueDistribution.screen');
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.REINVESTRadioButton').click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();
    await page.getByTestId(`${EXCHANGE_SUMMARY}.instructionsReview.amount`).filter({ hasText: t.complete }).waitFor();
    // The consent is ticked only on the review reached after the edit, so it covers the order as
    // it is finally placed.
    await page.getByTestId(`${EXCHANGE_SUMMARY}.consentReview.consentSection.checkbox`).click();
    await page.getByTestId(`${EXCHANGE_SUMMARY}.confirmButton.submit.confirmButton`).click();

    await page.getByTestId('VMX.fundTransactions.ExchangeFundConfirmation.confirmation').filter({ hasText: t.sold }).filter({ hasText: t.bought }).waitFor();
    await app.checkAccessibility();
    const switches = await dataOf('EXCHANGE_INSTRUCTIONS');
    // In the order sent: the first instructions with their 500, then the edited ones as a whole
    // switch without a partial amount. The edit adds a step and does not alter the one already
    // sent.
    expect(switches.map((data) => [data?.exchangeType, data?.partialAmount])).toEqual([['PARTIAL', 500], ['TOTAL', undefined]]);
    // Two sets of instructions but one summary, so the switch itself was placed once.
    expect(await dataOf('EXCHANGE_SUMMARY')).toHaveLength(1);
  });
});
