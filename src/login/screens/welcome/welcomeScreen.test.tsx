/*
 * Checks the two stages of a tap on "Sign in": the pointer going down only preloads the login
 * screen, and the press then sends the app mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appActions } from '../../services/app/appActions';
import { press, renderSignInScreen } from '../../testing/renderSignInScreen';
import { LoginScreen } from '../lazyLoginScreen';
import { WelcomeScreen } from './WelcomeScreen';

describe('"Sign in" on the welcome screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fetches the login screen as the finger goes down, and switches the app mode only on the press', async () => {
    // The stub keeps the real module from being fetched and resolves, as the handler chains
    // `catch` on the returned promise.
    const preload = jest.spyOn(LoginScreen, 'preload').mockResolvedValue(() => null);
    const { sent } = await renderSignInScreen(WelcomeScreen as never);
    act(() => void fireEvent(screen.getByTestId('welcome.signIn'), 'pointerDown'));
    expect(preload).toHaveBeenCalledTimes(1);
    expect(sent(appActions.setAppMode.type)).toEqual([]);
    await press('welcome.signIn');
    expect(sent(appActions.setAppMode.type)).toEqual([appActions.setAppMode('RETAIL')]);
  });
});
