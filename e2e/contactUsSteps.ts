import type { Page } from 'playwright-core';

import { type AppSession, reachSummary } from './harness';
import { type Language, LOCALES, signInDirectly } from './signInSteps';

type Recorded = { opened: string[] };

/** From here on, the addresses the app hands to the browser are recorded instead of opened. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  const record = () => {
    (window as unknown as Recorded).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as Recorded).opened.push(String(url));
      return null;
    };
  };
  await page.addInitScript(record);
  // The app reads window.open when it opens an address: the page loaded already needs no second load.
  await page.evaluate(record);
}

export const opened = (page: Page) => page.evaluate(() => (window as unknown as Recorded).opened);

export const waitForOpened = (page: Page, count: number) => page.waitForFunction((wanted) => (window as unknown as Recorded).opened.length === wanted, count);

/** Signs a client in and opens the hub from the account summary, recording the addresses opened. */
export async function openHubAs(app: AppSession, login: string, language: Language = 'en'): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language] });
  await recordOpenedAddresses(page);
  await signInDirectly(page, login);
  await reachSummary(page);
  await page.getByTestId('accountSummary.contactUs').click();
  await page.getByTestId('contactUs').waitFor();
  return page;
}
