/*
 * Builds the stack navigator of the contact area, wrapped in one tagging form so that its screens
 * report under the same flow. It starts on the hub, which leads to the subsidiaries and to three
 * flows that are stacks of their own. The route names are shared: screens navigate by them and
 * contactUsLinking uses four of them as keys, so a rename must be made in each place.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { MakeAppointmentStack } from '../appointment/MakeAppointmentStack';
import { LeaveFeedbackStack } from '../feedback/LeaveFeedbackStack';
import { subsidiariesMessage } from '../messages';
import { stackScreenOptions } from '../screens/components';
import { ContactUsScreen } from '../screens/ContactUsScreen';
import {
  Gp4730DetailScreen,
  KrvDetailScreen,
  OrvelleDetailScreen,
  QtwDetailScreen,
  SubsidiariesScreen,
  VotxDetailScreen,
  ZufDetailScreen,
} from '../screens/SubsidiaryScreens';
import { SendSecureMessageStack } from '../secure-message/SendSecureMessageStack';
import { taggingPlanProps } from '../tagging';

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount it and lose the navigation state.
 */
const Stack = createStackNavigator();
/**
 * Turns this stack's header off for the nested flows and for the hub, which switches its own back
 * on through setOptions.
 */
const bare = { headerShown: false };

/** The contact hub, the subsidiaries and the three flows it opens. */
export function MainStack() {
  // The result is dropped; the hook is called for its effect on this component. The Subsidiaries
  // title is formatted during render, so it can change language only when the navigator renders
  // again.
  useIntl();
  return (
    <TaggingForm {...taggingPlanProps} flowId="ContactUs">
      <Stack.Navigator screenOptions={stackScreenOptions()} initialRouteName="ContactUs">
        <Stack.Screen name="QtwDetails" component={QtwDetailScreen as never} />
        <Stack.Screen name="VotxDetails" component={VotxDetailScreen as never} />
        <Stack.Screen name="ContactUs" component={ContactUsScreen as never} options={bare} />
        <Stack.Screen name="KrvDetails" component={KrvDetailScreen as never} />
        <Stack.Screen name="Gp4730Details" component={Gp4730DetailScreen as never} />
        <Stack.Screen name="OrvelleDetails" component={OrvelleDetailScreen as never} />
        <Stack.Screen name="Subsidiaries" component={SubsidiariesScreen as never} options={{ title: subsidiariesMessage.formatMessage('title') }} />
        <Stack.Screen name="ZufDetails" component={ZufDetailScreen as never} />
        <Stack.Screen name="MakeAppointment" component={MakeAppointmentStack} options={bare} />
        <Stack.Screen name="SendSecureMessage" component={SendSecureMessageStack} options={bare} />
        <Stack.Screen name="LeaveFeedback" component={LeaveFeedbackStack} options={bare} />
      </Stack.Navigator>
    </TaggingForm>
  );
}
