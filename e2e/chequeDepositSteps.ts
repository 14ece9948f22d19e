import type { Page } from 'playwright-core';

import { CHEQUE_BACK, CHEQUE_FRONT } from './chequeFixtures';

/** The deposit from the transfers tab, with its amount typed; the browser offers no camera. */
export async function chequeAmount(page: Page, amount: string) {
  await page.evaluate(() => {
    navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Refused', 'NotAllowedError'));
  });
  await page.getByTestId('tabBar.TransfersTab').click();
  await page.getByTestId('TransfersHubScreen.chequeDeposit').click();
  await page.getByTestId('chequeDeposit.amount.input').fill(amount);
  await page.getByTestId('chequeDeposit.amount.next').click();
}

/** Both sides of the cheque from the file picker, then on to the choice of the account. */
export async function picturesFromFiles(page: Page) {
  await page.getByTestId('chequeDeposit.pictures').waitFor();
  for (const [side, file] of [['front', CHEQUE_FRONT], ['back', CHEQUE_BACK]] as const) {
    await page.getByTestId(`chequeDeposit.pictures.${side}`).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('chequeCapture.shutter').click();
    await (await chooser).setFiles(file);
    await page.getByTestId(`chequeDeposit.pictures.${side}.taken`).waitFor();
  }
  await page.getByTestId('chequeDeposit.pictures.next').click();
}
