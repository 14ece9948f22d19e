import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { dataOf as sent, FUND_CLIENT as CLIENT, openFundAccount } from './fundSteps';
import { useApp } from './harness';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';


const TEXTS = {
  en: { tooMuch: 'The amount is more than the value held in this fund.', complete: '(Complete sale)', tooMuchAmount: '2000', distribution: 'Reinvested in the fund' },
  fr: { tooMuch: 'Le montant dépasse la valeur détenue dans ce fonds.', complete: '(Vente complète)', tooMuchAmount: '2000', distribution: 'Réinvestis dans le fonds' },
} as const;

describe('the fund sale and switch', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  const dataOf = (stepId: string) => sent(app, stepId);

  async function open(page: Page, action: 'sell' | 'exchange') {
    await openFundAccount(page);
    await page.getByTestId(`investmentVMX.actions.${action}`).click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.screen').waitFor();
  }

  it.each(FLOW_LANGUAGES)('(%s) sells the whole of a fund into the account’s cash', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await open(page, 'sell');
    // Nothing chosen: the screen says so and stays.
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.validationError').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();

    await page.getByTestId('QTW.FundTransactions.SellFund.screen').waitFor();
    await page.getByTestId('QTW.FundTransactions.SellFund.accountSection.row').click();
    await page.getByTestId('VMX.FundTransactions.AccountSelection.list.0').click();
    await page.getByTestId('QTW.FundTransactions.SellFund.accountSection.note').waitFor();
    await page.getByTestId('QTW.FundTransactions.SellFund.amountSection').fill(t.tooMuchAmount);
    await page.getByTestId('QTW.FundTransactions.SellFund.continueButton').click();
    await page.getByTestId('QTW.FundTransactions.SellFund.amountSection.error').filter({ hasText: t.tooMuch }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('QTW.FundTransactions.SellFund.complete').click();
    await page.getByTestId('QTW.FundTransactions.SellFund.complete.note').waitFor();
    await page.getByTestId('QTW.FundTransactions.SellFund.continueButton').click();

    await page.getByTestId('VMX.fundsTransactions.SellSummary.screen').waitFor();
    await page.getByTestId('VMX.fundsTransactions.SellSummary.buyInstructionsReview.instruction.amount').filter({ hasText: t.complete }).waitFor();
    await page.getByTestId('VMX.fundsTransactions.SellSummary.confirmButton.submit.confirmButton').click();
    await page.getByTestId('VMX.fundsTransactions.SellSummary.formError.errorAlert').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('VMX.fundsTransactions.SellSummary.consentReview.consentSection.checkbox').click();
    await page.getByTestId('VMX.fundsTransactions.SellSummary.confirmButton.submit.confirmButton').dblclick();

    await page.getByTestId('VMX.fundTransactions.SellFundConfirmation.confirmation').waitFor();
    await app.checkAccessibility();
    expect(await dataOf('SELL_SUMMARY')).toHaveLength(1);
    const [instructions] = await dataOf('SELL_INSTRUCTIONS');
    expect(instructions).toMatchObject({ fundNumber: 'VMX-101', sellType: 'TOTAL', totalAmount: 1000, uniqueAmount: 1000, accountKey: 'cashBalance' });
    expect(instructions).not.toHaveProperty('partialAmount');
  });

  it.each(FLOW_LANGUAGES)('(%s) switches part of a fund into one that asks how its income is paid', async (language) => {
    const t = TEXTS[language];
    const page = await openSummary(app, language, CLIENT);
    await open(page, 'exchange');
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.1').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();
    // The sold fund is chosen locally; the step goes with both funds.
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.screen').waitFor();
    expect(await dataOf('SELECT_FUND_TO_EXCHANGE')).toHaveLength(0);
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.0').click();
    await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();

    await page.getByTestId('QTW.FundTransactions.EchangeFund.screen').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('QTW.FundTransactions.EchangeFund.amountSection').fill('100');
    await page.getByTestId('QTW.FundTransactions.EchangeFund.continueButton').click();

    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.screen').waitFor();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.error').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.REINVESTRadioButton').click();
    await page.getByTestId('VMX.FundTransactions.RevenueDistribution.continueButton').click();

    await page.getByTestId('VMX.fundsTransactions.ExchangeSummary.screen').waitFor();
    await page.getByTestId('VMX.fundsTransactions.ExchangeSummary.distribution').filter({ hasText: t.distribution }).waitFor();
    await page.getByTestId('VMX.fundsTransactions.ExchangeSummary.consentReview.consentSection.checkbox').click();
    await app.checkAccessibility();
    await page.getByTestId('VMX.fundsTransactions.ExchangeSummary.confirmButton.submit.confirmButton').click();

    await page.getByTestId('VMX.fundTransactions.ExchangeFundConfirmation.confirmation').waitFor();
    await app.checkAccessibility();
    expect(await dataOf('SELECT_FUND_TO_EXCHANGE')).toEqual([expect.objectContaining({ fundNumberToSell: 'VMX-205', fundNumberToBuy: 'VMX-330' })]);
    expect((await dataOf('EXCHANGE_INSTRUCTIONS'))[0]).toMatchObject({ exchangeType: 'PARTIAL', partialAmount: 100 });
    expect((await dataOf('REVENUE_DISTRIBUTION'))[0]).toMatchObject({ revenueDistributionType: 'REINVEST' });
    expect(await dataOf('EXCHANGE_SUMMARY')).toHaveLength(1);
  });
});
