/*
 * Drives the change of the login e-mail from the security screen against the bank of
 * startProfileBank, checking both what the screens show and what the bank received. Each case
 * opens the form with openForm and saves with submit, then reads the security log, the telemetry,
 * the request list or the navigation state. Faults are set before openForm, so they are in place
 * when the requests go out. The telemetry, the logs and the dialog spy start afresh for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type LogRecord, setLoggingProvider } from '@velmora/login-foundation';
import { telemetryRecorder } from '@velmora/platform';

import { startProfileBank } from '../../../../../test/profileBank';
import { renderProfileRoute } from '../../../../../test/profileScreens';
import { spyOnDialogs } from '../../testing/dialogs';

const bank = startProfileBank();
const PASSWORD = 'Velmora-Demo-2026';

const { fault, securityLog } = bank;

let dialogs: ReturnType<typeof spyOnDialogs>;
let logs: LogRecord[];
beforeEach(() => {
  telemetryRecorder.reset();
  logs = [];
  setLoggingProvider({ log: (record) => logs.push(record) });
  dialogs = spyOnDialogs();
});
// Removing the provider stops records from reaching this test's array, and restoring the mocks
// undoes the spies.
afterEach(() => {
  setLoggingProvider(undefined);
  jest.restoreAllMocks();
});

/** Opens the change of login from the sign-in and security screen. */
async function openForm(login = 'julie.fortin@example.test') {
  // The bank is signed in before the screen renders, with the same login that is given to the
  // route.
  bank.signInAs(login);
  const rendered = await renderProfileRoute('PostLoginMenu', { params: { screen: 'Security' }, below: [], login });
  fireEvent.press(await screen.findByTestId('mainMenu.SignInAndSecurity.editEmail'));
  // Waits for the login itself, not just the form, so that a case starts with the profile loaded.
  // The match is partial because the field's text may hold more than the address.
  await waitFor(() => expect(screen.getByTestId('editLoginEmail.currentLoginEmail')).toHaveTextContent(login, { exact: false }));
  return rendered;
}

/**
 * The confirmation defaults to the address and the password to the right one, so a case passes
 * only what it wants wrong. An explicit `undefined` takes the default too.
 */
function submit(email: string, confirmation = email, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('editLoginEmail.emailField.email'), email);
  fireEvent.changeText(screen.getByTestId('editLoginEmail.emailConfirmField.emailConfirm'), confirmation);
  fireEvent.changeText(screen.getByTestId('editLoginEmail.passwordField.password'), password);
  fireEvent.press(screen.getByTestId('editLoginEmail.save'));
}

/**
 * A function because `dialogs` is assigned in beforeEach: read while the module loads, it would
 * still be undefined.
 */
const dialogButton = (text: string) => dialogs.button(text);

/**
 * In these entries `args[1]` holds the tagging properties, which is what the cases below compare.
 */
const actions = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction');

describe('changing the login e-mail', () => {
  it('sends a code to the new address, and with 123456 comes back to the security screen saying it changed', async () => {
    const { navigation } = await openForm();
    // The spaces around the address check the trimming: the code screen and the outbox must both
    // show it without them.
    submit(' julie.new@example.test ');
    await screen.findByTestId('manageEmailFactorValidationCode.EnterPin.pin');
    expect(screen.getByTestId('manageEmailFactorValidationCode.EnterPin.factorTypeValue')).toHaveTextContent('julie.new@example.test');
    // The whole outbox is compared, so a second message would fail the test as well.
    expect((await securityLog()).outbox).toEqual([expect.objectContaining({ factorType: 'email', destination: 'julie.new@example.test' })]);

    fireEvent.changeText(screen.getByTestId('manageEmailFactorValidationCode.EnterPin.pin'), '123456');
    fireEvent.press(screen.getByTestId('emailCodeValdiation.continue'));
    const notice = await screen.findByTestId('myConnection.loginEmailModified');
    expect(notice).toHaveTextContent('Your email ID has been changed.');
    // A single route left proves that the flow was popped, not covered by another copy of the
    // menu.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['PostLoginMenu']);
  });

  it('lets the client postpone the code: the security screen then says a code will be asked at the next sign-in', async () => {
    await openForm();
    submit('julie.new@example.test');
    await screen.findByTestId('manageEmailFactorValidationCode.EnterPin.pin');
    // Drops what was recorded while the form was filled, so the action found below comes from the
    // postponing.
    telemetryRecorder.reset();
    fireEvent.press(screen.getByTestId('navigation.close'));
    expect((dialogs.spy.mock.lastCall as [string] | undefined)?.[0]).toBe('Do you want to postpone this step?');
    // The handler is called directly, without fireEvent, so the state updates it causes need their
    // own `act`.
    act(() => dialogButton('Postpone').onPress?.());
    const notice = await screen.findByTestId('myConnection.loginEmailModified');
    expect(notice).toHaveTextContent(/Your email ID has been changed/);
    expect(notice).toHaveTextContent(/You will need to enter a verification code the next time you sign in/);
    expect(actions().map(({ args }) => args[1])).toContainEqual(expect.objectContaining({ interaction: 'Verify eMail later', stepName: 'eMail security code' }));
  });

  it.each([
    { case: 'the current login', email: 'julie.fortin@example.test', confirmation: undefined, field: 'emailField.emailError', text: 'This email is already linked to a different account. Please enter a new one.' },
    { case: 'a confirmation that differs', email: 'julie.new@example.test', confirmation: 'julie.neww@example.test', field: 'emailConfirmField.emailConfirmError', text: 'The email ID and confirmation must be identical.' },
    { case: 'an address without a domain', email: 'julie.new@', confirmation: undefined, field: 'emailField.emailError', text: 'Make sure you enter your new email correctly.' },
  ])('sends nothing for $case and says so under the field', async ({ email, confirmation, field, text }) => {
    await openForm();
    // Where the case has an undefined confirmation, `submit` repeats the address, leaving the
    // address itself as the only fault.
    submit(email, confirmation);
    expect(await screen.findByTestId(`editLoginEmail.${field}`)).toHaveTextContent(text);
    expect(screen.getByTestId('editLoginEmail.formError')).toBeTruthy();
    // The log counts requests by method and path; an undefined entry means the refusal happened
    // before a request was sent.
    expect((await securityLog()).requests['PUT /profiles/me/username']).toBeUndefined();
  });

  it('refuses the current login even when the form was shown before the profile arrived', async () => {
    // Holds back the profile's answer by 800 ms, so the form can appear before the login is known.
    await fault([{ path: '/ciam/profiles/me', method: 'GET', delayMs: 800 }]);
    await openForm();
    // Capitals are used on purpose: the current login must be recognised whatever its case.
    submit('JULIE.FORTIN@example.test');
    expect(await screen.findByTestId('editLoginEmail.emailField.emailError')).toHaveTextContent(
      'This email is already linked to a different account. Please enter a new one.',
    );
    expect((await securityLog()).requests['PUT /profiles/me/username']).toBeUndefined();
  });

  it.each([
    { case: 'an address another client signs in with', email: 'ann.lee@example.test', password: PASSWORD, text: 'This email is already linked to a different account. Please enter a new one.', title: undefined },
    { case: 'a wrong password', email: 'julie.new@example.test', password: 'Not-The-Password-1', text: 'Verify that you entered your password correctly.', title: 'Incorrect password' },
  ])('stays on the form for $case, and the password goes nowhere but the request', async ({ email, password, text, title }) => {
    // The store is kept to search its whole state for the password below.
    const { store } = await openForm();
    submit(email, email, password);
    const error = await screen.findByTestId('editLoginEmail.error');
    // The full stops are escaped to match literally. A regular expression is used because a plain
    // string would have to equal the alert's whole text, title included.
    expect(error).toHaveTextContent(new RegExp(text.replace(/\./g, '\\.')));
    if (title) expect(error).toHaveTextContent(new RegExp(title));
    else expect(error).not.toHaveTextContent(/Incorrect|Technical/);
    expect(actions().map(({ args }) => args[1])).toContainEqual(expect.objectContaining({ eventName: 'roadblock', roadblock: text }));
    // Guards the loop below: with no log records, finding no password in them would prove nothing.
    expect(logs.length).toBeGreaterThan(0);
    for (const kept of [JSON.stringify(telemetryRecorder.calls()), JSON.stringify(logs), JSON.stringify(store.getState())]) {
      expect(kept).not.toContain(password);
    }
  });

  it('says the change may have been made when its answer is lost, shows the login the bank now holds, and saves again under the same key', async () => {
    // The bank applies the change, but its answer never arrives, and only for the first PUT. The
    // second save therefore reaches a bank that already holds the new login.
    await fault([{ path: '/ciam/profiles/me/username', method: 'PUT', offline: true, apply: true, times: 1 }]);
    await openForm();
    submit('julie.new@example.test');
    expect(await screen.findByTestId('editLoginEmail.error')).toHaveTextContent(/may have gone through/);
    // The read-only field follows the profile read again after the lost answer, while the typed
    // address stays in place for the next save.
    await waitFor(() => expect(screen.getByTestId('editLoginEmail.currentLoginEmail')).toHaveTextContent('julie.new@example.test', { exact: false }));
    expect(screen.getByTestId('editLoginEmail.emailField.email').props.value).toBe('julie.new@example.test');
    fireEvent.press(screen.getByTestId('editLoginEmail.save'));
    await screen.findByTestId('manageEmailFactorValidationCode.EnterPin.pin');
    const { requests } = await bank.read<{ requests: { method: string; path: string; idempotencyKey?: string; replayed?: boolean }[] }>('/__sandbox/requests');
    const sent = requests.filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/profiles/me/username'));
    // Both rows are compared with the first request's key, so a new key on the second save fails
    // here. `replayed` shows that the bank recognised the second one as a repeat.
    expect(sent.map((entry) => [entry.idempotencyKey, entry.replayed])).toEqual([
      [sent[0]?.idempotencyKey, undefined],
      [sent[0]?.idempotencyKey, true],
    ]);
    // Without this, two requests that both lacked a key would pass the comparison above.
    expect(sent[0]?.idempotencyKey).toEqual(expect.any(String));
  });

  it('shows the error page with its code on a failure without one, whose Close leads to the security screen', async () => {
    // An empty body gives the app no error code to read, so the page must show the generic
    // MFAC-0099.
    await fault([{ path: '/ciam/profiles/me/username', method: 'PUT', status: 503, body: '', times: 1 }]);
    const { navigation } = await openForm();
    submit('julie.new@example.test');
    expect(await screen.findByTestId('profile.editLoginEmail.screen')).toHaveTextContent(/Error code: MFAC-0099/);
    fireEvent.press(screen.getByTestId('profile.editLoginEmail.close'));
    await screen.findByTestId('mainMenu.SignInAndSecurity.editEmail');
    // Closing the error page goes back without the parameters that announce a change, so no notice
    // may appear.
    expect(screen.queryByTestId('myConnection.loginEmailModified')).toBeNull();
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['PostLoginMenu']);
  });
});
