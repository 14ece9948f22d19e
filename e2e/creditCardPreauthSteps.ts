import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { type AppSession, type PageSettings } from './harness';
import { type Language, LOCALES, pastSignInScreens, reachLoginForm, signInAs } from './signInSteps';

export type Logged = { operationName?: string; idempotencyKey?: string; variables?: Record<string, unknown> };

/** What the sandbox bank received for one operation, in order. */
export const logged = (app: AppSession, operation: string) => received<Logged>(app, operation);

/** The text a card's picture carries: its picture is fetched as the page fetched it. */
export async function pictureText(page: Page, testID: string): Promise<string> {
  const source = await page.getByTestId(testID).locator('img').first().getAttribute('src');
  const picture = await (await fetch(new URL(source ?? '', page.url()))).text();
  return [...picture.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]).join(' ');
}

/** Opens an offer's link, signs the client in and waits for the catalogue. */
export async function openOffer(app: AppSession, language: Language, link: string, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await app.open(link, { locale: LOCALES[language], ...settings });
  await reachLoginForm(page);
  await signInAs(page, login);
  await pastSignInScreens(page, page.getByTestId('creditCardPreauth.productList'));
  return page;
}

/** Picks an option of one of the offer's pickers by its label. */
export async function choose(page: Page, field: string, label: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('actionSheet').getByText(label, { exact: true }).click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
}

/** From the offer's summary, saves a Canadian address through its edit form and comes back to the summary showing it. */
export async function giveCanadianAddress(page: Page): Promise<void> {
  const form = 'creditCardPreauth.editAddress';
  await page.getByTestId('creditCardPreauth.summary.address').click();
  await page.getByTestId(form).waitFor();
  await page.getByTestId(`${form}.houseNumber`).fill('1200');
  await page.getByTestId(`${form}.street`).fill('Rue Sherbrooke Ouest');
  await page.getByTestId(`${form}.city`).fill('Montréal');
  await choose(page, `${form}.province`, 'Québec');
  await page.getByTestId(`${form}.postalCode`).fill('H3A 1H6');
  await choose(page, `${form}.country`, 'Canada');
  await page.getByTestId(`${form}.save`).click();
  await page.getByTestId('creditCardPreauth.summary.address').filter({ hasText: 'Montréal' }).waitFor();
}

export { openInApp } from './harness';
