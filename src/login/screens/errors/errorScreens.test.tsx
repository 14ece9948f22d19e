/*
 * Renders each sign-in error page and checks its code, its button and, where it matters, the
 * device's back button. Codes reach the pages through the store or the route parameters, and both
 * the given and the missing code are tried. Results are read from the actions sent, the calls to
 * the platform's link functions and the current route. A fake back button is put in place before
 * each test and restored after it.
 */
import { screen } from '@testing-library/react-native';

import { canOpenURL, openURL } from '@velmora/platform';
import { type Locale, setLocale } from '@velmora/service-toolkit';

import { orchestrationActions } from '../../services/orchestration/orchestrationActions';
import { fakeBackButton } from '../../testing/backButton';
import { press, renderSignInScreen, type SignInAction } from '../../testing/renderSignInScreen';
import {
  AccessDeniedScreen,
  AccountLockedOutErrorScreen,
  AkamaiBotDetectionErrorScreen,
  FatalErrorScreen,
  InitErrorScreen,
  ResetPasswordSuccessScreen,
  SystemErrorScreen,
} from './errorScreens';

// Jest lifts this above the imports, so the screens receive the two replaced functions. The rest
// of the platform module stays real, including the build settings that hold the phone number.
jest.mock('@velmora/platform', () => ({
  ...jest.requireActual<object>('@velmora/platform'),
  openURL: jest.fn(() => Promise.resolve()),
  canOpenURL: jest.fn(() => Promise.resolve(true)),
}));

let back: ReturnType<typeof fakeBackButton>;
beforeEach(() => {
  back = fakeBackButton();
});
afterEach(() => back.restore());

// One row below renders in French. Without this reset the language could carry over into tests
// that expect English text.
afterEach(() => setLocale('en-CA'));

describe('the sign-in error screens', () => {
  // The second row checks two things at once: the fallback code M_000 when the store holds no
  // error, and the French label.
  it.each<[string, SignInAction[], Locale, string]>([
    ['a stored system error', [orchestrationActions.setSystemError('MA-0005')], 'en-CA', 'Error code: MA-0005'],
    ['none stored', [], 'fr-CA', 'Code d’erreur : M_000'],
  ])('the system error screen shows its code for %s and clears it on close', async (_name, setUp, locale, code) => {
    const { sent } = await renderSignInScreen(SystemErrorScreen as never, { setUp, locale });
    expect(screen.getByTestId('login.systemError.number')).toHaveTextContent(code);
    await press('login.systemError.close');
    expect(sent('login.orchestrationService/CLEAR_SYSTEM_ERROR')).toHaveLength(1);
  });

  // Unlike the system error page, this one has no fallback code: without a parameter the number is
  // left out altogether.
  it.each<[string, object | undefined, string | null]>([
    ['with its code', { errorCode: 'MI-0005' }, 'Error code: MI-0005'],
    ['without a code', undefined, null],
  ])('the start-up error screen shows %s, offers no close, and dials the bank', async (_name, params, code) => {
    await renderSignInScreen(InitErrorScreen as never, { params });
    if (code) expect(screen.getByTestId('initError.number')).toHaveTextContent(code);
    else expect(screen.queryByTestId('initError.number')).toBeNull();
    expect(screen.queryByTestId('initError.close')).toBeNull();
    await press('initError.phoneNumber');
    // The dialled address keeps the digits alone, without the spaces and the hyphen of the number
    // that is read out.
    expect(jest.mocked(canOpenURL)).toHaveBeenLastCalledWith('tel:18885550142');
    expect(jest.mocked(openURL)).toHaveBeenLastCalledWith('tel:18885550142');
  });

  it('the access-denied screen opens the bank’s page and stays', async () => {
    const { currentRoute } = await renderSignInScreen(AccessDeniedScreen as never);
    // The back button keeps its own effect here.
    expect(back.press()).toBe(false);
    await press('accessDenied.close');
    expect(jest.mocked(openURL)).toHaveBeenLastCalledWith('https://www.velmora.ca/en');
    // "Screen" is the route the test began on, so opening the page has not navigated away.
    expect(currentRoute()).toBe('Screen');
  });

  it.each<[string, typeof AccountLockedOutErrorScreen, string]>([
    ['the locked-out screen', AccountLockedOutErrorScreen, 'login.accountLockedOut.close'],
    ['the bot-detection screen', AkamaiBotDetectionErrorScreen, 'lockedPageTemplate.close'],
  ])('%s signs out from its button and from the back button', async (_name, Screen, close) => {
    const { sent } = await renderSignInScreen(Screen as never);
    await press(close);
    expect(sent('login.loginService/LOGOUT')).toHaveLength(1);
    // True means the screen handled the back button itself. The count then goes from one to two,
    // so the button and the back button each sent their own logout.
    expect(back.press()).toBe(true);
    expect(sent('login.loginService/LOGOUT')).toHaveLength(2);
  });

  it('the locked-out screen gives the bank’s number as a link that dials it', async () => {
    await renderSignInScreen(AccountLockedOutErrorScreen as never);
    expect(screen.getByTestId('login.accountLockedOut.phoneNumber').props).toMatchObject({ accessibilityRole: 'link', accessibilityLabel: 'Call 1 888 555-0142' });
  });

  // "MFP-0000" is the flow's unknown error, used when the route brings no parameters.
  it.each<[string, object | undefined, string]>([
    ['its code', { errorCode: 'MFP-0042' }, 'Error code: MFP-0042'],
    ['"MFP-0000" without one', undefined, 'Error code: MFP-0000'],
  ])('a failed forgotten-password flow shows %s', async (_name, params, code) => {
    await renderSignInScreen(FatalErrorScreen as never, { params });
    expect(screen.getByTestId('resetPasswordFatalError.number')).toHaveTextContent(code);
  });

  it('a reset password leads back to the login screen', async () => {
    const { currentRoute } = await renderSignInScreen(ResetPasswordSuccessScreen as never);
    await press('resetPasswordSuccess.close');
    expect(currentRoute()).toBe('LoginScreen');
  });
});
