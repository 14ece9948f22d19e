/*
 * Takes one customer, in each language, through changing the login e-mail on a single page and a
 * single bank state. The form refuses two entries, accepts the third, and the code for the new
 * address is put off. The customer then signs out, finds the old address rejected, and confirms
 * the new one during the next sign-in. Each step builds on what the previous ones left behind,
 * such as the remembered user and the password already typed, so the order can't be changed
 * freely.
 */
import { reachSummary, useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { later, PASSWORD, PROFILE_TEXTS, profileBank, signIn, signOut } from './profileDrivers';
import { CODE, enterCode, FLOW_LANGUAGES, LOCALES, REFUSED_REQUEST, signInAs, TEXTS } from './signInSteps';

const JULIE = 'julie.fortin@example.test';
const NEW_LOGIN = 'julie.new@example.test';

describe('changing the login e-mail in the browser', () => {
  const app = useApp();
  const bank = profileBank(app);

  it.each(FLOW_LANGUAGES)('(%s) refuses a mismatch and a taken address, postpones the code, and the next sign-in takes the new login only', async (language) => {
    const t = PROFILE_TEXTS[language];
    app.allowConsoleErrors(REFUSED_REQUEST);
    const page = await app.open('/', { locale: LOCALES[language] });
    await signIn(page, JULIE, { rememberMe: true });
    await later(page);
    await reachSummary(page);
    // Reads the browser's storage afresh on each call, and a missing entry counts as an empty
    // list.
    const savedUsers = () => page.evaluate(() => JSON.parse(window.localStorage.getItem('saved-users') ?? '[]') as unknown[]);
    // One remembered user must exist first; otherwise the empty list expected after the change
    // would prove nothing.
    await page.waitForFunction(() => (JSON.parse(window.localStorage.getItem('saved-users') ?? '[]') as unknown[]).length === 1);

    await openFromMenu(page, 'security');
    await page.getByTestId('mainMenu.SignInAndSecurity.editEmail').click();
    await page.getByTestId('editLoginEmail.currentLoginEmail').getByText(JULIE).waitFor();
    await page.getByTestId('editLoginEmail.emailField.email').fill(NEW_LOGIN);
    await page.getByTestId('editLoginEmail.emailConfirmField.emailConfirm').fill('julie.neww@example.test');
    await page.getByTestId('editLoginEmail.passwordField.password').fill(PASSWORD);
    await page.getByTestId('editLoginEmail.save').click();
    await page.getByTestId('editLoginEmail.emailConfirmField.emailConfirmError').getByText(t.emailsDiffer).waitFor();

    // Both fields agree this time, so the form's own comparison passes and the refusal is about
    // the address. The password stays as typed above.
    await page.getByTestId('editLoginEmail.emailField.email').fill('ann.lee@example.test');
    await page.getByTestId('editLoginEmail.emailConfirmField.emailConfirm').fill('ann.lee@example.test');
    await page.getByTestId('editLoginEmail.save').click();
    const taken = page.getByTestId('editLoginEmail.error');
    await taken.getByText(t.emailTaken).waitFor();
    // The count doesn't wait, so it comes after the expected message has appeared.
    await expect(taken.getByText(new RegExp(`${t.incorrectPassword}|${t.technicalProblem}`)).count()).resolves.toBe(0);

    await page.getByTestId('editLoginEmail.emailField.email').fill(NEW_LOGIN);
    await page.getByTestId('editLoginEmail.emailConfirmField.emailConfirm').fill(NEW_LOGIN);
    await page.getByTestId('editLoginEmail.save').click();
    await page.getByTestId('manageEmailFactorValidationCode.EnterPin.factorTypeValue').getByText(NEW_LOGIN).waitFor();
    // The outbox must match in length too: a single code went out, so neither refused attempt sent
    // one.
    await expect(bank.securityLog()).resolves.toMatchObject({ outbox: [{ factorType: 'email', destination: NEW_LOGIN }] });
    await page.getByTestId('navigation.close').click();
    await page.getByTestId('alert-dialog').getByText(t.postpone, { exact: true }).click();
    const notice = page.getByTestId('myConnection.loginEmailModified');
    await notice.getByText(t.loginEmailPending, { exact: true }).waitFor();
    await notice.getByText(t.loginEmailPendingDescription).waitFor();
    await expect(savedUsers()).resolves.toEqual([]);

    // Back from sign-in and security to profile and preferences, then to the menu tab.
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId('mainMenu.postLogin.profilePreferences').waitFor();
    await page.locator('[data-testid="navigation.back"]:visible').first().click();
    await page.getByTestId('mainMenu.postLogin').waitFor();
    await signOut(page);
    // The old address fails although no code was entered yet, so the change holds from the save
    // and not from the confirmation.
    await signIn(page, JULIE);
    await page.getByText(TEXTS[language].wrongCredentials).waitFor();
    await signInAs(page, NEW_LOGIN);
    await page.getByTestId('enrollFactor.pin').waitFor();
    // The sign-in picks up the postponed confirmation, addressed to the new login.
    await expect(page.getByTestId('enrollFactor.factorTypeValue').textContent()).resolves.toBe(NEW_LOGIN);
    await enterCode(page, 'enrollFactor', CODE);
    await page.getByTestId('enrollFactorSuccess.close').click();
    await later(page);
    await reachSummary(page);
  });
});
