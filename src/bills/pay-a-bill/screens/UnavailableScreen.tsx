/*
 * Tells the client that bill payment is unavailable and to try again later, with one button to
 * close. It reads no form and no service state; its texts come from the message catalogues and its
 * tracking data from the tagging plan.
 */
import { useNavigation } from '@react-navigation/native';

import { StateScreen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { billOrderMessages } from '../messages/billOrderMessages';
import { formatGlobalMessage } from '../messages/globalMessages';
import { paymentUnavailableTaggingProps } from '../tagging/taggingPlan';

/** Bill payment is switched off: the only screen of the pay-a-bill stack. */
export function UnavailableScreen() {
  useIntl();
  // With no other screen in this stack to return to, goBack is passed up to the parent navigator.
  const navigation = useNavigation();
  return (
    <TrackState {...paymentUnavailableTaggingProps}>
      <StateScreen testID="payment.unavailable" button={{ testID: 'payment.unavailable.close', label: formatGlobalMessage('close'), onPress: () => navigation.goBack() }}>
        <UnavailableState>
          <UnavailableState.Title accessibilityRole="header">{billOrderMessages.formatMessage('featureUnavailable')}</UnavailableState.Title>
          <UnavailableState.Text>{billOrderMessages.formatMessage('tryAgainLater')}</UnavailableState.Text>
        </UnavailableState>
      </StateScreen>
    </TrackState>
  );
}
