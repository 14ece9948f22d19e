import type { Page } from 'playwright-core';

/** Opens a transfer flow from the transfers tab, as a client does. */
export async function openFromTransfersTab(page: Page, item: 'transferBetweenMyAccounts' | 'sendMoney'): Promise<void> {
  await page.getByTestId('tabBar.TransfersTab').click();
  await page.getByTestId(`TransfersHubScreen.${item}`).click();
}

/** Picks the first account the flow offers as its source. */
export async function chooseSource(page: Page, screen: 'transferScreen' | 'me2meTransfer'): Promise<void> {
  await page.getByTestId(`${screen}.sourceAccount`).click();
  await page.getByTestId('transferAccounts.list.0').click();
}

/** Picks Julie Tremblay's e-mail among ann.lee's Interac recipients. */
export async function chooseJulie(page: Page): Promise<void> {
  await page.getByTestId('transferScreen.recipient').click();
  await page.getByTestId('recipientList.list.results.1').click();
  await page.getByTestId('recipientBottomSheet.recipient.email').click();
  // The sheet slides away over the form for a moment: a tap there meets the sheet, not the row under it.
  await page.getByTestId('recipientBottomSheet').waitFor({ state: 'detached' });
}

/** Types the Interac e-Transfer's security question and answer and confirms them. */
export async function setQuestion(page: Page, question: string, answer: string): Promise<void> {
  await page.getByTestId('transferScreen.qa').click();
  await page.getByTestId('recipient.form.question').fill(question);
  await page.getByTestId('recipient.form.answer').fill(answer);
  await page.getByTestId('me2youQuestion.continue').click();
}

/** The own-account form from the first account to the destination at this place of the picker, its amount typed. */
export async function fillMe2Me(page: Page, destination: number, amount: string): Promise<void> {
  await openFromTransfersTab(page, 'transferBetweenMyAccounts');
  await chooseSource(page, 'me2meTransfer');
  await page.getByTestId('me2meTransfer.destinationAccount').click();
  await page.getByTestId(`transferAccounts.list.${destination}`).click();
  await page.getByTestId('me2meTransfer.amount').fill(amount);
}

/** The own-account form from the first account to the destination at this place of the picker, up to its summary. */
export async function me2meToSummary(page: Page, destination: number, amount: string): Promise<void> {
  await fillMe2Me(page, destination, amount);
  await page.getByTestId('me2meTransfer.submitButton').click();
}

/** An Interac e-Transfer from the first account to Julie Tremblay, its amount typed and its question set, before Continue. */
export async function fillInterac(page: Page, amount: string): Promise<void> {
  await openFromTransfersTab(page, 'sendMoney');
  await chooseSource(page, 'transferScreen');
  await chooseJulie(page);
  await page.getByTestId('transferScreen.amount').fill(amount);
  await setQuestion(page, 'Nom de notre chien', 'Biscuit');
}
