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

/** Opens a path of the app as a link would, through the testers' playground (sandbox builds). */
export async function openAppPath(page: Page, path: string): Promise<void> {
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('MenuTab.personalInformation').click();
  await page.getByTestId('personalInformation.playground').click();
  await page.getByTestId('playground.addParam').click();
  await page.getByTestId('playground.param.0.key').fill('errorPath');
  await page.getByTestId('playground.param.0.value').fill(path);
  await page.getByTestId('playground.navigate').click();
}
