import type { Page } from 'playwright-core';

import { type AppSession, type PageSettings, reachSummary } from './harness';
import { type Language, LOCALES, signInDirectly } from './signInSteps';

/** An amount as the app writes it in the language, its narrow spaces plain. */
export const money = (language: Language, amount: number) =>
  new Intl.NumberFormat(LOCALES[language], { style: 'currency', currency: 'CAD' }).format(amount).replace(/\u00a0|\u202f/g, ' ');

/** Signs a client in from the welcome screen and waits for the summary. */
export async function signedIn(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language], ...settings });
  await signInDirectly(page, login);
  await reachSummary(page);
  return page;
}
