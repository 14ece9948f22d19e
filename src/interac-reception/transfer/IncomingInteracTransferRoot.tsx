import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { schemaResolver } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { receptionGate, useAccounts } from '../accounts/useAccounts';
import { Action, readTransactionId } from '../constants';
import { FlowEntry, useFlowNavigation } from '../flowHelpers';
import { IncomingInteracTransferSchema } from '../schemas/receptionSchemas';
import { AccountSelectionScreen, ErrorScreen, NotAdmissibleAccountScreen, NoTransactionalAccountScreen } from '../screens/sharedScreens';
import { SubmitContext } from '../submitContext';
import { interacTransferTaggingPlanProps } from '../tagging';
import { ConfirmationScreen, LandingScreen, UnavailabilityScreen } from './transferScreens';
import { type TransferFormValues, useIncomingInteracTransfer } from './useIncomingInteracTransfer';

const Stack = createStackNavigator();
const bare = { headerShown: false, gestureEnabled: false };

type RootRoute = RouteProp<Record<string, Record<string, unknown> | undefined>, string>;

/** The flow as a whole, for every screen of its own. */
function IncomingInteracTransferNavigator({ route }: { route: RootRoute }) {
  const transactionId = readTransactionId(route.params?.transactionId);
  const accounts = useAccounts('eligibleToAccounts');
  const flow = useFlowNavigation();
  const transfer = useIncomingInteracTransfer(transactionId, flow.ref);
  const enabled = useFlag('interac.reception');
  const data = transfer.data;
  const initialValues = useMemo<TransferFormValues>(
    () => ({
      amount: data?.amount,
      account: undefined,
      answer: undefined,
      key: data?.key,
      question: data?.senderQuestion,
      senderName: data?.senderName,
      authenticationRequired: data?.authenticationRequired,
    }),
    [data],
  );
  const form = useForm<TransferFormValues>({ resolver: schemaResolver(IncomingInteracTransferSchema), defaultValues: initialValues, mode: 'onChange' });
  const { reset, trigger } = form;
  useEffect(() => {
    reset(initialValues);
    void trigger();
  }, [initialValues, reset, trigger]);

  if (!enabled) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnavailabilityScreen" component={UnavailabilityScreen} />
      </Stack.Navigator>
    );
  }

  const gate = receptionGate({ accounts, fetchFailed: transfer.fetchFailed, transactionId });
  const onSubmitHandler = (values: TransferFormValues) => {
    if (!values.key) return;
    if (values.action === Action.ACCEPT) transfer.accept.submit(values);
    else transfer.refuse.submit(values);
  };
  return (
    <LoadingScreen testID="incomingTransfer.loading" loadingBehavior="hide" loading={transfer.submitting || transfer.fetching || accounts.loading}>
      <FormProvider {...form}>
        <SubmitContext.Provider value={(onInvalid) => form.handleSubmit(onSubmitHandler, onInvalid)()}>
          <Stack.Navigator initialRouteName={gate === 'flow' ? 'LandingScreen' : undefined} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }} screenListeners={flow.screenListeners}>
            {gate === 'error' ? (
              <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} initialParams={transfer.fetchFailed ? transfer.getFetchFailureErrorScreenParams() : undefined} />
            ) : gate === 'notAdmissible' ? (
              <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={bare} />
            ) : gate === 'noTransactionalAccount' ? (
              <Stack.Screen name="NoTransactionalAccountScreen" component={NoTransactionalAccountScreen} />
            ) : (
              <>
                <Stack.Screen name="LandingScreen" component={LandingScreen} />
                <Stack.Screen name="AccountSelectionScreen" component={AccountSelectionScreen} />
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

/** The route "IncomingTransferScreen": one tagging form around the flow. */
export function IncomingInteracTransferRoot({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RootRoute }) {
  return (
    <FlowEntry navigation={navigation} route={route}>
      <TaggingForm {...interacTransferTaggingPlanProps}>
        <IncomingInteracTransferNavigator route={route} />
      </TaggingForm>
    </FlowEntry>
  );
}

