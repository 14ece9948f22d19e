/*
 * Drives the card screens in a browser for two demo clients, one holding a debit card and several
 * credit cards, the other a multicard account. The tests sign a client in through the shared
 * steps, then find elements by test id and compare their words in the language under test. The
 * lock test also reads the requests logged on the bank's side, so it checks what was sent as well
 * as what was drawn. A count reads the page at once without waiting, so a check that something is
 * absent follows a wait for another element of the same screen.
 */
import { received } from './billDrivers';
import { type AppSession, useApp } from './harness';
import { cardNumbers, CHLOE, expectCardsListed, openMyCards, signInCardsClient, statusChanges } from './myCardsSteps';
import { pressAndWait, waitAndScan } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, pastWhatsNew, reachLoginForm } from './signInSteps';

const FELIX = 'felix.ouellet@example.test';

/**
 * The part of a logged request the tests read. Its fields are optional, so a request without
 * params is passed over by the filter below instead of throwing.
 */
type Logged = { idempotencyKey?: string; variables?: { params?: { id?: string } } };

/**
 * Counts the details requests for one card so far. The log also holds those for other cards, so
 * the id is compared; callers take the count before and after a step and compare the two.
 */
const detailsAsked = async (app: AppSession, key: string) => (await received<Logged>(app, 'getAccountDetails')).filter((request) => request.variables?.params?.id === key).length;

const TEXTS = {
  en: { debitCard: 'Debit card', locked: 'Locked', unlock: 'Unlock', lock: 'Lock', multicard: 'Multiple cards', lockedDone: 'Your card is locked', unlockedDone: 'Your card is unlocked' },
  fr: { debitCard: 'Carte de débit', locked: 'Bloquée', unlock: 'Débloquer', lock: 'Bloquer', multicard: 'Multicartes', lockedDone: 'Votre carte est bloquée', unlockedDone: 'Votre carte est débloquée' },
};

describe('My cards for the card demo clients', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) shows chloé her debit card first, every number masked, and her locked card with its badge and unlock, and the card offer', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCards(app, language, CHLOE);
    await expectCardsListed(page, 'CC-LOCKED', t.debitCard, ['**** **** **** 7781', '**** **** **** 2011', '**** **** **** 2012', '**** **** **** 2013']);
    // The badge draws its word in capitals.
    await page.getByTestId('myCards.card.CC-LOCKED.locked').filter({ hasText: t.locked }).waitFor();
    // Only the locked card's art carries the lock drawn over it.
    await page.getByTestId('myCards.card.CC-LOCKED.image.lock').waitFor();
    // The pattern takes one dot-free key between the fixed parts, so it covers whichever cards are
    // listed. With the locked card's image already waited for, a total of 1 means no other card
    // has one.
    await expect(page.getByTestId(/^myCards\.card\.[^.]+\.image\.lock$/).count()).resolves.toBe(1);
    // The text must be equal here: a hasText filter ignores case and accepts a part of the text,
    // so it would find "Lock" inside "Unlock".
    await expect(page.getByTestId('myCards.card.CC-LOCKED.unlock').textContent()).resolves.toBe(t.unlock);
    await expect(page.getByTestId(/^myCards\.card\.CC-(OPEN|NOAUTH)\.lock$/).count()).resolves.toBe(2);
    await expect(page.getByTestId('myCards.card.DC-201.lock').count()).resolves.toBe(1);
    // She holds both kinds of card: only the credit card application is offered, as for every client with a debit card.
    await page.getByTestId('myCards.offer.credit.button').waitFor();
    // Read after the credit offer has appeared; before that, a count of 0 could just mean the
    // offers were not drawn yet.
    await expect(page.getByTestId('myCards.offer.debit').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(FLOW_LANGUAGES)('(%s) shows félix his multicard account with its three numbers, and a hub whose limit row is not a button', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCards(app, language, FELIX);
    await page.getByTestId('myCards.card.CC-MULTI.multicard').filter({ hasText: t.multicard }).waitFor();
    // The array is compared in order, so the three numbers must be listed as 6711, 6712, 6713 with
    // nothing added.
    expect(await cardNumbers(page, 'CC-MULTI')).toEqual(['**** **** **** 6711', '**** **** **** 6712', '**** **** **** 6713']);
    await expect(page.getByTestId(/^myCards\.card\.CC-MULTI\.(lock|unlock)$/).count()).resolves.toBe(0);
    await app.checkAccessibility();

    await pressAndWait(page, 'myCards.card.CC-MULTI.manage', 'creditCardHubScreen');
    const limit = page.getByTestId('creditCardHubScreen.creditLimit');
    await limit.waitFor();
    // An element with no role attribute gives null, which passes too; what fails is the row
    // announcing itself as a button.
    await expect(limit.getAttribute('role')).resolves.not.toBe('button');
    await page.getByTestId('creditCardHubScreen.creditLimit.phone').waitFor();
    await expect(page.getByTestId(/^creditCardHubScreen\.(lock|unlock)$/).count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it('follows a link to manage a credit card to the summary for chloé, who holds several', async () => {
    // The link is opened before anyone is signed in, so it has to survive the login form before
    // the app can choose where it leads.
    const page = await app.open('/d/manageCreditCard', { locale: LOCALES.en });
    await reachLoginForm(page);
    await signInCardsClient(page, CHLOE);
    const summary = page.getByTestId('accountSummary');
    await pastWhatsNew(page, summary);
    // The summary is in sight by now, so a hub opened by the link in its place or along with it
    // would be noticed.
    await expect(page.getByTestId('creditCardHubScreen').count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) locks chloé’s open card from My cards once for a double tap, asks its details past the cache, and unlocks it', async (language) => {
    const t = TEXTS[language];
    const page = await openMyCards(app, language, CHLOE);
    await page.getByTestId('myCards.card.CC-OPEN.lock').filter({ hasText: t.lock }).click();
    await waitAndScan(app, page, 'ccLockLostAndStolenSummary');
    // Two quick clicks on the same button: were both acted on, the log read below would hold two
    // PAUSED entries for CC-OPEN.
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').dblclick();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: t.lockedDone }).waitFor();
    expect(await statusChanges(app)).toEqual([{ accountId: 'CC-OPEN', cardStatus: 'PAUSED' }]);
    await app.checkAccessibility();
    await page.getByTestId('ccLockLostAndStolenConfirmation.close').click();

    await page.getByTestId('myCards.card.CC-OPEN.locked').filter({ hasText: t.locked }).waitFor();
    await page.getByTestId('myCards.card.CC-OPEN.image.lock').waitFor();
    // The lock asked the card's details again; the unlock asks them once more, past the ones it has.
    const afterLock = await detailsAsked(app, 'CC-OPEN');
    // Shows that the count found something, so the later comparison starts from a real request and
    // not from a filter that matches nothing.
    expect(afterLock).toBeGreaterThan(0);

    await page.getByTestId('myCards.card.CC-OPEN.unlock').filter({ hasText: t.unlock }).click();
    await page.getByTestId('ccLockLostAndStolenSummary.confirm').click();
    await page.getByTestId('ccLockLostAndStolenConfirmation.confirmation').filter({ hasText: t.unlockedDone }).waitFor();
    await pressAndWait(page, 'ccLockLostAndStolenConfirmation.close', 'myCards.card.CC-OPEN.lock');
    await expect(page.getByTestId('myCards.card.CC-OPEN.locked').count()).resolves.toBe(0);
    // Compared with the count after the lock, not with a fixed number: if that was 2, the unlock
    // must bring it to 3 or more. Details served from the cache would leave it at 2.
    expect(await detailsAsked(app, 'CC-OPEN')).toBeGreaterThan(afterLock);
    // The log adds up over the test, so the lock's entry is still first and the unlock adds
    // exactly one after it.
    expect(await statusChanges(app)).toEqual([
      { accountId: 'CC-OPEN', cardStatus: 'PAUSED' },
      { accountId: 'CC-OPEN', cardStatus: 'ACTIVE' },
    ]);
  });
});
