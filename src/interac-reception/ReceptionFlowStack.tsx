import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentProps, useEffect } from 'react';
import { type DefaultValues, type FieldValues, FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { type FormSchema, schemaResolver } from '@velmora/service-toolkit';

import type { Gate } from './accounts/useAccounts';
import { Action } from './constants';
import { AccountSelectionScreen, ErrorScreen, NotAdmissibleAccountScreen, NoTransactionalAccountScreen } from './screens/sharedScreens';
import { SubmitContext } from './submitContext';

const Stack = createStackNavigator();
const bare = { headerShown: false, gestureEnabled: false };

type Screen = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

/** The flow's form, validated on every change and filled again whenever what the bank sent changes. */
export function useReceptionForm<V extends FieldValues>(schema: FormSchema, initialValues: V): UseFormReturn<V> {
  const form = useForm<V>({ resolver: schemaResolver<V>(schema), defaultValues: initialValues as DefaultValues<V>, mode: 'onChange' });
  const { reset, trigger } = form;
  useEffect(() => {
    reset(initialValues);
    void trigger();
  }, [initialValues, reset, trigger]);
  return form;
}

/** What every reception form holds: the item's key, once read, and the client's decision. */
type DecisionValues = FieldValues & { key?: string; action?: Action };

type ReceptionFlowStackProps<V extends DecisionValues> = {
  testID: string;
  loading: boolean;
  form: UseFormReturn<V>;
  onAccept: (values: V) => void;
  onRefuse: (values: V) => void;
  gate: Gate;
  screenListeners: (props: { navigation: NavigationProp<ParamListBase> }) => object;
  /** The error screen's parameters when the gate stops the flow at it. */
  errorParams?: object;
  LandingScreen: Screen;
  /** A step between the landing and the outcome, in the flows that have one. */
  SummaryScreen?: Screen;
  ConfirmationScreen: Screen;
};

/** The stack both reception flows run in: the gate's screen, or the landing, the account choice, the flow's own steps and its outcomes. */
export function ReceptionFlowStack<V extends DecisionValues>(props: ReceptionFlowStackProps<V>) {
  const { testID, loading, form, onAccept, onRefuse, gate, screenListeners, errorParams, LandingScreen, SummaryScreen, ConfirmationScreen } = props;
  // Nothing is sent for an item not read yet.
  const onSubmit = (values: V) => {
    if (!values.key) return;
    if (values.action === Action.ACCEPT) onAccept(values);
    else onRefuse(values);
  };
  return (
    <LoadingScreen testID={testID} loadingBehavior="hide" loading={loading}>
      <FormProvider {...form}>
        <SubmitContext.Provider value={(onInvalid) => form.handleSubmit(onSubmit, onInvalid)()}>
          <Stack.Navigator initialRouteName={gate === 'flow' ? 'LandingScreen' : undefined} screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }} screenListeners={screenListeners}>
            {gate === 'error' ? (
              <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} initialParams={errorParams} />
            ) : gate === 'notAdmissible' ? (
              <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={bare} />
            ) : gate === 'noTransactionalAccount' ? (
              <Stack.Screen name="NoTransactionalAccountScreen" component={NoTransactionalAccountScreen} />
            ) : (
              <>
                <Stack.Screen name="LandingScreen" component={LandingScreen} />
                <Stack.Screen name="AccountSelectionScreen" component={AccountSelectionScreen} />
                {SummaryScreen ? <Stack.Screen name="SummaryScreen" component={SummaryScreen} /> : null}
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
