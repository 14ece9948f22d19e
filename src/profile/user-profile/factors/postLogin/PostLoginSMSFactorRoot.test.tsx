/*
 * Drives the post-sign-in invitation through its real screens against a fake bank and checks what
 * leaves it: next-step requests, stored view and enrolment records, analytics and PUT requests. A
 * small saga package stands in for the sign-in's step runner and counts into nextSteps, which is
 * set back to zero before each test along with the telemetry. Each test starts from
 * openInvitation, then presses and types as a client would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import type { FeaturePackage } from '@velmora/framework';
import { loginStepService } from '@velmora/login-foundation';
import { telemetryRecorder } from '@velmora/platform';
import { userProfilePackage, userReferencePackage } from '@velmora/profile';

import { fakeBackButton } from '../../../../../test/backPress';
import { startProfileBank } from '../../../../../test/profileBank';
import { renderProfileRoute } from '../../../../../test/profileScreens';
import { factorsService } from '../../services/factorsService';
import { getHashedEmail, loadSMSFactorEnrollments, loadSMSFactorViews } from '../../services/postLoginAddSmsPhoneNumberService';

const bank = startProfileBank();
const PASSWORD = 'Velmora-Demo-2026';
const LOGIN = 'julie.fortin@example.test';

let nextSteps: number;
/** Counts the sign-in's "next step" requests, as the sign-in's step runner would receive them. */
const stepRunner: FeaturePackage = (assembler) => {
  assembler.registerSaga(
    function* countNextSteps() {
      // takeEvery counts repeated dispatches too, so an expected 1 also proves that the step was
      // not ended twice.
      yield takeEvery(loginStepService.actions.nextStep.type, () => {
        nextSteps += 1;
      });
    },
    { lifecycle: 'app' },
  );
};

/**
 * Keeps the property object of each trackAction call, its second argument; the first is the event
 * name, such as clickCTA.
 */
const actions = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction').map(({ args }) => args[1]);

let back: ReturnType<typeof fakeBackButton>;
beforeEach(() => (back = fakeBackButton()));
afterEach(() => back.restore());

beforeEach(() => {
  nextSteps = 0;
  telemetryRecorder.reset();
});

/**
 * Signs in before rendering and adds stepRunner to the packages, without which nextSteps would
 * stay at 0. It returns once the "Add" button is on screen, so callers can use getByTestId at
 * once.
 */
async function openInvitation() {
  bank.signInAs(LOGIN);
  const rendered = await renderProfileRoute('PostLoginAddSMSFactor', { below: [], login: LOGIN, packages: [userReferencePackage, userProfilePackage, stepRunner] });
  await screen.findByTestId('phoneAcquisitionIntroduction.add');
  return rendered;
}

describe('the invitation to add a mobile number after sign-in', () => {
  it('counts one showing for the login, ignores the back button, and on "Later" clears the factor states and moves the sign-in on', async () => {
    const { store } = await openInvitation();
    // The stored views and enrolments are keyed by a hash of the login, not by the login itself.
    const key = await getHashedEmail(LOGIN);
    // The count is written asynchronously after the introduction mounts, hence the wait.
    await waitFor(async () => expect(await loadSMSFactorViews()).toEqual({ [key]: 1 }));
    act(() => {
      // True means the press was handled, so the platform's default back action does not run.
      expect(back.press()).toBe(true);
    });
    expect(screen.getByTestId('phoneAcquisitionIntroduction.later')).toBeTruthy();

    fireEvent.press(screen.getByTestId('phoneAcquisitionIntroduction.later'));
    expect(nextSteps).toBe(1);
    expect(actions()).toContainEqual(expect.objectContaining({ interaction: 'Add mobile number Later', stepName: 'Add your mobile number' }));
    // The profile state is back to not available and not fetching, which shows that the resets ran
    // along with the next step.
    expect(factorsService.selectors.getIAMProfile(store.getState())).toMatchObject({ available: false, fetching: false });
    // Still 1: choosing "Later" does not count as another showing.
    expect(await loadSMSFactorViews()).toEqual({ [key]: 1 });
  });

  it('adds the number with the password, confirms it with 123456, records the enrolment, and one press on the success page moves on once', async () => {
    await openInvitation();
    fireEvent.press(screen.getByTestId('phoneAcquisitionIntroduction.add'));
    fireEvent.changeText(await screen.findByTestId('phoneAcquisition.phoneNumber.phoneNumber'), '514 555-0177');
    fireEvent.changeText(screen.getByTestId('phoneAcquisition.password.password'), PASSWORD);
    fireEvent.press(screen.getByTestId('phoneAcquisition.confirm'));

    fireEvent.changeText(await screen.findByTestId('PostLoginSmsCodeVerification.enterPin.pin'), '123456');
    fireEvent.press(screen.getByTestId('PostLoginSmsCodeVerification.confirm'));
    const close = await screen.findByTestId('profile.phoneAcquisitionSuccess.close');
    await waitFor(async () => expect(await loadSMSFactorEnrollments()).toEqual({ [await getHashedEmail(LOGIN)]: true }));

    // Both presses hit the same element. The success screen's ref lets the first one through and
    // drops the second, so the count below is 1 and not 2.
    fireEvent.press(close);
    fireEvent.press(close);
    expect(nextSteps).toBe(1);
    expect(JSON.stringify(telemetryRecorder.calls())).not.toContain(PASSWORD);
  });

  it('says the number may have been added when its answer is lost, and a press again under the same key goes on to the code', async () => {
    // The bank applies this PUT but its answer never arrives. With times: 1 the second press gets
    // a normal answer.
    await bank.fault([{ path: '/ciam/profiles/me/mfa/factors', method: 'PUT', offline: true, apply: true, times: 1 }]);
    await openInvitation();
    fireEvent.press(screen.getByTestId('phoneAcquisitionIntroduction.add'));
    fireEvent.changeText(await screen.findByTestId('phoneAcquisition.phoneNumber.phoneNumber'), '514 555-0177');
    fireEvent.changeText(screen.getByTestId('phoneAcquisition.password.password'), PASSWORD);
    fireEvent.press(screen.getByTestId('phoneAcquisition.confirm'));
    const error = await screen.findByTestId('phoneAcquisition.error');
    // A lost answer is not a known failure, so the text must leave the result open and no
    // roadblock may be tracked.
    expect(error).toHaveTextContent(/may have gone through/);
    expect(error).not.toHaveTextContent(/could not be activated/);
    expect(actions()).not.toContainEqual(expect.objectContaining({ eventName: 'roadblock' }));

    fireEvent.press(screen.getByTestId('phoneAcquisition.confirm'));
    await screen.findByTestId('PostLoginSmsCodeVerification.enterPin.pin');
    const sent = await bank.requestsTo('PUT', '/profiles/me/mfa/factors');
    // Both requests carry one idempotency key and the second is marked as replayed, so the
    // repeated press does not add the number again.
    expect(sent.map((entry) => [entry.idempotencyKey, entry.replayed])).toEqual([
      [expect.any(String), undefined],
      [sent[0]?.idempotencyKey, true],
    ]);
  });

  it('stays on the number form after a wrong password, tracking the roadblock, and quitting there moves the sign-in on', async () => {
    // The stub keeps a native dialog from opening and records the buttons passed to it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openInvitation();
    fireEvent.press(screen.getByTestId('phoneAcquisitionIntroduction.add'));
    fireEvent.changeText(await screen.findByTestId('phoneAcquisition.phoneNumber.phoneNumber'), '514 555-0177');
    fireEvent.changeText(screen.getByTestId('phoneAcquisition.password.password'), 'Not-The-Password-1');
    fireEvent.press(screen.getByTestId('phoneAcquisition.confirm'));
    expect(await screen.findByTestId('phoneAcquisition.error')).toHaveTextContent(/Incorrect password/);
    expect(actions()).toContainEqual(expect.objectContaining({ roadblock: 'Verify that you entered your password correctly.', stepName: 'Security cell phone' }));

    fireEvent.press(screen.getByTestId('navigation.close'));
    // Alert.alert takes title, message and buttons, so index 2 holds the buttons.
    const buttons = (alert.mock.lastCall as [string, string, { text: string; onPress?: () => void }[]])[2];
    // If no button is labelled "Quit", the optional calls do nothing and the count below fails at
    // 0.
    act(() => buttons.find((button) => button.text === 'Quit')?.onPress?.());
    expect(nextSteps).toBe(1);
    alert.mockRestore();
  });
});
