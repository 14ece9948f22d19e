import type { Locator, Page } from 'playwright-core';

import { pickDate } from './accountSummarySteps';
import type { AppSession, PageSettings } from './harness';
import { openMyCards } from './myCardsSteps';
import type { Language } from './signInSteps';

/** Signs the client in and opens the application from My cards' Apply now, as a client reaches it. */
export async function openApplication(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await openMyCards(app, language, login, settings);
  await page.getByTestId('myCards.offer.credit.button').click();
  await page.getByTestId('ccia.landingPage.screen').waitFor();
  return page;
}

/** Turns the landing page's category picker to every card, and waits for its sheet to close. */
export async function showAllCards(page: Page): Promise<void> {
  await page.getByTestId('ccia category picker').click();
  await page.getByTestId('ccia.category.TOUS').click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
}

/** Opens the application, as openApplication does, and starts it for the Visa card past its first notice. */
export async function startApplication(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await openApplication(app, language, login, settings);
  await page.getByTestId('ccia.landingPage.MC-TV.cta').click();
  await page.getByTestId('BeforeWeStart.continue').click();
  return page;
}

/** Types a previous address in Montréal, Québec, on the step given. */
export async function fillPreviousAddress(page: Page, step: Locator, address: { number: string; street: string; postalCode: string }): Promise<void> {
  await step.getByTestId('editPreviousAddress.streetNumber').fill(address.number);
  await step.getByTestId('editPreviousAddress.streetName').fill(address.street);
  await step.getByTestId('editPreviousAddress.city').fill('Montréal');
  await step.getByTestId('editPreviousAddress.province').click();
  await page.getByTestId('editPreviousAddress.province.item.QC').click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
  await step.getByTestId('editPreviousAddress.postalCode').fill(address.postalCode);
}

const HOLDER = 'ccia.authorizedUser';

/** On the cardholder step given, someone living with the client, born on this day, sent on. */
export async function addCardHolder(page: Page, holder: Locator, person: { firstName: string; lastName: string; birthdate: string }): Promise<void> {
  await holder.getByTestId(`${HOLDER}.firstName`).fill(person.firstName);
  await holder.getByTestId(`${HOLDER}.lastName`).fill(person.lastName);
  await pickDate(page, `${HOLDER}.birthdate`, person.birthdate);
  await holder.getByTestId(`${HOLDER}.phoneNumber`).fill('(514) 555-0177');
  await holder.getByTestId(`${HOLDER}.isSameAddress`).click();
  await holder.getByTestId(`${HOLDER}.continue`).click();
}

/** The cardholder step made Léo's, born 2001-05-10 and living elsewhere: on to his address step, with its street number typed. */
export async function holderElsewhere(page: Page): Promise<Locator> {
  const holder = page.getByTestId('ccia.AddCardHolder');
  await holder.getByTestId(`${HOLDER}.firstName`).fill('Léo');
  await pickDate(page, `${HOLDER}.birthdate`, '2001-05-10');
  await holder.getByTestId(`${HOLDER}.isNotSameAddress`).click();
  await holder.getByTestId(`${HOLDER}.continue`).click();
  const address = page.getByTestId('ccia.CardHolderAddress');
  await address.waitFor();
  await address.getByTestId(`${HOLDER}.address.streetNumber`).fill('77');
  return address;
}

export type Completion = { stepId?: string; formOutput?: { data?: Record<string, unknown> } };

/** What each step completion carried, as the sandbox bank received it. */
export const completionInputs = (app: AppSession) =>
  app
    .sandbox()
    .app.requests.list({ operation: 'CompleteCciaProcessStep' })
    .map((entry) => (entry.variables?.cciaCompleteRequestInput ?? {}) as Completion);

export const completions = (app: AppSession) => completionInputs(app).map((input) => input.stepId);

/** The form values sent with each completion of one step, in order. */
export const dataOf = (app: AppSession, stepId: string) => completionInputs(app).filter((input) => input.stepId === stepId).map((input) => input.formOutput?.data ?? {});

export async function waitForCompletions(page: Page, app: AppSession, count: number): Promise<void> {
  for (let tries = 0; completions(app).length < count && tries < 50; tries += 1) await page.waitForTimeout(100);
}

/** Opens a step's picker field and chooses an item of its sheet. */
async function pickItem(page: Page, field: string, value: string): Promise<void> {
  await page.getByTestId(field).filter({ visible: true }).click();
  await page.getByTestId(`${field}.item.${value}`).click();
  await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
}

/** Opens the occupation step's edit form; `pick` chooses an item in one of its pickers. */
export async function editOccupation(page: Page, occupation: Locator): Promise<{ edit: Locator; pick: (field: string, value: string) => Promise<void> }> {
  await occupation.getByTestId('occupation.edit').click();
  const edit = page.getByTestId('editOccupation');
  await edit.waitFor();
  return { edit, pick: (field, value) => pickItem(page, `editOccupation.${field}`, value) };
}
