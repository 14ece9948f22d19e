/*
 * Puts the debit card hub on screen, or one of two gates in its place, depending on what the card
 * query returned. The card's data decides the security gate and its error decides the
 * not-admissible gate; that second answer is also handed to the external navigation hook, whose
 * own loading flag keeps the loading screen up. One screen is registered at a time, so there is no
 * hub underneath a gate to go back to.
 */
import { type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { LoadingScreen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { cardStatusChecks } from '../credit-card-lock-lost-stolen/cardState';
import { NotAdmissibleAccountScreen } from '../credit-card-lock-lost-stolen/CreditCardLLSRoot';
import { cardStackOptions, headerless } from '../stackOptions';
import { useDebitCard, useRaoExternalNavigation } from './debitCardHooks';
import { debitCardMessages } from './debitCardMessages';
import { DebitCardHubScreen } from './screens/DebitCardHubScreen';
import type { HubParams } from './screens/screenProps';
import { SecurityBlockedScreen } from './screens/SecurityBlockedScreen';

const Stack = createStackNavigator();
const ops = debitCardMessages.formatMessageDebitOperations;

/** The debit card hub, or the gate that stands before it. */
export function DebitCardNavigator({ route }: { route: RouteProp<Record<string, (HubParams & { params?: HubParams }) | undefined>, string> }) {
  useIntl();
  const card = useDebitCard();
  // Only this kind of error closes the hub. With another error, and no security block, the hub
  // screen is still the one registered.
  const notAdmissible = cardStatusChecks.isNotAdmissible(card.error);
  const rao = useRaoExternalNavigation(notAdmissible);
  // The last clause covers the moment when nothing is being fetched yet and there is neither a
  // card nor an error. Once an error is set that clause is false, so a failed query does not load
  // forever.
  const loading = rao.loading || card.fetching || (!card.available && card.error === undefined);
  // The hub's params may arrive wrapped in a nested navigation call or directly on the route. For
  // { params: { a: 1 } } this yields { a: 1 }, for { a: 1 } it yields the object itself, and with
  // no params it is undefined.
  const initial = route.params?.params ?? route.params;
  return (
    <LoadingScreen testID="debitCardHub.loading" loading={loading}>
      <Stack.Navigator screenOptions={cardStackOptions}>
        {cardStatusChecks.isSecurityBlocked(card.data) ? (
          <Stack.Screen name="SecurityBlockedScreen" component={SecurityBlockedScreen} options={headerless} />
        ) : notAdmissible ? (
          <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen as never} options={headerless} initialParams={{ mode: 'debit-card' }} />
        ) : (
          <Stack.Screen name="DebitCardHubScreen" component={DebitCardHubScreen} initialParams={initial} options={{ title: ops('title') }} />
        )}
      </Stack.Navigator>
    </LoadingScreen>
  );
}
