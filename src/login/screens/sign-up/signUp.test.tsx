import { act, fireEvent, screen } from '@testing-library/react-native';

import { type ErrorReport, setRealUserMonitorProvider } from '@velmora/login-foundation';
import { showAlertDialog } from '@velmora/platform';

import { appSelectors } from '../../services/app/appSelectors';
import { fakeBackButton } from '../../testing/backButton';
import { renderSignInScreen } from '../../testing/renderSignInScreen';
import { readSignUpMessage, signUpAddress } from './signUpMessages';
import { SignUpScreen } from './SignUpScreen';

jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn(), openURL: jest.fn(() => Promise.resolve()) }));

const WEB_APP = 'https://web.velmora.test';
const message = (body: unknown) => JSON.stringify(body);
const toLogin = (username?: string) => message({ type: 'GO_TO_LOGIN_PAGE', payload: { result: { data: { username } } } });

describe('the sign-up page address', () => {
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

  it.each<[string, string, string | undefined, ReturnType<typeof readSignUpMessage>]>([
    ['back to the login screen', message({ type: 'GO_TO_WELCOME_PAGE', payload: {} }), WEB_APP, { kind: 'welcome' }],
    ['the login screen with the new user name', toLogin('new@example.test'), WEB_APP, { kind: 'login', username: 'new@example.test' }],
    ['the login screen without a user name', toLogin(), WEB_APP, { kind: 'login', username: undefined }],
    ['nothing, for another type', message({ type: 'OPEN_CHAT' }), WEB_APP, { kind: 'none' }],
    ['nothing, from another origin', toLogin('evil@example.test'), 'https://evil.test', { kind: 'none' }],
    ['nothing, from a page whose origin is unknown', toLogin('evil@example.test'), undefined, { kind: 'none' }],
  ])('%s', (_name, data, origin, action) => {
    expect(readSignUpMessage(data, origin, WEB_APP)).toEqual(action);
  });

  it('reports a message that is not JSON, without its content', () => {
    reports.length = 0;
    expect(readSignUpMessage('{"type":"GO_TO_LOGIN_PAGE", password: hunter2', WEB_APP, WEB_APP)).toEqual({ kind: 'none' });
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports, (_key, value: unknown) => (value instanceof Error ? value.message : value))).not.toContain('hunter2');
  });
});

describe('the sign-up screen', () => {
  let back: ReturnType<typeof fakeBackButton>;
  beforeEach(() => {
    back = fakeBackButton();
  });
  afterEach(() => back.restore());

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
    expect(jest.mocked(showAlertDialog)).toHaveBeenCalledTimes(2);
    const [title, , buttons, options] = jest.mocked(showAlertDialog).mock.calls[0]!;
    expect([title, buttons?.map((button) => button.style), options]).toEqual(['Leave the sign-up?', ['cancel', undefined], { cancelable: true }]);
    expect(currentRoute()).toBe('Screen');
  });

  it('keeps to the web app’s own pages: another address opens in the browser', async () => {
    const { openURL } = jest.requireMock<{ openURL: jest.Mock }>('@velmora/platform');
    await renderSignInScreen(SignUpScreen as never);
    const allow = screen.getByTestId('signUp.webView').props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: `${origin()}/signUp/step2` })).toBe(true);
    expect(allow({ url: 'https://elsewhere.test/terms' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.test/terms');
  });
});
