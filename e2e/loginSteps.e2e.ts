/*
 * Checks what comes between a sign-in and the first screen: intercepts, the what's new pages and a
 * pending deep link. Each test sets the sandbox's scenario before it opens the app, signs in
 * through the form, and then compares the screen reached with the intercept operations the bank
 * received. Reading the requests back shows which intercepts were completed, postponed or left
 * alone, which the final screen can't tell.
 */
import type { Page } from 'playwright-core';

import { received } from './billDrivers';
import { useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, LOCALES, WALLET_LINK, walletShown } from './signInSteps';

const WHATS_NEW_TITLE = { en: 'New sustainable investment solutions now available', fr: "De nouvelles solutions d'investissement durable disponibles" };

describe('the steps after a sign-in', () => {
  const app = useApp();

  // Expects the login form to be on screen already: tests that open the root press the welcome
  // button first, while the wallet link leads to the form directly.
  async function signIn(page: Page) {
    await page.getByTestId('login.form.email').fill('ann.lee@example.test');
    await page.getByTestId('login.form.password').fill('Velmora-Demo-2026');
    await page.getByTestId('login.form.signIn').click();
  }

  /** The intercept keys the bank received for an operation, in order. */
  const interceptKeys = async (operation: string) => (await received<{ variables?: { interceptKey?: string } }>(app, operation)).map((request) => request.variables?.interceptKey);

  it.each(FLOW_LANGUAGES)('(%s) runs the intercepts in their order, then what’s new, and lands on the account summary', async (language) => {
    await app.control('/__sandbox/intercepts', { scenario: 'ordered' });
    const page = await app.open('/', { locale: LOCALES[language] });
    await page.getByTestId('welcome.signIn').click();
    await signIn(page);

    // The test presses nothing after the sign-in, so the app leaves the intercepts by itself
    // before this screen shows.
    await page.getByTestId('whatsNew').waitFor();
    // Each intercept was left on its own protocol path, lowest display order first.
    await expect(interceptKeys('postponeIntercept')).resolves.toEqual(['FIRST']);
    // The whole list is compared, so a repeated key, a swapped pair or FIRST completed as well as
    // postponed would fail.
    await expect(interceptKeys('completeIntercept')).resolves.toEqual(['SECOND', 'THIRD']);
    await page.getByText(WHATS_NEW_TITLE[language]).waitFor();
    await page.getByTestId('whatsNew.swiper.forward').click();
    await pressAndWait(page, 'whatsNew.close', 'accountSummary');
  });

  it.each(FLOW_LANGUAGES)('(%s) shows a mandatory intercept even with a deep link pending, and skips what’s new for the link', async (language) => {
    await app.control('/__sandbox/intercepts', { scenario: 'mandatory' });
    const page = await app.open(WALLET_LINK, { locale: LOCALES[language] });
    await signIn(page);
    await walletShown(page);
    await expect(interceptKeys('completeIntercept')).resolves.toEqual(['CONSENT']);
    // Counted once the wallet is shown, when what's new would already have had its turn.
    await expect(page.getByTestId('whatsNew').count()).resolves.toBe(0);
  });

  it('lets an optional intercept wait when a deep link is pending', async () => {
    await app.control('/__sandbox/intercepts', { scenario: 'ordered' });
    const page = await app.open(WALLET_LINK);
    await signIn(page);
    await walletShown(page);
    // One listing request proves the intercepts were asked for; without it, the two empty lists
    // below could also mean that the step never ran.
    await expect(interceptKeys('getIntercepts')).resolves.toHaveLength(1);
    await expect(interceptKeys('postponeIntercept')).resolves.toEqual([]);
    await expect(interceptKeys('completeIntercept')).resolves.toEqual([]);
  });

  it('stops the sign-in with an error when the intercepts cannot be listed, after trying twice', async () => {
    await app.control('/__sandbox/intercepts', { scenario: 'ordered' });
    // The fault has no limit on its uses, so the second try meets it as well.
    await app.control('/__sandbox/faults', { faults: [{ operation: 'getIntercepts', graphqlError: { message: 'Intercepts are unavailable', statusCode: 503 } }] });
    const page = await app.open('/');
    await page.getByTestId('welcome.signIn').click();
    await signIn(page);
    await page.getByTestId('login.systemError.screen').waitFor();
    // Exactly two requests: the first try and a single retry before the error screen.
    await expect(interceptKeys('getIntercepts')).resolves.toHaveLength(2);
    await expect(page.getByTestId('accountSummary').count()).resolves.toBe(0);
  });
});
