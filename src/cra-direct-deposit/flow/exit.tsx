import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { HeaderCloseButton } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';
import { trackAction } from '@velmora/telemetry';

import { directDepositMessages as messages } from '../messages/directDepositMessages';
import { ACTION_INTERACTIONS, actionProps,ACTIONS } from './tagging';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'goBack'>;

/** Leaves the flow: the navigator that holds it drops the flow's route. */
export function closeFlow(navigation: Navigation): void {
  (navigation.getParent() ?? navigation).goBack();
}

/** Asks before leaving the flow; abort, or a touch outside, keeps the step and its values. */
export function confirmExitAlert(navigation: Navigation): void {
  showAlertDialog(
    messages.formatMessage('cancel.alert.title'),
    messages.formatMessage('cancel.alert.message'),
    [
      { text: messages.formatMessage('cancel.alert.abort'), style: 'cancel' },
      {
        text: messages.formatMessage('cancel.alert.confirm'),
        style: 'default',
        onPress: () => {
          trackAction(ACTIONS.CLICK_CTA, { ...actionProps, interaction: ACTION_INTERACTIONS.QUIT });
          closeFlow(navigation);
        },
      },
    ],
    { cancelable: true },
  );
}

/** The header's close button of the form steps. */
export function ExitButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onPress = useCallback(() => confirmExitAlert(navigation), [navigation]);
  return <HeaderCloseButton testID="directDeposit.exit" onPress={onPress} />;
}

/** Screens that go back to where the flow was opened from. */
export function useCloseFlow(): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => closeFlow(navigation), [navigation]);
}
