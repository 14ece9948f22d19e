import type { Page } from 'playwright-core';

import { type AppSession, closeWhatsNew, reachSummary, useApp } from './harness';
import { CODE, enterCode, FLOW_LANGUAGES, type Language, LOCALES, openLogin, signInAs } from './signInSteps';

const CHLOE = 'chloe.bergeron@example.test';
const FELIX = 'felix.ouellet@example.test';

const TEXTS = {
  en: { debitCard: 'Debit card', locked: 'Locked', unlock: 'Unlock', multicard: 'Multiple cards' },
  fr: { debitCard: 'Carte de débit', locked: 'Bloquée', unlock: 'Débloquer', multicard: 'Multicartes' },
};

/** Chloé is asked for a second factor: she takes the text message, then types the code. */
async function signInChloe(page: Page): Promise<void> {
  await signInAs(page, CHLOE);
  await page.getByTestId('authenticationFactorsListLogin.sms').click();
  await enterCode(page, 'pinChallenge', CODE);
}

async function openMyCardsAs(app: AppSession, language: Language, login: string): Promise<Page> {
  const page = await openLogin(app, language);
  if (login === CHLOE) await signInChloe(page);
  else await signInAs(page, login);
  await reachSummary(page);
  await page.getByTestId('tabBar.MenuTab').click();
  await page.getByTestId('MenuTab.myCards').click();
  return page;
}

const numbersOf = async (page: Page, card = '[^.]+') => page.getByTestId(new RegExp(`^myCards\\.card\\.${card}\\.number$`)).allTextContents();

describe('My cards for the card demo clients', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows chloé her debit card first, every number masked, and her locked card with its badge and unlock, and the card offer', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCardsAs(app, language, CHLOE);
    await page.getByTestId('myCards.card.CC-LOCKED').waitFor();
    const names = await page.getByTestId(/^myCards\.card\.[^.]+\.name$/).allTextContents();
    expect(names[0]).toBe(t.debitCard);
    expect(await numbersOf(page)).toEqual(['**** **** **** 7781', '**** **** **** 2011', '**** **** **** 2012', '**** **** **** 2013']);
    // The badge draws its word in capitals.
    await page.getByTestId('myCards.card.CC-LOCKED.locked').filter({ hasText: t.locked }).waitFor();
    // Only the locked card's art carries the lock drawn over it.
    await page.getByTestId('myCards.card.CC-LOCKED.image.lock').waitFor();
    await expect(page.getByTestId(/^myCards\.card\.[^.]+\.image\.lock$/).count()).resolves.toBe(1);
    await expect(page.getByTestId('myCards.card.CC-LOCKED.unlock').textContent()).resolves.toBe(t.unlock);
    await expect(page.getByTestId(/^myCards\.card\.CC-(OPEN|NOAUTH)\.lock$/).count()).resolves.toBe(2);
    await expect(page.getByTestId('myCards.card.DC-201.lock').count()).resolves.toBe(1);
    // She holds both kinds of card: only the credit card application is offered, as for every client with a debit card.
    await page.getByTestId('myCards.offer.credit.button').waitFor();
    await expect(page.getByTestId('myCards.offer.debit').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows félix his multicard account with its three numbers, and a hub whose limit row is not a button', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCardsAs(app, language, FELIX);
    await page.getByTestId('myCards.card.CC-MULTI.multicard').filter({ hasText: t.multicard }).waitFor();
    expect(await numbersOf(page, 'CC-MULTI')).toEqual(['**** **** **** 6711', '**** **** **** 6712', '**** **** **** 6713']);
    await expect(page.getByTestId(/^myCards\.card\.CC-MULTI\.(lock|unlock)$/).count()).resolves.toBe(0);
    await app.checkAccessibility();

    await page.getByTestId('myCards.card.CC-MULTI.manage').click();
    await page.getByTestId('creditCardHubScreen').waitFor();
    const limit = page.getByTestId('creditCardHubScreen.creditLimit');
    await limit.waitFor();
    await expect(limit.getAttribute('role')).resolves.not.toBe('button');
    await page.getByTestId('creditCardHubScreen.creditLimit.phone').waitFor();
    await expect(page.getByTestId(/^creditCardHubScreen\.(lock|unlock)$/).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it('follows a link to manage a credit card to the summary for chloé, who holds several', async () => {
    const page = await app.open('/d/manageCreditCard', { locale: LOCALES.en });
    await page.getByTestId('welcome.signIn').click();
    await signInChloe(page);
    const summary = page.getByTestId('accountSummary');
    const whatsNew = page.getByTestId('whatsNew');
    await summary.or(whatsNew).first().waitFor();
    if (await whatsNew.isVisible()) await closeWhatsNew(page);
    await summary.waitFor();
    await expect(page.getByTestId('creditCardHubScreen').count()).resolves.toBe(0);
  });
});
