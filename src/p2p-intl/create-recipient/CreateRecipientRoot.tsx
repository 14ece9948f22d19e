/*
 * Runs the creation of an international recipient as one stack of screens. The root starts a
 * process in the store and wraps the navigator in the creation's tagging plan; the navigator maps
 * each step to its screen. Step routes are named by a shared prefix and a step name from the
 * services package, and the initial route and the link are built from the same constants, so they
 * must change together. It also passes on a few pieces that other flows build on.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppDispatch } from '@velmora/framework';
import { RECIPIENT_STEPS, recipientFormService as F } from '@velmora/p2p-intl-services';
import { TaggingForm } from '@velmora/telemetry';

import { ErrorScreen } from '../shared/errorScreens';
import { bare, flowScreenOptions } from '../shared/flowScreenOptions';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { createRecipientTaggingPlanProps } from '../tagging';
import { followed } from './components/followSteps';
import { META, NS, SCENARIO } from './domain/recipientFlow';
import { createRecipientMessages as m } from './messages';
import { BankingInfoScreen } from './screens/BankingInfoScreen';
import { CustomerRegistrationScreen } from './screens/CustomerRegistrationScreen';
import { DisabledFunctionalityScreen } from './screens/DisabledFunctionalityScreen';
import { LandingScreen } from './screens/LandingScreen';
import { RecipientInfoScreen } from './screens/RecipientInfoScreen';
import { SummaryScreen } from './screens/SummaryScreen';
import { TermsAndConditionsScreen } from './screens/TermsAndConditionsScreen';

// The flow's pieces that other flows may build on.
export { CountryPicker } from './components/pickers';
export { TextField } from './components/TextField';
export { useCreateRecipient } from './components/useCreateRecipient';
export { useHandleBackNavigation } from './components/useHandleBackNavigation';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time, and React would remount the screens and drop their state.
 */
const Stack = createStackNavigator();

/**
 * Wrapped here and not in the JSX for the same reason: each call to followed may give a new
 * component. The terms, gate and error screens are used unwrapped.
 */
const FollowedLanding = followed(LandingScreen);
const FollowedRegistration = followed(CustomerRegistrationScreen);
const FollowedBanking = followed(BankingInfoScreen);
const FollowedRecipientInfo = followed(RecipientInfoScreen);
const FollowedSummary = followed(SummaryScreen);

/**
 * The bare path opens the type selection, and any longer path under it falls to the wildcard, so
 * p2p-intl/create-recipient/other shows ErrorScreen.
 */
export const linking = { path: 'p2p-intl/create-recipient', screens: { [`${NS}${RECIPIENT_STEPS.typeSelection}`]: '', ErrorScreen: '*' } };

export function CreateRecipientNavigator() {
  return (
    <Stack.Navigator initialRouteName={`${NS}${RECIPIENT_STEPS.typeSelection}`} screenOptions={flowScreenOptions}>
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.typeSelection}`} component={FollowedLanding} />
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.customerRegistration}`} component={FollowedRegistration} />
      <Stack.Screen name={`${NS}ViewTermsAndConditionsScreen`} component={TermsAndConditionsScreen} options={{ title: m.formatMessage('termsAndConditions.title') }} />
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.bankingInfo}`} component={FollowedBanking} />
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.recipientInfo}`} component={FollowedRecipientInfo} />
      <Stack.Screen name={`${NS}${RECIPIENT_STEPS.summary}`} component={FollowedSummary} />
      <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} />
      <Stack.Group screenOptions={bare}>
        <Stack.Screen name={`${NS}DisabledFunctionalityScreen`} component={DisabledFunctionalityScreen} />
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
        <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/** The recipient creation: a new process at each opening, emptied when the flow is left. */
export function CreateRecipientRoot() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // SCENARIO is spread into a new object, so the process does not hold the shared constant
    // itself.
    dispatch(F.actions.init({ values: { ...SCENARIO }, meta: META }));
    return () => {
      // Runs when the root unmounts, however the flow was left, so the next opening does not find
      // these values.
      dispatch(F.actions.init.reset());
    };
  }, [dispatch]);
  return (
    <TaggingForm {...createRecipientTaggingPlanProps}>
      <CreateRecipientNavigator />
    </TaggingForm>
  );
}

