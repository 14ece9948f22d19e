/*
 * Checks the login screen from its separate rules up to the whole drawn screen. The first groups
 * call the panel choice, the password source and the text functions directly, with the state for
 * the source built by running the reducers. The last group draws LoginScreen through
 * renderSignInScreen after a list of set-up actions, then looks at what is shown by test id and at
 * which actions were sent. Dialogs and links are mocked, so a dialog's button is pressed by
 * calling its handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService, HttpError } from '@velmora/identity';
import { networkService } from '@velmora/login-foundation';
import { openURL, showAlertDialog } from '@velmora/platform';
import { type Locale, setLocale } from '@velmora/service-toolkit';
import { registerHook, type TaggingEvent } from '@velmora/telemetry';

import { mobileFlags } from '../../flags/loginFlags';
import { biometricsActions } from '../../services/biometrics/biometricsActions';
import { biometricsReducer } from '../../services/biometrics/biometricsSelectors';
import { deeplinkingActions } from '../../services/deeplinking/deeplinkingActions';
import { loginActions } from '../../services/login/loginActions';
import { loginSelectors } from '../../services/login/loginSelectors';
import { type SavedUser, savedUsersActions, type SelectMode } from '../../services/savedUsers/savedUsersActions';
import { savedUsersReducer } from '../../services/savedUsers/savedUsersSelectors';
import { press, renderSignInScreen, type SignInAction } from '../../testing/renderSignInScreen';
import { getLoginCredentialsSource } from './getLoginCredentialsSource';
import { getLoginPanelType } from './getLoginPanelType';
import { LoginScreen } from './LoginScreen';
import { getErrorMessageOf, getWalletMessageAccessibilityLabel } from './loginScreenTexts';

// Jest lifts this call above the imports, so the screen already gets the mocks when it loads.
// Everything else in the platform module stays real, and openURL returns a resolved promise so
// that a caller can wait on it.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn(), openURL: jest.fn(() => Promise.resolve()) }));

const user = (id: string, extra: Partial<SavedUser> = {}): SavedUser => ({ id, email: `${id}@example.test`, firstName: id.toUpperCase(), lastName: 'Lee', ...extra });
/**
 * The status alone tells the failures apart: 401 counts as a refused password, 500 as some other
 * failure.
 */
const refused = (status: number) => authService.actions.signIn.onFailure(new HttpError(new Response(null, { status }), undefined));

// The locale is shared by the whole module, so a French case would otherwise leave the next test
// in French.
afterEach(() => setLocale('en-CA'));

describe('which login panel shows', () => {
  // The count matters in mode NEW only, where one saved user is enough to turn NEW_USER into
  // OTHER_USER. LIST gives the list even with nobody saved.
  it.each<[number, SelectMode, string]>([
    [0, 'NEW', 'NEW_USER'],
    [1, 'NEW', 'OTHER_USER'],
    [4, 'NEW', 'OTHER_USER'],
    [1, 'SELECTED', 'SELECTED_USER'],
    [3, 'LIST', 'USERS_LIST'],
    [0, 'LIST', 'USERS_LIST'],
  ])('with %i saved users in mode %s: %s', (count, mode, panel) => {
    expect(getLoginPanelType(count, mode)).toBe(panel);
  });
});

describe('where the password comes from', () => {
  // Without "as const" the entry would widen to string and no longer fit the type of the
  // biometrics info.
  const face = { hardwareAvailable: true, enrolled: true, supportedTypes: ['FACIAL_RECOGNITION' as const] };
  const biometricUser = user('ann', { biometricsActivated: true });

  // Builds a state in which biometrics would be used, apart from the given change. Leaving out
  // info or selected takes the default, while null means there is none; the two need separate
  // handling because ?? alone would turn null into the default as well.
  function stateWith(change: { info?: typeof face | null; selected?: SavedUser | null; blocked?: boolean; promptError?: string; refusal?: number } = {}) {
    const info = change.info === null ? undefined : (change.info ?? face);
    const selected = change.selected === null ? undefined : (change.selected ?? biometricUser);
    // Each step feeds the previous state back into the reducer, as the running app would. Without
    // info the phone offers no biometrics, which is the "not read yet" case.
    let biometrics = biometricsReducer(undefined, biometricsActions.initialized());
    if (info) biometrics = biometricsReducer(biometrics, biometricsActions.setBiometricsInfo(info));
    if (change.blocked) biometrics = biometricsReducer(biometrics, biometricsActions.blockBiometrics());
    if (change.promptError) biometrics = biometricsReducer(biometrics, biometricsActions.setBiometricsTransactionError(change.promptError));
    // The list goes in first, since the selection that follows names its user by id only.
    let saved = savedUsersReducer(undefined, savedUsersActions.initializeSavedUsersList(selected ? [selected] : []));
    if (selected) saved = savedUsersReducer(saved, savedUsersActions.selectUser(selected.id));
    const auth = authService.reducer(undefined, change.refusal ? refused(change.refusal) : { type: '' });
    // The selectors look their slices up under these keys, so a renamed slice has to be renamed
    // here too.
    return { 'login.biometricsService': biometrics, 'login.savedUsersService': saved, auth };
  }

  // Each row after the first changes one thing, so a failing row points at one condition. Prompt
  // errors split in two: timeout and system_cancel leave biometrics open, user_cancel and lockout
  // fall back to the form.
  it.each<[string, string, Parameters<typeof stateWith>[0]]>([
    ['a biometric user on a phone that offers biometrics', 'biometrics', {}],
    ['a prompt that timed out (it ends nothing)', 'biometrics', { promptError: 'timeout' }],
    ['a prompt taken away by the system', 'biometrics', { promptError: 'system_cancel' }],
    ['no biometric hardware', 'form', { info: { ...face, hardwareAvailable: false } }],
    ['no enrolled face or finger', 'form', { info: { ...face, enrolled: false } }],
    ['biometrics not read yet', 'form', { info: null }],
    ['nobody selected', 'form', { selected: null }],
    ['a user without biometrics', 'form', { selected: user('ann') }],
    ['a user whose stored password must be renewed', 'form', { selected: user('ann', { biometricsActivated: true, needUpdatePassword: true }) }],
    ['blocked biometrics', 'form', { blocked: true }],
    ['a prompt the client cancelled', 'form', { promptError: 'user_cancel' }],
    ['a prompt locked out', 'form', { promptError: 'lockout' }],
    ['a refused password', 'form', { refusal: 401 }],
    ['another sign-in failure', 'biometrics', { refusal: 500 }],
  ])('%s: %s', (_name, source, change) => {
    expect(getLoginCredentialsSource(stateWith(change))).toBe(source);
  });
});

describe('the login screen texts', () => {
  it.each<[Locale, string, string]>([
    ['en-CA', 'The email or password is incorrect. Check them and try again.', 'An error occurred. Please try again later.'],
    ['fr-CA', 'Le courriel ou le mot de passe est incorrect. Vérifiez-les et réessayez.', 'Une erreur est survenue. Veuillez réessayer plus tard.'],
  ])('in %s, a refused password says so and any other failure is the generic error', (locale, wrong, generic) => {
    setLocale(locale);
    // UNKNOWN stands here for the failures without a text of their own.
    expect([getErrorMessageOf('BAD_CREDENTIALS'), getErrorMessageOf('UNKNOWN')]).toEqual([wrong, generic]);
  });

  it.each<[Locale, string, string]>([
    ['en-CA', 'There were too many sign-in attempts. After 2:05 p.m., you can try again.', 'There were too many sign-in attempts. Try again in a few minutes.'],
    ['fr-CA', 'Il y a eu trop de tentatives de connexion. Après 14 h 05, vous pourrez réessayer.', 'Il y a eu trop de tentatives de connexion. Réessayez dans quelques minutes.'],
  ])('in %s, too many attempts say when to try again, or to wait when the provider gave no time', (locale, at, later) => {
    setLocale(locale);
    // Built from local date parts, with month 0 for January, so that it is 14:05 in whatever time
    // zone the test runs.
    const retryAt = new Date(2027, 0, 3, 14, 5).getTime();
    // Time formatting may put a no-break space (U+00A0) or a narrow one (U+202F) where the
    // expected text has a plain blank, so both are replaced before comparing.
    expect([getErrorMessageOf('TOO_MANY_ATTEMPTS', retryAt), getErrorMessageOf('TOO_MANY_ATTEMPTS')].map((text) => text.replace(/[\u00a0\u202f]/g, ' '))).toEqual([at, later]);
  });

  // A run of masked groups and its last four digits become one phrase, so a screen reader does not
  // spell out the stars. The last row shows the limit: "** 12" is too short for a mask and stays,
  // while "**** 9876" is replaced. A message without a mask comes back unchanged.
  it.each<[Locale, string, string]>([
    ['en-CA', 'Sign in to add your credit card **** **** **** 4321 to Google Pay.', 'Sign in to add your credit card ending with 4321 to Google Pay.'],
    ['fr-CA', 'Connectez-vous pour ajouter votre carte de crédit **** **** **** 4321 à Google Pay.', 'Connectez-vous pour ajouter votre carte de crédit se terminant par 4321 à Google Pay.'],
    ['en-CA', 'Sign in to add your credit card to Wallet.', 'Sign in to add your credit card to Wallet.'],
    ['en-CA', 'Card ** 12 and **** 9876', 'Card ** 12 and ending with 9876'],
  ])('in %s, the wallet message "%s" is read as "%s"', (locale, message, spoken) => {
    setLocale(locale);
    expect(getWalletMessageAccessibilityLabel(message)).toBe(spoken);
  });
});

describe('the login screen', () => {
  // Reachability is set first so that a test's own actions can override it, as the "no network"
  // case does.
  const show = (setUp: SignInAction[] = [], locale?: Locale) =>
    renderSignInScreen(LoginScreen as never, { setUp: [networkService.actions.updateInternetReachability(true), ...setUp], locale });

  it.each<[Locale, string, string]>([
    ['en-CA', 'Enter your email address.', 'Enter your password.'],
    ['fr-CA', 'Entrez votre adresse courriel.', 'Entrez votre mot de passe.'],
  ])('in %s, an empty form shows the banner and both field errors after the press, and sends no login', async (locale, userName, password) => {
    const { sent } = await show([], locale);
    // An untouched empty form must not accuse the client of anything before the first press.
    expect(screen.queryByTestId('login.form.formError')).toBeNull();
    await press('login.form.signIn');
    expect(screen.getByTestId('login.form.formError')).toBeOnTheScreen();
    expect(screen.getByTestId('login.form.email.error')).toHaveTextContent(userName);
    expect(screen.getByTestId('login.form.password.error')).toHaveTextContent(password);
    expect(sent('login.loginService/LOGIN')).toHaveLength(0);
    // Correcting the fields leaves the banner until the next press.
    fireEvent.changeText(screen.getByTestId('login.form.email'), 'ann.lee@example.test');
    fireEvent.changeText(screen.getByTestId('login.form.password'), 'pw');
    expect(screen.getByTestId('login.form.formError')).toBeOnTheScreen();
    // This press finds both fields valid, and only now does the banner go.
    await press('login.form.signIn');
    expect(screen.queryByTestId('login.form.formError')).toBeNull();
  });

  it.each<[Locale, string]>([
    ['en-CA', 'Enter your password.'],
    ['fr-CA', 'Entrez votre mot de passe.'],
  ])('in %s, a press on an emptied form after a refused password shows the field errors, not the old refusal', async (locale, password) => {
    // The refusal is in the state before the first draw, so the screen opens with its banner over
    // a form in which nothing was typed.
    const { sent } = await show([refused(401)], locale);
    expect(screen.getByTestId('login.error')).toBeOnTheScreen();
    await press('login.form.signIn');
    expect(screen.queryByTestId('login.error')).toBeNull();
    expect(screen.getByTestId('login.form.formError')).toBeOnTheScreen();
    expect(screen.getByTestId('login.form.password.error')).toHaveTextContent(password);
    expect(sent('login.loginService/LOGIN')).toHaveLength(0);
  });

  // The steps are functions because the fields exist only once the screen is drawn. The keyboard's
  // submit runs in an asynchronous act, so that the promises it starts settle before the
  // expectations.
  it.each<[string, () => Promise<void>]>([
    ['the button', () => press('login.form.signIn')],
    ['the keyboard’s key on the password', () => act(async () => void fireEvent(screen.getByTestId('login.form.password'), 'submitEditing'))],
  ])('signs a typed user in with the user name trimmed, the password and the switch, from %s', async (_from, submit) => {
    const { sent } = await show();
    fireEvent.changeText(screen.getByTestId('login.form.email'), '  ann.lee@example.test ');
    fireEvent.changeText(screen.getByTestId('login.form.password'), 'Velmora-Demo-2026');
    fireEvent(screen.getByTestId('login.rememberMe'), 'valueChange', true);
    await submit();
    // Comparing the whole list of payloads also catches a login sent twice.
    expect(sent('login.loginService/LOGIN').map((action) => action.payload)).toEqual([
      { userName: 'ann.lee@example.test', password: 'Velmora-Demo-2026', rememberMe: true },
    ]);
  });

  it('signs a selected saved user in under the saved e-mail, remembered by default, without a user-name field', async () => {
    const saved = user('ann');
    const { sent } = await show([savedUsersActions.initializeSavedUsersList([saved]), savedUsersActions.selectUser('ann')]);
    expect(screen.getByTestId('login.form.headerTitle')).toHaveTextContent('Hello ANN');
    expect(screen.queryByTestId('login.form.email')).toBeNull();
    fireEvent.changeText(screen.getByTestId('login.form.password'), 'pw');
    await press('login.form.signIn');
    // No user name was typed, so the one sent can only be the saved e-mail.
    expect(sent('login.loginService/LOGIN').map((action) => action.payload)).toEqual([{ userName: 'ann@example.test', password: 'pw', rememberMe: true }]);
  });

  // With four saved there is no room for a new user, who sees the limit label in place of the
  // switch. The selected user already has a place in the list and keeps the switch.
  it.each<[string, SelectMode, boolean]>([
    ['a new user with 4 saved', 'NEW', false],
    ['one of the 4 saved users', 'SELECTED', true],
  ])('offers remember-me to %s: %p', async (_name, mode, offered) => {
    const four = ['a', 'b', 'c', 'd'].map((id) => user(id));
    const select = mode === 'SELECTED' ? [savedUsersActions.selectUser('b')] : [];
    await show([savedUsersActions.initializeSavedUsersList(four), ...select]);
    expect(screen.queryByTestId('login.rememberMe') !== null).toBe(offered);
    expect(screen.queryByTestId('login.rememberMe.userLimitLabel') !== null).toBe(!offered);
  });

  it('fills the user name with the e-mail the sign-up page handed over, once', async () => {
    // The blanks at both ends are deliberate: the field has to show the address without them.
    const { store } = await show([loginActions.setInitialEmail(' new.client@example.test ')]);
    expect(screen.getByTestId('login.form.email').props.value).toBe('new.client@example.test');
    // The hand-over is cleared once used, so a form drawn later is not filled again. The field
    // keeps its text, because a missing initial value writes nothing.
    expect(loginSelectors.getInitialEmail(store.getState())).toBeUndefined();
  });

  // Some rows check which banner wins or stays away: an expired session hides the pending sign-out
  // banner, and a prompt the client cancelled is no error to report. The 403 differs from a plain
  // refusal by its Server header.
  it.each<[string, { type: string; payload?: unknown }[], string[]]>([
    ['a refused password', [refused(401)], ['login.error']],
    ['a bot refusal (its own screen, no banner)', [authService.actions.signIn.onFailure(new HttpError(new Response(null, { status: 403, headers: { Server: 'AkamaiGHost' } }), undefined))], []],
    ['an expired session and a pending sign-out banner', [loginActions.setLogoutBannerVisible(true), authService.actions.sessionExpired()], ['login.sessionExpiry']],
    ['the sign-out banner alone', [loginActions.setLogoutBannerVisible(true)], ['login.signout.success']],
    ['a failed biometric prompt', [biometricsActions.setBiometricsTransactionError('authentication_failed')], ['login.biometric.error']],
    ['a biometric prompt cancelled by the client', [biometricsActions.setBiometricsTransactionError('user_cancel')], []],
    ['no network', [networkService.actions.updateInternetReachability(false)], ['login.noInternet.error']],
  ])('explains %s with the right banners', async (_name, setUp, banners) => {
    await show(setUp);
    // Keeps the ids that are on screen, in the order of this array and not of the screen. Since
    // all five are looked up, a banner too many fails as well as a missing one.
    const shown = ['login.error', 'login.sessionExpiry', 'login.signout.success', 'login.biometric.error', 'login.noInternet.error'].filter(
      (testID) => screen.queryByTestId(testID) !== null,
    );
    expect(shown).toEqual(banners);
  });

  it('lists the warnings in their order, the expiry banner between them', async () => {
    // The flags are forced on before the draw, so the warnings are there from the start.
    jest.spyOn(mobileFlags.osVersionWarning, 'isEnabled').mockReturnValue(true);
    jest.spyOn(mobileFlags.unsupportedDeviceWarning, 'isEnabled').mockReturnValue(true);
    await show([authService.actions.sessionExpired()]);
    const order = ['login.osVersionWarning', 'login.sessionExpiry', 'login.unsupportedDeviceWarning'].map(
      (testID) => screen.getByTestId(testID),
    );
    expect(order).toHaveLength(3);
    // The lookups above prove presence, not position. This walk goes through the tree in drawing
    // order; several nodes can carry the same test id, so the Set below keeps the first of each.
    const all = screen.root.findAll((node) => typeof node.props.testID === 'string' && order.some((banner) => banner.props.testID === node.props.testID), { deep: true });
    expect([...new Set(all.map((node) => node.props.testID as string))]).toEqual(['login.osVersionWarning', 'login.sessionExpiry', 'login.unsupportedDeviceWarning']);
    jest.restoreAllMocks();
  });

  it.each<[string, 'osVersionWarning' | 'unsupportedDeviceWarning', Record<string, string>, string]>([
    ['the system update', 'osVersionWarning', { eventId: 'CCTA-osUpdateRequired', ucsId: 'UCS-osUpdateRequired-CCTA' }, 'https://www.velmora.ca/en/mobile'],
    ['the unsupported device', 'unsupportedDeviceWarning', { eventId: 'CCTA-unsupportedDevice', ucsId: 'UCS-unsupportedDevice-CCTA' }, 'https://www.velmora.ca/en/mobile/devices'],
  ])('tags the link of %s warning with its own ids and opens its page', async (_name, flag, ids, address) => {
    const events: TaggingEvent[] = [];
    // Records each tagging event and hands it back unchanged.
    registerHook('loginScreen.test', (event) => {
      events.push(event);
      return event;
    });
    jest.spyOn(mobileFlags[flag], 'isEnabled').mockReturnValue(true);
    await show();
    await press(`login.${flag}`);
    // Other kinds of event are ignored, and objectContaining lets the context hold further fields.
    // One entry in the list means the press was tagged exactly once.
    expect(events.filter((event) => event.name === 'CCTA').map((event) => event.context)).toEqual([
      expect.objectContaining({ ...ids, stepName: 'LoginScreen', formId: 'loginScreen', flowId: 'LoginFlow', interaction: 'Learn more', stepId: 1 }),
    ]);
    expect(openURL).toHaveBeenLastCalledWith(address);
    jest.restoreAllMocks();
  });

  it('reads the wallet message with the masked digits as "ending with"', async () => {
    // The deeplink holds only what the message needs, hence the cast; its suffix 4321 supplies the
    // spoken digits.
    await show([deeplinkingActions.setDeeplink({ id: 'googlePay', path: '/googlePay', params: { accountPanSuffix: '4321' } } as never)]);
    expect(screen.getByTestId('login.walletMessage').props.accessibilityLabel).toBe('Sign in to add your credit card ending with 4321 to Google Pay.');
  });

  it('hides everything under a spinner while a sign-in runs, and gives it back as it was when it fails', async () => {
    const { dispatch } = await show();
    fireEvent.changeText(screen.getByTestId('login.form.email'), 'ann.lee@example.test');
    dispatch(authService.actions.signIn('ann.lee@example.test', 'pw'));
    // Queries may skip hidden elements, so the option is needed to find the field. Finding it
    // hidden, not gone, is the point: a form taken out of the tree could lose its text.
    expect(screen.getByTestId('login.form.email', { includeHiddenElements: true })).not.toBeVisible();
    dispatch(refused(401));
    expect(screen.getByTestId('login.form.email')).toBeVisible();
    expect(screen.getByTestId('login.form.email').props.value).toBe('ann.lee@example.test');
  });

  describe('with saved users', () => {
    // Cards are numbered from 0 in this order, so list.2 is user c, greeted as "Hello C".
    const three = ['a', 'b', 'c'].map((id) => user(id));

    it('goes from a user to the list, the list to the other-user form and back, and selects a pressed card', async () => {
      await show([savedUsersActions.initializeSavedUsersList(three), savedUsersActions.selectUser('b')]);
      await press('login.form.subtitle');
      expect(screen.getByTestId('login.savedLoginList.headerTitle')).toBeOnTheScreen();
      await press('login.savedLoginList.chooseAnotherUser');
      expect(screen.getByTestId('login.form.email')).toBeOnTheScreen();
      await press('login.form.subtitle');
      await press('login.savedLoginList.list.2');
      expect(screen.getByTestId('login.form.headerTitle')).toHaveTextContent('Hello C');
    });

    // The last column follows from the count left: two users give the list, one is shown as the
    // selected account, and none gives the empty form with its e-mail field.
    it.each<[string, SavedUser[], string, string]>([
      ['the selected one of three', three, 'b', 'login.savedLoginList.headerTitle'],
      ['one of two', three.slice(0, 2), 'b', 'login.form.selectedAccount'],
      ['the only one', three.slice(0, 1), 'a', 'login.form.email'],
    ])('removes %s only once confirmed, and shows what remains', async (_name, users, selected, then) => {
      const { sent } = await show([savedUsersActions.initializeSavedUsersList(users), savedUsersActions.selectUser(selected)]);
      await press('login.form.selectedAccount.remove');
      // The mock may hold calls from earlier cases, so only the latest one is read.
      const [title, message, buttons, options] = jest.mocked(showAlertDialog).mock.calls.at(-1)!;
      // The order of the buttons matters, as Confirm is called below by its index 1. With
      // cancelable false the dialog can be left only through a button.
      expect([title, message, buttons?.map((button) => button.text), options]).toEqual(['Remove this user from this device?', undefined, ['Cancel', 'Confirm'], { cancelable: false }]);
      // Opening the dialog must not delete anything yet.
      expect(sent('login.savedUsersService/DELETE_USER')).toHaveLength(0);
      // Confirming changes the store and redraws the screen, so the call is wrapped in act.
      act(() => buttons?.[1]?.onPress?.());
      expect(sent('login.savedUsersService/DELETE_USER').map((action) => action.payload)).toEqual([{ id: selected }]);
      expect(screen.getByTestId(then)).toBeOnTheScreen();
    });
  });
});
