import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { FUND_CLIENT, keepProfile, openFundAccount } from './fundSteps';
import { type AppSession, useApp } from './harness';
import { money } from './ledgerSteps';
import { FLOW_LANGUAGES, type Language, REFUSED_REQUEST } from './signInSteps';

/** A fund account's position as its screens show it: the account's total, its cash, and one fund's value. */
type FundPosition = { total: number; cash: number; fund: { en: string; fr: string; value: number } };

type FundFlow = {
  name: string;
  /** Walks the order from the summary to its confirmation, and closes it. */
  send: (page: Page, app: AppSession) => Promise<void>;
  after: FundPosition;
  /** The order's line in the account's history: its fund and amount. */
  posting: number;
  /** Amounts the bank refuses, each said on the instructions. */
  refuse: (page: Page, app: AppSession) => Promise<void>;
};

const FUND_ACCOUNT = { clientId: 'fundOrders', accountKey: 'QTW-5120', accountNumber: '5120001' };
const INCOME_FUND = { en: 'Velmora Income Fund', fr: 'Fonds de revenu Velmora' };
const EQUITY_FUND = { en: 'Velmora Canadian Equity Fund', fr: 'Fonds d’actions canadiennes Velmora' };
const PURCHASE = 'VMX.FundTransactions.PurchaseInstructions';
const SELL = 'QTW.FundTransactions.SellFund';

/** A purchase of the income fund from the account's own cash, up to its instructions with the amount typed. */
async function purchaseInstructions(page: Page, amount: string) {
  await openFundAccount(page, FUND_ACCOUNT.accountNumber);
  await page.getByTestId('investmentVMX.actions.buy').click();
  await keepProfile(page);
  await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.matching.1').click();
  await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();
  await page.getByTestId(`${PURCHASE}.account.row`).click();
  await page.getByTestId('VMX.FundTransactions.AccountSelection.list.0').click();
  await page.getByTestId(`${PURCHASE}.amount`).fill(amount);
  await page.getByTestId(`${PURCHASE}.continue`).click();
}

/** A sale of part of the equity fund into the account's own cash, up to its instructions with the amount typed. */
async function saleInstructions(page: Page, amount: string) {
  await openFundAccount(page, FUND_ACCOUNT.accountNumber);
  await page.getByTestId('investmentVMX.actions.sell').click();
  await keepProfile(page);
  await page.getByTestId('VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0').click();
  await page.getByTestId('VMX.FundTransactions.SelectFundToSell.continueButton').click();
  await page.getByTestId(`${SELL}.accountSection.row`).click();
  await page.getByTestId('VMX.FundTransactions.AccountSelection.list.0').click();
  await page.getByTestId(`${SELL}.amountSection`).fill(amount);
  await page.getByTestId(`${SELL}.continueButton`).click();
}

async function confirmOrder(page: Page, app: AppSession, summary: string, confirmation: string) {
  await page.getByTestId(`${summary}.consentReview.consentSection.checkbox`).click();
  await page.getByTestId(`${summary}.confirmButton.submit.confirmButton`).click();
  await page.getByTestId(`${confirmation}.confirmation`).waitFor();
  await app.checkAccessibility();
  await page.getByTestId(`${confirmation}.close`).click();
  await page.getByTestId('investmentVMX.actions.buy').waitFor();
}

// The account opens with $2,500.00 of cash, $1,000.00 of the equity fund and $640.25 of the bond fund.
const FUND_FLOWS: FundFlow[] = [
  {
    name: 'fund purchase',
    send: async (page, app) => {
      await purchaseInstructions(page, '600');
      await confirmOrder(page, app, 'VMX.fundsTransactions.PurchaseSummary', 'VMX.FundTransactions.PurchaseConfirmation');
    },
    // Cash became units: the account's total stays.
    after: { total: 4140.25, cash: 1900, fund: { ...INCOME_FUND, value: 600 } },
    posting: 600,
    refuse: async (page, app) => {
      // More than the cash, then less than the fund's minimum of $500.00.
      await purchaseInstructions(page, '2500.01');
      await page.getByTestId(`${PURCHASE}.amount.error`).waitFor();
      await app.checkAccessibility();
      await page.getByTestId(`${PURCHASE}.amount`).fill('100');
      await page.getByTestId(`${PURCHASE}.continue`).click();
      await page.getByTestId(`${PURCHASE}.amount.error`).waitFor();
      await expect(page.getByTestId('VMX.fundsTransactions.PurchaseSummary.screen').count()).resolves.toBe(0);
    },
  },
  {
    name: 'fund sale',
    send: async (page, app) => {
      await saleInstructions(page, '400');
      await confirmOrder(page, app, 'VMX.fundsTransactions.SellSummary', 'VMX.fundTransactions.SellFundConfirmation');
    },
    after: { total: 4140.25, cash: 2900, fund: { ...EQUITY_FUND, value: 600 } },
    posting: 400,
    refuse: async (page, app) => {
      // A cent more than the fund holds.
      await saleInstructions(page, '1000.01');
      await page.getByTestId(`${SELL}.amountSection.error`).waitFor();
      await app.checkAccessibility();
      await expect(page.getByTestId('VMX.fundsTransactions.SellSummary.screen').count()).resolves.toBe(0);
    },
  },
];

const FUND_CASES = FLOW_LANGUAGES.flatMap((language) => FUND_FLOWS.map((flow) => [flow.name, language, flow] as const));

/** The summary's row of the fund account, its screen (total, cash, the fund) and its history's line of the order. */
async function expectFundPosition(page: Page, language: Language, position: FundPosition, posting: number) {
  // The order closes on the account's screen, which lies on the summary.
  await page.goBack();
  const row = page.locator('[data-testid^="accountRow."]').filter({ hasText: FUND_ACCOUNT.accountNumber }).first();
  await row.filter({ hasText: money(language, position.total) }).waitFor();
  await row.click();
  await page.getByTestId('investmentVMX.total').filter({ hasText: money(language, position.total) }).waitFor();
  await page.locator('[data-testid^="investmentVMX.assets.vmxDetail.cashBalance."]').filter({ hasText: money(language, position.cash) }).first().waitFor();
  await page.locator('[data-testid^="investmentVMX.assets."]').filter({ hasText: position.fund[language] }).filter({ hasText: money(language, position.fund.value) }).first().waitFor();
  await page.getByTestId('investmentVMX.tabs.1').click();
  await page.locator('[data-testid^="investmentVMX.transaction."]').filter({ hasText: position.fund[language] }).filter({ hasText: money(language, posting) }).first().waitFor();
}

describe('fund orders through the bank', () => {
  const app = useApp();
  const ledger = () => app.sandbox().app.ledger;
  const books = () => {
    const { clientId, accountKey } = FUND_ACCOUNT;
    return { postings: ledger().history(clientId, accountKey).length, cash: ledger().balance(clientId, accountKey), holdings: ledger().holdings(clientId, accountKey) };
  };

  it.each(FUND_CASES)('(%s, %s) shows the new cash, holding and posting on the summary, the account and its history', async (_name, language, flow) => {
    const page = await signInToSummary(app, language, FUND_CLIENT);
    await flow.send(page, app);
    await expectFundPosition(page, language, flow.after, flow.posting);
    await app.checkAccessibility();
  });

  it.each(FUND_CASES)('(%s, %s) moves nothing when the amount is refused', async (_name, language, flow) => {
    app.allowConsoleErrors(REFUSED_REQUEST);
    const page = await signInToSummary(app, language, FUND_CLIENT);
    const before = books();
    await flow.refuse(page, app);
    expect(books()).toEqual(before);
  });
});
