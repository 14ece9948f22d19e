/*
 * Hosts the additional-payment flow: a stack of details, simulator, summary and confirmation
 * screens inside one shared form. AdditionalPayment creates the form and wraps the stack in its
 * providers, so the screens can reach it through context.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { FormProvider, useForm } from 'react-hook-form';

import { defaultScreenOptions } from '@velmora/design-system';
import { getInitialValues, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { AdditionalPaymentSchema, type AdditionalPaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import { accountSummaryTaggingPlan } from '../../tagging/accountSummaryTaggingPlan';
import { AdditionalPaymentDetails } from './AdditionalPaymentDetails';
import { ConfirmationScreen } from './ConfirmationScreen';
import { SimulatorScreen } from './SimulatorScreen';
import { SummaryScreen } from './SummaryScreen';

/**
 * Created once at module level. Created during a render, it would give new component types each
 * time, and React would remount the flow.
 */
const Stack = createStackNavigator();

/** The flow's screens; opened without a screen, it shows the running payment's details. */
export function AdditionalPaymentStack() {
  useIntl();
  return (
    <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <Stack.Screen name="AdditionalPaymentDetails" component={AdditionalPaymentDetails} options={{ presentation: 'modal' }} />
      <Stack.Screen name="Simulator" component={SimulatorScreen} />
      <Stack.Screen name="Summary" component={SummaryScreen} />
      <Stack.Screen name="Confirmation" component={ConfirmationScreen} options={{ headerShown: false, gestureEnabled: false }} />
    </Stack.Navigator>
  );
}

/** The route "AdditionalPayment": one tagging form and one form for the whole flow. */
export function AdditionalPayment() {
  // Held above the navigator, so the values outlive moves between the screens and are dropped when
  // the route unmounts. Defaults and validation come from the same schema, and onChange mode
  // validates at each edit.
  const form = useForm<AdditionalPaymentValues>({
    resolver: schemaResolver(AdditionalPaymentSchema),
    defaultValues: getInitialValues(AdditionalPaymentSchema),
    mode: 'onChange',
  });
  return (
    <TaggingForm {...accountSummaryTaggingPlan.taggingPlanProps}>
      <FormProvider {...form}>
        <AdditionalPaymentStack />
      </FormProvider>
    </TaggingForm>
  );
}
