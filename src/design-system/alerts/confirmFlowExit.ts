import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { showAlertDialog } from '@velmora/platform';

type ExitTextKey = 'cancel.alert.title' | 'cancel.alert.message' | 'cancel.alert.abort' | 'cancel.alert.confirm';

/** The flow's own catalogue: each flow words the question its way. */
export type FlowExitTexts = { formatMessage: (key: ExitTextKey) => string };

/**
 * Asks before leaving a flow midway: confirming pops the whole flow off the stack that holds it;
 * abort, or a touch outside, stays.
 */
export function confirmFlowExit(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>, texts: FlowExitTexts): void {
  const parent = navigation.getParent();
  showAlertDialog(
    texts.formatMessage('cancel.alert.title'),
    texts.formatMessage('cancel.alert.message'),
    [
      { text: texts.formatMessage('cancel.alert.abort'), style: 'cancel' },
      { text: texts.formatMessage('cancel.alert.confirm'), onPress: () => parent?.goBack() },
    ],
    { cancelable: true },
  );
}
