/*
 * Drives the voice-call factor flow from the hub through its form, code, deletion and error
 * screens against a fake bank, and checks three things: what the screens say, what reached the
 * bank, and what telemetry was tracked. Each test opens the flow through `openFromHub`, then types
 * and presses by test identifier. Faults queued on the bank make chosen requests fail, or lose
 * their answers. The expected texts are the English ones, so rewording a message in the flow can
 * break a test here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { telemetryRecorder } from '@velmora/platform';

import { startProfileBank } from '../../../../../test/profileBank';
import { renderProfileRoute } from '../../../../../test/profileScreens';
import { factorFlowFakes, trackedActions as actions } from '../../testing/factorFlow';
import { iamProfileFlags } from '../../userProfileFlags';

/**
 * One bank serves the whole file. The tests read its log of requests and outgoing codes, and queue
 * faults on it, through the three functions taken from it below.
 */
const bank = startProfileBank();
const PASSWORD = 'Velmora-Demo-2026';

const { fault, securityLog, requestsTo } = bank;

const fakes = factorFlowFakes();
// The flow's screens render only for the flag value "ACTIVE"; with another value the unavailable
// page would stand in their place and the form identifiers below would not be found.
beforeEach(() => {
  jest.spyOn(iamProfileFlags.callFactor, 'getValue').mockReturnValue('ACTIVE');
});

/**
 * Signs in before rendering, so that the hub opens on that client's profile, and returns only once
 * the form's password field is there. Tests can therefore use the synchronous `getByTestId`
 * straight afterwards. The rendered result is handed back for the tests that inspect `navigation`.
 */
async function openFromHub(login = 'hugo.belanger@example.test') {
  bank.signInAs(login);
  const rendered = await renderProfileRoute('MyAuthenticationFactorsScreen');
  fireEvent.press(await screen.findByTestId('manageAuthenticationFactors.factor'));
  await screen.findByTestId('manageCallFactor.password');
  return rendered;
}

/**
 * Fills the three fields and presses Confirm without waiting for the outcome; each caller awaits
 * the screen or error it expects. An empty extension is a valid input, and the form then leaves it
 * out of the request.
 */
function submitNumber(number: string, extension: string, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('manageCallFactor.phoneNumber'), number);
  fireEvent.changeText(screen.getByTestId('manageCallFactor.phoneExtension'), extension);
  fireEvent.changeText(screen.getByTestId('manageCallFactor.password'), password);
  fireEvent.press(screen.getByTestId('manageCallFactor.confirm'));
}

const dialogButton = (text: string) => fakes.dialogs.button(text);

describe('the call factor', () => {
  // Follows the whole path: the current number is shown because the factor is active, the form is
  // replaced by the code screen, and the right code returns to the hub. The typed "450 555-0199"
  // is reduced to digits before sending, so the outbox holds "4505550199 x77" while the screens
  // show "(450) 555-0199, ext.: 77".
  it('replaces the number and its extension: the call goes to both, and 123456 brings the hub with its banner', async () => {
    await openFromHub();
    expect(screen.getByTestId('manageCallFactor.currentCallFactor')).toHaveTextContent('(450) 555-0163, ext.: 123', { exact: false });
    submitNumber('450 555-0199', '77');
    await screen.findByTestId('manageCallFactorValidationCode.EnterPin.pin');
    expect(screen.getByTestId('manageCallFactorValidationCode.EnterPin.factorTypeValue')).toHaveTextContent('(450) 555-0199, ext.: 77');
    expect((await securityLog()).outbox).toEqual([expect.objectContaining({ factorType: 'call', destination: '4505550199 x77' })]);

    fireEvent.changeText(screen.getByTestId('manageCallFactorValidationCode.EnterPin.pin'), '123456');
    fireEvent.press(screen.getByTestId('manageCallFactorValidationCode.continue'));
    await screen.findByTestId('manageAuthenticationFactors.CallFactorAddModify');
    expect(screen.getByTestId('manageAuthenticationFactors.factor')).toHaveTextContent('(450) 555-0199, ext.: 77', { exact: false });
  });

  // Both rows must be stopped by the form's own validation: "12a" is not all digits, and
  // "12345678" has eight of them. The error line's identifier comes from the field: prefix
  // "manageCallFactor", then the field name, then "Error".
  it.each([
    { case: 'letters in the extension', extension: '12a', text: 'Verify that you entered your extension correctly.' },
    { case: 'an extension of eight digits', extension: '12345678', text: 'Verify that you entered your extension correctly.' },
  ])('sends nothing for $case', async ({ extension, text }) => {
    await openFromHub();
    submitNumber('450 555-0199', extension);
    expect(await screen.findByTestId('manageCallFactor.phoneExtensionError')).toHaveTextContent(text);
    // The log counts requests under "METHOD /path", so an undefined entry means that no such
    // request was made. Waiting for the error line first matters: checked right after the press,
    // the log could be empty merely because nothing had happened yet.
    expect((await securityLog()).requests['PUT /profiles/me/mfa/factors']).toBeUndefined();
  });

  // The first row lets the bank refuse the password; the second answers 500 with an empty body,
  // which gives the screen no factor code and makes it fall back to the generic error. The
  // `message` column is used twice, for the text on screen and for the tracked roadblock, which is
  // always in English.
  it.each([
    { case: 'a wrong password', faults: [], password: 'Not-The-Password-1', title: 'Incorrect password', message: 'Verify that you entered your password correctly.' },
    {
      case: 'a failure without a code',
      faults: [{ path: '/ciam/profiles/me/mfa/factors', method: 'DELETE', status: 500, body: '', times: 1 }],
      password: PASSWORD,
      title: 'Technical problem',
      message: 'An error occurred and the delivery method could not be deactivated.',
    },
  ])('keeps the factor on $case, saying so with its title, and tracks the roadblock', async ({ faults, password, title, message }) => {
    await fault(faults);
    await openFromHub();
    fireEvent.press(screen.getByTestId('manageCallFactor.delete'));
    expect(actions().map(({ args }) => args[1])).toContainEqual(expect.objectContaining({ interaction: 'Deactivate Call mfa method' }));
    fireEvent.changeText(await screen.findByTestId('deleteCallFactor.passwordField.password'), password);
    fireEvent.press(screen.getByTestId('deleteCallFactor.delete'));
    const error = await screen.findByTestId('deleteCallFactor.error');
    expect(error).toHaveTextContent(new RegExp(title));
    expect(error).toHaveTextContent(message, { exact: false });
    expect(actions().map(({ args }) => args[1])).toContainEqual(expect.objectContaining({ roadblock: message }));
  });

  // With `offline` and `apply` together, the bank carries out the PUT but the app gets no answer,
  // so the alert must not claim that activation failed. Confirm is pressed again without retyping.
  // The second request must carry the first one's idempotency key and be marked as replayed, which
  // shows that the number was not submitted as a new operation.
  it('says the number may have been added when its answer is lost, and continuing again under the same key brings the code screen', async () => {
    await fault([{ path: '/ciam/profiles/me/mfa/factors', method: 'PUT', offline: true, apply: true, times: 1 }]);
    await openFromHub();
    submitNumber('450 555-0199', '77');
    const error = await screen.findByTestId('manageCallFactor.alert');
    expect(error).toHaveTextContent(/may have gone through/);
    expect(error).not.toHaveTextContent(/could not be activated/);
    fireEvent.press(screen.getByTestId('manageCallFactor.confirm'));
    await screen.findByTestId('manageCallFactorValidationCode.EnterPin.pin');
    const sent = await requestsTo('PUT', '/profiles/me/mfa/factors');
    expect(sent.map((entry) => [entry.idempotencyKey, entry.replayed])).toEqual([
      [expect.any(String), undefined],
      [sent[0]?.idempotencyKey, true],
    ]);
  });

  // The removal takes effect on the first press although its answer is lost. The second press,
  // with the password still in the field, must therefore end in the deleted banner and not in an
  // error about a factor that is already gone.
  it('says the removal may have been made when its answer is lost, and deleting again shows the deleted banner', async () => {
    await fault([{ path: '/ciam/profiles/me/mfa/factors', method: 'DELETE', offline: true, apply: true, times: 1 }]);
    await openFromHub();
    fireEvent.press(screen.getByTestId('manageCallFactor.delete'));
    fireEvent.changeText(await screen.findByTestId('deleteCallFactor.passwordField.password'), PASSWORD);
    fireEvent.press(screen.getByTestId('deleteCallFactor.delete'));
    const error = await screen.findByTestId('deleteCallFactor.error');
    expect(error).toHaveTextContent(/may have gone through/);
    expect(error).not.toHaveTextContent(/could not be deactivated/);
    fireEvent.press(screen.getByTestId('deleteCallFactor.delete'));
    await screen.findByTestId('manageAuthenticationFactors.CallFactorDeleted');
  });

  it('deactivates the factor with the password and shows the deleted banner', async () => {
    await openFromHub();
    fireEvent.press(screen.getByTestId('manageCallFactor.delete'));
    fireEvent.changeText(await screen.findByTestId('deleteCallFactor.passwordField.password'), PASSWORD);
    fireEvent.press(screen.getByTestId('deleteCallFactor.delete'));
    await screen.findByTestId('manageAuthenticationFactors.CallFactorDeleted');
    expect((await securityLog()).requests['DELETE /profiles/me/mfa/factors']).toBe(1);
  });

  it('shows the error page when the profile cannot be read again, and its back button leads to the hub', async () => {
    const { navigation } = await openFromHub();
    // Queued after the flow has opened: it fails a single GET, which must not be spent on a
    // profile read made while the hub loads.
    await fault([{ path: '/ciam/profiles/me', method: 'GET', status: 500, body: '', times: 1 }]);
    submitNumber('450 555-0199', '');
    expect(await screen.findByTestId('profile.manageCallFactorErrorPage.screen')).toHaveTextContent(/Error code: MFAC-0099/);
    act(() => {
      expect(fakes.back.press()).toBe(true);
    });
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyAuthenticationFactorsScreen'));
  });

  // Going back from the code screen opens a dialog, and only its Quit button leaves.
  it('asks before leaving the code screen, and leaving tracks the quit', async () => {
    const { navigation } = await openFromHub();
    submitNumber('450 555-0199', '');
    await screen.findByTestId('manageCallFactorValidationCode.EnterPin.pin');
    // Drops the actions tracked while getting here, because the last expectation compares the
    // entire list: quitting must track exactly one action.
    telemetryRecorder.reset();
    act(() => navigation.current?.goBack());
    act(() => dialogButton('Quit').onPress?.());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyAuthenticationFactorsScreen'));
    expect(actions().map(({ args }) => args[1])).toEqual([expect.objectContaining({ interaction: 'Quit mfa flow', stepName: 'enter call validation code', flowId: 'mfa by call' })]);
  });
});
