/*
 * Hosts the one-time payment flow: a stack of four screens inside one form. The root creates the
 * form and wraps the navigator in it, so an account chosen or an amount typed on one screen is
 * there on the others. The tier is not part of the form and travels in the route parameters, first
 * to the simulator. The payment's result stays in the store until the root unmounts.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { defaultScreenOptions } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { getInitialValues, schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { mortgageAccountActions } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { OnetimePaymentSchema, type OnetimePaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import { accountSummaryTaggingPlan } from '../../tagging/accountSummaryTaggingPlan';
import { AccountsScreen } from './AccountsScreen';
import { ConfirmationScreen } from './ConfirmationScreen';
import { onetimePaymentMessages as messages } from './onetimePaymentMessages';
import { RouteName } from './routeNames';
import { SimulatorScreen } from './SimulatorScreen';
import { SummaryScreen } from './SummaryScreen';

type Params = { tier?: MortgageTier } | undefined;

/**
 * Created once, outside the components: a new stack on each render would be a new component type,
 * and React would remount the flow.
 */
const Stack = createStackNavigator();

/** The flow's screens, the simulator first with the flow's own parameters. */
export function OnetimePaymentNavigator({ initialParams }: { initialParams: Params }) {
  useIntl();
  // Just the simulator gets initial parameters; the other screens depend on what is passed when
  // navigating to them. The confirmation has neither header nor swipe back, which leaves its own
  // close action as the way out on screen.
  return (
    <Stack.Navigator initialRouteName={RouteName.Simulator} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <Stack.Screen name={RouteName.Simulator} component={SimulatorScreen} initialParams={initialParams} />
      <Stack.Screen name={RouteName.Summary} component={SummaryScreen} />
      <Stack.Screen name={RouteName.Confirmation} component={ConfirmationScreen} options={{ headerShown: false, gestureEnabled: false }} />
      <Stack.Screen name={RouteName.Accounts} component={AccountsScreen} options={{ title: messages.formatMessage('selectAnAccount') }} />
    </Stack.Navigator>
  );
}

/** The route "OnetimePaymentRoot" ({tier}): one form for the flow; leaving it clears the payment's state. */
export function OnetimePaymentRoot({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  const dispatch = useAppDispatch();
  // The initializer runs on the first render alone, so the navigator keeps the same object even if
  // the route's parameters change later. Spreading undefined gives {}, so a route without
  // parameters is accepted.
  const [initialParams] = useState<Params>(() => ({ ...route.params }));
  // Validation on each change keeps isValid current, which the simulator uses to enable its
  // savings button.
  const form = useForm<OnetimePaymentValues>({
    resolver: schemaResolver(OnetimePaymentSchema),
    defaultValues: getInitialValues(OnetimePaymentSchema),
    mode: 'onChange',
  });
  useEffect(
    () => () => {
      // The confirmation reads this state to decide between success and error, so a result left
      // behind could be taken for that of the next payment. It is cleared on unmount, not on the
      // confirmation screen, which still needs it while shown.
      dispatch(mortgageAccountActions.addMortgageTierExtraPayment.reset());
    },
    [dispatch],
  );
  return (
    <TaggingForm {...accountSummaryTaggingPlan.taggingPlanProps}>
      <FormProvider {...form}>
        <OnetimePaymentNavigator initialParams={initialParams} />
      </FormProvider>
    </TaggingForm>
  );
}
