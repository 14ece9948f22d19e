import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { schemaResolver } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { receptionGate, useAccounts } from '../accounts/useAccounts';
import { Action, readTransactionId } from '../constants';
import { FlowEntry, useFlowNavigation } from '../flowHelpers';
import { IncomingMoneyRequestSchema } from '../schemas/receptionSchemas';
import { AccountSelectionScreen, ErrorScreen, NotAdmissibleAccountScreen, NoTransactionalAccountScreen } from '../screens/sharedScreens';
import { SubmitContext } from '../submitContext';
import { moneyRequestTaggingPlanProps } from '../tagging';
import { ConfirmationScreen, LandingScreen, SummaryScreen } from './moneyRequestScreens';
import { type MoneyRequestFormValues, useIncomingMoneyRequest } from './useIncomingMoneyRequest';

const Stack = createStackNavigator();
const bare = { headerShown: false, gestureEnabled: false };

type RootRoute = RouteProp<Record<string, Record<string, unknown> | undefined>, string>;

function IncomingMoneyRequestNavigator({ route }: { route: RootRoute }) {
  const transactionId = readTransactionId(route.params?.transactionId);
  const accounts = useAccounts('eligibleFromAccounts');
  const flow = useFlowNavigation();
  const request = useIncomingMoneyRequest(transactionId, flow.ref);
  const data = request.data;
  const initialValues = useMemo<MoneyRequestFormValues>(
    () => ({
      amount: data?.amount,
      account: undefined,
      invoiceDueDate: data?.invoiceDueDate,
      invoiceNumber: data?.invoiceNumber,
      key: data?.key,
      requesterMessage: data?.message,
      requesterName: data?.requesterName,
      isSingleTrxLimitExceeded: data?.isSingleTrxLimitExceeded,
    }),
    [data],
  );
  const form = useForm<MoneyRequestFormValues>({ resolver: schemaResolver(IncomingMoneyRequestSchema), defaultValues: initialValues, mode: 'onChange' });
  const { reset, trigger } = form;
  useEffect(() => {
    reset(initialValues);
    void trigger();
  }, [initialValues, reset, trigger]);

  const gate = receptionGate({ accounts, fetchFailed: request.fetchFailed, transactionId });
  const onSubmitHandler = (values: MoneyRequestFormValues) => {
    if (!values.key) return;
    if (values.action === Action.ACCEPT) request.accept.submit(values);
    else request.decline.submit(values);
  };
  const loading = request.submitting || request.fetching || accounts.loading || (!request.available && gate !== 'error');
  return (
    <LoadingScreen testID="moneyRequest.loading" loadingBehavior="hide" loading={loading}>
      <FormProvider {...form}>
        <SubmitContext.Provider value={(onInvalid) => form.handleSubmit(onSubmitHandler, onInvalid)()}>
          <Stack.Navigator initialRouteName={gate === 'flow' ? 'LandingScreen' : undefined} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }} screenListeners={flow.screenListeners}>
            {gate === 'error' ? (
              <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} />
            ) : gate === 'notAdmissible' ? (
              <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={bare} />
            ) : gate === 'noTransactionalAccount' ? (
              <Stack.Screen name="NoTransactionalAccountScreen" component={NoTransactionalAccountScreen} />
            ) : (
              <>
                <Stack.Screen name="LandingScreen" component={LandingScreen} />
                <Stack.Screen name="AccountSelectionScreen" component={AccountSelectionScreen} />
                <Stack.Screen name="SummaryScreen" component={SummaryScreen} />
                <Stack.Group screenOptions={bare}>
                  <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} />
                  <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
                </Stack.Group>
              </>
            )}
          </Stack.Navigator>
        </SubmitContext.Provider>
      </FormProvider>
    </LoadingScreen>
  );
}

/** The route "moneyRequest": one tagging form around the flow. */
export function IncomingMoneyRequestRoot({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RootRoute }) {
  return (
    <FlowEntry navigation={navigation} route={route}>
      <TaggingForm {...moneyRequestTaggingPlanProps}>
        <IncomingMoneyRequestNavigator route={route} />
      </TaggingForm>
    </FlowEntry>
  );
}
