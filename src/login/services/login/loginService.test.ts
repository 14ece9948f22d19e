/*
 * Checks the login service's saga and reducer together on a small task store, with `fetch`
 * scripted in place of the bank. A test dispatches a login, a logout or an expiry, then looks at
 * the recorded actions, the state or the requests sent. The provider's answers are dispatched by
 * hand, since the auth service takes part with its reducer only. Tests that follow a logout
 * through to the sign-out call `settle` first, because the handler waits on a request. The last
 * block calls `endUserSession` directly.
 */
import { authService, HttpError } from '@velmora/identity';
import { setRealUserMonitorProvider } from '@velmora/login-foundation';

import { scriptFetch } from '../../../../test/scriptedFetch';
import { createTaskStore } from '../../../../test/taskStore';
import { navigationService } from '../../navigation/navigationService';
import { appActions } from '../app/appActions';
import { appReducer } from '../app/appSelectors';
import { endUserSession } from './endUserSession';
import { loginActions as A, LOGOUT_USER } from './loginActions';
import { loginService } from './loginService';

const auth = authService.actions;
/**
 * A zero timer fires after the promise callbacks already queued, which gives the scripted answer
 * time to pass through the logout handler.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Only the login service brings its saga here; auth and app supply the state its handlers select
 * from, such as the signed-in flag and the device token.
 */
function start() {
  const harness = createTaskStore(
    [{ namespace: 'auth', reducer: authService.reducer }, { namespace: 'login.appService', reducer: appReducer }, loginService],
    { start: true },
  );
  harness.store.dispatch(appActions.setDeviceToken({ deviceToken: 'device-token-1' }));
  return { ...harness, login: () => loginService.selectors };
}

let harness: ReturnType<typeof start>;
let sent: ReturnType<typeof scriptFetch>;
beforeEach(() => {
  sent = scriptFetch({ body: { data: { endUserSession: { success: true } } } });
  harness = start();
});
afterEach(() => harness.stop());

const find = (type: string) => harness.actions.filter((action) => action.type === type);
const state = () => harness.store.getState();

describe('the login service', () => {
  it.each<[string, number, Record<string, string>, boolean]>([
    ['the edge network, in its own letter case', 403, { Server: 'AkamaiGHost' }, true],
    ['the edge network, in lower case', 403, { Server: 'akamaighost' }, true],
    ['the provider (403 without that server)', 403, { Server: 'nginx' }, false],
    ['a wrong password', 401, { Server: 'AkamaiGHost' }, false],
  ])('sends a sign-in refused by %s to the bot-detection screen only when it is one', (_name, status, headers, redirected) => {
    const resetToPath = jest.spyOn(navigationService, 'resetToPath').mockImplementation(() => undefined);
    harness.store.dispatch(A.login('ann.lee@example.test', 'Secret-1', false));
    // The handler must already be waiting in its race when this failure arrives, or it would miss
    // it. Both the status and the server name count: 403 from the edge server redirects in either
    // letter case, while 403 from nginx and 401 from the edge server leave the list of paths
    // empty.
    harness.store.dispatch(auth.signIn.onFailure(new HttpError(new Response(null, { status, headers }), undefined)));
    expect(resetToPath.mock.calls).toEqual(redirected ? [['/Login/AkamaiBotDetected']] : []);
    resetToPath.mockRestore();
  });

  it.each([
    [true, 'device-token-1'],
    [false, undefined],
  ])('asks for a sign-in, with remember-me %p, sending the device token %p', (rememberMe, deviceToken) => {
    harness.store.dispatch(A.login('ann.lee@example.test', 'Secret-1', rememberMe));
    // `start` stored a device token, so the handler has one to send; with remember-me off it
    // doesn't read it and the field is undefined, which `toEqual` treats like an absent one.
    expect(find('auth/SIGN_IN_REQUEST').map((action) => action.payload)).toEqual([
      { userName: 'ann.lee@example.test', password: 'Secret-1', deviceToken },
    ]);
    expect(loginService.selectors.rememberMeWasSelected(state())).toBe(rememberMe);
  });

  it.each<[string, boolean, boolean]>([
    ['signed in', true, true],
    ['nobody signed in', false, false],
  ])('logs out (%s): ends the bank session, then signs out', async (_name, signedIn, banner) => {
    // The signed-in state decides the banner alone: the request, the sign-out and the logged-out
    // mark follow in both rows.
    if (signedIn) harness.store.dispatch(auth.signIn.onSuccess());
    harness.store.dispatch(A.logout());
    await settle();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({ operationName: 'OP7850a7f665d24debb3dce2eacfe59fbd' });
    expect(harness.types().slice(-2)).toEqual(['login.orchestrationService/SET_UPDATED_PASSWORD', 'auth/SIGN_OUT']);
    expect(find('login.orchestrationService/SET_UPDATED_PASSWORD')[0]?.payload).toBe(false);
    expect([loginService.selectors.isLogoutBannerVisible(state()), loginService.selectors.isLoggedOut(state())]).toEqual([banner, true]);
  });

  it('signs out even when the end of the bank session fails', async () => {
    const addError = jest.fn();
    setRealUserMonitorProvider({ addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError });
    // A 500 makes the query throw inside `endUserSession`, which reports it and gives false, so
    // the handler goes on to sign out.
    sent = scriptFetch({ status: 500, body: 'down' });
    harness.store.dispatch(A.logout());
    await settle();
    setRealUserMonitorProvider(undefined);
    expect(harness.types()).toContain('auth/SIGN_OUT');
    expect(addError).toHaveBeenCalledWith(expect.objectContaining({ source: 'login', error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) as unknown }) as unknown }));
  });

  it('ends with no banner when "LOGOUT_USER" is followed at once by hiding it', async () => {
    harness.store.dispatch(auth.signIn.onSuccess());
    harness.store.dispatch({ type: LOGOUT_USER });
    // The handler raises the banner before it waits for the bank, so this action lands during the
    // wait and has the last word. Were the banner raised after the wait, it would come back.
    harness.store.dispatch({ type: 'login.loginService/TOGGLE_LOGOUT_BANNER', payload: { visible: false } });
    await settle();
    expect(harness.types()).toContain('auth/SIGN_OUT');
    expect(loginService.selectors.isLogoutBannerVisible(state())).toBe(false);
  });

  it.each<[string, string | undefined, boolean]>([
    ['during a factor challenge', 'MFA_CHALLENGE', true],
    ['while locked out', 'LOCKED_OUT', false],
    ['with no transaction', undefined, false],
  ])('logs out when the session expires %s: %p', (_name, status, loggedOut) => {
    // The row with no status skips this, so the handler finds undefined and does nothing; of the
    // three rows only the challenge leads to a LOGOUT.
    if (status) harness.store.dispatch(auth.updateTransaction({ status }));
    harness.store.dispatch(auth.sessionExpired());
    expect(find('login.loginService/LOGOUT')).toHaveLength(loggedOut ? 1 : 0);
  });

  it('hides the banner and clears the logout at a new login', () => {
    // Nobody is signed in here, so the logout wouldn't raise the banner by itself; it is raised by
    // hand to give the login something to clear.
    harness.store.dispatch(A.setLogoutBannerVisible(true));
    harness.store.dispatch(A.logout());
    harness.store.dispatch(A.login('ann', 'pw', false));
    expect([loginService.selectors.isLogoutBannerVisible(state()), loginService.selectors.isLoggedOut(state())]).toEqual([false, false]);
  });

  it('keeps the e-mail to fill in and the form banner', () => {
    harness.store.dispatch(A.setInitialEmail('ann@example.test'));
    harness.store.dispatch(A.setInvalidFormBannerVisible(true));
    expect([loginService.selectors.getInitialEmail(state()), loginService.selectors.isInvalidFormBannerVisible(state())]).toEqual([
      'ann@example.test',
      true,
    ]);
  });
});

describe('endUserSession', () => {
  const addError = jest.fn();
  beforeEach(() => setRealUserMonitorProvider({ addCustomAction: jest.fn(), addFeatureFlagEvaluation: jest.fn(), addError }));
  afterEach(() => setRealUserMonitorProvider(undefined));

  it.each<[string, Parameters<typeof scriptFetch>[0], boolean, boolean]>([
    ['the gateway ends it', { body: { data: { endUserSession: { success: true } } } }, true, false],
    // An answer to a change that lacks its field is incomplete: reported, and the session taken as not ended.
    ['the answer lacks the field', { body: { data: {} } }, false, true],
    ['the gateway refuses', { status: 401, body: { message: 'Unauthorized' } }, false, true],
  ])('gives %s', async (_name, answer, expected, isReported) => {
    // One mock serves the three rows, so earlier calls are cleared to let the count be 0 or 1 for
    // this row alone.
    addError.mockClear();
    scriptFetch(answer);
    await expect(endUserSession()).resolves.toBe(expected);
    expect(addError).toHaveBeenCalledTimes(isReported ? 1 : 0);
  });
});
