/*
 * Checks which cards My cards lists, which buttons each one offers, and how the list recovers from
 * failures and from changes made elsewhere. Cases sign in through openMyCards as clients holding
 * different cards, then leave for a card's hub, lock or application and come back, since returning
 * must show the current state. Bank answers are altered through the sandbox's faults, and the
 * point at which a fault is set decides which read of the list it affects. Counts and button lists
 * are read at once without retrying, so each follows a wait for something on the same screen.
 */
import type { Page } from 'playwright-core';

import { useApp } from './harness';
import { expectCardsListed, openMyCards } from './myCardsSteps';
import { goOffline } from './offlineSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, REFUSED_REQUEST } from './signInSteps';

/**
 * This client holds a debit and a credit card, so only the credit offer is expected; the one below
 * has no debit card and gets only the debit offer.
 */
const ANN = 'ann.lee@example.test';
const CARD_ONLY = 'nina.roussel@example.test';

/**
 * Button labels are compared whole, so a label with anything added to it fails; the titles of
 * states are only searched for within their element.
 */
const TEXTS = {
  en: { title: 'My cards', debitCard: 'Debit card', lock: 'Lock', locked: 'Locked', applyNow: 'Apply now', openAnAccount: 'Open an account', unavailable: 'Cards are currently unavailable', quit: 'Quit' },
  fr: { title: 'Mes cartes', debitCard: 'Carte de débit', lock: 'Bloquer', locked: 'Bloquée', applyNow: 'Demander une carte', openAnAccount: 'Ouvrir un compte', unavailable: 'Les cartes ne sont pas disponibles pour le moment', quit: 'Quitter' },
};
const LOAD_FAILURE = { en: 'This page could not be loaded.', fr: 'Cette page n’a pas pu être chargée.' } as const;

/** The buttons a card of My cards offers, in their order. */
const buttonsOf = (page: Page, card: string) =>
  page.getByTestId(`myCards.card.${card}`).locator('[data-testid^="myCards.card."]').evaluateAll((nodes, prefix) => nodes.map((node) => node.getAttribute('data-testid')?.slice(prefix.length)).filter((name) => ['activate', 'lock', 'unlock', 'manage'].includes(name ?? '')), `myCards.card.${card}.`);

describe('My cards', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows the debit card first, every number masked, and the credit offer', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCards(app, language, ANN);
    await expectCardsListed(page, 'acc-cc-1', t.debitCard, ['**** **** **** 4242', '**** **** **** 3344']);
    await expect(page.getByTestId('myCards.card.acc-cc-1.lock').textContent()).resolves.toBe(t.lock);
    await expect(page.getByTestId('myCards.offer.credit.button').textContent()).resolves.toBe(t.applyNow);
    // The debit card is already listed by now, so a count of zero means the offer is withheld, not
    // that it is still to be drawn.
    await expect(page.getByTestId('myCards.offer.debit').count()).resolves.toBe(0);
    await app.checkAccessibility();

    // The application and the debit card's lock open their routes, and leaving comes back to the list.
    await pressAndWait(page, 'myCards.offer.credit.button', 'ccia.landingPage.screen');
    await page.getByTestId('exit button').last().click();
    await page.getByRole('alertdialog').getByRole('button', { name: t.quit }).click();
    await pressAndWait(page, 'myCards.card.dc-acc-chq-1.lock', 'LockDebitCardScreen');
    await page.getByTestId('navigation.back').last().click();
    // The credit offer belongs to the list, so its presence shows that going back from the lock
    // ended on My cards.
    await page.getByTestId('myCards.offer.credit').waitFor();
  });

  it.each(FLOW_LANGUAGES)('(%s) fetches the lock’s screen again at its "Try again", once a fetch made offline failed', async (language) => {
    // A time zone of its own gives a browser context of its own: no earlier test has cached the lock's code.
    const page = await openMyCards(app, language, ANN, { timezoneId: 'America/Halifax' });
    const lock = page.getByTestId('myCards.card.dc-acc-chq-1.lock');
    // The list must be loaded before the connection is cut; otherwise the failure would be the
    // list's own and not that of the lock's screen.
    await lock.waitFor();
    await goOffline(app, page);
    await lock.click();
    await page.getByRole('heading', { name: LOAD_FAILURE[language] }).waitFor();
    await app.checkAccessibility();
    // The connection returns before the retry is pressed, so the failed screen has to recover by
    // fetching again, without reopening My cards.
    await page.context().setOffline(false);
    await pressAndWait(page, 'screenLoadFailure.retry', 'LockDebitCardScreen');
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a card locked elsewhere as locked when the client comes back', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCards(app, language, ANN);
    // Seeing the lock button first proves that the list was read before the fault is set; the
    // locked state can then only come from a later read.
    await page.getByTestId('myCards.card.acc-cc-1.lock').waitFor();
    // The card is locked from another channel while My cards is open in the stack.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getCreditCards', data: { getCreditCards: [{ accountKey: 'acc-cc-1', maskedCardNumber: '451012******3344', showLock: false, showActivation: false, standardizedStatus: 'LOCKED' }] }, apply: true }] });
    await pressAndWait(page, 'myCards.card.acc-cc-1.manage', 'creditCardHubScreen');
    // The trip to the hub and back is what gives the list its occasion to read the cards again;
    // nothing on My cards itself is pressed.
    await page.getByTestId('navigation.back').last().click();
    await page.getByTestId('myCards.card.acc-cc-1.locked').filter({ hasText: t.locked }).waitFor();
    // The button has to change along with the label: a locked card offers unlock in place of lock.
    await waitAndScan(app, page, 'myCards.card.acc-cc-1.unlock');
  });

  it.each(FLOW_LANGUAGES)('(%s) offers no lock for a card reported lost from its hub, nor for one the bank restricted', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCards(app, language, ANN);
    await page.getByTestId('myCards.card.acc-cc-1.lock').filter({ hasText: t.lock }).waitFor();
    await pressAndWait(page, 'myCards.card.acc-cc-1.manage', 'creditCardHubScreen');
    await page.getByTestId('creditCardHubScreen.lostOrStolen').click();
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').click();
    // Closing the confirmation returns to the hub, so one more step back is needed to reach the
    // list.
    await pressAndWait(page, 'ccLockLostAndStolenConfirmation.close', 'creditCardHubScreen.travelNotification');
    await page.getByTestId('navigation.back').last().click();
    await page.getByTestId('myCards.card.acc-cc-1.manage').waitFor();
    // The bank answers the cancelled card without its lock: it is drawn as out of use, not as an ordinary card.
    await page.getByTestId('myCards.card.acc-cc-1.locked').filter({ hasText: t.locked }).waitFor();
    // buttonsOf cuts the card's prefix from each test id, so myCards.card.acc-cc-1.manage gives
    // manage, and drops names that aren't buttons, such as locked. The order is compared too.
    await expect(buttonsOf(page, 'acc-cc-1')).resolves.toEqual(['manage']);
    // The debit card keeps its lock, so the report has touched only the card it was made for.
    await expect(buttonsOf(page, 'dc-acc-chq-1')).resolves.toEqual(['lock', 'manage']);
    await app.checkAccessibility();
    // Its hub offers neither a lock nor another report, and a new travel notice still covers its account.
    await pressAndWait(page, 'myCards.card.acc-cc-1.manage', 'creditCardHubScreen.travelNotification');
    // The hub's travel entry has been waited for, so these zero counts are taken on a drawn hub
    // and not on one still loading.
    for (const entry of ['lock', 'unlock', 'lostOrStolen']) await expect(page.getByTestId(`creditCardHubScreen.${entry}`).count()).resolves.toBe(0);
    await pressAndWait(page, 'creditCardHubScreen.travelNotification', 'travelNotification.addTrip');
    await pressAndWait(page, 'travelNotification.addTrip', 'travelNotificationEdit.form.card.acc-cc-1');
    // The form lists the debit card next to the cancelled one, so the notice can cover both.
    await page.getByTestId('travelNotificationEdit.form.card.dc-acc-chq-1').waitFor();
    await app.checkAccessibility();

    // A second sign-in, as a client who holds a restricted card and an ordinary one. Having both
    // in one list shows that the missing lock depends on the card, not on the client.
    const restricted = await openMyCards(app, language, 'maxime.lessard@example.test');
    await restricted.getByTestId('myCards.card.MX-VERANO.manage').waitFor();
    await expect(buttonsOf(restricted, 'MX-VERANO')).resolves.toEqual(['manage']);
    await expect(buttonsOf(restricted, 'MX-CASH')).resolves.toEqual(['lock', 'manage']);
  });

  it.each(FLOW_LANGUAGES)('(%s) offers a debit card to a client without one', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCards(app, language, CARD_ONLY);
    // Without this wait, the zero count for the credit offer below could pass on a list that
    // hasn't loaded.
    await page.getByTestId('myCards.card.acc-cc-9').waitFor();
    await expect(page.getByTestId('myCards.offer.debit.button').textContent()).resolves.toBe(t.openAnAccount);
    await expect(page.getByTestId('myCards.offer.credit').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) says the cards are unavailable when the list cannot be read, closes, and reads them again on the next visit', async (language) => {
    const t = TEXTS[language];
    // Only this case makes the bank's answer fail, so the console error is allowed here and not
    // for the whole group.
    app.allowConsoleErrors(REFUSED_REQUEST);
    // The fault is set before My cards opens, because the first read happens on opening. With
    // times at 1 it is used up by that read, and the second visit gets the real cards.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getCreditCards', graphqlError: { message: 'Unavailable' }, times: 1 }] });
    const page = await openMyCards(app, language, ANN);
    await page.getByTestId('myCards.error.confirmation').filter({ hasText: t.unavailable }).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('myCards.error.close').click();
    // One failure does not stay: opening My cards again asks the bank anew.
    await pressAndWait(page, 'mainMenu.postLogin.myCards', 'myCards.card.acc-cc-1');
    // The card is already on screen, so this shows that the error was replaced and not left beside
    // the list.
    await expect(page.getByTestId('myCards.error').count()).resolves.toBe(0);
  });
});
