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

/** An order's road, by the test ids of its screens: the action, the fund, the account, the amount, the summary and the confirmation. */
type OrderRoad = { action: string; fund: string; fundContinue: string; account: string; amount: string; next: string; summary: string; confirmation: string };

/** A purchase of the income fund from the account's own cash. */
const PURCHASE_ROAD: OrderRoad = {
  action: 'investmentVMX.actions.buy',
  fund: 'VMX.FundTransactions.SelectFundToBuy.matching.1',
  fundContinue: 'VMX.FundTransactions.SelectFundToBuy.continue',
  account: `${PURCHASE}.account.row`,
  amount: `${PURCHASE}.amount`,
  next: `${PURCHASE}.continue`,
  summary: 'VMX.fundsTransactions.PurchaseSummary',
  confirmation: 'VMX.fundTransactions.PurchaseConfirmationScreen',
};

/** A sale of part of the equity fund into the account's own cash. */
const SALE_ROAD: OrderRoad = {
  action: 'investmentVMX.actions.sell',
  fund: 'VMX.FundTransactions.SelectFundToSell.fundsAlreadyHeld.0',
  fundContinue: 'VMX.FundTransactions.SelectFundToSell.continueButton',
  account: `${SELL}.accountSection.row`,
  amount: `${SELL}.amountSection`,
  next: `${SELL}.continueButton`,
  summary: 'VMX.fundsTransactions.SellSummary',
  confirmation: 'VMX.fundTransactions.SellFundConfirmation',
};

/** Walks an order up to its instructions and types the amount. */
async function instructions(page: Page, road: OrderRoad, amount: string) {
  await openFundAccount(page, FUND_ACCOUNT.accountNumber);
  await page.getByTestId(road.action).click();
  await keepProfile(page);
  await page.getByTestId(road.fund).click();
  await page.getByTestId(road.fundContinue).click();
  await page.getByTestId(road.account).click();
  await page.getByTestId('VMX.FundTransactions.AccountSelection.list.0').click();
  await page.getByTestId(road.amount).fill(amount);
  await page.getByTestId(road.next).click();
}

/** Places an order of an amount: its instructions, then its summary's consent and confirmation, closed. */
async function placeOrder(page: Page, app: AppSession, road: OrderRoad, amount: string) {
  await instructions(page, road, amount);
  const { summary, confirmation } = road;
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
    send: (page, app) => placeOrder(page, app, PURCHASE_ROAD, '600'),
    // Cash became units: the account's total stays.
    after: { total: 4140.25, cash: 1900, fund: { ...INCOME_FUND, value: 600 } },
    posting: 600,
    refuse: async (page, app) => {
      // More than the cash, then less than the fund's minimum of $500.00.
      await instructions(page, PURCHASE_ROAD, '2500.01');
      await page.getByTestId(`${PURCHASE}.amount.error`).waitFor();
      await app.checkAccessibility();
      await page.getByTestId(`${PURCHASE}.amount`).fill('100');
      await page.getByTestId(`${PURCHASE}.continue`).click();
      await page.getByTestId(`${PURCHASE}.amount.error`).waitFor();
      await expect(page.getByTestId(`${PURCHASE_ROAD.summary}.screen`).count()).resolves.toBe(0);
    },
  },
  {
    name: 'fund sale',
    send: (page, app) => placeOrder(page, app, SALE_ROAD, '400'),
    after: { total: 4140.25, cash: 2900, fund: { ...EQUITY_FUND, value: 600 } },
    posting: 400,
    refuse: async (page, app) => {
      // A cent more than the fund holds.
      await instructions(page, SALE_ROAD, '1000.01');
      await page.getByTestId(`${SELL}.amountSection.error`).waitFor();
      await app.checkAccessibility();
      await expect(page.getByTestId(`${SALE_ROAD.summary}.screen`).count()).resolves.toBe(0);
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
