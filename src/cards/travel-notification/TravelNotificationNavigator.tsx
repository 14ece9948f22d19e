/*
 * Joins the travel notice screens into one stack that opens on the list, inside a tagging form
 * that gives them all the same flow id. Screens move between each other by route name and pass a
 * notice as its number, not as an object. The confirmation and error screens have no header and no
 * swipe back, so they are left through what they offer themselves.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { cardStackOptions, headerless } from '../stackOptions';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { DetailScreen } from './screens/DetailScreen';
import { EditScreen } from './screens/EditScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { HomeScreen } from './screens/HomeScreen';
import { NotAdmissibleAccountScreen } from './screens/NotAdmissibleAccountScreen';
import { RouteName, taggingPlanProps } from './travelTagging';

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator();

/** The travel notices: the list, a notice's detail, its form, and what ends them. */
export function TravelNotificationNavigator() {
  useIntl();
  return (
    <TaggingForm {...taggingPlanProps} flowId="travelNotification">
      <Stack.Navigator initialRouteName={RouteName.Home} screenOptions={cardStackOptions}>
        <Stack.Screen name={RouteName.Home} component={HomeScreen} />
        <Stack.Screen name={RouteName.Detail} component={DetailScreen} />
        <Stack.Screen name={RouteName.Edit} component={EditScreen} />
        <Stack.Screen name={RouteName.NotAdmissible} component={NotAdmissibleAccountScreen} options={headerless} />
        <Stack.Screen name={RouteName.Confirmation} component={ConfirmationScreen} options={{ ...headerless, gestureEnabled: false }} />
        <Stack.Screen name={RouteName.Error} component={ErrorScreen} options={{ ...headerless, gestureEnabled: false }} />
      </Stack.Navigator>
    </TaggingForm>
  );
}
