import type { Page } from 'playwright-core';

import { type AppSession, closeWhatsNew, type PageSettings } from './harness';
import { type Language, LOCALES, reachLoginForm, signInAs } from './signInSteps';

export type Logged = { operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown> };

/** What the sandbox bank received for one operation, in order. */
export async function logged(app: AppSession, operation: string): Promise<Logged[]> {
  const answer = (await (await fetch(`${app.sandbox().url}/__sandbox/requests?operation=${operation}`)).json()) as { requests: Logged[] };
  return answer.requests;
}

/** Opens an offer's link, signs the client in and waits for the catalogue. */
export async function openOffer(app: AppSession, language: Language, link: string, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await app.open(link, { locale: LOCALES[language], ...settings });
  await reachLoginForm(page);
  await signInAs(page, login);
  const list = page.getByTestId('creditCardPreauth.productList');
  const whatsNew = page.getByTestId('whatsNew');
  const invitation = page.getByTestId('phoneAcquisitionIntroduction.later');
  await list.or(whatsNew).or(invitation).first().waitFor();
  if (await whatsNew.isVisible()) await closeWhatsNew(page);
  if (await invitation.isVisible()) await invitation.click();
  await list.waitFor();
  return page;
}

export { openInApp } from './harness';
