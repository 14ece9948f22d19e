import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { pressAndWait, waitAndScan } from './screenSteps';

/** Marc's fixed-rate tier, the first of the property's. */
export const TIER = 'mortgage.tiers.5000003';

/** Marc's mortgage from the summary, its screen checked. */
export async function openMortgageScreen(app: AppSession, page: Page): Promise<void> {
  await page.getByTestId('accountRow.5000001').first().click();
  await waitAndScan(app, page, 'mortgage.tabs');
}

/** The fixed-rate tier (the first of the property), its details checked. */
export async function openFixedTier(app: AppSession, page: Page): Promise<void> {
  await page.getByTestId(TIER).first().click();
  await waitAndScan(app, page, 'mortgage.tierDetails');
}

/** The fixed-rate tier's running additional payment, from the mortgage's screen. */
export async function openAdditionalPayment(page: Page): Promise<void> {
  await page.getByTestId('mortgage.additionalPayments').click();
  // The running payment is listed above the tiers.
  await page.getByTestId(TIER).first().click();
  await page.getByTestId('mortgage.additional-payment').waitFor();
}

/** From the tier's details, the one-time payment's simulator, its amount typed. */
export async function openOneTimeSimulator(page: Page, amount: string): Promise<void> {
  await pressAndWait(page, 'mortgage.tierDetails.acceleratePayment', 'acceleratedPayment');
  await page.getByTestId('acceleratedPayment.choices.anticipate').click();
  await pressAndWait(page, 'acceleratedPayment.continue', 'onetimePaymentSimulator');
  await page.getByTestId('onetimePaymentSimulator.amount').fill(amount);
}
