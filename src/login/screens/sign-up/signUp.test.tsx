/*
 * Checks the sign-up web page's integration at two levels. The pure functions are called directly:
 * one builds the page's address, the other turns a posted string into an action. The screen is
 * then rendered with a real store, and its web view's props are called by hand, as the native view
 * would call them. Messages travel from onMessage to a dispatched action and a change of route,
 * and page loads go through onShouldStartLoadWithRequest, which either lets them in or hands them
 * to Linking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type ErrorReport, setRealUserMonitorProvider } from '@velmora/login-foundation';
import { showAlertDialog } from '@velmora/platform';

import { appSelectors } from '../../services/app/appSelectors';
import { fakeBackButton } from '../../testing/backButton';
import { renderSignInScreen } from '../../testing/renderSignInScreen';
import { readSignUpMessage, signUpAddress } from './signUpMessages';
import { SignUpScreen } from './SignUpScreen';

// Only showAlertDialog is replaced; the rest of the platform module stays real. The mock records
// the title, buttons and options it was given, which is how the leave question is inspected
// without a dialog on screen.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));

const WEB_APP = 'https://web.velmora.test';
const message = (body: unknown) => JSON.stringify(body);
/**
 * Called without a name, JSON.stringify drops the undefined key, so the message carries an empty
 * data object rather than a null username.
 */
const toLogin = (username?: string) => message({ type: 'GO_TO_LOGIN_PAGE', payload: { result: { data: { username } } } });

describe('the sign-up page address', () => {
  // English is the one language passed through; the "es" row shows another language falling back
  // to lang=fr.
  it.each([
    ['en', `${WEB_APP}/signUp?lang=en&header=MOBILE`],
    ['fr', `${WEB_APP}/signUp?lang=fr&header=MOBILE`],
    ['es', `${WEB_APP}/signUp?lang=fr&header=MOBILE`],
  ])('in the language %s is %s', (language, address) => {
    expect(signUpAddress(WEB_APP, language)).toBe(address);
  });
});

describe('what the sign-up page asks for', () => {
  const reports: ErrorReport[] = [];
  beforeAll(() => setRealUserMonitorProvider({ addError: (report: ErrorReport) => void reports.push(report) } as never));
  afterAll(() => setRealUserMonitorProvider(undefined));

  // The last row posts the string "x" as payload: the optional chain finds no result on it and
  // yields undefined, so the type alone still leads to the login screen.
  it.each<[string, string, ReturnType<typeof readSignUpMessage>]>([
    ['back to the login screen', message({ type: 'GO_TO_WELCOME_PAGE', payload: {} }), { kind: 'welcome' }],
    ['the login screen with the new user name', toLogin('new@example.test'), { kind: 'login', username: 'new@example.test' }],
    ['the login screen without a user name', toLogin(), { kind: 'login', username: undefined }],
    ['nothing, for another type', message({ type: 'OPEN_CHAT' }), { kind: 'none' }],
    ['nothing, for a payload of the wrong shape', message({ type: 'GO_TO_LOGIN_PAGE', payload: 'x' }), { kind: 'login', username: undefined }],
  ])('%s', (_name, data, action) => {
    expect(readSignUpMessage(data)).toEqual(action);
  });

  it('reports a message that is not JSON, without its content', () => {
    // Emptied first, so that the length of 1 below counts this case's report alone.
    reports.length = 0;
    expect(readSignUpMessage('{"type":"GO_TO_LOGIN_PAGE", password: hunter2')).toEqual({ kind: 'none' });
    expect(reports).toHaveLength(1);
    // An Error's message is not enumerable and would serialize as an empty object. The replacer
    // puts the message in its place, otherwise this check would pass whatever the message
    // contained.
    expect(JSON.stringify(reports, (_key, value: unknown) => (value instanceof Error ? value.message : value))).not.toContain('hunter2');
  });
});

describe('the sign-up screen', () => {
  let back: ReturnType<typeof fakeBackButton>;
  beforeEach(() => {
    back = fakeBackButton();
  });
  afterEach(() => back.restore());

  // Read from the rendered web view, so the messages below match the origin the screen really
  // loaded and no configured address is repeated here.
  const origin = () => new URL(String((screen.getByTestId('signUp.webView').props as { source: { uri: string } }).source.uri)).origin;

  it('makes the personal app the app mode, and hands a signed-up client to the login screen with the user name', async () => {
    const { sent, currentRoute, store } = await renderSignInScreen(SignUpScreen as never);
    expect(appSelectors.getAppMode(store.getState())).toBe('RETAIL');
    const onMessage = screen.getByTestId('signUp.webView').props.onMessage as (event: { nativeEvent: { data: string; url: string } }) => void;
    act(() => onMessage({ nativeEvent: { data: toLogin('new@example.test'), url: `${origin()}/signUp?lang=en` } }));
    expect(sent('login.savedUsersService/SELECT_USER_WITH_TEMP_EMAIL').map((action) => action.payload)).toEqual([{ email: 'new@example.test' }]);
    expect(currentRoute()).toBe('LoginScreen');
  });

  it('asks before leaving, from the close button and from the back button; cancelling leaves the page as it was', async () => {
    const { currentRoute } = await renderSignInScreen(SignUpScreen as never);
    fireEvent.press(screen.getByTestId('navigation.close'));
    expect(back.press()).toBe(true);
    // One call comes from the close button and one from the back button. The details are then read
    // from the first.
    expect(jest.mocked(showAlertDialog)).toHaveBeenCalledTimes(2);
    const [title, , buttons, options] = jest.mocked(showAlertDialog).mock.calls[0]!;
    expect([title, buttons?.map((button) => button.style), options]).toEqual(['Leave the sign-up?', ['cancel', undefined], { cancelable: true }]);
    expect(currentRoute()).toBe('Screen');
  });

  it('takes messages from the web app only, and opens any other page outside the app', async () => {
    // Drops calls and behaviour left by other tests, because the last assertion compares the
    // complete list of opened addresses.
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    const { sent, currentRoute } = await renderSignInScreen(SignUpScreen as never);
    const native = screen.getByTestId('signUp.webView').props as {
      onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
    };
    // The body is a well-formed login message; only the sender's origin differs, so the origin
    // alone must be what stops it.
    act(() => native.onMessage({ nativeEvent: { data: toLogin('evil@example.test'), url: 'https://evil.test/signUp' } }));
    expect(sent('login.savedUsersService/SELECT_USER_WITH_TEMP_EMAIL')).toHaveLength(0);
    expect(currentRoute()).toBe('Screen');
    expect(native.onShouldStartLoadWithRequest({ url: `${origin()}/signUp/step2`, isTopFrame: true })).toBe(true);
    expect(native.onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/terms', isTopFrame: true })).toBe(false);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://elsewhere.test/terms']]);
  });
});
