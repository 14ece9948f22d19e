import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { type AppSession, type PageSettings, reachSummary } from './harness';
import { openFromMenu } from './menuSteps';
import { CODE, enterCode, type Language, LOCALES, pastWhatsNew, reachLoginForm, signInAs, signInDirectly } from './signInSteps';

/** The main road of the cards; she is asked for a second factor at sign-in. */
export const CHLOE = 'chloe.bergeron@example.test';

/** Signs a card demo client in; chloé takes the text message as her second factor, then types the code. */
export async function signInCardsClient(page: Page, login: string): Promise<void> {
  await signInAs(page, login);
  if (login === CHLOE) await takeTextMessageCode(page);
}

/** Signs a card demo client in through the testers' door, as signInCardsClient does on the form. */
export async function signInCardsClientDirectly(page: Page, login: string): Promise<void> {
  await signInDirectly(page, login);
  if (login === CHLOE) await takeTextMessageCode(page);
}

/** The second factor chloé is asked for: the text message, then its code. */
async function takeTextMessageCode(page: Page): Promise<void> {
  await page.getByTestId('authenticationFactorsListLogin.sms').click();
  await enterCode(page, 'pinChallenge', CODE);
}

/** Signs the client in and opens My cards from the menu tab, as a client reaches it. */
export async function openMyCards(app: AppSession, language: Language, login: string, settings: PageSettings = {}): Promise<Page> {
  const page = await app.open('/', { locale: LOCALES[language], ...settings });
  await signInCardsClientDirectly(page, login);
  await reachSummary(page);
  await openFromMenu(page, 'myCards');
  return page;
}

/** The persisted name of a credit card's status change: locked, unlocked, lost or stolen. */
export const CARD_STATUS = 'OP5b0f913e48694f4aa64b9b7d2aac37e3';

type StatusChange = { variables?: { updateMastercardStatusInput?: { accountId?: string; cardStatus?: string } } };

/** The credit card status changes the bank received, in order. */
export const statusChanges = async (app: AppSession) => (await received<StatusChange>(app, CARD_STATUS)).map((request) => request.variables?.updateMastercardStatusInput);

/** The masked numbers My cards shows, of every card or of one card's rows. */
export const cardNumbers = async (page: Page, card = '[^.]+') => page.getByTestId(new RegExp(`^myCards\\.card\\.${card}\\.number$`)).allTextContents();

/** Once this card shows, the list starts with the debit card, named so, and shows these numbers in order. */
export async function expectCardsListed(page: Page, card: string, debitCard: string, numbers: string[]): Promise<void> {
  await page.getByTestId(`myCards.card.${card}`).waitFor();
  const names = await page.getByTestId(/^myCards\.card\.[^.]+\.name$/).allTextContents();
  expect(names[0]).toBe(debitCard);
  expect(await cardNumbers(page)).toEqual(numbers);
}

/** Opens My cards as openMyCards does, then the hub of one of the client's cards. */
export async function openCardHub(app: AppSession, language: Language, login: string, card: string, settings: PageSettings = {}): Promise<Page> {
  const page = await openMyCards(app, language, login, settings);
  await page.getByTestId(`myCards.card.${card}.manage`).click();
  return page;
}

/** Fills the long form of a limit increase for a student with a job, at the given annual income. */
export async function fillLongForm(page: Page, annualIncome: string): Promise<void> {
  const choose = async (field: string, code: string) => {
    await page.getByTestId(`LongForm.${field}`).click();
    const option = page.getByTestId(`LongForm.${field}.option.${code}`);
    await option.click();
    // A press on the next field while this sheet still closes is lost.
    await option.waitFor({ state: 'detached' });
  };
  await choose('increaseCreditLimitReason', 'travel');
  await choose('employmentStatus', 'student');
  await page.getByTestId('LongForm.educationalInstitution').fill('Cégep du Vieux');
  await page.getByTestId('LongForm.annualIncome').fill(annualIncome);
  await choose('revenueSource', 'job');
  await page.getByTestId('LongForm.employerName').fill('Café Boréal');
  await page.getByTestId('LongForm.occupation').fill('Barista');
  await choose('residenceStatus', 'tenant');
  await choose('financialAssets', 'A1');
  await choose('financialLiabilities', 'L1');
}

/** Follows a page address the app takes as a link from outside, signing the client in on the way. */
export async function followLink(app: AppSession, path: string, login: string, screen: string): Promise<Page> {
  const page = await app.open(path, { locale: LOCALES.en });
  await reachLoginForm(page);
  await signInCardsClient(page, login);
  const target = page.getByTestId(screen);
  await pastWhatsNew(page, target);
  return page;
}
