/*
 * Draws a fixed notice with a heading, a short text and a close button, taking no props and
 * keeping no state of its own.
 */
import { useNavigation } from '@react-navigation/native';

import { StateScreen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { offersMessages } from '../messages/offersMessages';

/** My offers is switched off. */
export function UnavailableScreen() {
  useIntl();
  // Needs a navigator above this screen, as the hook throws without one; closing returns to
  // whichever screen came before.
  const navigation = useNavigation();
  return (
    <StateScreen testID="offers.unavailable" button={{ testID: 'offers.unavailable.close', label: offersMessages.formatMessage('close'), onPress: () => navigation.goBack() }}>
      <UnavailableState>
        <UnavailableState.Title accessibilityRole="header">{offersMessages.formatMessage('featureUnavailable')}</UnavailableState.Title>
        <UnavailableState.Text>{offersMessages.formatMessage('tryAgainLater')}</UnavailableState.Text>
      </UnavailableState>
    </StateScreen>
  );
}
