import type { Page } from 'playwright-core';

import { recordOpenedAddresses } from './contactUsSteps';
import { type AppSession, openInApp, reachSummary } from './harness';
import { openFromMenu } from './menuSteps';
import { type Language, LOCALES, signInDirectly } from './signInSteps';

/**
 * Signs a client in, with the addresses the app hands the browser recorded, and opens an app path
 * from inside the running app, as a link of another screen would.
 */
export async function openPath(app: AppSession, language: Language, path: string, screen: string, login = 'marc.tremblay@example.test'): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language] });
  await recordOpenedAddresses(page);
  await signInDirectly(page, login);
  await reachSummary(page);
  if (path !== '/') await openInApp(page, path);
  await page.getByTestId(screen).waitFor();
  return page;
}

/** Waits for a condition the sandbox or the page reaches in its own time. */
export async function until(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The condition never held');
}

/** From the signed-in tabs, the due-date alert of the client's card (the cards come after the accounts). */
export async function openCardDueDateAlert(page: Page): Promise<void> {
  await openFromMenu(page, 'settings');
  await page.getByTestId('mainMenu.settings.notifications').click();
  await page.getByTestId('notificationSettings.notificationDetails').last().click();
  await page.getByTestId('notificationDetails.paymentDueDate').click();
  await page.getByTestId('paymentDueDate').waitFor();
}
