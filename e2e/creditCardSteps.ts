import type { Page } from 'playwright-core';

import { openSummary } from './accountSummarySteps';
import type { AppSession, PageSettings } from './harness';
import { shown } from './screenSteps';
import type { Language } from './signInSteps';

/** The demo client of the credit cards' cash back and points. */
export const MAXIME = 'maxime.lessard@example.test';

/** Maxime's cards on the summary. */
export const ROW = {
  cash: 'accountRow.**** **** **** 7101',
  cashLow: 'accountRow.**** **** **** 7102',
  points: 'accountRow.**** **** **** 7104',
  pointsLow: 'accountRow.**** **** **** 7105',
  authorised: 'accountRow.**** **** **** 7106',
  fresh: 'accountRow.**** **** **** 7109',
} as const;

/** Signs Maxime in and opens one of his cards from the summary. */
export async function openCard(app: AppSession, language: Language, row: string, settings: PageSettings = {}): Promise<Page> {
  const page = await openSummary(app, language, MAXIME, settings);
  await page.getByTestId(row).click();
  await shown(page, 'creditCard.header').waitFor();
  return page;
}

/** Maxime's points card, its payment with points opened. */
export async function openPayWithPoints(app: AppSession, language: Language, settings: PageSettings = {}): Promise<Page> {
  const page = await openCard(app, language, ROW.points, settings);
  await shown(page, 'creditCard.actions.payWithPoints').click();
  return page;
}
