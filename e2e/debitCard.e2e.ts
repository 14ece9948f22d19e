/*
 * Drives the debit card hub in a browser as one signed-in client and checks both what the screens
 * show and what the sandbox bank received. Each test starts from openHub, acts through test ids
 * and waits for the screen that follows; those that change the card then compare the request log
 * with the expected inputs. Limits, lock and unlock share the UPDATE operation, so they are told
 * apart by their input and their order in the log. The log is to be read after a result screen has
 * appeared, because a request may otherwise still be on its way.
 */
import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { openMyCards } from './myCardsSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const ANN = 'ann.lee@example.test';
const CARD = 'OP61ff46a45cf34b1da33008d5acb4b994';
const UPDATE = 'OP4a66ab0f297c4bb1b300262b98959859';
const REPLACE = 'OP61ff46a45cf34b1da33008d5acb4b995';

const TEXTS = {
  en: { title: 'Manage my debit card', locked: 'Locked', saved: 'Your new limits are saved.', lockedDone: 'Your card is locked', unlockedDone: 'Your card is unlocked', replaced: 'Your new card is on its way', buyCanadian: 'In Canada: $10,000.00' },
  fr: { title: 'Gérer ma carte de débit', locked: 'Bloquée', saved: 'Vos nouvelles limites sont enregistrées.', lockedDone: 'Votre carte est bloquée', unlockedDone: 'Votre carte est débloquée', replaced: 'Votre nouvelle carte est en route', buyCanadian: 'Au Canada : 10 000,00 $' },
};

type Logged = { idempotencyKey?: string; variables?: { input?: Record<string, unknown> } };

/** Signs the client in and opens the debit card hub from My cards. */
async function openHub(app: AppSession, language: Language): Promise<Page> {
  const page = await openMyCards(app, language, ANN);
  await pressAndWait(page, 'myCards.card.dc-acc-chq-1.manage', 'debitCardHubScreen');
  return page;
}

/**
 * Gives one entry per logged request, in log order, so comparing with a one-element list checks
 * the content and also that no second request was sent.
 */
const inputs = async (app: AppSession, operation: string) => (await received<Logged>(app, operation)).map((request) => request.variables?.input);
/**
 * Turns each whitespace character into a plain space, since \s also matches the no-break spaces
 * that formatted amounts such as 10 000,00 $ may contain. Both sides of a comparison must go
 * through it.
 */
const normalised = (text: string | null) => (text ?? '').replace(/\s/g, ' ');

describe('The debit card', () => {
  const app = useApp();

  it.each(([
    ['en', ['In Canada, Purchases', 'Abroad, Purchases', 'In Canada, Withdrawals', 'Abroad, Withdrawals']],
    ['fr', ['Au Canada, Achats', 'À l’étranger, Achats', 'Au Canada, Retraits', 'À l’étranger, Retraits']],
  ] as const).filter(([language]) => FLOW_LANGUAGES.includes(language)))('(%s) names each of the four limit fields apart for a screen reader', async (language, names) => {
    const page = await openHub(app, language);
    await pressAndWait(page, 'debitCardHubScreen.limits', 'editCardLimit.form');
    // The pattern is anchored and takes only letters after the prefix, so an id with a further
    // dotted part is left out. The matches come in document order, which makes the expected names
    // an ordered list.
    const fields = page.getByTestId(/^editCardLimit\.input\.[a-zA-Z]+$/);
    await expect(fields.evaluateAll((inputs) => inputs.map((input) => input.getAttribute('aria-label')))).resolves.toEqual(names);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) raises the daily limits to their maxima, then locks and unlocks the card once per double tap', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language);
    await expect(page.getByTestId('debitCardHubScreen.maskedNumber').textContent()).resolves.toBe('**** **** **** 4242');
    await app.checkAccessibility();

    await pressAndScan(app, page, 'debitCardHubScreen.limits', 'editCardLimit.form');
    await page.getByTestId('editCardLimit.form.maximizeLimits').click();
    // Counted before the save, so that the comparison after it covers only the reads the save
    // itself could cause.
    const cardReads = (await received(app, CARD)).length;
    await page.getByTestId('editCardLimit.form.modifyLimits').dblclick();
    await page.getByTestId('debitCardHubScreen.alert.limitsSavedSuccess').filter({ hasText: t.saved }).waitFor();
    expect(await inputs(app, UPDATE)).toEqual([
      { key: 'dc-acc-chq-1', allTransactionsAllowed: true, canadaPurchaseLimit: 10000, internationalPurchaseLimit: 5000, canadaWithdrawalLimit: 1500, internationalWithdrawalLimit: 1000 },
    ]);
    expect(normalised(await page.getByTestId('debitCardHubScreen.limits.buyCanadian').textContent())).toBe(normalised(t.buyCanadian));
    // The saved limits come from the update's answer, not from reading the card again.
    expect((await received(app, CARD)).length).toBe(cardReads);
    await app.checkAccessibility();

    await pressAndScan(app, page, 'debitCardHubScreen.lockDebitCard', 'LockDebitCardScreen');
    await page.getByTestId('LockDebitCardScreen.lock').dblclick();
    await page.getByTestId('LockDebitCardSuccessScreen.confirmation').filter({ hasText: t.lockedDone }).waitFor();
    await expect(page.getByTestId('LockDebitCardSuccessScreen.accountNumber').textContent()).resolves.toBe('**** **** **** 4242');
    await app.checkAccessibility();
    await page.getByTestId('LockDebitCardSuccessScreen.close').click();

    await page.getByTestId('debitCardHubScreen.lockedBadge').filter({ hasText: t.locked }).waitFor();
    await page.getByTestId('debitCardHubScreen.limits.Warning').waitFor();
    await page.getByTestId('debitCardHubScreen.unlockDebitCard').click();
    await page.getByTestId('UnlockDebitCardScreen.unlock').click();
    await page.getByTestId('UnlockDebitCardSuccessScreen.confirmation').filter({ hasText: t.unlockedDone }).waitFor();
    await pressAndWait(page, 'UnlockDebitCardSuccessScreen.close', 'debitCardHubScreen.lockDebitCard');

    const sent = await received<Logged>(app, UPDATE);
    // The first entry is the limit save checked above. Of the rest, false locks the card and true
    // unlocks it, and neither sends limits.
    expect(sent.slice(1).map((request) => request.variables?.input)).toEqual([
      { key: 'dc-acc-chq-1', allTransactionsAllowed: false },
      { key: 'dc-acc-chq-1', allTransactionsAllowed: true },
    ]);
    // Three requests with three different keys: the save, the lock and the unlock each count as an
    // operation of their own. The double clicks add none, or the lists above would be longer.
    expect(new Set(sent.map((request) => request.idempotencyKey)).size).toBe(3);
  });

  it.each(FLOW_LANGUAGES)('(%s) replaces the card once for a double tap, with the delivery address, and shows the new number', async (language) => {
    const t = TEXTS[language];
    const page = await openHub(app, language);
    await page.getByTestId('debitCardHubScreen.replaceDebitCard').click();
    await page.getByTestId('ReplaceDebitCardScreen.address').first().waitFor();
    await waitAndScan(app, page, 'ReplaceDebitCardScreen.cantWait');
    await page.getByTestId('ReplaceDebitCardScreen.replace').dblclick();
    await page.getByTestId('ReplaceDebitCardSuccessScreen.confirmation').filter({ hasText: t.replaced }).waitFor();
    await expect(page.getByTestId('ReplaceDebitCardSuccessScreen.accountNumber').textContent()).resolves.toBe('**** **** **** 5001');
    await page.getByTestId('ReplaceDebitCardSuccessScreen.address').first().waitFor();
    await app.checkAccessibility();
    await page.getByTestId('ReplaceDebitCardSuccessScreen.close').click();
    // The hub showed a number ending in 4242 for this client before; 5001 here means the hub took
    // over the new card too, not just the success screen.
    await expect(page.getByTestId('debitCardHubScreen.maskedNumber').textContent()).resolves.toBe('**** **** **** 5001');
    expect(await inputs(app, REPLACE)).toEqual([{ referenceId: 'DCR-acc-chq-1' }]);
  });

  it('says a lock may have been made when its answer is lost, and shows the card as the bank has it', async () => {
    app.allowConsoleErrors(/Failed to load resource|net::ERR/);
    const page = await openHub(app, 'en');
    // Together the two settings make the bank carry out the change while its answer never arrives,
    // so the app cannot know the result. The fault has to be in place before the lock is pressed.
    await app.control('/__sandbox/faults', { faults: [{ operation: UPDATE, offline: true, apply: true }] });
    await page.getByTestId('debitCardHubScreen.lockDebitCard').click();
    await page.getByTestId('LockDebitCardScreen.lock').click();
    await page.getByTestId('GenericErrorScreen.confirmation').filter({ hasText: 'We can’t confirm' }).waitFor({ timeout: 20000 });
    await app.checkAccessibility();
    // The badge shows that the hub now has the state the bank applied, though the app never got
    // the answer.
    await pressAndWait(page, 'GenericErrorScreen.button', 'debitCardHubScreen.lockedBadge');
    const sent = await received<Logged>(app, UPDATE);
    // The number of requests is left open, but they must share one key, so that a repeated lock
    // can be recognised as the same one.
    expect(new Set(sent.map((request) => request.idempotencyKey)).size).toBe(1);
    expect(sent[0]?.variables?.input).toEqual({ key: 'dc-acc-chq-1', allTransactionsAllowed: false });
  });
});
