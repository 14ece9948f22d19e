/*
 * Checks the phone's `showAlertDialog` through a spy in place of `Alert.alert`, so no system
 * dialog opens. The tests read the arguments the spy was given and call the handlers in them by
 * hand, as a press or a dismissal would.
 */
import { Alert } from 'react-native';

import { showAlertDialog } from './alertDialog';

describe('the alert dialog on the phone', () => {
  it('opens the system dialog with the buttons and the cancelable option', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    showAlertDialog('Delete?', 'For good', [{ text: 'Delete', style: 'destructive', onPress }], { cancelable: true });
    const [title, message, buttons, options] = alert.mock.calls[0]!;
    expect([title, message, options]).toEqual(['Delete?', 'For good', { cancelable: true }]);
    buttons?.[0]?.onPress?.();
    expect(onPress).toHaveBeenCalled();
    showAlertDialog('Saved');
    // Left-out buttons stay undefined instead of becoming an empty list.
    expect(alert.mock.calls[1]).toEqual(['Saved', undefined, undefined, { cancelable: false }]);
  });

  it('hands the dismissal handler to the system dialog', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDismiss = jest.fn();
    showAlertDialog('Turn off?', undefined, [{ text: 'Cancel', style: 'cancel' }], { cancelable: true, onDismiss });
    // The last call is this test's own, even if the spy still holds earlier ones.
    (alert.mock.calls.at(-1)?.[3])?.onDismiss?.();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
