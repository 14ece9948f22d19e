/*
 * Drives the whole temporary-password flow through a rendered stack and a real store, without a
 * server. Each case first puts the store in an expired-password transaction, then dispatches the
 * policy's success or failure and the provider's answers by hand, in the order they would arrive.
 * Results are read from three places: the screen's test IDs, the actions recorded by sent, and the
 * tagging events caught by a hook. The cases cover which screen appears, what the form blocks, how
 * refusals are worded and how success ends the step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { authService, HttpError, type IdpErrorBody } from '@velmora/identity';
import { passwordPoliciesService } from '@velmora/login-foundation';
import { setLocale } from '@velmora/service-toolkit';
import { registerHook, type TaggingEvent } from '@velmora/telemetry';

import { mobileFlags } from '../../flags/loginFlags';
import { press, renderSignInScreen, type SignInAction } from '../../testing/renderSignInScreen';
import { TemporaryPasswordStack } from './TemporaryPasswordStack';

// The flow starts fetching the estimator's word lists (2.8 MB of modules, tested with the estimator);
// its cases never rate a password against them, so a short list stands in.
jest.mock('../../password/wordLists/wordListParts', () => ({ WORD_LIST_PARTS: { 'passwords-common': [() => Promise.resolve({ words: 'password\nqwerty' })] } }));

const auth = authService.actions;
const policies = passwordPoliciesService.actions.fetchPasswordPolicies;
/**
 * The accepted password used below has 17 characters, above the minimum of 12, with at least one
 * upper-case letter, lower-case letter, digit and symbol.
 */
const POLICY = { password: { complexity: { minLength: 12, minUpperCase: 1, minLowerCase: 1, minNumber: 1, minSymbol: 1 } } };
const user = { id: 'u', profile: { login: 'olivier.gauthier@example.test', firstName: 'Olivier' } };
const expired = auth.updateTransaction({ status: 'PASSWORD_EXPIRED', _embedded: { user } });
/**
 * Builds the provider's refusal as the failure action the store would receive: a 403 whose body
 * carries the error code and causes that decide the wording.
 */
const refusal = (body: IdpErrorBody) => auth.onTransactionFailure(new HttpError(new Response(null, { status: 403 }), body));

/**
 * The expired transaction is dispatched first, so a case can replace it in its own set-up, as the
 * one without a login does.
 */
const show = (setUp: SignInAction[]) => renderSignInScreen(TemporaryPasswordStack as never, { setUp: [expired, ...setUp] });

/**
 * The repeated password defaults to the new one; the third argument is given only to make the two
 * differ.
 */
const fill = (temporary: string, next: string, again = next) => {
  fireEvent.changeText(screen.getByTestId('temporaryPassword.password'), temporary);
  fireEvent.changeText(screen.getByTestId('temporaryPassword.passwordValidation.password'), next);
  fireEvent.changeText(screen.getByTestId('temporaryPassword.passwordValidation.repeatPassword'), again);
};

// Restoring the mocks removes the flag override of the outdated-rules case, which would otherwise
// hide the flow from later cases. The locale is put back because the assertions compare English
// texts.
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en-CA');
});

describe('the temporary-password flow', () => {
  it('asks for the policy when it shows and forgets it when it goes', async () => {
    const { sent, unmount, dispatch } = await renderSignInScreen(TemporaryPasswordStack as never, { setUp: [expired] });
    dispatch(policies.onSuccess(POLICY, policies()));
    unmount();
    expect(sent('login.passwordPoliciesService/FETCH_PASSWORD_POLICIES_RESET')).toHaveLength(1);
  });

  // The order of the actions is the point. In the last row a policy arrives, is requested again
  // and then fails: the policy already held still serves, so the flow shows rather than the
  // unavailable screen.
  it.each<[string, SignInAction[], string]>([
    ['a policy that cannot be read', [policies(), policies.onFailure(new Error('503'), policies())], 'temporaryPassword.unavailability'],
    ['a transaction without a login', [auth.updateTransaction({ status: 'PASSWORD_EXPIRED', _embedded: { user: { id: 'u', profile: { login: '' } } } }), policies.onSuccess(POLICY, policies())], 'temporaryPassword.unavailability'],
    ['a policy error while an earlier policy is held', [policies.onSuccess(POLICY, policies()), policies(), policies.onFailure(new Error('503'), policies())], 'temporaryPassword'],
  ])('with %s, shows the right screen', async (_name, setUp, testID) => {
    await show(setUp);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('shows the update notice instead of the flow while the rules are outdated, and its close logs out', async () => {
    jest.spyOn(mobileFlags.outdatedPasswordRules, 'isEnabled').mockReturnValue(true);
    const { sent } = await show([policies.onSuccess(POLICY, policies())]);
    // The policy was loaded successfully, so the absence of the flow comes from the flag alone.
    expect(screen.queryByTestId('temporaryPassword')).toBeNull();
    await press('temporaryPassword.outdatedPasswordRules.close');
    expect(sent('login.loginService/LOGOUT')).toHaveLength(1);
  });

  it('sends nothing for a form that breaks the rules, each field saying why, and changes a valid one', async () => {
    const { sent } = await show([policies.onSuccess(POLICY, policies())]);
    // First attempt with all fields empty: the form shows its general error and the current
    // password its own.
    await press('temporaryPassword.continue');
    expect(screen.getByTestId('temporaryPassword.formError')).toBeOnTheScreen();
    expect(screen.getByTestId('temporaryPassword.passwordError')).toHaveTextContent('Enter your current password.');
    // Long enough and with all the required kinds of character, yet refused because it contains
    // the login. This isolates the personal-data rule from the complexity rules.
    fill('Temporary-1', 'olivier.gauthier@example.test-X1!');
    await press('temporaryPassword.continue');
    expect(screen.getByTestId('temporaryPassword.passwordValidation.newPasswordRequiredError')).toHaveTextContent('The password must not contain your email.');
    expect(sent('auth/CHANGE_PASSWORD')).toHaveLength(0);
    // The repeated value differs only in its last character, so the new password is valid and the
    // mismatch is the sole error.
    fill('Temporary-1', 'Strong-Pass-2027!', 'Strong-Pass-2027?');
    await press('temporaryPassword.continue');
    expect(screen.getByTestId('temporaryPassword.passwordValidation.repeatPasswordError')).toHaveTextContent('The two passwords do not match.');
    fill('Temporary-1', 'Strong-Pass-2027!');
    await press('temporaryPassword.continue');
    // Three blocked attempts and one valid one leave exactly one request, which shows that nothing
    // was sent earlier.
    expect(sent('auth/CHANGE_PASSWORD').map((action) => action.payload)).toEqual([{ oldPassword: 'Temporary-1', newPassword: 'Strong-Pass-2027!' }]);
    expect(screen.queryByTestId('temporaryPassword.formError')).toBeNull();
  });

  // The first three rows share one error code, so only the cause's summary can tell them apart;
  // the fourth has another code and no cause, and gets the general title.
  it.each<[string, IdpErrorBody, string]>([
    ['a wrong current password', { errorCode: 'E0000014', errorCauses: [{ errorSummary: 'oldPassword: The credentials provided were incorrect.' }] }, 'Incorrect current password'],
    ['a common password', { errorCode: 'E0000014', errorCauses: [{ errorSummary: 'This password was found in a list of commonly used passwords.' }] }, 'Password too common'],
    ['a password used too recently', { errorCode: 'E0000014', errorCauses: [{ errorSummary: 'Password has been used too recently' }] }, 'Password refused'],
    ['another failure', { errorCode: 'E0000009' }, 'An error occurred'],
  ])('explains %s and keeps what was typed', async (_name, body, title) => {
    const { dispatch } = await show([policies.onSuccess(POLICY, policies())]);
    fill('Temporary-1', 'Strong-Pass-2027!');
    // Dispatched directly instead of through the button, so the request precedes its refusal as in
    // real use. The title is matched from the start of the alert, since the detailed text follows
    // it.
    dispatch(auth.changePassword('Temporary-1', 'Strong-Pass-2027!'));
    dispatch(refusal(body));
    expect(screen.getByTestId('temporaryPassword.error')).toHaveTextContent(new RegExp(`^${title}`));
    expect(screen.getByTestId('temporaryPassword.password').props.value).toBe('Temporary-1');
  });

  it('on success reports the strength ("Weak" when none was seen) and shows the confirmation, whose button releases the step', async () => {
    const events: TaggingEvent[] = [];
    // The hook collects each event and returns it unchanged. It is registered before the render,
    // so no event of the flow is missed.
    registerHook('temporaryPassword.test', (event) => {
      events.push(event);
      return event;
    });
    // The step must be marked as in progress, otherwise the confirmation screen shows its loader
    // and has no button to press.
    const { sent, dispatch } = await show([policies.onSuccess(POLICY, policies()), { type: 'login.authenticationService/AUTHENTICATION_STEP_IN_PROGRESS', payload: { progress: true, stepHint: 'PASSWORD_EXPIRED' } }]);
    dispatch(auth.updateTransaction({ status: 'SUCCESS' }));
    // No password was typed, so no score was recorded, and the interaction falls back to "Weak".
    expect(events.find((event) => event.name === 'fc')?.context).toMatchObject({ ucsId: 'UCS-temporaryPassword-FC', formId: 'temporaryPassword', interaction: 'Confirmation: Password set to Weak' });
    expect(screen.getByTestId('temporaryPasswordConfirmation.title')).toHaveTextContent('Your new password is saved.');
    await press('temporaryPasswordConfirmation.close');
    expect(sent('login.authenticationService/AUTHENTICATION_STEP_IN_PROGRESS').map((action) => action.payload)).toEqual([{ progress: false, stepHint: undefined }]);
  });
});
