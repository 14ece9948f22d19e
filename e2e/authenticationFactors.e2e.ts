/*
 * Takes clients through the screens that add, change and remove the phone numbers their
 * verification codes go to, by text or by call. The tests enter by `openHub`, which sets the call
 * factor's flag, signs in and stops once the hub shows its SMS row; the login chosen decides which
 * factors exist at the start. `bank` works on the same session as the browser: it makes a chosen
 * request fail and gives back the log of requests and sent codes. That log lets a test check what
 * was asked of the bank as well as what is drawn.
 */
import type { Page } from 'playwright-core';

import { signInToSummary } from './accountSummarySteps';
import { useApp } from './harness';
import { openFromMenu } from './menuSteps';
import { PASSWORD, plainStorage, PROFILE_TEXTS, profileBank } from './profileDrivers';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES, type Language } from './signInSteps';

const HUGO = 'hugo.belanger@example.test';
const JULIE = 'julie.fortin@example.test';
const ANN = 'ann.lee@example.test';
/**
 * Keys of the security log's `requests`: method and path, without the "/ciam" that the paths given
 * to `bank.fault` start with.
 */
const ADD = 'PUT /profiles/me/mfa/factors';
const ACTIVATE = 'PUT /profiles/me/mfa/activate';

describe('the authentication factors in the browser', () => {
  const app = useApp();
  const bank = profileBank(app);

  beforeEach(() => {
    // The browser reports each refusal of the identity-security API as a failed load.
    app.allowConsoleErrors(/^Failed to load resource: the server responded with a status of (400|401|500) /);
  });

  /** Signs in, goes past the invitation when it shows, and opens the factors from the security screen. */
  async function openHub(login: string, callFactor = 'ACTIVE', language: Language = 'en'): Promise<Page> {
    // Set before the sign-in, so that the session begins with the flag already at this value.
    await app.control('/__sandbox/flags', { 'iam.callFactor': callFactor });
    const page = await signInToSummary(app, language, login);
    await openFromMenu(page, 'security');
    await page.getByTestId('mainMenu.SignInAndSecurity.activateVerificationCode').click();
    // The SMS row has another id when it is read-only, so either one counts as the hub being
    // ready; `first` keeps the wait to one element if both match.
    await page.getByTestId('manageAuthenticationFactors.smsFactor').or(page.getByTestId('manageAuthenticationFactors.smsFactor.readOnly')).first().waitFor();
    return page;
  }

  // `prefix` is the code screen's own: "manageSmsFactorValidationCode" gives both its
  // "EnterPin.pin" field and, unless `confirm` says otherwise, its "continue" button.
  async function enterCode(page: Page, prefix: string, code: string, confirm = `${prefix}.continue`) {
    await page.getByTestId(`${prefix}.EnterPin.pin`).fill(code);
    await page.getByTestId(confirm).click();
  }

  // Two cases per language, as the flag decides only whether the call row is there; the pending
  // SMS number must show in both.
  it.each(
    FLOW_LANGUAGES.flatMap((language) => [
      { language, callFactor: 'ACTIVE', callRow: true },
      { language, callFactor: 'HIDDEN', callRow: false },
    ]),
  )('($language) shows Hugo his pending number to activate, and the call row with its extension when the call factor is $callFactor', async ({ language, callFactor, callRow }) => {
    const t = PROFILE_TEXTS[language];
    const page = await openHub(HUGO, callFactor, language);
    const sms = page.getByTestId('manageAuthenticationFactors.smsFactor');
    await sms.getByText(t.pendingActivation).waitFor();
    await sms.getByText(t.activate, { exact: true }).waitFor();
    // `count` does not wait, so it is taken after the SMS row's texts have appeared; earlier, a
    // zero could just mean that the hub was not drawn yet.
    await expect(page.getByTestId('manageAuthenticationFactors.factor').count()).resolves.toBe(callRow ? 1 : 0);
    if (callRow) {
      await page.getByTestId('manageAuthenticationFactors.factor').getByText(`${t.phone('4505550163')}, ${t.extension('123')}`).waitFor();
      await pressAndWait(page, 'manageAuthenticationFactors.factor', 'manageCallFactor.currentCallFactor');
    }
  });

  it.each(FLOW_LANGUAGES)('(%s) opens the unavailable screen for the call factor while it is INACTIVE, whose Close comes back to the hub', async (language) => {
    const page = await openHub(HUGO, 'INACTIVE', language);
    await page.getByTestId('manageAuthenticationFactors.factor').click();
    await page.getByText(PROFILE_TEXTS[language].unavailable).waitFor();
    // INACTIVE keeps the row, unlike HIDDEN: the client can press it, and only the screen behind
    // it is replaced.
    await pressAndWait(page, 'manageCallFactorInactive.close', 'manageAuthenticationFactors.factor');
  });

  it.each(FLOW_LANGUAGES)('(%s) manages the mobile number: refuses the same one, replaces it, deactivates it, and quitting a code screen shows no banner', async (language) => {
    const t = PROFILE_TEXTS[language];
    const page = await openHub(ANN, 'ACTIVE', language);
    await page.getByTestId('manageAuthenticationFactors.smsFactor').click();
    // The number Ann already has, so the form must refuse it before any code is asked for.
    await page.getByTestId('manageSmsFactor.phoneNumber').fill('514 555-0100');
    await page.getByTestId('manageSmsFactor.password').fill(PASSWORD);
    await page.getByTestId('manageSmsFactor.continue').click();
    await page.getByTestId('manageSmsFactor.phoneNumberError').getByText(t.sameNumber).waitFor();

    // Only the number is typed again: the password from the first try is still in the form after
    // the refusal.
    await page.getByTestId('manageSmsFactor.phoneNumber').fill('514 555-0177');
    await page.getByTestId('manageSmsFactor.continue').click();
    await enterCode(page, 'manageSmsFactorValidationCode', '123456');
    await page.getByTestId('manageAuthenticationFactors.SMSFactorModify').waitFor();

    await page.getByTestId('manageAuthenticationFactors.smsFactor').click();
    await page.getByTestId('manageSmsFactor.delete').click();
    // A wrong password on purpose, to see the refusal before the deactivation that succeeds.
    await page.getByTestId('deleteSmsFactor.passwordField.password').fill('Not-The-Password-1');
    await page.getByTestId('deleteSmsFactor.delete').click();
    const refused = page.getByTestId('deleteSmsFactor.error');
    await refused.getByText(t.checkPassword).waitFor();
    // Read once the other message is up, so that the error is surely drawn: it must ask to check
    // the password without the other wording beside it.
    await expect(refused.getByText(t.incorrectPassword).count()).resolves.toBe(0);
    await page.getByTestId('deleteSmsFactor.passwordField.password').fill(PASSWORD);
    await pressAndWait(page, 'deleteSmsFactor.delete', 'manageAuthenticationFactors.SMSFactorDeleted');

    // The number is gone by now, so this is a new enrolment, left before its code is entered.
    await page.getByTestId('manageAuthenticationFactors.smsFactor').click();
    await page.getByTestId('manageSmsFactor.phoneNumber').fill('514 555-0188');
    await page.getByTestId('manageSmsFactor.password').fill(PASSWORD);
    await pressAndWait(page, 'manageSmsFactor.continue', 'manageSmsFactorValidationCode.EnterPin.pin');
    // The page's address stays "/" inside the app: the browser's back would leave it, so the header's close stands in.
    await page.getByTestId('navigation.close').click();
    await page.getByTestId('alert-dialog').getByText(t.quit, { exact: true }).click();
    await page.getByTestId('manageAuthenticationFactors.smsFactor').waitFor();
    // The pattern covers six banners: text or call, each deleted, modified or added. It also
    // catches the banners of the two changes made earlier in this test, should quitting bring one
    // back.
    await expect(page.getByTestId(/^manageAuthenticationFactors\.(SMS|Call)Factor(Deleted|Modify|AddModify)$/).count()).resolves.toBe(0);
  });

  it.each(FLOW_LANGUAGES)('(%s) adds a call factor with its extension, then explains a deactivation that the bank fails', async (language) => {
    const t = PROFILE_TEXTS[language];
    const page = await openHub(JULIE, 'ACTIVE', language);
    await page.getByTestId('manageAuthenticationFactors.factor').click();
    await page.getByTestId('manageCallFactor.phoneNumber').fill('514 555-0199');
    await page.getByTestId('manageCallFactor.phoneExtension').fill('42');
    await page.getByTestId('manageCallFactor.password').fill(PASSWORD);
    await page.getByTestId('manageCallFactor.confirm').click();
    await enterCode(page, 'manageCallFactorValidationCode', '123456');
    await page.getByTestId('manageAuthenticationFactors.CallFactorAddModify').waitFor();
    await page.getByTestId('manageAuthenticationFactors.factor').getByText(`${t.phone('5145550199')}, ${t.extension('42')}`).waitFor();
    // `toMatchObject` wants arrays of the same length, so this also proves that exactly one code
    // was sent. The extension follows the number as "x42".
    await expect(bank.securityLog()).resolves.toMatchObject({ outbox: [{ factorType: 'call', destination: '5145550199 x42' }] });

    // Fails one DELETE only. The PUT that added the factor has the same path but another method,
    // and any later DELETE would go through.
    await bank.fault([{ path: '/ciam/profiles/me/mfa/factors', method: 'DELETE', status: 500, body: '', times: 1 }]);
    await page.getByTestId('manageAuthenticationFactors.factor').click();
    await page.getByTestId('manageCallFactor.delete').click();
    await page.getByTestId('deleteCallFactor.passwordField.password').fill(PASSWORD);
    await page.getByTestId('deleteCallFactor.delete').click();
    const error = page.getByTestId('deleteCallFactor.error');
    // Two texts are expected: what went wrong, and that the factor is therefore still active.
    await error.getByText(t.technicalProblem).waitFor();
    await error.getByText(t.notDeactivated).waitFor();
  });

  it('sends one request for a double-tapped Save and one for a double-tapped Confirm, and texts one code', async () => {
    const page = await openHub(JULIE);
    await page.getByTestId('manageAuthenticationFactors.smsFactor').click();
    await page.getByTestId('manageSmsFactor.phoneNumber').fill('514 555-0177');
    await page.getByTestId('manageSmsFactor.password').fill(PASSWORD);
    // Both presses come back to back, before the first one's answer can move the app to the code
    // screen.
    await page.getByTestId('manageSmsFactor.continue').dblclick();
    await page.getByTestId('manageSmsFactorValidationCode.EnterPin.pin').fill('123456');
    await page.getByTestId('manageSmsFactorValidationCode.continue').dblclick();
    await page.getByTestId('manageAuthenticationFactors.SMSFactorModify').waitFor();
    const log = await bank.securityLog();
    // One request of each kind and one text: a second add would have sent a second code, and a
    // second activation would have used the same code again.
    expect({ adds: log.requests[ADD], activations: log.requests[ACTIVATE], texts: log.outbox.length }).toEqual({ adds: 1, activations: 1, texts: 1 });
    // In English, the language `openHub` takes when none is given. A second Confirm that got
    // through could leave this message behind even though the first had succeeded.
    await expect(page.getByText('Incorrect verification code').count()).resolves.toBe(0);
  });

  it('keeps the banner and records the enrolment when the profile cannot be read again after an activation', async () => {
    const page = await openHub(JULIE);
    await page.getByTestId('manageAuthenticationFactors.smsFactor').click();
    await page.getByTestId('manageSmsFactor.phoneNumber').fill('514 555-0177');
    await page.getByTestId('manageSmsFactor.password').fill(PASSWORD);
    await pressAndWait(page, 'manageSmsFactor.continue', 'manageSmsFactorValidationCode.EnterPin.pin');
    // Set only now, with the code screen open: the failure is spent on the next GET of the
    // profile, and set any earlier it could be used up by a read before the activation.
    await bank.fault([{ path: '/ciam/profiles/me', method: 'GET', status: 500, body: '', times: 1 }]);
    // Taken before the code is entered, so that the two checks at the end show the enrolment being
    // written by this activation and not left from earlier.
    const enrolledBefore = await plainStorage(page);
    await enterCode(page, 'manageSmsFactorValidationCode', '123456');
    await page.getByTestId('manageAuthenticationFactors.SMSFactorModify').waitFor();
    // Being in the page is enough here; by default the wait would ask for the element to be
    // visible too.
    await page.getByTestId('manageAuthenticationFactors.SMSFactor.Error').waitFor({ state: 'attached' });
    await page.getByTestId('manageAuthenticationFactors.CallFactor.Error').waitFor({ state: 'attached' });
    expect(enrolledBefore).not.toContain('ccf-enrollments');
    // The activation itself succeeded, so it must be recorded even though the profile read after
    // it failed.
    await expect(plainStorage(page)).resolves.toContain('ccf-enrollments');
  });
});
