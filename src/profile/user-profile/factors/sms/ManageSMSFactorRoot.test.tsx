/*
 * Exercises the text-message factor flow from the factors hub against a fake bank: adding,
 * replacing and deactivating a number, and leaving the code screen. Each test signs in and opens
 * the flow through openFromHub, then uses small helpers to fill and submit the screens. Results
 * are checked on three sides: what the client sees, which requests the bank logged, and what
 * telemetry recorded. Lost answers are simulated by faults that apply the change but drop the
 * reply, so that the retry's idempotency key can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { telemetryRecorder } from '@velmora/platform';

import { startProfileBank } from '../../../../../test/profileBank';
import { renderProfileRoute } from '../../../../../test/profileScreens';
import { factorFlowFakes, trackedActions as actions } from '../../testing/factorFlow';

const bank = startProfileBank();
const PASSWORD = 'Velmora-Demo-2026';

const { fault, securityLog, requestsTo } = bank;

/**
 * Supplies the fake dialogs and back button that the tests for leaving the flow press by hand.
 */
const fakes = factorFlowFakes();

/** Opens the text-message flow from the hub, as the client would. */
async function openFromHub(login: string) {
  bank.signInAs(login);
  const rendered = await renderProfileRoute('MyAuthenticationFactorsScreen');
  fireEvent.press(await screen.findByTestId('manageAuthenticationFactors.smsFactor'));
  // Waiting for the password field means the form is ready, so the helpers below can use
  // getByTestId without waiting.
  await screen.findByTestId('manageSmsFactor.password');
  return rendered;
}

/**
 * Fills the form and also submits it. The default password applies when the argument is undefined;
 * an empty string is kept, which is how the empty-form case leaves the field blank.
 */
function fillNumber(number: string, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('manageSmsFactor.phoneNumber'), number);
  fireEvent.changeText(screen.getByTestId('manageSmsFactor.password'), password);
  fireEvent.press(screen.getByTestId('manageSmsFactor.continue'));
}

/**
 * Expects the code screen to be showing already; getByTestId throws if it is not.
 */
function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('manageSmsFactorValidationCode.EnterPin.pin'), code);
  fireEvent.press(screen.getByTestId('manageSmsFactorValidationCode.continue'));
}

const dialogButton = (text: string) => fakes.dialogs.button(text);

/**
 * Lists the root stack from bottom to top, which shows whether screens of the flow were left
 * behind.
 */
const routeNames = (navigation: Awaited<ReturnType<typeof renderProfileRoute>>['navigation']) =>
  navigation.current?.getRootState()?.routes.map((route) => route.name);

describe('adding a mobile number', () => {
  it('texts a code to the number, refuses a wrong one, and with 123456 comes back to the hub with the saved banner', async () => {
    await openFromHub('julie.fortin@example.test');
    fillNumber('514 555-0177');
    await screen.findByTestId('manageSmsFactorValidationCode.EnterPin.pin');
    // The typed "514 555-0177" is displayed as "(514) 555-0177" and reaches the bank as
    // "5145550177", as the outbox check below shows.
    expect(screen.getByTestId('manageSmsFactorValidationCode.EnterPin.factorTypeValue')).toHaveTextContent('(514) 555-0177');

    enterCode('654321');
    const refused = await screen.findByTestId('manageSmsFactorValidationCode.EnterPin.error');
    expect(refused).toHaveTextContent(/Incorrect verification code/);
    expect(refused).toHaveTextContent(/Verify that you entered the verification code correctly\./);

    // The second code goes into the same screen: a refused code neither closes it nor calls for a
    // new text.
    enterCode('123456');
    expect(await screen.findByTestId('manageAuthenticationFactors.SMSFactorModify')).toHaveTextContent(/.+/);
    expect(screen.getByTestId('manageAuthenticationFactors.smsFactor')).toHaveTextContent(/514-555-0177|\(514\) 555-0177/);
    const log = await securityLog();
    // Exactly one message was sent, so the wrong code did not trigger a second one.
    expect(log.outbox).toEqual([expect.objectContaining({ factorType: 'sms', destination: '5145550177' })]);
    expect(JSON.stringify(telemetryRecorder.calls())).not.toContain(PASSWORD);
  });

  it.each([
    {
      case: 'a number the bank refuses',
      number: '514 555-0000',
      faults: [],
      title: 'Incorrect number',
      message: 'Verify that you entered your phone number correctly.',
    },
    {
      case: 'a wrong password',
      number: '514 555-0177',
      password: 'Not-The-Password-1',
      faults: [],
      title: 'Incorrect password',
      message: 'Verify that you entered your password correctly.',
    },
    {
      case: 'a failure without a code',
      number: '514 555-0177',
      faults: [{ path: '/ciam/profiles/me/mfa/factors', method: 'PUT', status: 500, body: 'Internal error', times: 1 }],
      title: 'Technical problem',
      message: 'An error occurred and the delivery method could not be activated.',
    },
  ])('stays on the form and explains $case, with the roadblock tracked in English', async ({ number, password, faults, title, message }) => {
    // An empty list adds no fault; in those cases the bank's own answer to the number or password
    // causes the error.
    await fault(faults);
    await openFromHub('julie.fortin@example.test');
    // Rows without a password pass undefined here and so get the valid default.
    fillNumber(number, password);
    const error = await screen.findByTestId('manageSmsFactor.error');
    expect(error).toHaveTextContent(new RegExp(title));
    // The dots are escaped so that they match literally: "correctly." becomes "correctly\." in the
    // pattern.
    expect(error).toHaveTextContent(new RegExp(message.replace(/\./g, '\\.')));
    // The code screen must not open after a refusal.
    expect(screen.queryByTestId('manageSmsFactorValidationCode.EnterPin.pin')).toBeNull();
    expect(actions().map(({ args }) => args[1])).toContainEqual(expect.objectContaining({ eventName: 'roadblock', roadblock: message, stepName: 'enter sms' }));
    // Looks for the password that was really typed, which is the wrong one in the wrong-password
    // row.
    expect(JSON.stringify(telemetryRecorder.calls())).not.toContain(password ?? PASSWORD);
  });

  /** The code screen, then 123456 on it. */
  const confirmCode = async () => {
    await screen.findByTestId('manageSmsFactorValidationCode.EnterPin.pin');
    enterCode('123456');
  };

  // Both rows follow one script: `lose` sends the request whose answer is dropped, and `again`
  // repeats it and finishes the flow.
  it.each([
    {
      case: 'adding the number',
      path: '/profiles/me/mfa/factors',
      alert: 'manageSmsFactor.error',
      // Nothing to do here, because fillNumber in the test body has already sent the request that
      // gets lost.
      lose: () => undefined,
      // Repeating the add leads to the code screen, so the code must still be entered before the
      // hub appears.
      again: async () => {
        fireEvent.press(screen.getByTestId('manageSmsFactor.continue'));
        await confirmCode();
      },
    },
    { case: 'confirming the code', path: '/profiles/me/mfa/activate', alert: 'manageSmsFactorValidationCode.EnterPin.error', lose: confirmCode, again: () => enterCode('123456') },
  ])('says $case may have been done when its answer is lost, reads the profile again, and a press again goes under the same key', async ({ path, alert, lose, again }) => {
    // Faults are given with the /ciam prefix, while the request log is searched without it. The
    // change is applied though the answer is lost, and times: 1 lets the retry through.
    await fault([{ path: `/ciam${path}`, method: 'PUT', offline: true, apply: true, times: 1 }]);
    await openFromHub('julie.fortin@example.test');
    // Counted after the flow has opened, so reads made on the way in do not satisfy the check for
    // a further read below.
    const reads = (await requestsTo('GET', '/profiles/me')).length;
    fillNumber('514 555-0177');
    await lose();
    const error = await screen.findByTestId(alert);
    expect(error).toHaveTextContent(/may have gone through/);
    // The change was in fact applied, so a plain failure message would be wrong.
    expect(error).not.toHaveTextContent(/could not be activated/);
    // The profile is read again after the lost answer, in the background, hence the wait.
    await waitFor(async () => expect((await requestsTo('GET', '/profiles/me')).length).toBeGreaterThan(reads));

    await again();
    expect(await screen.findByTestId('manageAuthenticationFactors.SMSFactorModify')).toBeTruthy();
    const sent = await requestsTo('PUT', path);
    // Two entries under one key, the second marked as replayed: the bank recognised the retry and
    // did not make the change twice.
    expect(sent.map((entry) => [entry.idempotencyKey, entry.replayed])).toEqual([
      [expect.any(String), undefined],
      [sent[0]?.idempotencyKey, true],
    ]);
  });

  it.each([
    { case: 'an empty form', number: '', password: '', phoneError: 'You must enter your mobile number.', passwordError: 'You must enter your password.' },
    { case: 'a short number', number: '514 555', password: PASSWORD, phoneError: 'Make sure you enter your mobile number correctly.', passwordError: undefined },
  ])('sends nothing for $case and says what to fix', async ({ number, password, phoneError, passwordError }) => {
    await openFromHub('julie.fortin@example.test');
    fillNumber(number, password);
    expect(await screen.findByTestId('manageSmsFactor.formError')).toHaveTextContent('You must correct the error(s) before continuing.');
    expect(screen.getByTestId('manageSmsFactor.phoneNumberError')).toHaveTextContent(phoneError);
    // A row without a password error expects the error element to be absent, so a bad number must
    // not mark the password too.
    if (passwordError) expect(screen.getByTestId('manageSmsFactor.passwordError')).toHaveTextContent(passwordError);
    else expect(screen.queryByTestId('manageSmsFactor.passwordError')).toBeNull();
    // The log has no entry for a request that was never made, so the check is for undefined and
    // not for 0.
    expect((await securityLog()).requests['PUT /profiles/me/mfa/factors']).toBeUndefined();
  });
});

describe('replacing an active mobile number', () => {
  it('shows the current number and refuses it as the new one before any request', async () => {
    await openFromHub('ann.lee@example.test');
    expect(screen.getByTestId('manageSmsFactor.currentSMSFactor')).toHaveTextContent(/555-0100/);
    // This login already has the number, so entering it again must fail on the field itself,
    // before anything is sent.
    fillNumber('(514) 555-0100');
    expect(await screen.findByTestId('manageSmsFactor.phoneNumberError')).toHaveTextContent('The new mobile number must be different from the last.');
    expect((await securityLog()).requests['PUT /profiles/me/mfa/factors']).toBeUndefined();
  });
});

describe('deactivating the mobile number', () => {
  // Opens the deactivation page from the form of a login with an active number; the delete button
  // is pressed on that form.
  async function openDelete() {
    await openFromHub('ann.lee@example.test');
    fireEvent.press(screen.getByTestId('manageSmsFactor.delete'));
    await screen.findByTestId('deleteSmsFactor.passwordField.password');
  }
  const submitDelete = (password: string) => {
    fireEvent.changeText(screen.getByTestId('deleteSmsFactor.passwordField.password'), password);
    fireEvent.press(screen.getByTestId('deleteSmsFactor.delete'));
  };

  it.each([
    { case: 'a wrong password', faults: [], message: 'Verify that you entered your password correctly.' },
    {
      case: 'a failure without a code',
      faults: [{ path: '/ciam/profiles/me/mfa/factors', method: 'DELETE', status: 500, body: '', times: 1 }],
      message: 'An error occurred and your mobile number has not been deleted.',
    },
  ])('explains $case in one line without a title', async ({ faults, message }) => {
    await fault(faults);
    await openDelete();
    // With a fault in place the correct password is used, so the 500 is the sole cause of the
    // error. Without one, the wrong password is.
    submitDelete(faults.length ? PASSWORD : 'Wrong-Password-1');
    const error = await screen.findByTestId('deleteSmsFactor.error');
    expect(error).toHaveTextContent(message);
    // The add form shows these titles above its message; here the message stands without them.
    expect(error).not.toHaveTextContent(/Incorrect password|Technical problem/);
  });

  it('says the removal may have been made when its answer is lost, and a press again goes under the same key', async () => {
    // The number is removed but the answer is dropped, so the first press leaves the client on the
    // page with an open result.
    await fault([{ path: '/ciam/profiles/me/mfa/factors', method: 'DELETE', offline: true, apply: true, times: 1 }]);
    await openDelete();
    submitDelete(PASSWORD);
    const error = await screen.findByTestId('deleteSmsFactor.error');
    expect(error).toHaveTextContent(/may have gone through/);
    expect(error).not.toHaveTextContent(/has not been deleted/);
    // The password is not typed again: the form kept it, and the unchanged retry goes under the
    // first request's key.
    fireEvent.press(screen.getByTestId('deleteSmsFactor.delete'));
    expect(await screen.findByTestId('manageAuthenticationFactors.SMSFactorDeleted')).toBeTruthy();
    const sent = await requestsTo('DELETE', '/profiles/me/mfa/factors');
    expect(sent.map((entry) => [entry.idempotencyKey, entry.replayed])).toEqual([
      [expect.any(String), undefined],
      [sent[0]?.idempotencyKey, true],
    ]);
  });

  it('deactivates it with the password and comes back to the hub with the deleted banner', async () => {
    await openDelete();
    submitDelete(PASSWORD);
    expect(await screen.findByTestId('manageAuthenticationFactors.SMSFactorDeleted')).toBeTruthy();
    // The deleted banner must not appear together with the saved one.
    expect(screen.queryByTestId('manageAuthenticationFactors.SMSFactorModify')).toBeNull();
    // One press sends one request.
    expect((await securityLog()).requests['DELETE /profiles/me/mfa/factors']).toBe(1);
  });
});

describe('leaving the code screen', () => {
  async function reachCode() {
    const rendered = await openFromHub('julie.fortin@example.test');
    fillNumber('514 555-0177');
    await screen.findByTestId('manageSmsFactorValidationCode.EnterPin.pin');
    // Clears what opening the flow and adding the number recorded, so the tests below see just the
    // tracking caused by leaving.
    telemetryRecorder.reset();
    return rendered;
  }

  it('asks first on a back action, and staying tracks nothing', async () => {
    const { navigation } = await reachCode();
    // Goes through the navigator rather than a button, to show that a back action from elsewhere
    // is intercepted as well.
    act(() => navigation.current?.goBack());
    expect(fakes.dialogs.spy).toHaveBeenCalledTimes(1);
    act(() => dialogButton('Cancel').onPress?.());
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SMSCodeValidationScreen');
    // Staying is not a quit, so no action may be recorded.
    expect(actions()).toEqual([]);
  });

  it('goes back to the hub on "leave", then tracks that the client quit', async () => {
    const { navigation } = await reachCode();
    fireEvent.press(screen.getByTestId('navigation.close'));
    act(() => dialogButton('Quit').onPress?.());
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyAuthenticationFactorsScreen'));
    // The hub is the one already in the stack, not a second copy, and no screen of the flow is
    // left above it.
    expect(routeNames(navigation)).toEqual(['PostLoginMenu', 'MyAuthenticationFactorsScreen']);
    // The whole list is compared, so quitting must track exactly one action.
    expect(actions().map(({ args }) => args[1])).toEqual([expect.objectContaining({ ucsId: 'UCS-mfa-CCTA', interaction: 'Quit mfa flow', stepName: 'enter security code' })]);
  });

  it('shows the error page with its code when the profile cannot be read again, and the back button closes it', async () => {
    const { navigation } = await openFromHub('julie.fortin@example.test');
    // Set after the flow has opened: the fault works once, and a profile read on the way in would
    // otherwise use it up. This way it hits the read that follows adding the number.
    await fault([{ path: '/ciam/profiles/me', method: 'GET', status: 500, body: '', times: 1 }]);
    fillNumber('514 555-0177');
    const page = await screen.findByTestId('profile.manageSmsFactor.screen');
    expect(page).toHaveTextContent(/Error code: MFAC-0098/);
    act(() => {
      // True means the error page handled the press itself, which here closes the flow.
      expect(fakes.back.press()).toBe(true);
    });
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyAuthenticationFactorsScreen'));
    expect(routeNames(navigation)).toEqual(['PostLoginMenu', 'MyAuthenticationFactorsScreen']);
  });
});
