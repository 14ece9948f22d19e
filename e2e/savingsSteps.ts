import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { openFundAccount } from './fundSteps';
import { type AppSession, LOOKS } from './harness';
import { goOffline } from './offlineSteps';
import { plain, pressAndWait } from './screenSteps';
import type { Language } from './signInSteps';

type SavingsAction = 'contribution' | 'withdrawal';

/** The savings account screen's button for a contribution or a withdrawal. */
export const savingsAction = (page: Page, action: SavingsAction) => page.getByTestId(`investmentVDR.actions.${action}`);

/** Checks the screen that ends the flow with axe-core, closes it, and waits for the account screen's button again. */
export async function closeBackToAccount(app: AppSession, page: Page, close: string, action: SavingsAction): Promise<void> {
  await app.checkAccessibility();
  await page.getByTestId(close).click();
  await savingsAction(page, action).waitFor();
}

/** Opens the savings account of this number and presses its contribution or withdrawal. */
export async function openSavingsAction(page: Page, accountNumber: string, action: SavingsAction): Promise<void> {
  await openFundAccount(page, accountNumber);
  await savingsAction(page, action).click();
}

const CONTRIBUTION = 'VDR.Contribute.Instruction';
const WITHDRAWAL = 'VDR.Withdraw.Instruction';

/** A single payment into the Tidewell Reserve of the plan of this number: the contribution's instructions. */
export async function openSinglePayment(page: Page, accountNumber: string): Promise<void> {
  await openSavingsAction(page, accountNumber, 'contribution');
  await page.getByTestId('VDR.Contribute.ContributionTypeScreen-tdwContributionCard.button').click();
  await page.getByTestId('VDR.Contribute.ContributeRecurency.uniquePayment').click();
  await page.getByTestId(`${CONTRIBUTION}.screen`).waitFor();
}

/** Picks the account the contribution leaves or reaches, by a text of its row. */
export async function chooseContributionAccount(page: Page, section: 'sourceAccount' | 'contributionAccount', text: string): Promise<void> {
  await page.getByTestId(`${CONTRIBUTION}.${section}.row`).click();
  await page.locator('[data-testid^="VDR.AccountSelection.list."]').filter({ hasText: text }).first().click();
  await page.getByTestId(`${CONTRIBUTION}.screen`).waitFor();
}

/** Picks a holding on the withdrawal's first step and goes on to the instruction step. */
export async function pickHolding(page: Page, index: number): Promise<void> {
  await page.locator(`[data-testid="VDR.Withdraw.SelectProduct.fundsRadioButton.${index}"]`).click();
  await pressAndWait(page, 'VDR.Withdraw.SelectProduct.continueButton', `${WITHDRAWAL}.screen`);
}

/** Picks where the withdrawal goes, by a text of its row. */
export async function chooseWithdrawalDestination(page: Page, text: string): Promise<void> {
  await page.getByTestId(`${WITHDRAWAL}.accountSection.row`).or(page.getByTestId(`${WITHDRAWAL}.accountSection.edit`)).first().click();
  await page.locator('[data-testid^="VDR.FundTransactions.AccountSelection.list."]').filter({ hasText: text }).first().click();
  await page.getByTestId(`${WITHDRAWAL}.screen`).waitFor();
}

/** The plan's cash withdrawn to the account named: the instructions filled in, before Continue. */
export async function instructCashWithdrawal(page: Page, accountNumber: string, destination: string, amount: string): Promise<void> {
  await openSavingsAction(page, accountNumber, 'withdrawal');
  await pickHolding(page, 0);
  await chooseWithdrawalDestination(page, destination);
  await page.locator(`[data-testid="${WITHDRAWAL}.amountSection"]:visible`).fill(amount);
}

/** The title of a flow's confirmation, as a client reads it. */
export const confirmationTitle = async (page: Page, confirmation: string) => plain(await page.getByTestId(`${confirmation}.confirmation.title`).textContent());

/** Offline, presses the summary's confirm button and waits for its alert to say that nothing was sent. */
export async function submitOffline(app: AppSession, page: Page, summary: string, notSent: string): Promise<void> {
  await goOffline(app, page);
  await page.getByTestId(`${summary}.submit.confirmButton`).click();
  await page.getByTestId(`${summary}.genericError.errorAlert`).filter({ hasText: notSent }).waitFor();
}

/**
 * For a person to look at: in each scheme and device, from the same fresh holdings (a step before
 * may have emptied one), opens the savings account's contribution or withdrawal and lets `draw`
 * take its pictures, named after the language, scheme and device, into e2e/artifacts/`folder`.
 */
export async function drawSavingsLooks(
  app: AppSession,
  language: Language,
  { folder, action, prefix = '' }: { folder: string; action: SavingsAction; prefix?: string },
  draw: (page: Page, shot: (name: string) => Promise<Buffer>) => Promise<void>,
): Promise<void> {
  const shots = join(__dirname, 'artifacts', folder);
  mkdirSync(shots, { recursive: true });
  for (const [scheme, device, viewport] of LOOKS) {
    app.sandbox().reset();
    const page = await openSummary(app, language, 'amelie.roy@example.test', { colorScheme: scheme, viewport });
    const shot = (name: string) => page.screenshot({ path: join(shots, `${language}-${scheme}-${device}-${prefix}${name}.png`) });
    await openSavingsAction(page, '7700007', action);
    await draw(page, shot);
    await app.checkAccessibility();
  }
}
