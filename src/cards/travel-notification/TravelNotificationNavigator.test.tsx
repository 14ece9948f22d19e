/*
 * Runs the real navigator and screens against a sandbox bank, for changes that the bank makes but
 * whose answer does not come back. Each test opens the first notice, arms one fault, makes its
 * change and expects the unknown outcome on the same screen. It then presses "Check again" and
 * compares the idempotency keys the bank received. The fault must be armed before the press that
 * sends the change, and the reads counted before it too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlertDialog } from '@velmora/platform';
import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';

import { useBankSession } from '../../../test/bankSession';
import { renderCardScreens } from '../renderCardScreens';
import { TravelNotificationNavigator } from './TravelNotificationNavigator';

// Only the dialog call is replaced, the rest of the platform module stays real. The mock records
// the buttons so that a test can press one without a native dialog.
jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));


/** Presses the button of the dialog last shown that reads this text. */
function pressDialogButton(text: string) {
  // The buttons are the third argument of the latest call. With no call yet, or no button of that
  // text, nothing is pressed and the test fails at its next expectation.
  const buttons = (jest.mocked(showAlertDialog).mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

describe('a travel notice change whose answer is lost after the bank made it', () => {
  const bank = useBankSession();

  async function openFirstNotice() {
    bank.signInAs('chloe.bergeron@example.test');
    const view = await renderCardScreens({ Travel: TravelNotificationNavigator }, 'en-CA');
    act(() => view.navigation.navigate('Travel'));
    fireEvent.press(await screen.findByTestId('travelNotification.0'));
    await screen.findByTestId('travelNotificationDetail.detail');
    return view;
  }

  // One fault for one call: the change is applied, then the device sees itself offline. The second
  // sending meets no fault, so it gets its answer.
  const lose = (operation: string) => bank.sandbox().app.faults.add([{ operation, times: 1, offline: true, apply: true }]);
  const reads = () => bank.received('GetTravelNotifications').length;
  const keysOf = (operation: string) => bank.received(operation).map((request) => request.idempotencyKey);

  function expectUnknownOutcome(testID: string) {
    const { title, message } = getUnknownOutcomeMessage();
    const alert = screen.getByTestId(testID);
    expect(alert).toHaveTextContent(title, { exact: false });
    expect(alert).toHaveTextContent(message, { exact: false });
  }

  it('stays on the form with the unknown outcome, reads the notices again, and "Check again" sends the same key', async () => {
    await openFirstNotice();
    fireEvent.press(screen.getByTestId('travelNotificationDetail.modify'));
    fireEvent.changeText(await screen.findByTestId('travelNotificationEdit.form.reason'), 'Lisbon and Porto');
    const before = reads();
    lose('UpdateTravelNotification');
    fireEvent.press(screen.getByTestId('travelNotificationEdit.submit'));

    await screen.findByTestId('travelNotificationEdit.unknownOutcome');
    expectUnknownOutcome('travelNotificationEdit.unknownOutcome');
    expect(screen.queryByTestId('travelNotificationError.screen')).toBeNull();
    expect(screen.getByTestId('travelNotificationEdit.submit')).toHaveTextContent('Check again');
    // The count is compared with the one taken before the press, because opening the notice has
    // already read the list.
    await waitFor(() => expect(reads()).toBeGreaterThan(before));

    fireEvent.press(screen.getByTestId('travelNotificationEdit.submit'));
    await screen.findByTestId('travelNotification.updatedSuccess');
    const keys = keysOf('UpdateTravelNotification');
    expect(keys).toHaveLength(2);
    // Two requests under one key let the bank tell a repeat from a second change.
    expect(keys[1]).toBe(keys[0]);
  });

  it('keeps the deleted notice on its detail with the unknown outcome, and "Check again" deletes it under the same key without asking again', async () => {
    await openFirstNotice();
    const before = reads();
    lose('DeleteTravelNotification');
    fireEvent.press(screen.getByTestId('travelNotificationDetail.delete'));
    pressDialogButton('Delete');

    await screen.findByTestId('travelNotificationDetail.unknownOutcome');
    expectUnknownOutcome('travelNotificationDetail.unknownOutcome');
    expect(screen.getByTestId('travelNotificationDetail.delete')).toHaveTextContent('Check again');
    // The notices read again no longer hold it; the detail still shows what was deleted.
    await waitFor(() => expect(reads()).toBeGreaterThan(before));
    expect(screen.getByTestId('travelNotificationDetail.detail')).toHaveTextContent('February 20, 2027', { exact: false });
    expect(screen.queryByTestId('travelNotificationError.screen')).toBeNull();

    // Forgets the dialog of the first press, so the expectation below speaks for the second press
    // alone.
    jest.mocked(showAlertDialog).mockClear();
    fireEvent.press(screen.getByTestId('travelNotificationDetail.delete'));
    await screen.findByTestId('travelNotification.deleteSuccess');
    expect(showAlertDialog).not.toHaveBeenCalled();
    const keys = keysOf('DeleteTravelNotification');
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
  });
});
