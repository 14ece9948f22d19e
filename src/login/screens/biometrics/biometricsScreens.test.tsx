/*
 * Mounts the biometrics stack in a real navigation container and store, then plays the user by
 * pressing its controls. The consent calls and the password check are replaced for the whole run,
 * the sensor prompt and the alert by single tests. showStack renders the stack and dispatches the
 * state of a signed-in user, while the recorder package copies the store's actions into `seen`,
 * which `sent` filters by type. A test can thus check both what is on the screen and what was
 * asked of the services. `seen`, the log capture and the password mock are shared, and are set
 * anew before each test.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { FeaturePackage } from '@velmora/framework';
import { authService } from '@velmora/identity';
import { fetchConsentText } from '@velmora/login-foundation';
import { biometricPrompt } from '@velmora/platform';
import { setAsyncActionErrorHandler } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationService } from '../../navigation/navigationService';
import { biometricsActions as A } from '../../services/biometrics/biometricsActions';
import { validatePassword } from '../../services/biometrics/biometricsDevice';
import { biometricsService } from '../../services/biometrics/biometricsService';
import { savedUsersActions } from '../../services/savedUsers/savedUsersActions';
import { savedUsersService } from '../../services/savedUsers/savedUsersService';
import { captureLogs } from '../../testing/startupHarness';
import { BiometricsStack } from './BiometricsStack';
import { Terms } from './Terms';

// The rest of the package stays real; only the two consent calls are replaced, so no test needs a
// server. The terms come in both languages with ** marks around one word, and the tests expect the
// text without the marks, so the formatting is covered too.
jest.mock('@velmora/login-foundation', () => ({
  ...jest.requireActual<object>('@velmora/login-foundation'),
  updateConsent: jest.fn(() => Promise.resolve('EXPLICIT')),
  fetchConsentText: jest.fn(() => Promise.resolve({ fr: 'Conditions **biométriques**', en: 'Biometric **terms**' })),
}));
// The password is wrong unless a test says otherwise, which lets the three wrong attempts further
// down run with no extra setup.
jest.mock('../../services/biometrics/biometricsDevice', () => ({
  ...jest.requireActual<object>('../../services/biometrics/biometricsDevice'),
  validatePassword: jest.fn(() => Promise.resolve(false)),
}));

const Root = createStackNavigator();
const LOGIN = 'ann.lee@example.test';
/**
 * Replaced by a new array, not emptied, between tests. The recorder reads the variable when an
 * action arrives, so it follows the replacement.
 */
let seen: { type: string; payload?: unknown }[];

const recorder: FeaturePackage = (assembler) => {
  assembler.registerService(biometricsService, { lifecycle: 'app' });
  assembler.registerService(savedUsersService, { lifecycle: 'app' });
  assembler.registerService(authService, { lifecycle: 'app' });
  assembler.registerSaga(
    function* record(): SagaIterator<void> {
      // The '*' pattern matches every action, whatever its type. takeEvery forks, so recording
      // does not hold up the other sagas, and `void` drops the new length that push returns.
      yield takeEvery('*', (action: { type: string; payload?: unknown }) => void seen.push(action));
    },
    { lifecycle: 'app' },
  );
};

/**
 * Gives the payloads in order of arrival. An action without a payload still gives one entry,
 * undefined, so the length of the result counts the actions.
 */
const sent = (type: string) => seen.filter((action) => action.type === type).map((action) => action.payload);
/**
 * A zero timeout fires after the promise callbacks already queued, so sagas and mocked answers can
 * move on, and act applies the React updates they cause. It needs real timers: under fake ones the
 * timeout would not fire by itself.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  seen = [];
  // mockReset drops the calls and any unused one-time answer of the previous test, but also the
  // answer given in the jest.mock factory, so the default of false has to be set again.
  jest.mocked(validatePassword).mockReset().mockResolvedValue(false);
  logs = captureLogs();
  // The handler hands the error back unchanged, so the failure payloads can be compared with plain
  // Errors such as new Error('lockout'). afterEach takes it away again, because it is not tied to
  // one store.
  setAsyncActionErrorHandler((_request, error) => error);
});
afterEach(() => {
  logs.release();
  setAsyncActionErrorHandler(undefined);
  // Puts back what the tests replaced with jest.spyOn, the prompt and the alert, so that one
  // test's answer does not reach the next.
  jest.restoreAllMocks();
});

/**
 * `params` become the route's initial parameters, `activated` is the saved user's state before the
 * test acts, and `locale` picks the language of the texts. Work started by the first dispatches
 * gets a turn to finish before the rendered result is returned.
 */
async function showStack(params?: object, activated = false, locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  // The tasks move through the app's navigation service, as in the app.
  const navigation = createNavigationContainerRef<ParamListBase>();
  navigationService.setNavigationRef(navigation);
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Biometrics" component={BiometricsStack as never} initialParams={params} />
      </Root.Navigator>
    </NavigationContainer>,
    { packages: [recorder], locale },
  );
  // The state arrives after the render, so the mounted screens have to pick it up from the store.
  // Profile and saved user both carry LOGIN, so the `activated` flag concerns the person who is
  // signed in.
  act(() => {
    const { dispatch } = rendered.store;
    dispatch(A.setBiometricsInfo({ hardwareAvailable: true, supportedTypes: ['FINGERPRINT'], enrolled: true }));
    dispatch(A.initialized());
    dispatch(authService.actions.updateTransaction({ status: 'SUCCESS', _embedded: { user: { id: 'u1', profile: { login: LOGIN, firstName: 'Ann', lastName: 'Lee' } } } }));
    dispatch(authService.actions.signIn.onSuccess());
    dispatch(savedUsersActions.initializeSavedUsersList([{ id: '17', email: LOGIN, biometricsActivated: activated }]));
  });
  await settle();
  return rendered;
}

/**
 * Reads the value the screen gives to the switch. fireEvent only calls the handler, so a change
 * seen here means that the screen's own state has moved.
 */
const switchValue = () => (screen.getByTestId('biometrics.activation.switch').props as { value: boolean }).value;

describe('the activation screen', () => {
  it('says it was shown in the login sequence, but not when opened from the menu', async () => {
    await showStack();
    expect(sent(A.biometricsActivationShown.type)).toHaveLength(1);
    expect(await screen.findByTestId('biometrics.activation.terms.paragraph.0')).toHaveTextContent('Biometric terms');
    screen.unmount();
    // The first stack is gone and the record starts empty, so the count of 0 below speaks of the
    // menu opening alone and not of the login one before it.
    seen = [];
    await showStack({ isFromMenu: true });
    expect(sent(A.biometricsActivationShown.type)).toHaveLength(0);
    expect(screen.queryByTestId('biometrics.activation.discard')).toBeNull();
  });

  // `on` is the switch position expected afterwards, undefined where the password screen takes
  // over; `requests` is the number of activation actions, and `failure` the error they report. A
  // cancel is no failure: 'user_cancel' gives on false, 0 requests and no error. A lockout also
  // gives 0 requests, but its text comes back as an Error, just like the rejected prompt's 'no
  // sensor'.
  it.each([
    { case: 'a passed prompt', answer: () => Promise.resolve({ success: true as const }), on: undefined, requests: 1, failure: undefined },
    { case: 'a cancelled prompt', answer: () => Promise.resolve({ success: false as const, error: 'user_cancel' }), on: false, requests: 0, failure: undefined },
    { case: 'a locked sensor', answer: () => Promise.resolve({ success: false as const, error: 'lockout' }), on: false, requests: 0, failure: new Error('lockout') },
    { case: 'a prompt that cannot run', answer: () => Promise.reject(new Error('no sensor')), on: false, requests: 0, failure: new Error('no sensor') },
  ])('turns biometrics on after $case', async ({ answer, on, requests, failure }) => {
    const prompt = jest.spyOn(biometricPrompt, 'authenticate').mockImplementation(answer);
    await showStack();
    fireEvent(screen.getByTestId('biometrics.activation.switch'), 'valueChange', true);
    await settle();
    expect(prompt).toHaveBeenCalledWith({
      promptMessage: `Confirm your fingerprint to turn on sign-in for ${LOGIN}`,
      cancelLabel: 'Cancel',
      fallbackLabel: '',
      disableDeviceFallback: true,
    });
    expect(sent(A.activateBiometrics.type)).toEqual(requests ? [{ consentKey: 'fingerprint-terms-of-service', channelId: 'MobileAndroid' }] : []);
    // toEqual compares Errors by their message, so the Error built in the table matches the one
    // made while the screen ran.
    expect(sent(A.activateBiometrics.onFailure.type)).toEqual(failure ? [failure] : []);
    // A passed prompt goes on to the password screen, no password being kept.
    if (on === undefined) expect(await screen.findByTestId('biometrics.confirmPassword')).toBeOnTheScreen();
    else expect(switchValue()).toBe(on);
  });

  it('asks before turning biometrics off: a cancel leaves it on, a confirmation turns it off', async () => {
    const dialog = jest.spyOn(Alert, 'alert');
    await showStack({ isFromMenu: true }, true);
    expect(switchValue()).toBe(true);
    // Flips the switch off, then presses a button of the alert by calling its onPress, since no
    // dialog is drawn in a test. Button 0 cancels and button 1 confirms. The latest alert call is
    // read after the flip, so each answer goes to the dialog that this flip opened.
    const answer = (index: number) => {
      fireEvent(screen.getByTestId('biometrics.activation.switch'), 'valueChange', false);
      const [title, , buttons] = dialog.mock.lastCall!;
      expect(title).toBe('Turn off fingerprint?');
      act(() => buttons![index]!.onPress!());
    };
    answer(0);
    expect(switchValue()).toBe(true);
    expect(sent(A.deactivateBiometrics.type)).toHaveLength(0);
    answer(1);
    expect(switchValue()).toBe(false);
    // The record still holds everything since showStack, so one entry here, after none following
    // the cancel, means that the confirmation alone sent it.
    expect(sent(A.deactivateBiometrics.type)).toHaveLength(1);
  });

  // Both buttons end the activation and move the login on by one step. The difference is the extra
  // discard action, sent once by the discard button and not at all by the later button.
  it.each([
    { button: 'biometrics.activation.discard', discarded: 1 },
    { button: 'biometrics.activation.later', discarded: 0 },
  ])('ends the login step with $button', async ({ button, discarded }) => {
    await showStack();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(sent(A.discardActivationScreen.type)).toHaveLength(discarded);
    expect(sent(A.endBiometricsActivation.type)).toHaveLength(1);
    expect(sent('login.loginStepService/NEXT_STEP')).toHaveLength(1);
  });

  it('leads to the success page once activated, whose button ends the activation', async () => {
    jest.spyOn(biometricPrompt, 'authenticate').mockResolvedValue({ success: true });
    await showStack();
    fireEvent(screen.getByTestId('biometrics.activation.switch'), 'valueChange', true);
    // no password kept: the password screen is asked for
    expect(await screen.findByTestId('biometrics.confirmPassword')).toBeOnTheScreen();
    act(() => void seen.push({ type: 'mark' }));
    // The answer of true serves one call only, after which the default of false applies again. It
    // has to be in place before the confirm button is pressed.
    jest.mocked(validatePassword).mockResolvedValueOnce(true);
    fireEvent.changeText(screen.getByTestId('biometrics.confirmPassword.password'), 'Velmora-Demo-2026');
    fireEvent.press(screen.getByTestId('biometrics.confirmPassword.confirm'));
    expect(await screen.findByTestId('biometrics.confirmation')).toHaveTextContent(/Fingerprint is on/);
    fireEvent.press(screen.getByTestId('biometrics.confirmation.close'));
    expect(screen.getByTestId('loadingScreen')).toBeOnTheScreen();
    expect(sent(A.endBiometricsActivation.type)).toHaveLength(1);
  });
});

describe('the password confirmation', () => {
  // Gets to the password screen the way a user does: the prompt passes, no password is kept, and
  // so the stack asks for one. Waiting for the screen here lets the tests use its fields at once.
  async function showPasswordScreen() {
    jest.spyOn(biometricPrompt, 'authenticate').mockResolvedValue({ success: true });
    await showStack({ isFromMenu: true });
    fireEvent(screen.getByTestId('biometrics.activation.switch'), 'valueChange', true);
    await screen.findByTestId('biometrics.confirmPassword');
  }

  // The empty field is caught on the screen itself, with one message for the form and one for the
  // field, so no validation action leaves it.
  it('asks for a password without sending anything when none is typed', async () => {
    await showPasswordScreen();
    fireEvent.press(screen.getByTestId('biometrics.confirmPassword.confirm'));
    expect(await screen.findByTestId('biometrics.confirmPassword.formError')).toHaveTextContent('You must correct the following error(s) to continue.');
    expect(screen.getByTestId('biometrics.confirmPassword.password.error')).toHaveTextContent('Enter your password.');
    expect(sent(A.validatePasswordForBiometricsActivation.type)).toHaveLength(0);
  });

  it('shows the limit with the third wrong password, and sends nothing after it', async () => {
    await showPasswordScreen();
    // Each round types another wrong password and waits for the error before the next one. After
    // round 3 the limit message is there as well, and the fourth press adds nothing: both the
    // actions and the calls of the password check stay at 3.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      fireEvent.changeText(screen.getByTestId('biometrics.confirmPassword.password'), `wrong-${attempt}`);
      fireEvent.press(screen.getByTestId('biometrics.confirmPassword.confirm'));
      await screen.findByTestId('biometrics.confirmPassword.wrongPasswordError');
    }
    expect(screen.getByTestId('biometrics.confirmPassword.maxAttemptError')).toHaveTextContent(/maximum number of attempts/);
    fireEvent.press(screen.getByTestId('biometrics.confirmPassword.confirm'));
    await settle();
    expect(sent(A.validatePasswordForBiometricsActivation.type)).toHaveLength(3);
    expect(validatePassword).toHaveBeenCalledTimes(3);
  });
});

describe('the online-banking terms', () => {
  it('shows the terms, or a warning page whose button goes back', async () => {
    await showStack(undefined, false, 'fr-CA');
    // The rejection is queued after showStack, because the activation screen fetches the terms too
    // and would use it up. It serves one call, so the second press on the link gets the normal
    // text.
    jest.mocked(fetchConsentText).mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('biometrics.activation.onlineTerms'));
    expect(await screen.findByTestId('biometrics.onlineTermsError')).toHaveTextContent(/Les conditions ne sont pas disponibles/);
    fireEvent.press(screen.getByTestId('biometrics.onlineTermsError.close'));
    expect(await screen.findByTestId('biometrics.activation')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('biometrics.activation.onlineTerms'));
    expect(await screen.findByTestId('biometrics.onlineTerms.text.paragraph.0')).toHaveTextContent('Conditions biométriques');
  });

  // The component is rendered alone, without navigation, and without a text. A null tree shows
  // that the testID does not end up on an empty view either.
  it('draws nothing, not even its container, without a text', async () => {
    await renderWithProviders(<Terms testID="terms" />);
    expect(screen.toJSON()).toBeNull();
  });
});
