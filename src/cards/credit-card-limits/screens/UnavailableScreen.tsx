/*
 * Tells the client that the card feature is unavailable and asks them to try again later. The
 * route's mode selects the family of test ids, and the shared leaving screen receives the
 * navigation object along with the tracking and the close label.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';

import { UnavailableState, UnavailableStateText, UnavailableStateTitle } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { llsMessages } from '../../credit-card-lock-lost-stolen/lockLostStolenMessages';
import { LeavingScreen } from '../components/LeavingScreen';
import { formatMessageUnavailableScreen } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';

type Nav = NavigationProp<ParamListBase>;
type Route<P extends object> = RouteProp<Record<string, P | undefined>, string>;

export function UnavailableScreen({ navigation, route }: { navigation: Nav; route: Route<{ mode?: string }> }) {
  useIntl();
  // Just the exact mode 'credit-card' selects the credit ids; another mode, or a route without
  // params, gets the debit ones. The state and close ids are built from this prefix, for example
  // creditCard.unavailableScreen.close.
  const testID = route.params?.mode === 'credit-card' ? 'creditCard.unavailableScreen' : 'debitCard.unavailableScreen';
  return (
    <LeavingScreen navigation={navigation} testID={testID} tracking={limitsTagging.unavailableTagging()} closeTestID={`${testID}.close`} closeLabel={llsMessages.formatMessage('close')}>
      <UnavailableState testID={`${testID}.state`}>
        <UnavailableStateTitle>{formatMessageUnavailableScreen('featureUnavailable')}</UnavailableStateTitle>
        <UnavailableStateText>{formatMessageUnavailableScreen('tryAgainLater')}</UnavailableStateText>
      </UnavailableState>
    </LeavingScreen>
  );
}
