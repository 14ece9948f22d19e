/*
 * Exercises the whole password change on a rendered stack, with a signed-in client and a policy
 * put in the store first. The bank's answers are played by dispatching the request's success or
 * failure. The tests then check which actions were sent, what is on screen and which route is
 * current. Some go through the Continue button and others dispatch the change directly, depending
 * on whether the form's own checks and intent key matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService } from '@velmora/identity';
import { passwordPoliciesService } from '@velmora/login-foundation';
import { intentKeyOf, setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';
import { registerHook, type TaggingEvent } from '@velmora/telemetry';

import { mobileFlags } from '../../flags/loginFlags';
import { managePasswordActions } from '../../services/managePassword/managePasswordActions';
import { TransactionError, TransactionErrorType } from '../../services/managePassword/transactionError';
import { fakeBackButton } from '../../testing/backButton';
import { press, renderSignInScreen, type SignInAction } from '../../testing/renderSignInScreen';
import { UpdatePasswordStack } from './UpdatePasswordStack';

const policies = passwordPoliciesService.actions.fetchPasswordPolicies;
const change = managePasswordActions.submitUpdatePassword;
/**
 * The passwords typed below are chosen against these rules: 'K8#vR2!qLm9@' has exactly 12
 * characters, with upper case, lower case, digits and symbols.
 */
const POLICY = { password: { complexity: { minLength: 12, minUpperCase: 1, minLowerCase: 1, minNumber: 1, minSymbol: 1 } } };
const user = { id: 'u', profile: { login: 'ann.lee@example.test', firstName: 'Ann', lastName: 'Lee' } };
const signedIn = authService.actions.updateTransaction({ status: 'SUCCESS', _embedded: { user } });
/**
 * A request followed by its answer. The order matters: the first action alone leaves the policy
 * loading, which the test of the covered form relies on.
 */
const policy = [policies(), policies.onSuccess(POLICY, policies())];

/**
 * `signedIn` runs before the given set-up, so a case can undo it with a later `signOut`. The flow
 * is pushed so that leaving it has somewhere to go: the tests expect 'Start'.
 */
const show = (setUp: SignInAction[] = policy, locale?: 'fr-CA') => renderSignInScreen(UpdatePasswordStack as never, { setUp: [signedIn, ...setUp], pushed: true, locale });

/**
 * The repeated password defaults to the new one, so a mismatch has to be asked for.
 */
const fill = (current: string, next: string, again = next) => {
  fireEvent.changeText(screen.getByTestId('updatePassword.oldPassword'), current);
  fireEvent.changeText(screen.getByTestId('updatePassword.passwordValidation.password'), next);
  fireEvent.changeText(screen.getByTestId('updatePassword.passwordValidation.repeatPassword'), again);
};

afterEach(() => {
  jest.restoreAllMocks();
  // A case may have switched to French, and the other tests match English texts.
  setLocale('en-CA');
});

describe('the password change', () => {
  it('asks for the policy when it opens and forgets it and the request when it closes', async () => {
    // No policy action is set up, so `fetching` can only be true because the stack asked for the
    // policy itself.
    const { sent, unmount, store } = await show([]);
    expect(passwordPoliciesService.selectors.getPasswordPoliciesState(store.getState()).fetching).toBe(true);
    unmount();
    expect(sent('login.passwordPoliciesService/FETCH_PASSWORD_POLICIES_RESET')).toHaveLength(1);
  });

  it('covers the form and hides the header while the policy loads', async () => {
    // The request is dispatched without an answer, which holds the screen in its loading state.
    await show([policies()]);
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    expect(screen.queryByText('Change password')).toBeNull();
  });

  // Two different causes lead to the same screen. In the second the policy is present, and
  // `signOut` removes the client that `show` had signed in.
  it.each<[string, SignInAction[]]>([
    ['a policy that cannot be read', [policies(), policies.onFailure(new Error('503'), policies())]],
    ['no signed-in client', [authService.actions.signOut(), ...policy]],
  ])('with %s, shows the unavailability screen, whose close leaves the flow', async (_name, setUp) => {
    const { currentRoute } = await show(setUp);
    expect(screen.getByTestId('updatePassword.unavailability')).toBeOnTheScreen();
    expect(screen.getByText('This feature is not available right now')).toBeOnTheScreen();
    await press('updatePassword.unavailability.close');
    expect(currentRoute()).toBe('Start');
  });

  it('shows only the update notice while the rules are outdated; its close and the back key leave', async () => {
    jest.spyOn(mobileFlags.outdatedPasswordRules, 'isEnabled').mockReturnValue(true);
    const back = fakeBackButton();
    const { currentRoute } = await show();
    // The policy is loaded here, so the form's absence comes from the mocked flag and not from a
    // missing policy.
    expect(screen.queryByTestId('updatePassword')).toBeNull();
    expect(screen.getByTestId('updatePassword.outdatedPasswordRules')).toBeOnTheScreen();
    // `void` drops what `press` returns, so `act` receives a callback without a result and runs
    // synchronously.
    act(() => void back.press());
    expect(currentRoute()).toBe('Start');
  });

  it('sends nothing for empty fields, showing the banner and every field’s error', async () => {
    const { sent } = await show();
    await press('updatePassword.confirm');
    expect(screen.getByTestId('updatePassword.formError')).toHaveTextContent('You must correct the following error(s) to continue.');
    expect(screen.getByTestId('updatePassword.oldPasswordError')).toHaveTextContent('Enter your current password.');
    expect(screen.getByTestId('updatePassword.passwordValidation.newPasswordRequiredError')).toBeOnTheScreen();
    expect(screen.getByTestId('updatePassword.passwordValidation.repeatPasswordError')).toBeOnTheScreen();
    // The errors above come from the form's own checks: no change action reached the store.
    expect(sent(change.type)).toHaveLength(0);
  });

  it('refuses a new password holding the sign-in e-mail as it is written, and sends a valid one', async () => {
    const { sent } = await show();
    // This password is 24 characters long and has upper case, lower case, a digit and symbols, so
    // it meets the policy's counts and only the e-mail rule can refuse it.
    fill('Velmora-Demo-2026', 'X-ann.lee@example.test-1');
    await press('updatePassword.confirm');
    expect(screen.getByTestId('updatePassword.passwordValidation.newPasswordRequiredError')).toHaveTextContent('The password must not contain your email.');
    fill('Velmora-Demo-2026', 'Strong-Pass-2027!');
    await press('updatePassword.confirm');
    // Comparing the whole list also proves that the first, refused press sent nothing.
    expect(sent(change.type).map((action) => action.payload)).toEqual([{ password: 'Velmora-Demo-2026', newPassword: 'Strong-Pass-2027!' }]);
    expect(screen.queryByTestId('updatePassword.formError')).toBeNull();
  });

  // The first two codes have their own wording. The other two fall to the general text, which
  // quotes the code itself: 'MFP-0008' and 'generic'.
  it.each([
    ['en-CA', TransactionErrorType.PASSWORD_INSECURE, 'Password too easy to guess'],
    ['en-CA', TransactionErrorType.PASSWORD_INVALID, 'Password refused'],
    ['en-CA', TransactionErrorType.FORGOTTEN_PASSWORD_PARSING_ERROR, 'An error occurred (code MFP-0008)'],
    ['fr-CA', TransactionErrorType.PASSWORD_GENERIC, 'Une erreur est survenue (code generic)'],
  ] as const)('(%s) explains a refusal "%s", keeps it through a new attempt and keeps what was typed', async (locale, code, words) => {
    const { dispatch } = await show(policy, locale === 'fr-CA' ? 'fr-CA' : undefined);
    fill('Velmora-Demo-2026', 'Strong-Pass-2027!');
    dispatch(change({ password: 'Velmora-Demo-2026', newPassword: 'Strong-Pass-2027!' }));
    dispatch(change.onFailure(new TransactionError(code)));
    // The parentheses are escaped because the words become a regular expression: unescaped, '(code
    // generic)' would be a group and would not match the literal brackets on screen.
    expect(screen.getByTestId('updatePassword.error')).toHaveTextContent(new RegExp(words.replace(/[()]/g, '\\$&')));
    expect(screen.getByTestId('updatePassword.oldPassword').props.value).toBe('Velmora-Demo-2026');
    dispatch(change({ password: 'Velmora-Demo-2026', newPassword: 'Strong-Pass-2027!' }));
    // The new attempt covers the form again, so the banner is looked up among hidden elements; an
    // ordinary query would miss it although it is still mounted.
    expect(screen.getByTestId('updatePassword.error', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['en-CA', 'We can’t confirm that your password was changed'],
    ['fr-CA', 'Nous ne pouvons pas confirmer que votre mot de passe a été modifié'],
  ] as const)('(%s) after a lost answer says the change may have been made, and Continue again sends the same key', async (locale, words) => {
    const { dispatch, sent } = await show(policy, locale === 'fr-CA' ? 'fr-CA' : undefined);
    fill('Velmora-Demo-2026', 'Strong-Pass-2027!');
    // This goes through the button because the key is attached by the form's submit; the test
    // depends on both presses taking that path.
    await press('updatePassword.confirm');
    dispatch(change.onFailure(new UnknownOutcomeError(new TypeError('Network request failed'))));
    expect(screen.getByTestId('updatePassword.error')).toHaveTextContent(new RegExp(words));
    await press('updatePassword.confirm');
    const [first, again] = sent(change.type).map((action) => intentKeyOf(action as { meta?: unknown }));
    // Checked before the comparison, since two missing keys would also be equal to each other.
    expect(first).toEqual(expect.any(String));
    expect(again).toBe(first);
  });

  it('on success reports the last strength, shows the confirmation, and its button leaves the flow', async () => {
    const events: TaggingEvent[] = [];
    // The hook is registered before rendering so that no event is missed, and it returns the event
    // so that it carries on unchanged.
    registerHook('updatePassword.test', (event) => {
      events.push(event);
      return event;
    });
    const { dispatch, currentRoute } = await show();
    // Typing is what produces the score; the two dispatches below only move the request to
    // success. The 'fc' event must therefore report the strength of this password.
    fill('Velmora-Demo-2026', 'K8#vR2!qLm9@');
    dispatch(change({ password: 'Velmora-Demo-2026', newPassword: 'K8#vR2!qLm9@' }));
    dispatch(change.onSuccess(true));
    expect(events.find((event) => event.name === 'fc')?.context).toMatchObject({
      ucsId: 'UCS-changePassword-FC',
      eventId: 'FC-changePassword',
      formId: 'changePassword',
      interaction: 'Confirmation: Password set to Strong',
    });
    expect(screen.getByTestId('updatePasswordConfirmation')).toHaveTextContent(/Your password has been changed\./);
    await press('updatePasswordConfirmation.confirm');
    expect(currentRoute()).toBe('Start');
  });
});
