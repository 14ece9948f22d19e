/*
 * Runs the credit card hub from My cards: locking and unlocking the card, reporting it lost or
 * stolen, and a lock whose answer never arrives. Each test opens the hub, goes through the summary
 * screen and its confirm button, then reads the confirmation or error screen. What the client sees
 * is then checked against the status requests the sandbox logged, because a screen alone cannot
 * tell one request from two. Most tests also close the last screen and look at the hub again,
 * which has to show the card's new state.
 */
import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { type AppSession, TABLET, useApp } from './harness';
import { inReadableColumn } from './layoutChecks';
import { CARD_STATUS, openMyCards, statusChanges } from './myCardsSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const ANN = 'ann.lee@example.test';

const TEXTS = {
  en: { title: 'Manage my card', lock: 'Lock my card', unlock: 'Unlock my card', locked: 'Locked', lockTitle: 'Lock card', locking: 'Lock', lockedDone: 'Your card is locked', unlockedDone: 'Your card is unlocked', lost: 'Lost or stolen card', address: 'Delivery address', cancelled: 'Your card is cancelled', unknown: 'We can’t confirm the change' },
  fr: { title: 'Gérer ma carte', lock: 'Bloquer ma carte', unlock: 'Débloquer ma carte', locked: 'Bloquée', lockTitle: 'Bloquer la carte', locking: 'Bloquer', lockedDone: 'Votre carte est bloquée', unlockedDone: 'Votre carte est débloquée', lost: 'Carte perdue ou volée', address: 'Adresse de livraison', cancelled: 'Votre carte est annulée', unknown: 'Nous ne pouvons pas confirmer le changement' },
};

/**
 * The part of a logged status request read here. The fields are optional because the log is
 * untyped data: a request without them shows up as a failed comparison.
 */
type Logged = { idempotencyKey?: string; variables?: { updateMastercardStatusInput?: { accountId?: string; cardStatus?: string } } };

/** Signs the client in and opens the hub of their credit card from My cards. */
async function openHub(app: AppSession, language: Language, viewport?: typeof TABLET): Promise<Page> {
  const page = await openMyCards(app, language, ANN, { viewport });
  await pressAndWait(page, 'myCards.card.acc-cc-1.manage', 'creditCardHubScreen');
  return page;
}

describe('The credit card hub', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) locks the card with one request for a double tap, shows it locked, and unlocks it', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language);
    // Compared whole, so a digit shown beyond the last four would fail the test.
    await expect(page.getByTestId('creditCardHubScreen.maskedNumber').textContent()).resolves.toBe('**** **** **** 3344');
    await waitAndScan(app, page, 'creditCardHubScreen.creditLimit');

    await page.getByTestId('creditCardHubScreen.lock').filter({ hasText: t.lock }).click();
    // The title's text may be on the page more than once, and Playwright refuses to wait on a
    // locator that matches several elements, hence first().
    await page.getByText(t.lockTitle, { exact: true }).first().waitFor();
    await app.checkAccessibility();
    // The double click lands two presses on the same button; the single PAUSED entry expected
    // below shows that the second one sent nothing.
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').filter({ hasText: t.locking }).dblclick();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: t.lockedDone }).waitFor();
    expect(await statusChanges(app)).toEqual([{ accountId: 'acc-cc-1', cardStatus: 'PAUSED' }]);
    await app.checkAccessibility();
    await page.getByTestId('ccLockLostAndStolenConfirmation.close').click();

    // Back on the hub, the card's details come again past the cache and show it locked.
    await page.getByTestId('creditCardHubScreen.badge').filter({ hasText: t.locked }).waitFor();
    await page.getByTestId('creditCardHubScreen.unlock').filter({ hasText: t.unlock }).click();
    // The same summary and confirmation screens serve the unlock, so their ids are the same as for
    // the lock; the confirmation's text tells the two apart.
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').click();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: t.unlockedDone }).waitFor();
    await pressAndWait(page, 'ccLockLostAndStolenConfirmation.close', 'creditCardHubScreen.lock');
    // The log keeps the lock made earlier in the test, so the whole history is compared, in order:
    // PAUSED, then ACTIVE.
    expect(await statusChanges(app)).toEqual([
      { accountId: 'acc-cc-1', cardStatus: 'PAUSED' },
      { accountId: 'acc-cc-1', cardStatus: 'ACTIVE' },
    ]);
  });

  it.each(FLOW_LANGUAGES)('(%s) on a tablet keeps the buttons of the lock and of its confirmation in the readable column', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language, TABLET);
    await page.getByTestId('creditCardHubScreen.lock').click();
    const confirm = page.getByTestId('ccLockLostAndStolenSummary.confirm').filter({ hasText: t.locking });
    // The position is measured once, without retrying, so the button has to be on screen first.
    await confirm.waitFor();
    await expect(inReadableColumn(page, confirm)).resolves.toBe(true);
    await app.checkAccessibility();
    await confirm.click();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: t.lockedDone }).waitFor();
    await expect(inReadableColumn(page, page.getByTestId('ccLockLostAndStolenConfirmation.close'))).resolves.toBe(true);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) reports the card lost or stolen, showing the delivery address and its note', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language);
    await page.getByTestId('creditCardHubScreen.lostOrStolen').filter({ hasText: t.lost }).click();
    const address = page.getByTestId('ccLockLostAndStolenSummary.address');
    await address.getByText(/rue Sainte-Catherine/).waitFor();
    await page.getByTestId('ccLockLostAndStolenSummary.addressInfo').click();
    await app.checkAccessibility();
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').click();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: t.cancelled }).waitFor();
    await page.getByTestId('ccLockLostAndStolenConfirmation.address').getByText(/rue Sainte-Catherine/).waitFor();
    // The report goes out through the same status operation as a lock, with LOSTSTOLEN, and as a
    // single request: the card is not paused first.
    expect(await statusChanges(app)).toEqual([{ accountId: 'acc-cc-1', cardStatus: 'LOSTSTOLEN' }]);
    await app.checkAccessibility();
    await page.getByTestId('ccLockLostAndStolenConfirmation.close').click();
    // A card reported lost keeps only the travel notice on its hub.
    await page.getByTestId('creditCardHubScreen.travelNotification').waitFor();
    // Read after the travel notice has appeared, because count() does not wait and would also give
    // zero on a hub still loading.
    await expect(page.getByTestId('creditCardHubScreen.lock').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) says a lock whose answer was lost may have been made, and shows the card locked', async (language) => {
    const t = TEXTS[language];
    app.allowConsoleErrors(/Failed to load resource|net::ERR/);
    // With offline and apply together, the bank makes the change but the browser gets a network
    // failure. No number of times is given, so the retries lose their answers too. The fault names
    // the status operation alone, which lets the hub itself load.
    await app.control('/__sandbox/faults', { faults: [{ operation: CARD_STATUS, offline: true, apply: true }] });
    const page = await openHub(app, language);
    await page.getByTestId('creditCardHubScreen.lock').click();
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').click();
    // The error screen comes after the automatic retries have been used up, so this wait is given
    // twenty seconds.
    await page.getByTestId('ccLockLostAndStolenError.confirmation').filter({ hasText: t.unknown }).waitFor({ timeout: 20000 });
    await app.checkAccessibility();
    await page.getByTestId('ccLockLostAndStolenError.close').click();
    await page.getByTestId('creditCardHubScreen.badge').filter({ hasText: t.locked }).waitFor();
    // Every retry of the press carried its one key: the bank locked the card once.
    const keys = new Set((await received<Logged>(app, CARD_STATUS)).map((request) => request.idempotencyKey));
    // A Set drops repeated keys, so three tries under one key still give 1. A new key on a retry
    // would give 2, and an empty log 0.
    expect(keys.size).toBe(1);
  });
});
