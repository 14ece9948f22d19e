import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

/**
 * Opens a form's date dialog from its field, has axe scan it open, then closes it with Escape: the
 * day field is named, the screen behind is dimmed, and the focus goes back to the field.
 */
export async function scanDateDialog(app: AppSession, page: Page, field: string, name: string): Promise<void> {
  await page.getByTestId(field).click();
  const day = page.getByLabel(name, { exact: true }).and(page.getByTestId(`${field}.dialog`));
  await day.waitFor();
  await expect(day.evaluate((input) => input === document.activeElement || input.closest('[aria-modal="true"]')?.contains(document.activeElement))).resolves.toBe(true);
  const backdrop = await page.getByTestId(`${field}.dialog.backdrop`).evaluate((layer) => getComputedStyle(layer).backgroundColor);
  expect(backdrop).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
  await app.checkAccessibility();
  await page.keyboard.press('Escape');
  await day.waitFor({ state: 'detached' });
  await expect(page.getByTestId(field).evaluate((opener) => opener === document.activeElement)).resolves.toBe(true);
}
