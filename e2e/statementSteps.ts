import type { Page } from 'playwright-core';

/** From the summary to a plan's statement search, through the account's own actions. */
export async function openStatementsOf(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click({ timeout: 60000 });
  const more = page.getByTestId('investmentVDR.actions.more');
  const direct = page.getByTestId('investmentVDR.actions.eStatement');
  await more.or(direct).first().waitFor();
  if (await more.isVisible()) {
    await more.click();
    await page.getByTestId('investmentVLM.secondaryActions.eStatement').click();
  } else {
    await direct.click();
  }
}
