import type { Page } from 'playwright-core';

/** Opens a transfer flow from the transfers tab, as a client does. */
export async function openFromTransfersTab(page: Page, item: 'transferBetweenMyAccounts' | 'sendMoney'): Promise<void> {
  await page.getByTestId('tabBar.TransfersTab').click();
  await page.getByTestId(`TransfersHubScreen.${item}`).click();
}

/** The own-account form from the first account to the destination at this place of the picker, up to its summary. */
export async function me2meToSummary(page: Page, destination: number, amount: string): Promise<void> {
  await openFromTransfersTab(page, 'transferBetweenMyAccounts');
  await page.getByTestId('me2meTransfer.sourceAccount').click();
  await page.getByTestId('transferAccounts.list.0').click();
  await page.getByTestId('me2meTransfer.destinationAccount').click();
  await page.getByTestId(`transferAccounts.list.${destination}`).click();
  await page.getByTestId('me2meTransfer.amount').fill(amount);
  await page.getByTestId('me2meTransfer.submitButton').click();
}
