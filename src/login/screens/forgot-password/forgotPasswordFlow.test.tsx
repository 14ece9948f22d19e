/*
 * Renders the whole forgotten-password stack on a store and walks it from the product list to the
 * success page. No server answers: the cases dispatch the request, success and failure actions
 * themselves, and then look at the screen, the current route, the sent actions or the tracked
 * events. The action lists below each stand for one finished step and are joined in the flow's
 * order: identified, code sent, code verified. `show` puts a loaded password policy before them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passwordPoliciesService } from '@velmora/login-foundation';
import { showAlertDialog } from '@velmora/platform';
import { setLocale, UnknownOutcomeError } from '@velmora/service-toolkit';
import { registerHook, type TaggingEvent } from '@velmora/telemetry';

import { iamFlags, mobileFlags } from '../../flags/loginFlags';
import { managePasswordActions as A } from '../../services/managePassword/managePasswordActions';
import { managePasswordSelectors } from '../../services/managePassword/managePasswordSelectors';
import { TransactionError, TransactionErrorType as T } from '../../services/managePassword/transactionError';
import { fakeBackButton } from '../../testing/backButton';
import { renderSignInScreen, type SignInAction } from '../../testing/renderSignInScreen';
import { ForgotPasswordStack } from './ForgotPasswordStack';

// The flow starts fetching the estimator's word lists (2.8 MB of modules, tested with the estimator);
// its cases never rate a password against them, so a short list stands in.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));
// Jest hoists both mocks above the imports, so the stack is loaded with them already in place.
jest.mock('../../password/wordLists/wordListParts', () => ({ WORD_LIST_PARTS: { 'passwords-common': [() => Promise.resolve({ words: 'password\nqwerty' })] } }));

const policies = passwordPoliciesService.actions.fetchPasswordPolicies;
const POLICY = { password: { complexity: { minLength: 12, minUpperCase: 1, minLowerCase: 1, minNumber: 1, minSymbol: 1 } } };
/**
 * The success action takes the request it answers as its second argument, hence the second
 * `policies()`.
 */
const policy = [policies(), policies.onSuccess(POLICY, policies())];
const SMS = { factorType: 'SMS', value: '(514) ***-**00' } as const;
/**
 * Called without factors, it gives a successful identification with an empty list, which the case
 * with no factor on file relies on. The request's own content plays no part here, so an empty
 * object is cast to fit.
 */
const identified = (...factors: { factorType: 'SMS' | 'EMAIL' | 'CALL'; value: string }[]) => [A.validateUserInformation({} as never, 't'), A.validateUserInformation.onSuccess({ factors })];
const codeSent = [A.sendOTC('SMS'), A.sendOTC.onSuccess({ factor: 'SMS' })];
const verified = [A.verifyOTC('123456'), A.verifyOTC.onSuccess({})];

/**
 * The policy comes first and the case's actions after it, so a case can still undo it: the one
 * with the policy unavailable resets it and lets a new request fail.
 */
const show = (setUp: SignInAction[] = [], params?: object) =>
  renderSignInScreen(ForgotPasswordStack as never, { setUp: [...policy, ...setUp], pushed: true, params });

// The flow is enabled for every case; the one with the flag off overrides this in its `arrange`,
// which runs later.
beforeEach(() => jest.spyOn(iamFlags.forgotPassword, 'isEnabled').mockReturnValue(true));
// Puts the flags back, and the locale too, since one case renders in French and the others look
// for English words.
afterEach(() => {
  jest.restoreAllMocks();
  setLocale('en-CA');
});

describe('the forgotten-password flow', () => {
  // The nested params open the inner navigator directly at the list, with the e-mail the sign-in
  // form would hand over. The access token is put in the store beforehand so that its absence at
  // the end means something.
  it('opens at the product list with the e-mail of the sign-in form, and forgets everything when it closes', async () => {
    const { sent, unmount, store } = await show([A.setAccessToken('access-1'), A.setUserLogin('ann.lee@example.test')], { screen: 'FormikWrapper', params: { screen: 'ProductTypeListScreen', params: { email: 'ann.lee@example.test' } } });
    expect(screen.getByTestId('productTypeList')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('productTypeList.continue'));
    expect((await screen.findByTestId('userAndProductInformationScreen.email')).props.value).toBe('ann.lee@example.test');
    unmount();
    // Comparing the counts with exactly one each catches a reset that is missing as well as one
    // sent twice when the flow closes.
    expect(
      ['VALIDATE_USER_INFORMATION_RESET', 'SEND_OTC_RESET', 'VERIFY_OTC_RESET', 'SET_NEW_PASSWORD_RESET', 'CLEAR_FORGOT_PASSWORD'].map((type) => sent(`login.managePasswordService/${type}`).length),
    ).toEqual([1, 1, 1, 1, 1]);
    expect(managePasswordSelectors.getAccessToken(store.getState())).toBeUndefined();
  });

  // The same button does two things: on the identification screen it goes back without a question,
  // on the list it opens the dialog.
  it('goes back from the identification to the product list with the phone’s back button, and asks before quitting from the list', async () => {
    const back = fakeBackButton();
    try {
      await show([], { screen: 'FormikWrapper', params: { screen: 'ProductTypeListScreen' } });
      fireEvent.press(screen.getByTestId('productTypeList.continue'));
      await screen.findByTestId('userAndProductInformationScreen.email');
      back.press();
      expect(await screen.findByTestId('productTypeList')).toBeOnTheScreen();
      expect(showAlertDialog).not.toHaveBeenCalled();
      // `true` tells React Native that the press was handled, so the system doesn't go on to leave
      // the screen itself.
      expect(back.press()).toBe(true);
      expect(showAlertDialog).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation doesn't leave the fake button in place for the
      // cases that follow.
      back.restore();
    }
  });

  // Each row gives a name, a step to run before rendering, the actions to add to the store and the
  // test ID of the screen expected. The row with both flags on sets only the second one, as
  // `beforeEach` has already set the first.
  it.each<[string, () => void, SignInAction[], string]>([
    ['the flag off', () => jest.spyOn(iamFlags.forgotPassword, 'isEnabled').mockReturnValue(false), [], 'resetPassword.unavailability.flag'],
    ['both flags on', () => jest.spyOn(mobileFlags.outdatedPasswordRules, 'isEnabled').mockReturnValue(true), [], 'forgotPassword.outdatedPasswordRules'],
    ['the policy unavailable', () => undefined, [policies.reset(), policies(), policies.onFailure(new Error('503'), policies())], 'ResetPassword.unavailability'],
    ['no factor on file', () => undefined, identified(), 'resetPasswordFatalError'],
  ])('with %s, shows its own screen in place of the flow', async (_name, arrange, setUp, testID) => {
    // Has to come before `show`, so that the first render already sees the changed flags.
    arrange();
    await show(setUp);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('productTypeList')).toBeNull();
  });

  it('sends the code to a single factor at once and shows where it went', async () => {
    const { store, dispatch } = await show(identified(SMS));
    // The case has dispatched no `sendOTC`, so a pending request here can only come from the flow
    // itself.
    expect(managePasswordSelectors.getSendOTCState(store.getState()).submitting).toBe(true);
    dispatch(A.sendOTC.onSuccess({ factor: 'SMS' }));
    expect(screen.getByTestId('resetPasswordCodeValidation.enterPin.factorTypeValue')).toHaveTextContent('(514) ***-**00');
  });

  it('lets a client with several factors choose, and words a wrong code', async () => {
    const { sent, dispatch } = await show(identified(SMS, { factorType: 'EMAIL', value: 'a***e@example.test' }));
    fireEvent.press(screen.getByTestId('authenticationFactorsListForgotPassword.email'));
    // The list holds exactly one payload, the chosen factor: nothing was sent to the SMS factor
    // before the client chose.
    expect(sent('login.managePasswordService/SEND_OTC_REQUEST').map((action) => action.payload)).toEqual(['EMAIL']);
    dispatch(A.sendOTC.onSuccess({ factor: 'EMAIL' }));
    dispatch(A.verifyOTC('111111'));
    dispatch(A.verifyOTC.onFailure(new TransactionError(T.FORGOTTEN_PASSWORD_VERIFY_OTC_WRONG_PIN)));
    expect(screen.getByText('The verification code is incorrect. Check it and try again, or ask for a new one.')).toBeOnTheScreen();
  });

  it('leaves for the locked-out screen when the account is locked at the code', async () => {
    const { dispatch, currentRoute } = await show([...identified(SMS), ...codeSent]);
    dispatch(A.verifyOTC('111111'));
    dispatch(A.verifyOTC.onFailure(new TransactionError(T.FORGOTTEN_PASSWORD_LOCKED_ACCOUNT)));
    // The navigation follows the failure a little later, so the route is polled and not read at
    // once.
    await waitFor(() => expect(currentRoute()).toBe('AccountLockedOut'));
  });

  it('tracks the identification once, words a refused password with the form’s roadblock, and ends on the success page', async () => {
    const events: TaggingEvent[] = [];
    // Registered before rendering, because the identification's message is tracked while the flow
    // is being set up. The hook returns each event unchanged and only keeps a copy of the
    // reference.
    registerHook('forgotPasswordFlow.test', (event) => {
      events.push(event);
      return event;
    });
    const { dispatch } = await show([...identified(SMS), ...codeSent, ...verified, A.setUserLogin('ann.lee@example.test')]);
    expect(events.filter((event) => event.name === 'message' && event.context.ucsId === 'UCS-forgotPassword-MSG')).toHaveLength(1);
    dispatch(A.setNewPassword('x'));
    dispatch(A.setNewPassword.onFailure(new TransactionError(T.PASSWORD_INVALID)));
    expect(screen.getByTestId('resetPassword.error')).toHaveTextContent(/Password refused/);
    // This identifier is written with a space, unlike the "UCS-forgotPassword-RB" of the
    // identification screen's alert, so the match is for the password form's own roadblock.
    expect(events.some((event) => event.context.ucsId === 'UCS-forgot password-RB')).toBe(true);
    // A new request after the refusal, so the success that follows answers a second try on the
    // same form.
    dispatch(A.setNewPassword('y'));
    dispatch(A.setNewPassword.onSuccess({}));
    expect(await screen.findByTestId('resetPasswordSuccess')).toBeOnTheScreen();
    expect(events.find((event) => event.name === 'fc')?.context).toMatchObject({ ucsId: 'UCS-forgotPassword-FC', eventId: 'FC-forgotPassword' });
  });

  // `UnknownOutcomeError` stands for a request whose answer never came: the password may or may
  // not have been saved. The message must say so in both languages, and the client must stay on
  // the form.
  it.each([
    ['en-CA', 'We can’t confirm that your password was changed'],
    ['fr-CA', 'Nous ne pouvons pas confirmer que votre mot de passe a été modifié'],
  ] as const)('(%s) says a new password whose answer was lost may have been saved, and stays on the form', async (locale, words) => {
    const setUp = [...policy, ...identified(SMS), ...codeSent, ...verified, A.setUserLogin('ann.lee@example.test')];
    // Rendered directly because `show` takes no locale, which is why the policy is added by hand
    // above. English passes `undefined` and so uses the helper's default.
    const { dispatch, currentRoute } = await renderSignInScreen(ForgotPasswordStack as never, { setUp, pushed: true, locale: locale === 'fr-CA' ? 'fr-CA' : undefined });
    dispatch(A.setNewPassword('x'));
    dispatch(A.setNewPassword.onFailure(new UnknownOutcomeError(new TypeError('Network request failed'))));
    expect(screen.getByTestId('resetPassword.error')).toHaveTextContent(new RegExp(words));
    expect(currentRoute()).toBe('NewPasswordScreen');
  });

  it('turns an unauthorised new password into the error page with its code', async () => {
    const { dispatch } = await show([...identified(SMS), ...codeSent, ...verified]);
    dispatch(A.setNewPassword('x'));
    dispatch(A.setNewPassword.onFailure(new TransactionError(T.FORGOTTEN_PASSWORD_SET_PASSWORD_UNAUTHORIZED_ERROR)));
    // The failure is of another kind than a refused password: it replaces the form by the error
    // page, where the code is what the client can quote.
    expect(screen.getByTestId('resetPasswordFatalError.number')).toHaveTextContent('Error code: MFP-0009');
  });
});
