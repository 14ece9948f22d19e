/*
 * Checks the second-factor step from the error texts up to the navigator, the code screen and the
 * success screen. Most tests put the store in a given state by dispatching transaction updates or
 * failures, then look at what is drawn and which actions were sent. No provider is called: the
 * helpers below build the transactions and errors it would return. The success screen's tests, and
 * the resend test, run on fake timers because they depend on elapsed time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService, type Factor, HttpError } from '@velmora/identity';
import type { Locale } from '@velmora/service-toolkit';

import { authenticationActions } from '../../services/authentication/authenticationActions';
import { loginActions } from '../../services/login/loginActions';
import { press, renderSignInScreen, type SignInAction } from '../../testing/renderSignInScreen';
import { getErrorMessageFromCode } from './getErrorMessageFromCode';
import { MultifactorAuthenticationNavigator } from './MultifactorAuthenticationNavigator';
import { PinChallengeScreen } from './PinChallengeScreen';
import { PinChallengeSuccessScreen } from './PinChallengeSuccessScreen';

const auth = authService.actions;
/**
 * Builds an active factor; only the id, the type and the profile differ between tests.
 */
const factor = (id: string, factorType: string, profile: Factor['profile'] = {}): Factor => ({ id, factorType, provider: 'OKTA', status: 'ACTIVE', profile });
const sms = factor('f-sms', 'sms', { phoneNumber: '+1 XXX-XXX-0177' });
const mail = factor('f-mail', 'email', { email: 's***y@example.test' });
const call = factor('f-call', 'call', { phoneNumber: '+1 XXX-XXX-0166', phoneExtension: '204' });
/**
 * A type the login does not offer: alone it leads to the error page, and beside sms it does not
 * count as a second choice.
 */
const push = factor('f-push', 'push');

/**
 * This transaction carries a list under "factors", while the challenge carries a single "factor".
 * The difference decides whether there is a selected factor for the code screen to draw.
 */
const required = (...factors: Factor[]) => auth.updateTransaction({ status: 'MFA_REQUIRED', _embedded: { factors } });
const challenge = (selected: Factor) => auth.updateTransaction({ status: 'MFA_CHALLENGE', _embedded: { factor: selected } });
/**
 * The response has no body, so the error code is handed to HttpError directly. The screens choose
 * their outcome from that code.
 */
const providerError = (status: number, errorCode: string) => auth.onTransactionFailure(new HttpError(new Response(null, { status }), { errorCode }));

describe('the code screen error', () => {
  // Each row is name, error, error code, status and expected alert; reachable is left at its
  // default of true. The second row shows that an error without a transaction status gives no
  // alert. The third and the last hold the same kind of error, and the status alone turns one into
  // the send message and the other into the generic one.
  it.each<[string, unknown, string | undefined, string | undefined, ReturnType<typeof getErrorMessageFromCode>]>([
    ['nothing failed', undefined, undefined, 'MFA_CHALLENGE', undefined],
    ['no transaction', new Error('x'), undefined, undefined, undefined],
    ['the send failed', new Error('x'), undefined, 'MFA_REQUIRED', { message: 'Error sending the code, please try again later' }],
    ['a wrong code', new Error('x'), 'E0000068', 'MFA_CHALLENGE', { title: 'Incorrect verification code', message: 'Verify that you entered the verification code correctly.' }],
    ['a failed resend', new Error('x'), undefined, 'MFA_CHALLENGE', { message: 'An error occurred. Please try again later.' }],
  ])('%s', (_name, error, code, status, expected) => {
    expect(getErrorMessageFromCode(error, code, status)).toEqual(expected);
  });

  // The kind of error fetch rejects with when no response arrives. It carries no error code, so
  // the network state decides the text.
  const unanswered = new TypeError('Failed to fetch');
  // The second row has the status MFA_REQUIRED and still gets the offline text, because the
  // offline case is tested before the failed send. With the phone online, the same error falls
  // through to the generic text.
  it.each<[string, string | undefined, string, boolean, string]>([
    ['a code sent offline', undefined, 'MFA_CHALLENGE', false, 'You are offline. Check your internet connection.'],
    ['a resend offline', undefined, 'MFA_REQUIRED', false, 'You are offline. Check your internet connection.'],
    ['a code unanswered online', undefined, 'MFA_CHALLENGE', true, 'An error occurred. Please try again later.'],
  ])('%s', (_name, code, status, reachable, message) => {
    expect(getErrorMessageFromCode(unanswered, code, status, reachable)?.message).toBe(message);
  });

  // Being offline is not enough for the offline text: the error must also be a request without an
  // answer. This one was answered, so its code still counts.
  it('keeps the provider’s refusal of a wrong code when the phone goes offline afterwards', () => {
    expect(getErrorMessageFromCode(new Error('x'), 'E0000068', 'MFA_CHALLENGE', false)?.title).toBe('Incorrect verification code');
  });
});

describe('the second-factor navigator', () => {
  const show = (setUp: SignInAction[]) => renderSignInScreen(MultifactorAuthenticationNavigator as never, { setUp });

  it.each<[string, SignInAction[], string]>([
    ['several factors: the list, in the order text, e-mail, call', [required(call, mail, sms)], 'authenticationFactorsListLogin'],
    ['a code sent: the code screen', [required(call, mail, sms), challenge(sms)], 'pinChallenge'],
    ['no usable factor: the error page', [required(push)], 'pinChallengeError.screen'],
    ['the challenge passed: the success animation', [auth.updateTransaction({ status: 'SUCCESS' })], 'pinChallengeSuccess'],
  ])('shows the screen of the transaction: %s', async (_name, setUp, testID) => {
    await show(setUp);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  // The transaction lists call, e-mail, text, and the rows must come out as text, e-mail, call.
  it('lists the factors in the fixed order whatever the transaction’s, and sends the code to the one pressed', async () => {
    const { sent } = await show([required(call, mail, sms)]);
    // The pattern is anchored at both ends, so longer test ids that start with a row's id are not
    // counted as rows.
    const rows = screen.getAllByTestId(/^authenticationFactorsListLogin\.(sms|email|call)$/).map((row) => row.props.testID as string);
    expect(rows).toEqual(['authenticationFactorsListLogin.sms', 'authenticationFactorsListLogin.email', 'authenticationFactorsListLogin.call']);
    // With three usable factors nothing may go out before the client chooses.
    expect(sent('login.multifactorAuthenticationService/SEND_CODE_TO_FACTOR')).toHaveLength(0);
    await press('authenticationFactorsListLogin.call');
    expect(sent('login.multifactorAuthenticationService/SEND_CODE_TO_FACTOR').map((action) => action.payload)).toEqual(['call']);
  });

  // The navigator is mounted first and the factors arrive afterwards, as they would during a
  // sign-in.
  it('sends the code at once to a single factor, once per list, and waits on a spinner until it is out', async () => {
    const { sent, dispatch } = await renderSignInScreen(MultifactorAuthenticationNavigator as never);
    dispatch(required(sms, push));
    expect(sent('login.multifactorAuthenticationService/SEND_CODE_TO_FACTOR').map((action) => action.payload)).toEqual(['sms']);
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    dispatch(challenge(sms));
    expect(screen.getByTestId('pinChallenge.factorTypeValue')).toHaveTextContent('+1 XXX-XXX-0177');
    // Still one send after the challenge has arrived: the new transaction must not trigger a
    // second code.
    expect(sent('login.multifactorAuthenticationService/SEND_CODE_TO_FACTOR')).toHaveLength(1);
  });
});

describe('the code screen', () => {
  // The list of sms and mail is dispatched before each test's own actions, so the screen has a
  // second factor to offer for a resend; the resend test presses the e-mail one.
  const show = (setUp: SignInAction[], locale?: Locale) => renderSignInScreen(PinChallengeScreen as never, { setUp: [required(sms, mail), ...setUp], locale });

  it.each<[Locale, string, string]>([
    ['en-CA', 'A verification code has been sent to you by text to confirm your identity.', 'Confirm'],
    ['fr-CA', 'Un code de validation vous a été envoyé par texto pour confirmer votre identité.', 'Confirmer'],
  ])('in %s, says how the code was sent, where, and reads the code as digits only', async (locale, description, confirm) => {
    await show([challenge(sms)], locale);
    expect(screen.getByTestId('pinChallenge.factorType')).toHaveTextContent(description);
    expect(screen.getByTestId('pinChallenge.continue')).toHaveTextContent(confirm);
    // The letter, the space and the hyphen are dropped: "12a3 4-56" becomes "123456".
    fireEvent.changeText(screen.getByTestId('pinChallenge.pin'), '12a3 4-56');
    expect(screen.getByTestId('pinChallenge.pin').props.value).toBe('123456');
    expect(screen.getByTestId('pinChallenge.pin').props).toMatchObject({ autoComplete: 'one-time-code', keyboardType: 'number-pad' });
  });

  // Three attempts in a row on one form: empty, then "123", then "123456". Only the last may reach
  // SUBMIT_PIN, and it must also clear the banner left by the first two.
  it('sends a valid code; an empty or short one sends nothing and shows the banner and the field error', async () => {
    const { sent } = await show([challenge(sms)]);
    await press('pinChallenge.continue');
    expect(screen.getByTestId('pinChallenge.formError')).toBeOnTheScreen();
    expect(screen.getByTestId('pinChallenge.pin.error')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('pinChallenge.pin'), '123');
    await press('pinChallenge.continue');
    expect(sent('login.multifactorAuthenticationService/SUBMIT_PIN')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('pinChallenge.pin'), '123456');
    // Submits from the keyboard rather than the button. The awaited promise lets pending
    // microtasks finish inside act before the assertions.
    await act(async () => {
      fireEvent(screen.getByTestId('pinChallenge.pin'), 'submitEditing');
      await Promise.resolve();
    });
    expect(sent('login.multifactorAuthenticationService/SUBMIT_PIN').map((action) => action.payload)).toEqual(['123456']);
    expect(screen.queryByTestId('pinChallenge.formError')).toBeNull();
  });

  // The selected factor is kept in this transaction, so the form is drawn instead of the spinner.
  // Only the status differs from the submit status, and that alone must hold the code back.
  it('only checks the code while the status is still "MFA_REQUIRED"', async () => {
    const { sent, dispatch } = await show([challenge(sms)]);
    dispatch(auth.updateTransaction({ status: 'MFA_REQUIRED', _embedded: { factor: sms } }));
    fireEvent.changeText(screen.getByTestId('pinChallenge.pin', { includeHiddenElements: true }), '123456');
    await press('pinChallenge.continue');
    expect(sent('login.multifactorAuthenticationService/SUBMIT_PIN')).toHaveLength(0);
  });

  it('covers the form while the code is checked, then shows a wrong code’s error and keeps what was typed', async () => {
    const { dispatch } = await show([challenge(sms)]);
    fireEvent.changeText(screen.getByTestId('pinChallenge.pin'), '111111');
    // Starts a verification, which sets the loading state that covers the form; the failure
    // dispatched next ends it.
    dispatch(auth.verifyFactor('f-sms', { answer: '111111' }, false));
    // The covered field is still mounted, which is why the query includes hidden elements.
    // Unmounting it would lose the typed code checked at the end.
    expect(screen.getByTestId('pinChallenge.pin', { includeHiddenElements: true })).not.toBeVisible();
    dispatch(providerError(403, 'E0000068'));
    expect(screen.getByTestId('pinChallenge.error')).toHaveTextContent(/Incorrect verification code/);
    expect(screen.getByTestId('pinChallenge.pin').props.value).toBe('111111');
  });

  // Same HTTP status as a wrong code, 403; the error code alone makes the screen reset the stack.
  it('gives way to the locked-out screen, in the enclosing stack, on "E0000069"', async () => {
    const { dispatch, currentRoute } = await show([challenge(sms)]);
    dispatch(providerError(403, 'E0000069'));
    expect(currentRoute()).toBe('AccountLockedOut');
  });

  it.each<[string, () => void]>([
    ['the close button', () => fireEvent.press(screen.getByTestId('navigation.close'))],
  ])('abandons the sign-in with %s, without a confirmation', async (_name, leave) => {
    // One press gives one LOGOUT with nothing to confirm in between.
    const { sent } = await show([challenge(sms)]);
    act(leave);
    expect(sent('login.loginService/LOGOUT')).toHaveLength(1);
  });

  it('confirms a resend, and not while an error shows', async () => {
    jest.useFakeTimers();
    try {
      const { sent, dispatch } = await show([challenge(sms)]);
      // Time moves one second per act, so a timer set by one render can fire in a later turn. The
      // 32 turns make 32 seconds, after which the e-mail choice can be pressed.
      for (let second = 0; second < 32; second += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
        });
      }
      await press('pinChallenge.email');
      expect(sent('login.multifactorAuthenticationService/SEND_CODE_TO_FACTOR').map((action) => action.payload)).toEqual(['email']);
      // The confirmation needs a resend, no running request, no error and no form banner; the new
      // challenge fulfils the last of these.
      dispatch(challenge(mail));
      expect(screen.getByTestId('pinChallenge.success')).toHaveTextContent('Your verification code was resent by email.');
      // The resend is still remembered here, but the error takes precedence and hides the
      // confirmation.
      dispatch(providerError(500, 'E0000009'));
      expect(screen.queryByTestId('pinChallenge.success')).toBeNull();
    } finally {
      // Restored in finally so a failed assertion cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('the success screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advances the fake clock inside act, so state changes caused by timers are rendered before the
  // next assertion.
  const run = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it.each<[string, boolean, number]>([
    ['releases the step at the end of the animation', true, 1],
    ['dispatches nothing when no step is in progress', false, 0],
  ])('%s', async (_name, inProgress, releases) => {
    const { sent } = await renderSignInScreen(PinChallengeSuccessScreen as never, {
      setUp: inProgress ? [authenticationActions.authenticationStepInProgress(true, 'MFA_REQUIRED')] : [],
    });
    // The hold: nothing before its end (the test renderer ends native-driver animations at once).
    await run(1000);
    // Zero although the set-up dispatched this same action type: the actions of the set-up are not
    // counted by sent.
    expect(sent('login.authenticationService/AUTHENTICATION_STEP_IN_PROGRESS')).toHaveLength(0);
    // The clock now stands at 2300 ms, past the end of the hold, and the release is due exactly
    // once.
    await run(1300);
    expect(sent('login.authenticationService/AUTHENTICATION_STEP_IN_PROGRESS').map((action) => action.payload)).toEqual(
      releases ? [{ progress: false, stepHint: undefined }] : [],
    );
  });

  // Both rows unmount at 800 ms, while the animation is still running. In the second the logout
  // comes first, so the cleanup sees a signed-out client and dispatches nothing.
  it.each<[string, SignInAction[], number]>([
    ['releases the step once when the screen goes away during the hold', [], 1],
    ['releases nothing when it goes because the client signs out', [loginActions.logout()], 0],
  ])('%s', async (_name, leaving, releases) => {
    const { sent, unmount, dispatch } = await renderSignInScreen(PinChallengeSuccessScreen as never, {
      setUp: [authenticationActions.authenticationStepInProgress(true, 'MFA_REQUIRED')],
    });
    await run(800);
    leaving.forEach(dispatch);
    unmount();
    // Runs well past the normal end of the animation, to show that no leftover timer adds a second
    // release after the unmount.
    await run(3000);
    expect(sent('login.authenticationService/AUTHENTICATION_STEP_IN_PROGRESS')).toHaveLength(releases);
  });
});
