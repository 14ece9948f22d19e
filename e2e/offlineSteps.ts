import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import type { Language } from './signInSteps';

/** What a screen says of a change pressed while the device was offline. */
export const NOT_SENT = {
  en: 'You’re offline, so nothing was sent to the bank and nothing was done.',
  fr: 'Vous êtes hors ligne : rien n’a été envoyé à la banque et rien n’a été fait.',
} as const;

/** Takes the page offline; the browser then reports every request the app still makes (telemetry, reads). */
export async function goOffline(app: AppSession, page: Page): Promise<void> {
  app.allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
  await page.context().setOffline(true);
}

/** Waits for the element with this test id to say that nothing was sent, as a client reads it. */
export async function expectNotSent(page: Page, testID: string, language: Language): Promise<void> {
  const told = page.getByTestId(testID);
  await told.waitFor();
  expect((await told.textContent())?.replace(/\u00a0|\u202f/g, ' ')).toContain(NOT_SENT[language]);
}
