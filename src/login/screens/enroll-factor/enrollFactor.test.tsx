/*
 * Checks the e-mail enrolment from the error texts up to the two rendered screens. The screens are
 * driven through the store: transaction updates and failures stand for the identity provider's
 * answers, and presses for the client. Results are read back from the actions sent, the text on
 * screen and the current route. The set-up actions bring a screen to the state a test starts from;
 * what is dispatched afterwards is the event under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService, type Factor, HttpError } from '@velmora/identity';

import { authenticationActions } from '../../services/authentication/authenticationActions';
import { renderSignInScreen, type SignInAction } from '../../testing/renderSignInScreen';
import { EnrollFactorScreen } from './EnrollFactorScreen';
import { EnrollFactorSuccessScreen } from './EnrollFactorSuccessScreen';
import { getErrorMessageFromCode } from './enrollmentHooks';

const auth = authService.actions;
/**
 * Of these three factors the pending e-mail is the one the screen enrols. The active e-mail and
 * the SMS that is not set up stand for factors it must pass over.
 */
const pendingMail: Factor = { id: 'f-new', factorType: 'email', provider: 'OKTA', status: 'PENDING_ACTIVATION', profile: { email: 'e***r@example.test' } };
const activeMail: Factor = { ...pendingMail, id: 'f-old', status: 'ACTIVE' };
const unsetSms: Factor = { id: 'f-sms', factorType: 'sms', provider: 'OKTA', status: 'NOT_SETUP' };

/**
 * The choice of factors comes as a list under "factors"; the activation step below carries a
 * single one under "factor".
 */
const enrol = (...factors: Factor[]) => auth.updateTransaction({ status: 'MFA_ENROLL', _embedded: { factors } });
const activating = auth.updateTransaction({ status: 'MFA_ENROLL_ACTIVATE', _embedded: { factor: pendingMail } });
/**
 * A refused request, told apart by its error code: E0000068 is a wrong code, E0000069 a lock-out.
 */
const failure = (errorCode: string) => auth.onTransactionFailure(new HttpError(new Response(null, { status: 403 }), { errorCode }));

/**
 * The awaited promise inside act lets promise callbacks queued by the press run before act ends,
 * so the checks that follow see their effects.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await Promise.resolve();
  });
};

describe('the enrolment error', () => {
  // The status is looked at before the code. In MFA_ENROLL a failure means the send failed,
  // whatever the code; E0000068 is a wrong code at the activation step; with no status there is no
  // text, even though there is a code.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['the send failed', undefined, 'MFA_ENROLL', 'Error sending the code, please try again later'],
    ['a wrong code', 'E0000068', 'MFA_ENROLL_ACTIVATE', 'The verification code is incorrect.'],
    ['anything else', 'E0000009', 'MFA_ENROLL_ACTIVATE', 'An error occurred. Please try again later.'],
    ['no status', 'E0000068', undefined, undefined],
  ])('%s', (_name, code, status, text) => {
    expect(getErrorMessageFromCode(new Error('x'), code, status)).toBe(text);
  });

  // Both rows pass the same error and status, and differ in the last argument alone. The cases
  // above leave that argument out and so count as reachable.
  it.each<[string, boolean, string]>([
    ['offline', false, 'You are offline. Check your internet connection.'],
    ['online', true, 'An error occurred. Please try again later.'],
  ])('says of a code that got no answer %s what it is', (_name, reachable, text) => {
    expect(getErrorMessageFromCode(new TypeError('Failed to fetch'), undefined, 'MFA_ENROLL_ACTIVATE', reachable)).toBe(text);
  });
});

describe('the enrolment screen', () => {
  const show = (setUp: SignInAction[]) => renderSignInScreen(EnrollFactorScreen as never, { setUp });

  it('enrols the pending e-mail factor once on arrival, and shows the form once the code is out', async () => {
    const { sent, dispatch } = await show([]);
    // The screen is first rendered with no transaction, so this dispatch is the arrival at the
    // enrolment. The SMS comes first in the list to show that position does not decide.
    dispatch(enrol(unsetSms, pendingMail));
    expect(sent('auth/MFA_ENROLL').map((action) => action.payload)).toEqual([{ factorType: 'email', provider: 'OKTA', profile: pendingMail.profile }]);
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    dispatch(activating);
    expect(screen.getByTestId('enrollFactor.factorTypeValue')).toHaveTextContent('e***r@example.test');
    // The change to MFA_ENROLL_ACTIVATE runs the enrolment effect again, but it enrols in
    // MFA_ENROLL alone. A second action here would mean a second code sent to the client.
    expect(sent('auth/MFA_ENROLL')).toHaveLength(1);
  });

  // An empty choice is an error because the status is already MFA_ENROLL. While no transaction has
  // arrived, the same lack of a factor raises nothing.
  it.each<[string, Factor[]]>([
    ['no e-mail factor', [unsetSms]],
    ['only an active one', [activeMail]],
  ])('raises "MA-0006" with %s to enrol', async (_name, factors) => {
    const { sent, dispatch } = await show([]);
    dispatch(enrol(...factors));
    expect(sent('login.orchestrationService/SET_SYSTEM_ERROR').map((action) => action.payload)).toEqual([{ errorCode: 'MA-0006', context: undefined }]);
  });

  it('activates a valid code; an empty one activates nothing and shows the banner', async () => {
    const { sent } = await show([enrol(pendingMail), activating]);
    // The code is still empty at this press. The list checked at the end holds one activation, the
    // one with 123456, which proves this press sent none.
    await press('enrollFactor.continue');
    expect(screen.getByTestId('enrollFactor.formError')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('enrollFactor.pin'), '123456');
    await press('enrollFactor.continue');
    expect(sent('auth/MFA_ACTIVATE').map((action) => action.payload)).toEqual([{ factorId: 'f-new', passCode: '123456' }]);
  });

  it('shows a wrong code’s error and keeps the code', async () => {
    const { dispatch } = await show([enrol(pendingMail), activating]);
    fireEvent.changeText(screen.getByTestId('enrollFactor.pin'), '111111');
    // The failure is dispatched directly, without pressing the button, so the typed code can be
    // compared before and after it.
    dispatch(failure('E0000068'));
    expect(screen.getByTestId('enrollFactor.error')).toHaveTextContent('The verification code is incorrect.');
    expect(screen.getByTestId('enrollFactor.pin').props.value).toBe('111111');
  });

  // The two lock-outs arrive differently. The error code E0000069 makes this screen move to the
  // locked-out route itself, while the LOCKED_OUT status leaves the route at "Screen", where the
  // test began, because the success page must not follow it.
  it.each<[string, SignInAction, string]>([
    ['an accepted code leads to the success page', auth.updateTransaction({ status: 'SUCCESS' }), 'EnrollFactorSuccessScreen'],
    ['too many wrong codes lead to the locked-out screen', failure('E0000069'), 'AccountLockedOut'],
    ['a locked-out transaction never shows "Code verified"', auth.updateTransaction({ status: 'LOCKED_OUT' }), 'Screen'],
  ])('%s', async (_name, outcome, route) => {
    const { dispatch, currentRoute } = await show([enrol(pendingMail), activating]);
    dispatch(outcome);
    expect(currentRoute()).toBe(route);
  });
});

describe('the enrolment success page', () => {
  it.each<[string, SignInAction[], string]>([
    ['with a first name', [auth.updateTransaction({ status: 'SUCCESS', _embedded: { user: { id: 'u', profile: { login: 'e@x', firstName: 'Emma' } } } })], 'Emma, you have been successfully identified.'],
    ['without one', [], ', you have been successfully identified.'],
  ])('thanks the client %s and lets the sign-in complete', async (_name, setUp, text) => {
    // The page needs a step in progress, so the flag is set in both rows, after any user has been
    // stored.
    const { sent } = await renderSignInScreen(EnrollFactorSuccessScreen as never, {
      setUp: [...setUp, authenticationActions.authenticationStepInProgress(true, 'MFA_ENROLL')],
    });
    expect(screen.getByTestId('enrollFactorSuccess.title')).toHaveTextContent('Code verified');
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('enrollFactorSuccess.close');
    // The expected list holds the button's action alone; the set-up action that turned the flag on
    // is not counted.
    expect(sent('login.authenticationService/AUTHENTICATION_STEP_IN_PROGRESS').map((action) => action.payload)).toEqual([{ progress: false, stepHint: undefined }]);
  });

  it('shows a spinner, not the page, when no step is in progress', async () => {
    await renderSignInScreen(EnrollFactorSuccessScreen as never);
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('enrollFactorSuccess.close')).toBeNull();
  });
});
