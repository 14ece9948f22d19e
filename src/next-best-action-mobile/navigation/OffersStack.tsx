/*
 * Builds the stack behind the offers route. A flag read at render decides whether its first screen
 * is the offers list or the notice that it is unavailable, while the modal is registered either
 * way, so an offer can still open by its id with the list off.
 */
import { defaultScreenOptions, HeaderBackButton } from '@velmora/design-system';
import { createStackNavigator, useFlag } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { myOffersMessages } from '../messages/offersMessages';
import { ModalScreen } from '../screens/ModalScreen';
import { MyOffersScreen } from '../screens/MyOffersScreen';
import { UnavailableScreen } from '../screens/UnavailableScreen';

/**
 * Created once for the module: a navigator made during a render would be a new component type and
 * remount its screens.
 */
const Stack = createStackNavigator();

/** My offers (or that it is off) and the offer modal. */
export function OffersStack() {
  useIntl();
  const myOffers = useFlag('next-best-action.myOffers');
  return (
    <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      {myOffers ? (
        <Stack.Screen name="MyOffers" component={MyOffersScreen} options={({ navigation }) => ({ title: myOffersMessages.formatMessage('offersAndAdvice'), headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} /> })} />
      ) : (
        <Stack.Screen name="Unavailable" component={UnavailableScreen} />
      )}
      <Stack.Screen name="Modal" component={ModalScreen} options={{ headerLeft: () => null, presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
