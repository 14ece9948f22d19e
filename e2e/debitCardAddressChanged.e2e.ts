/*
 * Checks that a client whose address has just changed is refused a replacement card and can lock
 * the current one from the refusal screen. The test first sets the new address through the
 * sandbox, then unlocks the card, asks for the replacement and follows the lock button offered.
 * The request log, read after the refusal and again after the lock, confirms what the bank was
 * asked.
 */
import { received } from './billDrivers';
import { useApp } from './harness';
import { openCardHub } from './myCardsSteps';
import { FLOW_LANGUAGES } from './signInSteps';

const THOMAS = 'thomas.pare@example.test';
const UPDATE = 'OP4a66ab0f297c4bb1b300262b98959859';
const REPLACE = 'OP61ff46a45cf34b1da33008d5acb4b995';

const TEXTS = {
  en: { title: 'Your address changed recently', lockedDone: 'Your card is locked', unlockedDone: 'Your card is unlocked' },
  fr: { title: 'Votre adresse a changé récemment', lockedDone: 'Votre carte est bloquée', unlockedDone: 'Votre carte est débloquée' },
};

type Logged = { idempotencyKey?: string; variables?: { input?: Record<string, unknown> } };

describe('A debit card replacement after a move', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) refuses to send thomas a card to the address he just gave the bank, and lets him lock his card instead', async (language) => {
    const t = TEXTS[language];
    // Thomas tells his branch where he lives now: his file has a current address from today on.
    await app.control('/__sandbox/profiles/civic-address', {
      login: THOMAS,
      address: { civicNumber: '310', streetName: 'rue Saint-Joseph Est', cityName: 'Québec', provinceCode: 'CA-QC', postalCode: 'G1K 3B2' },
    });
    const page = await openCardHub(app, language, THOMAS, 'dc-CHQ-508');
    // The card starts out locked, so it is unlocked first; the lock at the end is then a real
    // change of state.
    await page.getByTestId('debitCardHubScreen.unlockDebitCard').click();
    await page.getByTestId('UnlockDebitCardScreen.unlock').click();
    await page.getByTestId('UnlockDebitCardSuccessScreen.confirmation').filter({ hasText: t.unlockedDone }).waitFor();
    await page.getByTestId('UnlockDebitCardSuccessScreen.close').click();

    await page.getByTestId('debitCardHubScreen.replaceDebitCard').click();
    await page.getByTestId('ReplaceDebitCardScreen.address').first().waitFor();
    await page.getByTestId('ReplaceDebitCardScreen.replace').click();
    await page.getByTestId('addressChanged').filter({ hasText: t.title }).waitFor();
    await app.checkAccessibility();
    // The replacement is in the log once although it was refused: the app shows the refusal after
    // asking the bank, not instead of asking.
    expect((await received<Logged>(app, REPLACE)).map((request) => request.variables?.input)).toEqual([{ referenceId: 'DCR-CHQ-508' }]);

    await page.getByTestId('addressChanged.lockCard').click();
    await page.getByTestId('LockDebitCardScreen.lock').click();
    await page.getByTestId('LockDebitCardSuccessScreen.confirmation').filter({ hasText: t.lockedDone }).waitFor();
    await app.checkAccessibility();
    const changes = (await received<Logged>(app, UPDATE)).map((request) => request.variables?.input?.allTransactionsAllowed);
    // True is the unlock at the start and false the lock made from the refusal screen, in that
    // order.
    expect(changes).toEqual([true, false]);
  });
});
