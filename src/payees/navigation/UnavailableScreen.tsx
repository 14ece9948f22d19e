/*
 * Tells the client that bill payment is unavailable and offers a single way out. The tagging step
 * wraps both the state tracking and the visible content, so what is tracked inside it belongs to
 * the unavailability step.
 */
import { useNavigation } from '@react-navigation/native';

import { StateScreen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatCommonMessage, formatCommonScreenMessage } from '../messages/catalogues';
import { unavailabilityTaggingProps } from '../tagging';
import { goBackOrHome } from './returnToHub';

/** The package's whole answer to a request to pay a bill. */
export function UnavailableScreen() {
  useIntl();
  const navigation = useNavigation();
  return (
    <TaggingStep {...unavailabilityTaggingProps}>
      <TrackState />
      <StateScreen
        testID="billPayment.unavailableScreen"
        safeArea="screen"
        button={{
          testID: 'billPayment.unavailableScreen.closeButton',
          footerTestID: 'billPayment.unavailableScreen.close',
          label: formatCommonMessage('close'),
          // Goes back one screen when there is one; otherwise, as when this screen was opened
          // directly, the root stack goes to the account summary. The cast affects types alone.
          onPress: () => goBackOrHome(navigation as never),
        }}
      >
        <UnavailableState>
          <UnavailableState.Title accessibilityRole="header">{formatCommonScreenMessage('featureUnavailable')}</UnavailableState.Title>
          <UnavailableState.Text>{formatCommonScreenMessage('tryAgainLater')}</UnavailableState.Text>
        </UnavailableState>
      </StateScreen>
    </TaggingStep>
  );
}
