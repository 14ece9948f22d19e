/*
 * Sets up the stack navigator in which the recipients hub runs. The root takes its route's params
 * and hands them to the navigator, which makes them the initial params of the hub screen, so what
 * a caller passes on opening arrives there as route.params. The other screens are opened by route
 * name from inside the hub, for example when the hub screen navigates to
 * "CanadaRecipientBottomSheet" after a creation. Renaming a route here therefore means changing
 * the navigate calls that use its name.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { bottomSheetPresentation } from '@velmora/design-system';

import { ContactScreen } from '../contacts/ContactScreen';
import { CancelInteracTransferErrorScreen } from '../shared/errorScreens';
import { bare, stackOptions } from '../shared/flowScreenOptions';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { CanadaRecipientBottomSheet } from './canada/CanadaRecipientBottomSheet';
import { InternationalRecipientBottomSheet } from './international/InternationalRecipientBottomSheet';
import { RecipientsHubScreen } from './RecipientsHubScreen';

export { recipientsHubLinking as linking } from '../routeLinking';

const Stack = createStackNavigator();

/** The hub's stack: the hub screen first, its two recipient sheets, the contacts picker and the gate screens. */
export function RecipientsHubNavigator({ params }: { params?: object }) {
  // Spreading undefined gives an empty object, so the hub can open without params. Params set
  // later are merged over these.
  return (
    <Stack.Navigator screenOptions={stackOptions} initialRouteName="RecipientsHubScreen">
      <Stack.Screen name="RecipientsHubScreen" component={RecipientsHubScreen} initialParams={{ ...params }} options={{ headerShown: false }} />
      <Stack.Screen name="CanadaRecipientBottomSheet" component={CanadaRecipientBottomSheet} options={bottomSheetPresentation()} />
      <Stack.Screen name="InternationalRecipientBottomSheet" component={InternationalRecipientBottomSheet} options={bottomSheetPresentation()} />
      <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} />
      <Stack.Group screenOptions={bare}>
        <Stack.Screen name="ErrorScreen" component={CancelInteracTransferErrorScreen} />
        <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} />
      </Stack.Group>
      <Stack.Screen name="ContactScreen" component={ContactScreen} />
    </Stack.Navigator>
  );
}

/** Route "RecipientsHub". It sets no analytics form: every hub event names its form itself. */
export function RecipientsHubRoot({ route }: { route?: RouteProp<ParamListBase> }) {
  return <RecipientsHubNavigator params={route?.params} />;
}
