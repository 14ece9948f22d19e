/*
 * Covers the sign-in from the welcome screen to the account summary, first with a password alone
 * and then with a second factor. The first group is about the login form: refusals, missing
 * fields, rate limits, saved sign-ins and sign-up. The second is about the code screen and the
 * choice of factor. Most tests follow one path, openLogin, signInAs, enterCode where the client
 * needs a code, then reachSummary; saved sign-ins build up within a test by signing out and in
 * again on the same page.
 */
import type { Page } from 'playwright-core';

import { reachSummary, useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { CODE, enterCode, FLOW_LANGUAGES, openLogin, REFUSED_REQUEST, signInAs, signOut, TEXTS } from './signInSteps';

const LANGUAGES = FLOW_LANGUAGES;

describe('signing in from the welcome and login screens', () => {
  const app = useApp();
  // The browser logs a refused request as a console error, and several tests provoke refusals on
  // purpose, so the pattern is allowed before each one.
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(LANGUAGES)('(%s) welcome, login with a refused then a good password, the summary, and back with the saved sign-in', async (language) => {
    const t = TEXTS[language];
    const page = await app.open('/', { locale: language === 'en' ? 'en-CA' : 'fr-CA' });
    await expect(page.getByTestId('welcome.title').textContent()).resolves.toBe(t.welcome);
    await page.getByTestId('welcome.signIn').click();
    await signInAs(page, 'ann.lee@example.test', { password: 'not-the-password' });
    await expect(page.getByTestId('login.error').textContent()).resolves.toBe(t.wrongCredentials);
    // The user name survives the refusal.
    await expect(page.getByTestId('login.form.email').inputValue()).resolves.toBe('ann.lee@example.test');
    await page.getByTestId('login.form.password').fill('Velmora-Demo-2026');
    // Remember-me is pressed only for the attempt that succeeds; the e-mail is still in the form
    // from the refused one, so just the password is typed again.
    await page.getByTestId('login.rememberMe').click();
    await page.getByTestId('login.form.signIn').click();
    await reachSummary(page);
    await signOut(page);
    await expect(page.getByTestId('login.form.headerTitle').textContent()).resolves.toBe(t.hello('Ann'));
    // With a saved sign-in the form greets the client by first name and has no e-mail field, so
    // the second sign-in below needs the password alone.
    await expect(page.getByTestId('login.form.email').count()).resolves.toBe(0);
    await expect(page.getByTestId('login.rememberMe').getByRole('switch').isChecked()).resolves.toBe(true);
    await page.getByTestId('login.form.password').fill('Velmora-Demo-2026');
    await page.getByTestId('login.form.signIn').click();
    await reachSummary(page);
  });

  // The time depends on when the test runs, so only its shape is matched: "3:07 p.m." fits the
  // English pattern and "15 h 07" the French one. The patterns are anchored at both ends, so extra
  // text around the sentence fails them.
  const TOO_MANY = {
    en: /^There were too many sign-in attempts\. After \d{1,2}:\d{2} [ap]\.m\., you can try again\.$/,
    fr: /^Il y a eu trop de tentatives de connexion\. Après \d{1,2} h \d{2}, vous pourrez réessayer\.$/,
  } as const;

  it.each(LANGUAGES)('(%s) a sign-in refused for too many attempts says so and when to try again; once the provider takes them again, it signs in', async (language) => {
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 429 /);
    const page = await openLogin(app, language);
    // Every try of the press is refused, each time for a second: the client's own retries are spent.
    await app.control('/__sandbox/identity', { rateLimit: { times: 4, resetInSeconds: 1, path: '/api/v1/authn' } });
    await signInAs(page, 'ann.lee@example.test');
    const error = page.getByTestId('login.error');
    await error.waitFor();
    // Formatted times can hold narrow or non-breaking spaces, which the plain blanks in the
    // patterns would not match, so they are replaced first.
    expect(((await error.textContent()) ?? '').replace(/[\u00a0\u202f]/g, ' ')).toMatch(TOO_MANY[language]);
    await app.checkAccessibility();
    // The form is sent again as it stands. By now the four refusals are used up, so the provider
    // accepts it.
    await page.getByTestId('login.form.signIn').click();
    await reachSummary(page);
  });

  it.each(LANGUAGES)('(%s) an empty form names what is missing, tied to each field', async (language) => {
    const page = await openLogin(app, language);
    await pressAndWait(page, 'login.form.signIn', 'login.form.formError');
    for (const field of ['login.form.email', 'login.form.password']) {
      const described = await page.getByTestId(field).getAttribute('aria-describedby');
      expect(described).toBeTruthy();
      // The described element is looked up by attribute, since a generated id may hold characters,
      // such as a colon, that a "#id" selector would need escaped. Comparing its text with the
      // field's own error proves that a screen reader announces the same message that is shown.
      await expect(page.locator(`[id="${described}"]`).textContent()).resolves.toBe(await page.getByTestId(`${field}.error`).textContent());
    }
  });

  it.each(LANGUAGES)('(%s) a form emptied after a refused password shows its field errors, not the old refusal', async (language) => {
    const page = await openLogin(app, language);
    await signInAs(page, 'ann.lee@example.test', { password: 'not-the-password' });
    await expect(page.getByTestId('login.error').textContent()).resolves.toBe(TEXTS[language].wrongCredentials);
    // Both fields are emptied so that the next press is refused by the form itself. No new answer
    // comes from the provider then, and the old refusal has to be cleared without one.
    await page.getByTestId('login.form.email').fill('');
    await page.getByTestId('login.form.password').fill('');
    await pressAndWait(page, 'login.form.signIn', 'login.form.formError');
    await page.getByTestId('login.form.password.error').waitFor();
    await expect(page.getByTestId('login.error').count()).resolves.toBe(0);
    await app.checkAccessibility();
  });

  it.each(LANGUAGES)('(%s) saves up to four sign-ins: the fifth client is offered no remember-me', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    // The kind tells whether the client is asked for a code after the password: 'plain' goes
    // straight to the summary, 'code' stops at the code screen first.
    const clients: [string, 'plain' | 'code'][] = [
      ['ann.lee@example.test', 'plain'],
      ['marc.tremblay@example.test', 'plain'],
      ['remi.bouchard@example.test', 'code'],
      ['lucie.martin@example.test', 'code'],
    ];
    for (const [index, [login, kind]] of clients.entries()) {
      // From the second one on, the list of saved users comes first.
      if (index > 0) await page.getByTestId(index === 1 ? 'login.form.subtitle' : 'login.savedLoginList.chooseAnotherUser').click();
      await signInAs(page, login, { rememberMe: true });
      if (kind === 'code') await enterCode(page, 'pinChallenge', CODE);
      await reachSummary(page);
      await signOut(page);
    }
    // The pattern ends right after one digit, so it counts the rows alone and not elements inside
    // them whose test ids go on further.
    await expect(page.getByTestId(/^login\.savedLoginList\.list\.\d$/).count()).resolves.toBe(4);
    await page.getByTestId('login.savedLoginList.chooseAnotherUser').click();
    // With four sign-ins saved, the switch is gone altogether and the label about the limit stands
    // in its place.
    await expect(page.getByTestId('login.rememberMe').count()).resolves.toBe(0);
    await expect(page.getByTestId('login.rememberMe.userLimitLabel').textContent()).resolves.toBe(t.userLimit);
  });

  it.each(LANGUAGES)('(%s) removes the selected one of three saved sign-ins, after asking', async (language) => {
    const page = await openLogin(app, language);
    // The same build-up as in the test above, with three clients, of whom only the last is asked
    // for a code.
    for (const [index, login] of ['ann.lee@example.test', 'marc.tremblay@example.test', 'remi.bouchard@example.test'].entries()) {
      if (index > 0) await page.getByTestId(index === 1 ? 'login.form.subtitle' : 'login.savedLoginList.chooseAnotherUser').click();
      await signInAs(page, login, { rememberMe: true });
      if (login.startsWith('remi')) await enterCode(page, 'pinChallenge', CODE);
      await reachSummary(page);
      await signOut(page);
    }
    await page.getByTestId('login.savedLoginList.list.1').click();
    await page.getByTestId('login.form.selectedAccount.remove').click();
    // Removal waits for an answer in a dialog, whose last button is the one that confirms. The
    // count below shows that one row went and two stayed.
    await page.getByRole('alertdialog').getByRole('button').last().click();
    await expect(page.getByTestId(/^login\.savedLoginList\.list\.\d$/).count()).resolves.toBe(2);
    // Two saved users are still enough for the list, so the screen must keep it and not fall back
    // to the form of a single saved user.
    await expect(page.getByTestId('login.savedLoginList.headerTitle').isVisible()).resolves.toBe(true);
  });

  it.each(LANGUAGES)('(%s) signs up in the web view and comes back to the login screen with the user name', async (language) => {
    const page = await app.open('/', { locale: language === 'en' ? 'en-CA' : 'fr-CA' });
    await page.getByTestId('welcome.signUp').click();
    // The sign-up page is a document of its own inside a frame, so its fields are reached through
    // a frame locator; the page's own locators do not look inside frames.
    const frame = page.frameLocator('[data-testid="signUp.webView"]');
    // The embedded page must open in the app's language, which is read from the lang attribute of
    // its root element.
    await expect(frame.locator('html').getAttribute('lang')).resolves.toBe(language);
    await frame.locator('#email').fill('new.client@example.test');
    await frame.locator('#create').click();
    await page.getByTestId('login.form.email').waitFor();
    // The address typed inside the frame has to reach the app's own form when the frame closes, so
    // that the new client need not type it again.
    await expect(page.getByTestId('login.form.email').inputValue()).resolves.toBe('new.client@example.test');
  });
});

describe('the second factor', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  const codeScreen = (page: Page) => page.getByTestId('pinChallenge.pin');

  it.each(LANGUAGES)('(%s) one factor: the code goes out at once; a wrong code keeps what was typed and says so', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    await signInAs(page, 'remi.bouchard@example.test');
    await codeScreen(page).waitFor();
    // The channel's name is a word of the sentence and is translated with it: "text" in English,
    // "texto" in French.
    await expect(page.getByTestId('pinChallenge.factorType').textContent()).resolves.toBe(t.sentBy(language === 'en' ? 'text' : 'texto'));
    await expect(page.getByTestId('pinChallenge.factorTypeValue').textContent()).resolves.toBe('+1 XXX-XXX-0188');
    await enterCode(page, 'pinChallenge', '111111');
    await page.getByTestId('pinChallenge.error').waitFor();
    await expect(page.getByTestId('pinChallenge.error').textContent()).resolves.toContain(t.wrongCode);
    // The refused code stays in the field, so the client can correct it instead of starting over.
    await expect(codeScreen(page).inputValue()).resolves.toBe('111111');
    // The refusal is read with the field.
    const described = await codeScreen(page).getAttribute('aria-describedby');
    await expect(page.locator(`[id="${described}"]`).textContent()).resolves.toContain(t.wrongCode);
    // fill replaces the refused code instead of adding to it. This time Enter sends the form, so
    // the keyboard path is covered as well as the one through enterCode.
    await codeScreen(page).fill(CODE);
    await codeScreen(page).press('Enter');
    await reachSummary(page);
  });

  it.each(LANGUAGES)('(%s) three factors: listed text, e-mail, call; the e-mail one shows where the code went', async (language) => {
    const page = await openLogin(app, language);
    await signInAs(page, 'chloe.bergeron@example.test');
    await page.getByTestId('authenticationFactorsListLogin').waitFor();
    // evaluateAll does not wait for elements, so the list is awaited first. It returns the rows in
    // document order, which makes the comparison below check their order as well as their
    // presence.
    const rows = await page.getByTestId(/^authenticationFactorsListLogin\.(sms|email|call)$/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(rows).toEqual(['authenticationFactorsListLogin.sms', 'authenticationFactorsListLogin.email', 'authenticationFactorsListLogin.call']);
    await page.getByTestId('authenticationFactorsListLogin.email').click();
    await expect(page.getByTestId('pinChallenge.factorTypeValue').textContent()).resolves.toBe('c***n@example.test');
    await enterCode(page, 'pinChallenge', CODE);
    await reachSummary(page);
  });

  it.each(LANGUAGES)('(%s) a third wrong code locks the client out: the locked-out screen replaces the sign-in', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    await signInAs(page, 'chloe.bergeron@example.test');
    await page.getByTestId('authenticationFactorsListLogin.sms').click();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await enterCode(page, 'pinChallenge', '000000');
      // Only the first two wrong codes are answered with an error on this screen. The third brings
      // up the locked-out screen instead, so waiting for the error after it would be waiting for
      // the wrong screen.
      if (attempt < 2) await page.getByTestId('pinChallenge.error').waitFor();
    }
    await page.getByTestId('login.accountLockedOut.screen').waitFor();
    await expect(page.getByTestId('login.accountLockedOut.title').textContent()).resolves.toBe(t.locked);
    // The number must be a link that can be dialled, so its href is checked and not its visible
    // text.
    await expect(page.getByTestId('login.accountLockedOut.phoneNumber').getAttribute('href')).resolves.toBe('tel:18885550142');
    await pressAndWait(page, 'login.accountLockedOut.close', 'login.form.signIn');
  });

  it.each(LANGUAGES)('(%s) a factor the app does not offer: the error page, whose close signs out', async (language) => {
    const page = await openLogin(app, language);
    await signInAs(page, 'noah.cote@example.test');
    // The password is accepted here; the sign-in stops because the factor that comes next is not
    // one the app can handle. The error page names that reason in its number.
    await page.getByTestId('pinChallengeError.screen').waitFor();
    await expect(page.getByTestId('pinChallengeError.number').textContent()).resolves.toContain('MFA_UNKNOWN_FACTOR');
    await pressAndWait(page, 'pinChallengeError.close', 'login.form.signIn');
  });
});
