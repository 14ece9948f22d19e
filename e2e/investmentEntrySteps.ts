import type { Page } from 'playwright-core';

import { openPath } from './accountSettingsSteps';
import type { AppSession } from './harness';
import { ENTRY } from './openingProcessSteps';
import type { Language } from './signInSteps';

export const START = '/open-account/investment';

type Logged = { operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown> };
export const logged = async (app: AppSession) => ((await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as { requests: Logged[] }).requests;
export const named = async (app: AppSession, operationName: string) => (await logged(app)).filter((entry) => entry.operationName === operationName);

/** Signs the client in and opens the investment account opening's start from the app. */
export const openEntry = (app: AppSession, language: Language, login: string) => openPath(app, language, START, ENTRY, login);

/** From the start, the investment type and then, when given, the account type. */
export async function choose(page: Page, investmentType: 'noRisk' | 'lowRisk' | 'selfDirected', accountType?: string) {
  await page.getByTestId(`${ENTRY}.openAccountButton`).click();
  await page.getByTestId(`OpenAccount.ChooseInvestmentType.${investmentType}.primary`).click();
  if (!accountType) return;
  await page.getByTestId('OpenAccount.ChooseAccountType').waitFor();
  await page.getByTestId(`OpenAccount.ChooseAccountType.${accountType}.primary`).click();
}
