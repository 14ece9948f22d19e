import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

/** The copy of a test id the client sees: a screen beneath, or the other layout, keeps its own hidden. */
export const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Presses a test id and waits for the one it brings up. */
export async function pressAndWait(page: Page, pressed: string, shown: string): Promise<void> {
  await page.getByTestId(pressed).click();
  await page.getByTestId(shown).waitFor();
}

/** Waits for a test id, then checks the screen it stands on with axe-core. */
export async function waitAndScan(app: AppSession, page: Page, shown: string): Promise<void> {
  await page.getByTestId(shown).waitFor();
  await app.checkAccessibility();
}

/** Presses a test id, waits for the one it brings up and checks that screen with axe-core. */
export async function pressAndScan(app: AppSession, page: Page, pressed: string, shown: string): Promise<void> {
  await pressAndWait(page, pressed, shown);
  await app.checkAccessibility();
}

/** Spaces as a French amount draws them (narrow and non-breaking) read as plain blanks. */
export const plain = (text: string | null) => (text ?? '').replace(/[\u00a0\u202f]/g, ' ');

/** A text with every run of blanks, of any kind, as one space, and none at its ends. */
export const squeeze = (value: string) => value.replace(/[\s\u00a0\u202f]+/g, ' ').trim();
