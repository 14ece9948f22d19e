import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import { openFundAccount } from './fundSteps';
import { type AppSession, LOOKS } from './harness';
import { goOffline } from './offlineSteps';
import { plain } from './screenSteps';
import type { Language } from './signInSteps';

type SavingsAction = 'contribution' | 'withdrawal';

/** The savings account screen's button for a contribution or a withdrawal. */
export const savingsAction = (page: Page, action: SavingsAction) => page.getByTestId(`investmentVDR.actions.${action}`);

/** Checks the screen that ends the flow with axe-core, closes it, and waits for the account screen's button again. */
export async function closeBackToAccount(app: AppSession, page: Page, close: string, action: SavingsAction): Promise<void> {
  await app.checkAccessibility();
  await page.getByTestId(close).click();
  await savingsAction(page, action).waitFor();
}

/** Opens the savings account of this number and presses its contribution or withdrawal. */
export async function openSavingsAction(page: Page, accountNumber: string, action: SavingsAction): Promise<void> {
  await openFundAccount(page, accountNumber);
  await savingsAction(page, action).click();
}

/** The title of a flow's confirmation, as a client reads it. */
export const confirmationTitle = async (page: Page, confirmation: string) => plain(await page.getByTestId(`${confirmation}.confirmation.title`).textContent());

/** Offline, presses the summary's confirm button and waits for its alert to say that nothing was sent. */
export async function submitOffline(app: AppSession, page: Page, summary: string, notSent: string): Promise<void> {
  await goOffline(app, page);
  await page.getByTestId(`${summary}.submit.confirmButton`).click();
  await page.getByTestId(`${summary}.genericError.errorAlert`).filter({ hasText: notSent }).waitFor();
}

/**
 * For a person to look at: in each scheme and device, from the same fresh holdings (a step before
 * may have emptied one), opens the savings account's contribution or withdrawal and lets `draw`
 * take its pictures, named after the language, scheme and device, into e2e/artifacts/`folder`.
 */
export async function drawSavingsLooks(
  app: AppSession,
  language: Language,
  { folder, action, prefix = '' }: { folder: string; action: SavingsAction; prefix?: string },
  draw: (page: Page, shot: (name: string) => Promise<Buffer>) => Promise<void>,
): Promise<void> {
  const shots = join(__dirname, 'artifacts', folder);
  mkdirSync(shots, { recursive: true });
  for (const [scheme, device, viewport] of LOOKS) {
    app.sandbox().reset();
    const page = await openSummary(app, language, 'amelie.roy@example.test', { colorScheme: scheme, viewport });
    const shot = (name: string) => page.screenshot({ path: join(shots, `${language}-${scheme}-${device}-${prefix}${name}.png`) });
    await openSavingsAction(page, '7700007', action);
    await draw(page, shot);
    await app.checkAccessibility();
  }
}
