import type { Page } from 'playwright-core';

import { type AppSession, reachSummary, useApp } from './harness';
import { signInCardsClientDirectly } from './myCardsSteps';
import { type Language, LOCALES } from './signInSteps';

const WILLIAM = 'william.caron@example.test';
const ROSALIE = 'rosalie.gagne@example.test';
const NOT_ADMISSIBLE = 'debitCard.notAdmissibleAccount.notAdmissibleAccount';
// With "rao.enabled" on, the prompt to open a chequing account.
const CHEQUING_OPENING = 'accountSummary.chequeAccountOpening';
/** The assistant's shortcut to the debit card, the last of its links. */
const MANAGE_DEBIT_CARD_LINK = 'chatbot.group2.message0.links.8';

const LINKS = { en: 'links', fr: 'liens' };

/** Signs the client in and follows the assistant's link to the debit card, as a client without one may. */
async function askForDebitCard(app: AppSession, language: Language, login: string, rao: boolean): Promise<Page> {
  await app.control('/__sandbox/flags', { 'rao.enabled': rao });
  const page = await app.open('/', { locale: LOCALES[language] });
  await signInCardsClientDirectly(page, login);
  await reachSummary(page);
  await page.getByTestId('menu').click();
  await page.getByTestId('accountSummary.helpActions.chatbot').click();
  await page.getByTestId('chatbot.input').fill(LINKS[language]);
  await page.getByTestId('chat.send').click();
  const link = page.getByTestId(MANAGE_DEBIT_CARD_LINK);
  await link.waitFor({ timeout: 15_000 });
  await link.click();
  return page;
}

describe('the debit card’s gate for clients without a debit card', () => {
  const app = useApp();

  // William holds a chequing account the bank found no card for; rosalie holds a credit card only.
  it.each([
    ['en', WILLIAM, true, NOT_ADMISSIBLE],
    ['fr', WILLIAM, false, NOT_ADMISSIBLE],
    ['en', ROSALIE, true, CHEQUING_OPENING],
    ['fr', ROSALIE, true, CHEQUING_OPENING],
    ['en', ROSALIE, false, NOT_ADMISSIBLE],
    ['fr', ROSALIE, false, NOT_ADMISSIBLE],
  ] as const satisfies readonly (readonly [Language, string, boolean, string])[])('(%s) sends %s with "rao.enabled" %s to %s', async (language, login, rao, screen) => {
    const page = await askForDebitCard(app, language, login, rao);
    await page.getByTestId(screen).first().waitFor();
    const other = screen === NOT_ADMISSIBLE ? CHEQUING_OPENING : NOT_ADMISSIBLE;
    await expect(page.getByTestId(other).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });
});
