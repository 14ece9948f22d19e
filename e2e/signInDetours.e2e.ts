/*
 * Takes sign-ins off the straight path: a new e-mail to verify, an expired password, system
 * errors, a locked account, a robot refusal, lost connections and maintenance. Each test signs in
 * as a demo client whose account leads to that detour, or changes the sandbox or the network, then
 * checks the screen and the way out of it. Sandbox faults and flags go through app.control; the
 * offline tests cut the browser's own connection and restore it before signing in.
 */
import type { Request } from 'playwright-core';

import { reachSummary, useApp } from './harness';
import { goOffline } from './offlineSteps';
import { pressAndWait } from './screenSteps';
import { CODE, enterCode, FLOW_LANGUAGES, type Language, leaveAndComeBack, LOCALES, openLogin, PASSWORD, REFUSED_REQUEST, signInAs, TEXTS } from './signInSteps';

const LANGUAGES = FLOW_LANGUAGES;

/** Until no script has been loading for a second. */
async function scriptsSettled(loading: ReadonlySet<Request>): Promise<void> {
  // Ten quiet checks in a row, 100 ms apart, make the second. The count is updated after each
  // wait, and one pending script sets it back to 0: if a script is loading at the eighth check,
  // ten more quiet ones are needed.
  for (let quiet = 0; quiet < 10; quiet = loading.size === 0 ? quiet + 1 : 0) await new Promise((resolve) => setTimeout(resolve, 100));
}

const OFFLINE = { en: 'You are offline. Check your internet connection.', fr: 'Vous êtes hors ligne. Vérifiez votre connexion Internet.' } as const;

describe('the detours and dead ends of a sign-in', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(LANGUAGES)('(%s) a new login e-mail is verified with a code before the sign-in completes', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    await signInAs(page, 'emma.pelletier@example.test');
    await page.getByTestId('enrollFactor.pin').waitFor();
    // The address is shown masked, with only the first and last letters of its local part, so the
    // expected text is the mask and not the login.
    await expect(page.getByTestId('enrollFactor.factorTypeValue').textContent()).resolves.toBe('e***r@example.test');
    await enterCode(page, 'enrollFactor', CODE);
    await expect(page.getByTestId('enrollFactorSuccess.title').textContent()).resolves.toBe(t.codeVerified);
    await page.getByTestId('enrollFactorSuccess.close').click();
    await reachSummary(page);
  });

  it.each(LANGUAGES)('(%s) an expired password is replaced under the policy, after a wrong one, an unfinished form and a common one', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    await signInAs(page, 'olivier.gauthier@example.test');
    await page.getByTestId('temporaryPassword.password').waitFor();
    // An expired password is not a temporary one: the screen asks for the current password.
    await expect(page.getByTestId('temporaryPassword.instructions').textContent()).resolves.toBe(t.mustChange);
    // Fills the whole form on each call and types the new password twice alike, so a refusal can
    // come from the current password or from the policy, but not from a mismatch between the two
    // new ones.
    const change = async (temporary: string, next: string) => {
      await page.getByTestId('temporaryPassword.password').fill(temporary);
      await page.getByTestId('temporaryPassword.passwordValidation.password').fill(next);
      await page.getByTestId('temporaryPassword.passwordValidation.repeatPassword').fill(next);
      await page.getByTestId('temporaryPassword.continue').click();
    };
    await change('not-the-temporary-one', 'Strong-Pass-2027!');
    // Both refusals appear under the same test id, so the wait filters on the text; the bare id
    // could be satisfied by the wrong message.
    await page.getByTestId('temporaryPassword.error').filter({ hasText: t.badTemporary }).waitFor();
    // A new attempt the form refuses sends nothing: the last answer's refusal goes, the form's banner shows.
    await change('', 'Strong-Pass-2027!');
    await page.getByTestId('temporaryPassword.formError').waitFor();
    await expect(page.getByTestId('temporaryPassword.error').count()).resolves.toBe(0);
    // The current password is right this time, so only the new one is left to refuse. The check
    // below makes sure that the earlier message was replaced and not kept beside this one.
    await change(PASSWORD, 'Password123!');
    await page.getByTestId('temporaryPassword.error').filter({ hasText: t.commonPassword }).waitFor();
    await expect(page.getByTestId('temporaryPassword.error').filter({ hasText: t.badTemporary }).count()).resolves.toBe(0);
    await change(PASSWORD, 'Strong-Pass-2027!');
    await expect(page.getByTestId('temporaryPasswordConfirmation.title').textContent()).resolves.toBe(t.passwordSaved);
    await page.getByTestId('temporaryPasswordConfirmation.close').click();
    await reachSummary(page);
  });

  it('a policy the app cannot read: the unavailability screen, whose close signs out', async () => {
    // The fault is limited to the policies path, so the sign-in itself still works and the failure
    // is met only at the password screen.
    await app.control('/__sandbox/scenario', { faults: [{ scope: 'gateway', path: '/ciam/policies', status: 503 }] });
    // The browser logs the failed request as a console error of its own, so that status is allowed
    // here on top of the refused requests.
    app.allowConsoleErrors(/status of 503/);
    const page = await openLogin(app, 'en');
    await signInAs(page, 'olivier.gauthier@example.test');
    await page.getByTestId('temporaryPassword.unavailability').waitFor();
    await pressAndWait(page, 'temporaryPassword.unavailability.close', 'login.form.signIn');
  });

  // The flatMap crosses the languages with the two logins, giving two rows per language: for 'en',
  // one expects MA-0001 and the other MA-0006. The type arguments keep each row a tuple, so that
  // the test receives a Language and two strings.
  it.each<[Language, string, string]>(
    LANGUAGES.flatMap((language): [Language, string, string][] => [
      [language, 'zoe.lavoie@example.test', 'MA-0001'],
      [language, 'liam.fortin@example.test', 'MA-0006'],
    ]),
  )('(%s) %s meets the system error %s, whose close leads back to the login screen', async (language, login, code) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    await signInAs(page, login);
    await page.getByTestId('login.systemError.screen').waitFor();
    await expect(page.getByTestId('login.systemError.number').textContent()).resolves.toBe(`${t.systemError} ${code}`);
    await pressAndWait(page, 'login.systemError.close', 'login.form.signIn');
  });

  it.each(LANGUAGES)('(%s) a locked account goes to the locked-out screen', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    await signInAs(page, 'paul.gagnon@example.test');
    await expect(page.getByTestId('login.accountLockedOut.title').textContent()).resolves.toBe(t.locked);
  });

  it.each(LANGUAGES)('(%s) a sign-in refused as a robot shows its screen and no banner; closing it leads back', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    await signInAs(page, 'felix.morin@example.test');
    await expect(page.getByTestId('lockedPageTemplate.title').textContent()).resolves.toBe(t.bot);
    await pressAndWait(page, 'lockedPageTemplate.close', 'login.form.signIn');
    // The robot screen stands in place of the banner, so after it is closed the login form must
    // not show a leftover error.
    await expect(page.getByTestId('login.error').count()).resolves.toBe(0);
  });

  it.each(LANGUAGES)('(%s) a sign-in pressed offline says only that the device is offline; back online, it goes through', async (language) => {
    // The page is created blank so that the request listeners are attached before the app is
    // opened; a script requested earlier would be missing from the set.
    const page = await app.blankPage({ locale: LOCALES[language] });
    const loading = new Set<Request>();
    // Only scripts are added, while the two handlers below delete every request that ends:
    // deleting one that was not in the set does nothing. Failed requests must be removed too, or
    // the set would never empty.
    page.on('request', (request) => void (request.resourceType() === 'script' && loading.add(request)));
    page.on('requestfinished', (request) => void loading.delete(request));
    page.on('requestfailed', (request) => void loading.delete(request));
    await app.open('/');
    await page.getByTestId('welcome.signIn').click();
    await page.getByTestId('login.form.signIn').waitFor();
    // The scripts the app fetches after its first screen are in before the connection goes.
    await scriptsSettled(loading);
    await goOffline(app, page);
    await page.getByTestId('login.noInternet.error').waitFor();
    // The wait is set up before the press and awaited after it; started later, it could miss a
    // request that fails at once.
    const failed = page.waitForEvent('requestfailed', (request) => request.url().includes('/api/v1/authn'));
    await signInAs(page, 'ann.lee@example.test');
    await failed;
    // Two animation frames give the page time to draw its answer to the failure. Without them, the
    // check for no error banner could pass before a banner had the chance to appear.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await expect(page.getByTestId('login.noInternet.error').textContent()).resolves.toBe(OFFLINE[language]);
    await expect(page.getByTestId('login.error').count()).resolves.toBe(0);
    await app.checkAccessibility();

    await page.context().setOffline(false);
    // The offline notice has to leave by itself once the connection is back. Only then is the form
    // sent again, with the e-mail and password still in it from the offline attempt.
    await page.getByTestId('login.noInternet.error').waitFor({ state: 'detached' });
    await page.getByTestId('login.form.signIn').click();
    await reachSummary(page);
  });

  it.each(LANGUAGES)('(%s) a code confirmed offline says the device is offline, keeps the code, and goes through back online', async (language) => {
    const page = await openLogin(app, language);
    await signInAs(page, 'remi.bouchard@example.test');
    const code = page.getByTestId('pinChallenge.pin');
    await code.waitFor();
    await goOffline(app, page);
    await enterCode(page, 'pinChallenge', CODE);
    await page.getByTestId('pinChallenge.error').getByText(OFFLINE[language], { exact: true }).waitFor();
    // The code stays in the field, which is why Continue alone is enough after the connection
    // returns.
    await expect(code.inputValue()).resolves.toBe(CODE);
    await app.checkAccessibility();

    await page.context().setOffline(false);
    await page.getByTestId('pinChallenge.continue').click();
    await reachSummary(page);
  });

  it.each(LANGUAGES)('(%s) maintenance that starts while signed in signs out, says "MM-0003", and ends by itself', async (language) => {
    const t = TEXTS[language];
    const page = await app.open('/', { locale: LOCALES[language] });
    // The page's clock, from its first script on, so that the screen's thirty seconds can be skipped.
    await page.clock.install();
    // The first load ran its scripts on the real clock. Reloading starts them again under the
    // installed one, so that the timers they set can be moved by the test.
    await page.reload();
    await page.getByTestId('welcome.signIn').click();
    await signInAs(page, 'ann.lee@example.test');
    await reachSummary(page);
    await app.control('/__sandbox/flags', { 'mobile.maintenance': true });
    // The flag changes on the sandbox only; leaving the app and coming back is what brings the
    // maintenance screen up in the signed-in session.
    await leaveAndComeBack(page);
    await page.getByTestId('maintenance').waitFor();
    await expect(page.getByTestId('maintenance.title').textContent()).resolves.toBe(t.maintenance);
    await expect(page.getByTestId('maintenance.code').textContent()).resolves.toContain('MM-0003');
    await app.control('/__sandbox/flags', { 'mobile.maintenance': false });
    // The screen reads the flags again every thirty seconds.
    await page.clock.runFor(31000);
    await page.getByTestId('login.form.signIn').waitFor();
    // Maintenance ended the session, so its end leads to the login form with the sign-out message,
    // not back to the summary.
    await expect(page.getByTestId('login.signout.success').count()).resolves.toBe(1);
  });
});
