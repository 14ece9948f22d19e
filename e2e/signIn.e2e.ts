/*
 * Signs a demo client in through the real login form and out again, looking at both the screens
 * and the sandbox's own records. The page is driven by test ids, while readJSON and eventually ask
 * the sandbox over HTTP which sessions are open or ended. One test covers the keyboard path in
 * each flow language, the other the full round trip.
 */
import type { Page } from 'playwright-core';

import { closeWhatsNew, reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { FLOW_LANGUAGES, openLogin, PASSWORD } from './signInSteps';

type SessionLog = { ended: { vlmId?: string }[] };
type IdentityState = { sessions: { login?: string }[] };

describe('signing a demo client in on the web', () => {
  const app = useApp();

  async function readJSON<T>(path: string): Promise<T> {
    // The request leaves from the test process, not the page, and the cast to T is not checked at
    // run time.
    return (await (await fetch(`${app.sandbox().url}${path}`)).json()) as T;
  }

  /** The sign-out screen shows at once; the session is closed with the bank a moment later. */
  async function eventually<T>(path: string, done: (value: T) => boolean): Promise<T> {
    const deadline = Date.now() + 5000;
    for (;;) {
      const value = await readJSON<T>(path);
      // On timeout the last value is returned rather than an error thrown, so the caller's
      // assertion fails showing what the sandbox really held.
      if (done(value) || Date.now() > deadline) return value;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async function signIn(page: Page, userName: string, password: string) {
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.email').fill(userName);
    await page.getByTestId('login.form.password').fill(password);
    await page.getByTestId('login.form.signIn').click();
  }

  it.each(FLOW_LANGUAGES)('(%s) signs in from the keyboard: Enter goes from the e-mail to the password, and signs in from there', async (language) => {
    const page = await openLogin(app, language);
    await page.getByTestId('login.form.email').fill('ann.lee@example.test');
    await page.getByTestId('login.form.email').press('Enter');
    // Focus is checked first because keyboard.type below sends its keys to whichever element has
    // it.
    await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe('login.form.password');
    await page.keyboard.type(PASSWORD);
    await app.checkAccessibility();
    await page.keyboard.press('Enter');
    await reachSummary(page);
  });

  it('signs in through the login screen, reaches the account summary and signs out', async () => {
    const page = await app.open('/');
    await page.getByTestId('welcome').waitFor();
    await signIn(page, 'ann.lee@example.test', 'Velmora-Demo-2026');
    await closeWhatsNew(page);
    await page.getByTestId('accountSummary').waitFor();
    await expect(readJSON<IdentityState>('/__sandbox/identity')).resolves.toMatchObject({
      sessions: [expect.objectContaining({ login: 'ann.lee@example.test' })],
    });
    // no frame of the redirect layer is left behind
    await expect(page.locator('iframe').count()).resolves.toBe(0);

    await openFromMenu(page, 'signOut');
    await page.getByTestId('login.signout.success').waitFor();
    await expect(eventually<SessionLog>('/__sandbox/session', (log) => log.ended.length > 0)).resolves.toMatchObject({
      ended: [{ vlmId: 'VLM100001' }],
    });
    // Signing out must also empty the identity provider's list, which held the client's session
    // after the sign-in.
    await expect(eventually<IdentityState>('/__sandbox/identity', (state) => state.sessions.length === 0)).resolves.toMatchObject({
      sessions: [],
    });
  });
});
