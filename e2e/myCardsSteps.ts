import type { Page } from 'playwright-core';

import { type AppSession, type PageSettings, reachSummary } from './harness';
import { type Language, openLogin, signInAs } from './signInSteps';

/** Signs the client in and opens My cards from the menu tab, as a client reaches it. */
export async function openMyCards(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await openLogin(app, language, settings);
  await signInAs(page, login);
  await reachSummary(page);
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('MenuTab.myCards').click();
  return page;
}
