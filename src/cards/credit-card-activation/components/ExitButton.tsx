/*
 * Puts a close button in the header and asks for confirmation before the activation is abandoned.
 * One visible flag drives the popup: the button raises it, both ways of cancelling lower it, and
 * quitting lowers it, leaves the flow and records the action.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { AlertPopup, HeaderCloseButton } from '@velmora/design-system';
import { useTagging } from '@velmora/telemetry';

import { ccoaMessages as messages } from '../activationMessages';
import { CCOA_ACTIONS, CCOA_EVENTS, CCOA_INTERACTIONS, taggingPlanProps } from '../activationTagging';

type Nav = StackNavigationProp<ParamListBase>;
const t = messages.formatMessage;

/** Closes the flow once the client says so. */
export function ExitButton() {
  const navigation = useNavigation<Nav>();
  const [visible, setVisible] = useState(false);
  const { trackAction } = useTagging(taggingPlanProps);
  const quit = () => {
    setVisible(false);
    // Going back on the parent leaves the whole activation stack, where this navigation's own
    // goBack could just step back to an earlier screen of it; with no parent, nothing happens.
    navigation.getParent()?.goBack();
    trackAction(CCOA_ACTIONS.QUIT, { interaction: CCOA_INTERACTIONS.QUIT, eventId: CCOA_EVENTS.CCTA });
  };
  return (
    <>
      <HeaderCloseButton testID="creditCardActivation.exit" onPress={() => setVisible(true)} />
      <AlertPopup
        visible={visible}
        title={t('popupTitle')}
        message={t('popupMessage')}
        onCancel={() => setVisible(false)}
        buttons={[
          { id: 'cancel', text: t('cancel'), style: 'cancel', onPress: () => setVisible(false) },
          { id: 'quit', text: t('quit'), onPress: quit },
        ]}
      />
    </>
  );
}
