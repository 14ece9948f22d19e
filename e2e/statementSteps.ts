import type { Locator, Page } from 'playwright-core';

import { type AppSession, reachSummary } from './harness';
import { type Language, LOCALES, signInDirectly } from './signInSteps';

/** From the summary to a plan's statement search, through the account's own actions. */
export async function openStatementsOf(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click({ timeout: 60000 });
  const more = page.getByTestId('investmentVDR.actions.more');
  const direct = page.getByTestId('investmentVDR.actions.eStatement');
  await more.or(direct).first().waitFor();
  if (await more.isVisible()) {
    await more.click();
    await page.getByTestId('investmentVLM.secondaryActions.eStatement').click();
  } else {
    await direct.click();
  }
}

/** The account's own way to its tax slips: a button, or one behind "more". */
export async function openTaxSlipsFromAccount(page: Page): Promise<void> {
  const more = page.getByTestId('investmentVDR.actions.more');
  const direct = page.getByTestId('investmentVDR.actions.taxSlips');
  // Back from the tax slips returns to the actions sheet that opened them, still open over the account.
  const fromSheet = page.getByTestId('investmentVLM.secondaryActions.taxSlips');
  await more.or(direct).first().waitFor();
  if (await fromSheet.isVisible()) {
    await fromSheet.click();
  } else if (await direct.isVisible()) {
    await direct.click();
  } else {
    await more.click();
    await fromSheet.click();
  }
}

/** Signs a client in with the bank's clock and the page's clock frozen on one instant, up to the summary. */
export async function signInAtInstant(app: AppSession, language: Language, login: string, now: string, timezoneId?: string): Promise<Page> {
  await app.control('/__sandbox/clock', { now, frozen: true });
  const page = await app.open('/', { locale: LOCALES[language], fixedTime: now, ...(timezoneId ? { timezoneId } : {}) });
  await signInDirectly(page, login);
  await reachSummary(page);
  return page;
}

export async function sandboxGet<T>(app: AppSession, path: string): Promise<T> {
  return (await (await fetch(`${app.sandbox().url}${path}`)).json()) as T;
}

/** What the monitoring, log and analytics layers sent, once their queues have flushed. */
export async function telemetrySent(app: AppSession, page: Page): Promise<string> {
  await page.waitForTimeout(1000);
  return JSON.stringify((await sandboxGet<{ events: unknown[] }>(app, '/__sandbox/telemetry')).events);
}

/** Scrolls a list down a screen at a time until a row shows: a list kept to the window draws its far rows only when scrolled to. */
export async function scrollListUntilShown(page: Page, listTestId: string, row: Locator): Promise<void> {
  const list = page.getByTestId(listTestId);
  for (let turns = 0; turns < 30 && !(await row.first().isVisible()); turns += 1) {
    await list.evaluate((node) => node.scrollBy(0, node.clientHeight));
    await page.waitForTimeout(100);
  }
  await row.first().waitFor();
}
