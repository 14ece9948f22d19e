import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { type AppSession, intakeEvents } from './harness';

/** The demo client of the fund orders and the investor profile. */
export const FUND_CLIENT = 'julien.morin@example.test';

/** A fund investor whose profile has expired. */
export const EXPIRED_CLIENT = 'amelie.roy@example.test';

/** The persisted name of the fund-order step submission. */
export const PROCESS_FUNDS_TRANSACTION = 'OPe3772842355a4a3793edf43a9f60d67c';

type Logged = { variables?: { instructionFormInput?: { stepId?: string; formOutput?: { data?: Record<string, unknown> } } } };

/** Every step the app submitted, in order. */
export const processedSteps = async (app: AppSession) => (await received<Logged>(app, PROCESS_FUNDS_TRANSACTION)).map((entry) => entry.variables?.instructionFormInput);

/** What the app sent for each submission of a step. */
export const dataOf = async (app: AppSession, stepId: string) => (await processedSteps(app)).filter((input) => input?.stepId === stepId).map((input) => input?.formOutput?.data);

/** The fund account's screen, from the account summary. */
export async function openFundAccount(page: Page, accountNumber = '5120001') {
  await page.locator('[data-testid^="accountRow."]').filter({ hasText: accountNumber }).first().click();
}

const BEFORE_WE_START = 'VMX.FundTransactions.BeforeWeStart';

/** An order starts on the investor profile: keep it unchanged and go on to the fund selection. */
export async function keepProfile(page: Page) {
  await page.getByTestId(`${BEFORE_WE_START}.screen`).waitFor();
  await page.getByTestId(`${BEFORE_WE_START}.noProfileChangesRadio`).click();
  await page.getByTestId(`${BEFORE_WE_START}.continueButton`).click();
  // It stays beneath the fund selection, to come back to.
  await page.getByTestId(`${BEFORE_WE_START}.screen`).waitFor({ state: 'hidden' });
}

/** A sale or a switch from the fund account, its profile kept: the choice of the fund it sells. */
export async function openFundOrder(page: Page, action: 'sell' | 'exchange', accountNumber?: string) {
  await openFundAccount(page, accountNumber);
  await page.getByTestId(`investmentVMX.actions.${action}`).click();
  await keepProfile(page);
  await page.getByTestId('VMX.FundTransactions.SelectFundToSell.screen').waitFor();
}

/** What the web build has told the analytics vendor so far, call by call. */
export async function analyticsCalls(app: AppSession): Promise<{ call: string; args: unknown[] }[]> {
  return (await intakeEvents(app)).filter((event) => event.vendor === 'analytics').map(({ call, args }) => ({ call, args }));
}

/** The orders the bank booked from processed reviews, by fund account. */
export async function bookedOrders(app: AppSession, login = FUND_CLIENT): Promise<Record<string, Record<string, unknown>[]>> {
  return ((await app.control('/__sandbox/fund-orders', { login })) as { orders: Record<string, Record<string, unknown>[]> }).orders;
}

/** Picks a day in one of the profile's date fields, through the web date picker's dialog. */
export async function pickProfileDay(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(field).last().click();
  const dialog = page.getByTestId(`${field}.dialog`);
  await dialog.fill(day);
  await page.getByTestId(`${field}.dialog.confirm`).click();
  await dialog.waitFor({ state: 'detached' });
}

const OCCUPATION = 'VMX.FundTransactions.kycProfessionalInformation.occupation';

/** Chooses an item of an occupation's picker, by the label the sheet shows. */
export async function pickOccupationItem(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(field).last().click();
  await page.getByTestId('actionSheet').getByText(label, { exact: true }).click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
}

/** Ticks an occupation's end-date box and picks its end day; `start` is picked first when given. */
export async function setOccupationDays(page: Page, index: number, days: { start?: string; end: string }): Promise<void> {
  const record = `${OCCUPATION}.${index}`;
  if (days.start) await pickProfileDay(page, `${record}.startDate`, days.start);
  if ((await page.getByTestId(`${record}.endDate`).count()) === 0) await page.getByTestId(`${record}.showEndDate`).last().click();
  await pickProfileDay(page, `${record}.endDate`, days.end);
}

/** A purchase from the fund account whose profile the client chooses to update first: its occupations page. */
export async function updateProfileInBuy(page: Page, accountNumber?: string): Promise<void> {
  await openFundAccount(page, accountNumber);
  await page.getByTestId('investmentVMX.actions.buy').click();
  await page.getByTestId(`${BEFORE_WE_START}.updateProfileRadio`).click();
  await page.getByTestId(`${BEFORE_WE_START}.continueButton`).click();
  await page.getByTestId('VMX.FundTransactions.kycProfessionalInformation.screen').waitFor();
}

/** A purchase from the account's own cash (the first row) of an offered fund, sent from its instructions. */
export async function sendPurchaseFromCash(page: Page, purchase: { accountNumber?: string; matching: number; amount: string }): Promise<void> {
  await openFundAccount(page, purchase.accountNumber);
  await page.getByTestId('investmentVMX.actions.buy').click();
  await keepProfile(page);
  await page.getByTestId(`VMX.FundTransactions.SelectFundToBuy.matching.${purchase.matching}`).click();
  await page.getByTestId('VMX.FundTransactions.SelectFundToBuy.continue').click();
  await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.account.row').click();
  await page.getByTestId('VMX.FundTransactions.AccountSelection.list.0').click();
  await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.amount').fill(purchase.amount);
  await page.getByTestId('VMX.FundTransactions.PurchaseInstructions.continue').click();
}
