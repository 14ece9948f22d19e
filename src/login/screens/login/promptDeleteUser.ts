import { showAlertDialog } from '@velmora/platform';

import { loginCommonMessages } from '../../messages/loginCommonMessages';
import { loginMessages } from '../../messages/loginMessages';

/** Asks before a saved sign-in is removed; only "confirm" runs the action, and a tap outside does nothing. */
export function promptDeleteUser(action: () => void): void {
  showAlertDialog(
    loginMessages.formatMessage('login.deleteAlert.title'),
    undefined,
    [
      { text: loginCommonMessages.formatMessage('cancel'), style: 'cancel' },
      { text: loginCommonMessages.formatMessage('confirm'), style: 'destructive', onPress: action },
    ],
    { cancelable: false },
  );
}
