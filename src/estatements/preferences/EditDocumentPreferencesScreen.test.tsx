/*
 * Exercises the document sharing switch through the real settings stack, from the settings row to
 * the edit screen, with a test bank behind it. The system dialog is replaced by a mock, so the
 * tests read its arguments and press its buttons themselves. Faults set on the bank separate a
 * refusal, where the switch goes back, from a lost answer, where the bank's value has to be read
 * again. Expectations cover the switch, the banners, the requests sent and the recorded analytics.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { consentFlags, consentPackage } from '@velmora/consent';
import type { FeaturePackage } from '@velmora/framework';
import { showAlertDialog, telemetryRecorder } from '@velmora/platform';
import { userReferencePackage } from '@velmora/profile';

import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { eStatementsPackage } from '../estatementsPackage';
import { isSharingOn } from './EditDocumentPreferencesScreen';
import { ManagePreferencesStack } from './ManagePreferencesStack';

// Replaces `showAlertDialog` alone. The rest of the module stays real, including the telemetry
// recorder used below. Jest hoists this call above the imports, so the screen gets the mock as
// well.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));

const Home = () => null;
/**
 * The data argument of the recorded `trackAction` calls. Other kinds of action are not filtered
 * out, so the tests look for a matching entry instead of counting.
 */
const messages = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackAction')
    .map(({ args: [, data] }) => data as Record<string, unknown>);
const dialog = jest.mocked(showAlertDialog);
type Button = { text?: string; onPress?: () => void };
/**
 * Presses a button of the latest dialog by its position in the third argument: 0 cancels, 1
 * confirms the deactivation. If no dialog was opened it does nothing, and the test fails at its
 * next expectation.
 */
const answerDialog = (index: number) => act(() => ((dialog.mock.calls.at(-1)?.[2] as Button[] | undefined)?.[index]?.onPress ?? (() => undefined))());

describe('the document sharing setting', () => {
  const bank = useBankSession();
  beforeEach(() => {
    // Holds the consent flag on for these tests, whatever its own value is.
    jest.spyOn(consentFlags.enabled, 'isEnabled').mockReturnValue(true);
    // Clears the calls of the previous test, so that the last recorded dialog belongs to the
    // current one.
    dialog.mockReset();
  });
  // Puts the flag's real `isEnabled` back after the spy set in `beforeEach`.
  afterEach(() => jest.restoreAllMocks());

  const sent = () => bank.received('UpdateUserPreference').map((entry) => JSON.stringify(entry.variables));

  // `stored` is the sharing state the chosen client is expected to have. It changes nothing at the
  // bank; the settings row is checked against it first, so wrong test data fails here and not
  // later in the test.
  async function openDocuments(login = 'marc.tremblay@example.test', stored = false) {
    bank.signInAs(login);
    const view = await renderSignedIn({ Home, Settings: ManagePreferencesStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), userReferencePackage, consentPackage, eStatementsPackage] });
    act(() => view.navigation.navigate('Settings'));
    const row = await screen.findByTestId('statementSettings.sharedDocuments.editRow');
    expect(row).toHaveTextContent(stored ? /On/ : /Off/);
    fireEvent.press(row);
    await screen.findByTestId('shareDocumentPreferences');
    return view;
  }

  it('turns sharing on without a dialog, then asks before turning it off and sends nothing when cancelled', async () => {
    await openDocuments();
    // The e-mail and the last-modified line depend on a stored record, which this client does not
    // have yet. Both appear after the first save below.
    expect(screen.queryByTestId('shareDocumentPreferences.email')).toBeNull();
    expect(screen.queryByTestId('shareDocumentPreferences.lastModified')).toBeNull();
    fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', true);
    await screen.findByTestId('shareDocumentPreferences.success');
    expect(dialog).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatch(/"key":"DOCUMENTS".*"value":"true"/);
    expect(await screen.findByTestId('shareDocumentPreferences.email')).toBeTruthy();
    expect(screen.getByTestId('shareDocumentPreferences.lastModified')).toHaveTextContent(/Last modified on/);

    // Sharing is now stored as on, so the same switch takes the other path and asks first.
    fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', false);
    expect(dialog).toHaveBeenCalledWith('Turn off document sharing?', expect.any(String), expect.any(Array), expect.objectContaining({ cancelable: true }));
    // While the dialog waits for an answer the switch is held, its spinner beside it.
    expect(screen.getByTestId('shareDocumentPreferences.switch')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(within(screen.getByTestId('shareDocumentPreferences.switch')).getByTestId('smallSpinner')).toBeTruthy();
    answerDialog(0);
    await waitFor(() => expect(screen.getByTestId('shareDocumentPreferences.switch')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true })));
    expect(within(screen.getByTestId('shareDocumentPreferences.switch')).queryByTestId('smallSpinner')).toBeNull();
    // Still the one activation from before: cancelling sent nothing.
    expect(sent()).toHaveLength(1);

    // A second attempt, answered with the confirming button this time, shows that the earlier
    // cancel left the switch usable.
    fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', false);
    answerDialog(1);
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatch(/"value":"false"/);
  });

  // Back on the phone, a press outside the dialog on the web: the switch must not wait for an answer.
  it('counts a dismissed dialog as cancel: sharing stays on, the switch works and nothing is sent', async () => {
    await openDocuments('sophie.gendron@example.test', true);
    fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', false);
    // The fourth argument of the dialog call holds its options, including the dismiss callback.
    const options = dialog.mock.calls.at(-1)?.[3];
    expect(options).toEqual(expect.objectContaining({ cancelable: true }));
    act(() => options?.onDismiss?.());
    // Both properties matter. Without the callback the switch would stay off while the stored
    // value is on, a state the screen treats as waiting and keeps disabled.
    await waitFor(() => expect(screen.getByTestId('shareDocumentPreferences.switch')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true, disabled: false })));
    expect(sent()).toHaveLength(0);
  });

  it('puts the switch back and says the activation failed when the bank refuses it', async () => {
    await openDocuments();
    // The next preference update is answered with status 500, once. This is a definite refusal, so
    // the screen may restore the earlier position without asking the bank.
    bank.sandbox().app.faults.set([{ operation: 'UpdateUserPreference', status: 500, times: 1 }]);
    fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', true);
    expect(await screen.findByTestId('shareDocumentPreferences.error')).toHaveTextContent(/could not turn on/);
    expect(screen.getByTestId('shareDocumentPreferences.switch')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });

  const selected = (on: boolean) =>
    waitFor(() => expect(screen.getByTestId('shareDocumentPreferences.switch')).toHaveProp('accessibilityState', expect.objectContaining({ checked: on })));

  it('says an activation whose answer was lost may have been saved, reads the preference again and shows what the bank holds', async () => {
    await openDocuments();
    // `apply` together with `offline` makes the bank carry out the change while the app gets no
    // answer, so the app cannot tell this from a request that never arrived.
    bank.sandbox().app.faults.set([{ operation: 'UpdateUserPreference', apply: true, offline: true, times: 1 }]);
    // Counted before the press, because opening the screen may already have read the preferences.
    // A larger number afterwards proves a new read.
    const reads = bank.received('GetUserPreferences').length;
    fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', true);
    expect(await screen.findByTestId('shareDocumentPreferences.error')).toHaveTextContent(/may have been saved/);
    await waitFor(() => expect(bank.received('GetUserPreferences').length).toBeGreaterThan(reads));
    await selected(true);
    // The new value comes from reading, not from sending the change a second time.
    expect(bank.received('UpdateUserPreference')).toHaveLength(1);
  });

  it('sends the switch again under the same key after a lost answer the bank never acted on, and the bank makes the change once', async () => {
    await openDocuments();
    // Without `apply` the change is lost along with its answer, so the bank still holds sharing
    // off.
    bank.sandbox().app.faults.set([{ operation: 'UpdateUserPreference', offline: true, times: 1 }]);
    const flip = () => fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', true);
    // Two presses in a row: the second comes while the first is under way, and the bank must see a
    // single request.
    flip();
    flip();
    await screen.findByTestId('shareDocumentPreferences.error');
    expect(bank.received('UpdateUserPreference')).toHaveLength(1);
    // Read again, the bank holds it off: the switch says so, and is pressed again.
    await selected(false);
    flip();
    await screen.findByTestId('shareDocumentPreferences.success');
    const [lost, retry] = bank.received('UpdateUserPreference');
    expect(lost?.idempotencyKey).toEqual(expect.any(String));
    // The retry repeats the key of the lost request, which lets a bank that did receive the first
    // one recognise it as the same change.
    expect(retry).toMatchObject({ idempotencyKey: lost?.idempotencyKey });
    // An entry without a fault was handled normally. Two requests arrived, but just the second one
    // took effect.
    expect(bank.received('UpdateUserPreference').filter((entry) => entry.fault === undefined)).toHaveLength(1);
  });

  // The message names the change sent, even when a record of "false" is kept.
  it.each([
    ['an activation over a stored "false"', 'victor.lachance@example.test', false, /could not turn on/],
    ['a deactivation', 'sophie.gendron@example.test', true, /could not change/],
  ])('names %s that failed, with its analytics message', async (_case, login, stored, message) => {
    // Starts from an empty recorder, so a message recorded by an earlier test cannot satisfy the
    // expectation.
    telemetryRecorder.reset();
    await openDocuments(login, stored);
    bank.sandbox().app.faults.set([{ operation: 'UpdateUserPreference', status: 500, times: 1 }]);
    // Flips away from the stored state: the client with sharing off activates it, the one with
    // sharing on deactivates it.
    fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', !stored);
    // A dialog opens just for the deactivation, and the update is not sent until it is confirmed.
    if (stored) answerDialog(1);
    expect(await screen.findByTestId('shareDocumentPreferences.error')).toHaveTextContent(message);
    expect(screen.getByTestId('shareDocumentPreferences.switch')).toHaveProp('accessibilityState', expect.objectContaining({ checked: stored }));
    expect(messages()).toContainEqual(
      expect.objectContaining({ flowId: 'vault', formId: 'settings', eventId: 'MSG-settings', interaction: 'confirmation: your document sharing option update has failed' }),
    );
  });

  it('sends the success message once the change is saved', async () => {
    telemetryRecorder.reset();
    await openDocuments();
    fireEvent(screen.getByTestId('shareDocumentPreferences.switch'), 'valueChange', true);
    await screen.findByTestId('shareDocumentPreferences.success');
    expect(messages()).toContainEqual(
      expect.objectContaining({
        flowId: 'vault',
        formId: 'settings',
        eventName: 'message',
        eventId: 'MSG-settings',
        stepName: 'statementSettingsSummary',
        interaction: 'confirmation: your document sharing option has been activated',
      }),
    );
  });

  it('says the e-mail changed, with its analytics message, when the e-mail screen sends the client back', async () => {
    telemetryRecorder.reset();
    const view = await openDocuments();
    // Navigating to the screen that is already open delivers the new params to it, as a return
    // from the e-mail screen would.
    act(() => view.navigation.navigate('Settings', { screen: 'EditDocumentPreferences', params: { successBanner: true } }));
    expect(await screen.findByTestId('shareDocumentPreferences.emailChanged')).toBeTruthy();
    expect(messages()).toContainEqual(
      expect.objectContaining({
        flowId: 'vault',
        formId: 'user-profile',
        eventId: 'MSG-user-profile',
        stepName: 'communicationEmailAddress',
        interaction: 'confirmation: your communication email has been updated successfully',
      }),
    );
  });
});

describe('the stored sharing choice', () => {
  // Only the word "true", in upper or lower case, counts as on. A missing, empty or unknown value
  // reads as off, so sharing is not shown as on by accident.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['false', false],
    ['', false],
    [undefined, false],
    ['yes', false],
  ])('reads %j as %s', (value, expected) => {
    expect(isSharingOn(value)).toBe(expected);
  });
});
