import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlertDialog } from '@velmora/platform';

import { transferCommonMessages } from './messages';

/** Asks before leaving a flow: confirming pops the flow's own stack, the other choice stays. */
export function confirmExitAlert(navigation: NavigationProp<ParamListBase>): void {
  const parent = navigation.getParent();
  const c = transferCommonMessages;
  showAlertDialog(
    c.formatMessage('cancel.alert.title'),
    c.formatMessage('cancel.alert.message'),
    [
      { text: c.formatMessage('cancel.alert.abort'), style: 'cancel' },
      { text: c.formatMessage('cancel.alert.confirm'), onPress: () => parent?.goBack() },
    ],
    { cancelable: true },
  );
}
