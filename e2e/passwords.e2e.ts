/*
 * These tests drive the forgotten-password flow and the signed-in password change through a real
 * browser page, against a sandbox server whose captcha, flags and faults they set first. The reset
 * tests share one path: the login form leads to the identification questions, then to a code sent
 * to one of the client's factors, then to the form for the new password. The change tests start
 * from a signed-in client and go through the menu. What the client sees is checked against the
 * texts of the running language, and the sandbox's request log shows what was really sent. A
 * fault, flag or captcha mode has to be in place before the press that should meet it, so the
 * order of the control calls matters.
 */
import type { Page } from 'playwright-core';

import { reachSummary, useApp } from './harness';
import { backToMenuTab, openFromMenu } from './menuSteps';
import { pressAndScan, pressAndWait, waitAndScan } from './screenSteps';
import { CODE, FLOW_LANGUAGES, leaveAndComeBack, openLogin, PASSWORD, REFUSED_REQUEST, signInAs, signInOnForm,signOut } from './signInSteps';

/**
 * Both flows must accept this value, since the tests sign in with it or wait for a success screen
 * after it. It also has to differ from the password the clients start with, or signing in
 * afterwards would prove nothing.
 */
const NEW_PASSWORD = 'Maple-Harbour-2027!';

/**
 * Expected wording, looked up by the test's language. The curly apostrophes are part of the
 * comparison, so a straight one typed here would no longer match.
 */
const TEXTS = {
  en: { lost: 'We can’t confirm that your password was changed', wrongCode: 'The verification code is incorrect', changed: 'Your password has been changed.', active: 'Your new password is now active.', tooEasy: 'Password too easy to guess', weak: 'Weak', unavailable: 'This feature is not available right now', captcha: 'The security check did not go through' },
  fr: { lost: 'Nous ne pouvons pas confirmer que votre mot de passe a été modifié', wrongCode: 'Le code de validation est incorrect', changed: 'Votre mot de passe a été modifié.', active: 'Votre nouveau mot de passe est maintenant actif.', tooEasy: 'Mot de passe trop facile à deviner', weak: 'Faible', unavailable: 'La fonctionnalité n’est pas disponible présentement', captcha: 'La vérification de sécurité n’a pas abouti' },
} as const;

/**
 * The section is more than a label: it is itself the test ID of the card field, and with
 * ".expiryDate" appended that of the expiry field. It has to be the section which the chosen
 * product opens.
 */
type Identification = { product: number; section: 'debitSection' | 'creditCardSection'; suffix: string; expiry: string; birthDate: string };

/** From the login screen's link to the identification questions, answered, up to the captcha's answer. */
async function identify(page: Page, check: () => Promise<void>, login: string, answers: Identification) {
  // The address is typed on the login form only. The identification screen is expected to carry it
  // over, which the check on its email field confirms before anything else is filled in.
  await page.getByTestId('login.form.email').fill(login);
  await pressAndWait(page, 'login.form.forgotPassword', 'productTypeList');
  await check();
  await page.getByTestId(`productTypeList.product.${answers.product}`).click();
  await page.getByTestId('productTypeList.continue').click();
  await expect(page.getByTestId('userAndProductInformationScreen.email').inputValue()).resolves.toBe(login);
  await page.getByTestId(answers.section).fill(answers.suffix);
  // The card number, prefix and all, stays within the column of the other fields.
  const [card, email] = await Promise.all([page.getByTestId(answers.section).boundingBox(), page.getByTestId('userAndProductInformationScreen.email').boundingBox()]);
  // Compares right edges, each being left position plus width. The half pixel absorbs fractional
  // layout: with an email field ending at 400, a card field ending at 400.4 passes and one ending
  // at 401 fails.
  expect(card!.x + card!.width).toBeLessThanOrEqual(email!.x + email!.width + 0.5);
  // The expiry date is typed key by key, where fill would set the whole value in one go, so the
  // field handles every digit as it does for a client.
  await page.getByTestId(`${answers.section}.expiryDate`).pressSequentially(answers.expiry);
  await page.getByTestId('userAndProductInformationScreen.birthdate').click();
  await page.getByTestId('userAndProductInformationScreen.birthdate.dialog').fill(answers.birthDate);
  await page.getByTestId('userAndProductInformationScreen.birthdate.dialog.confirm').click();
  await check();
  // Returns right after the press without waiting for a screen, because the outcome differs by
  // caller: the code entry, the choice of factors or the captcha's error. Each caller has to wait
  // for its own.
  await page.getByTestId('userAndProductInformationScreen.continue').click();
}

async function setNewPassword(page: Page, password: string) {
  await page.getByTestId('resetPassword.passwordValidation.password').fill(password);
  await page.getByTestId('resetPassword.passwordValidation.repeatPassword').fill(password);
  // Does not wait for the answer either; a caller must wait for the success screen before it reads
  // the request log or signs in again.
  await page.getByTestId('resetPassword.save').click();
}

/**
 * The answers have to agree with the sandbox's client of the same login. The two sets differ in
 * product so that both the debit and the credit card sections are exercised.
 */
const ANN: Identification = { product: 0, section: 'debitSection', suffix: '123456', expiry: '1230', birthDate: '1985-04-12' };
const SOFIA: Identification = { product: 1, section: 'creditCardSection', suffix: '654321', expiry: '0729', birthDate: '1990-09-30' };

describe('the password flows in the browser', () => {
  const app = useApp();
  beforeEach(() => app.allowConsoleErrors(REFUSED_REQUEST));

  it.each(FLOW_LANGUAGES)('(%s) a client with one factor resets the password and signs in with it', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    // The accessibility check is handed over as a bare function, detached from the app object, so
    // it must work without its receiver.
    await identify(page, app.checkAccessibility, 'ann.lee@example.test', ANN);
    // One factor: the code goes by text message without a choice.
    await waitAndScan(app, page, 'resetPasswordCodeValidation.enterPin.pin');
    await page.getByTestId('resetPasswordCodeValidation.enterPin.pin').fill(CODE);
    await pressAndScan(app, page, 'resetPasswordCodeValidation.submit', 'resetPassword.identityValidatedAlert');
    await setNewPassword(page, NEW_PASSWORD);
    await expect(page.getByTestId('resetPasswordSuccess').textContent()).resolves.toContain(t.active);
    await page.getByTestId('resetPasswordSuccess.close').click();
    // The success text alone would not show that the password was stored; signing in with the new
    // one does.
    await signInAs(page, 'ann.lee@example.test', { password: NEW_PASSWORD });
    await reachSummary(page);
  });

  it.each(FLOW_LANGUAGES)('(%s) a client with two factors chooses one, mistypes the code once, and resets the password', async (language) => {
    const t = TEXTS[language];
    const page = await openLogin(app, language);
    await identify(page, app.checkAccessibility, 'sofia.roy@example.test', SOFIA);
    await waitAndScan(app, page, 'authenticationFactorsListForgotPassword.email');
    await page.getByTestId('authenticationFactorsListForgotPassword.email').click();
    // The address is shown masked, first and last letter only, and must belong to the factor just
    // chosen.
    await expect(page.getByTestId('resetPasswordCodeValidation.enterPin.factorTypeValue').textContent()).resolves.toBe('s***y@example.test');
    // Any code other than the accepted one would do here. The refusal must leave the client on the
    // same screen, since the right code goes into the same field afterwards.
    await page.getByTestId('resetPasswordCodeValidation.enterPin.pin').fill('654321');
    await page.getByTestId('resetPasswordCodeValidation.submit').click();
    await page.getByText(t.wrongCode).waitFor();
    await page.getByTestId('resetPasswordCodeValidation.enterPin.pin').fill(CODE);
    await page.getByTestId('resetPasswordCodeValidation.submit').click();
    await setNewPassword(page, NEW_PASSWORD);
    await page.getByTestId('resetPasswordSuccess').waitFor();
    // Read only once the success screen is up, so that the request which sets the password is
    // already in the log.
    const { requests } = (await (await fetch(`${app.sandbox().url}/__sandbox/requests`)).json()) as { requests: { path: string }[] };
    const forgotten = requests.map(({ path }) => path).filter((path) => path.startsWith('/ciam/api/v1/forgotpwd/'));
    // The exact order and number of calls: one code sent, two verifications for the wrong and the
    // right code, then a single password request. A code sent again after the mistake, or a
    // password sent twice, would break the equality.
    expect(forgotten.map((path) => path.replace('/ciam/api/v1/forgotpwd/', ''))).toEqual(['verifyUser', 'sendOTC', 'verifyOTC', 'verifyOTC', 'setPassword']);
  });

  it.each(FLOW_LANGUAGES)('(%s) a captcha that fails says so, and another try goes through', async (language) => {
    // Set before the page is opened, so the first captcha of the flow already fails.
    await app.control('/__sandbox/captcha', { mode: 'error' });
    const page = await openLogin(app, language);
    await identify(page, app.checkAccessibility, 'ann.lee@example.test', ANN);
    await page.getByTestId('userAndProductInformationScreen.captchaError').getByText(TEXTS[language].captcha).waitFor();
    await app.checkAccessibility();
    await app.control('/__sandbox/captcha', { mode: 'success' });
    // Only Continue is pressed again. Nothing is refilled, so this also shows that the answers
    // survived the failed captcha.
    await pressAndWait(page, 'userAndProductInformationScreen.continue', 'resetPasswordCodeValidation.enterPin.pin');
  });

  it.each(FLOW_LANGUAGES)('(%s) the flow is unavailable when the policy cannot be had, and when its flag is turned off while the app is away', async (language) => {
    // The fault is used up after one request. The second half of the test therefore no longer
    // meets it, and what blocks the flow there is the flag alone.
    await app.control('/__sandbox/faults', { faults: [{ scope: 'gateway', path: '/ciam/policies', status: 503, times: 1 }] });
    app.allowConsoleErrors(/status of 503/);
    const page = await openLogin(app, language);
    await page.getByTestId('login.form.forgotPassword').click();
    await page.getByTestId('ResetPassword.unavailability').getByText(TEXTS[language].unavailable).waitFor();
    await app.checkAccessibility();
    await page.getByTestId('ResetPassword.unavailability.close').click();
    await app.control('/__sandbox/flags', { 'iam.forgotPassword': false });
    await leaveAndComeBack(page);
    // The two causes have separate views, told apart by test ID: the policy failure shows
    // "ResetPassword.unavailability", the flag "resetPassword.unavailability.flag". The IDs are
    // case-sensitive, capital included.
    await pressAndScan(app, page, 'login.form.forgotPassword', 'resetPassword.unavailability.flag');
    await pressAndWait(page, 'resetPassword.unavailability.flag.close', 'login.form.signIn');
  });

  it.each(FLOW_LANGUAGES)('(%s) a signed-in client changes the password after a refusal and signs in with the new one', async (language) => {
    const t = TEXTS[language];
    const page = await signInOnForm(app, language, 'ann.lee@example.test');
    await openFromMenu(page, 'changePassword');
    await waitAndScan(app, page, 'updatePassword.oldPassword');
    // Ten lower-case letters are strong against guessing letter by letter; the word lists know the word.
    await page.getByTestId('updatePassword.passwordValidation.password').fill('basketball');
    // Without the exact option the text would match as a case-insensitive part of any longer
    // string, so a label that merely contains the word would pass.
    await page.getByTestId('updatePassword.passwordValidation.passwordStrength').getByText(t.weak, { exact: true }).waitFor();
    // Fills all three fields on every call, so the second attempt does not depend on what the form
    // keeps after a refusal.
    const change = async (next: string) => {
      await page.getByTestId('updatePassword.oldPassword').fill(PASSWORD);
      await page.getByTestId('updatePassword.passwordValidation.password').fill(next);
      await page.getByTestId('updatePassword.passwordValidation.repeatPassword').fill(next);
      await page.getByTestId('updatePassword.confirm').click();
    };
    // Sent to be refused. The error is awaited before the next attempt, which keeps the two
    // answers from being mixed up.
    await change('Password123!');
    await expect(page.getByTestId('updatePassword.error').textContent()).resolves.toContain(t.tooEasy);
    await app.checkAccessibility();
    await change(NEW_PASSWORD);
    await expect(page.getByTestId('updatePasswordConfirmation').textContent()).resolves.toContain(t.changed);
    await app.checkAccessibility();
    await page.getByTestId('updatePasswordConfirmation.confirm').click();
    // The change leaves onto the sign-in and security screen it was opened from.
    await page.getByTestId('mainMenu.SignInAndSecurity.editPassword').waitFor();
    await backToMenuTab(page, 'changePassword', 2);
    await signOut(page);
    await signInAs(page, 'ann.lee@example.test', { password: NEW_PASSWORD });
    await reachSummary(page);
  });

  it.each(FLOW_LANGUAGES)('(%s) a change whose answer is lost says it may have been made, and Continue again changes the password once', async (language) => {
    const t = TEXTS[language];
    const path = '/ciam/profiles/me/credentials/password';
    const page = await signInOnForm(app, language, 'ann.lee@example.test');
    await openFromMenu(page, 'changePassword');
    await waitAndScan(app, page, 'updatePassword.oldPassword');
    // The bank changes the password, then its answer is lost, and so are those of the request layer's own retries.
    app.sandbox().app.faults.set([{ scope: 'gateway', path, method: 'PUT', offline: true, apply: true }]);
    // Several patterns, because a dropped answer can be reported in different ways: as a failed
    // resource, as an empty response or connection error, or as the app's own unknown outcome
    // error.
    app.allowConsoleErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|ERR_CONNECTION|UnknownOutcomeError/);
    await page.getByTestId('updatePassword.oldPassword').fill(PASSWORD);
    await page.getByTestId('updatePassword.passwordValidation.password').fill(NEW_PASSWORD);
    await page.getByTestId('updatePassword.passwordValidation.repeatPassword').fill(NEW_PASSWORD);
    await page.getByTestId('updatePassword.confirm').click();
    await expect(page.getByTestId('updatePassword.error').textContent()).resolves.toContain(t.lost);
    await app.checkAccessibility();
    // The fault has no limit on its uses, so it must be lifted here or the answer to the next
    // Continue would be lost as well.
    app.sandbox().app.faults.set([]);
    await pressAndWait(page, 'updatePassword.confirm', 'updatePasswordConfirmation');
    // The log is narrowed by path first and then by method, so other requests to the same path do
    // not count as changes.
    const sent = app.sandbox().app.requests.list({ path }).filter((entry) => entry.method === 'PUT');
    // One distinct key over all the sends means that the client's second press was treated as the
    // same change. With four sends, the keys are k, k, k, k and only the first is not marked as
    // replayed; a fresh key on the last press would make the set's size 2 and change the password
    // again.
    expect(new Set(sent.map((entry) => entry.idempotencyKey)).size).toBe(1);
    expect(sent.at(-1)).toMatchObject({ replayed: true });
    expect(sent.filter((entry) => !entry.replayed)).toHaveLength(1);
  });
});
