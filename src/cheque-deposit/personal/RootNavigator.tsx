/*
 * Assembles the personal deposit flow: a stack of screens under one shared form, opened at the
 * consent screen. The exported component comes from the factory at the end, which wraps the
 * feature-flagged navigator with the form provider, the monitoring hooks and the store reset.
 * Inside, the navigator covers itself with a spinner according to two store flags, and a component
 * that draws nothing watches a third one to replace the whole stack with the error screen. Screens
 * therefore share typed values through the form and request state through the store.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useEffect, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { accountSelectors } from '@velmora/accounts';
import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { ChequeCaptureHelpScreen } from '../capture/ChequeCaptureHelpScreen';
import { ChequeCapturePermissionScreen } from '../capture/ChequeCapturePermissionScreen';
import { FLOW } from '../shared/constants';
import { resetFlow } from '../shared/resetFlow';
import { depositFormInitialValues, DepositSchema } from './domain/depositForm';
import { useAppStateMonitoring, useOrientationMonitoring } from './domain/useAppState';
import { importantInformationMessages } from './messages/importantInformationMessages';
import { holdPolicyMessages } from './messages/screenMessages';
import { AccountSelection } from './screens/AccountSelection';
import { ChequeAmountInput } from './screens/ChequeAmountInput';
import { ChequeCaptureScreen } from './screens/ChequeCaptureScreen';
import { ChequePictures } from './screens/ChequePictures';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { Consent } from './screens/Consent';
import {
  FeatureFlagWrapper,
  NativeErrorScreen,
  NoActiveTransactionalAccountScreen,
  NotAdmissibleAccountScreen,
  ServerSideError,
} from './screens/endScreens';
import { HoldPolicy } from './screens/HoldPolicy';
import { ImportantInformation } from './screens/ImportantInformation';
import { Summary } from './screens/Summary';
import { VerifyAmount } from './screens/VerifyAmount';
import { shouldHandleServerSideError } from './services/appEventService';
import { depositService } from './services/depositService';

/** Changes nothing of the deposit: kept for whatever listens for a change of the flow's size. */
const RESET_APP_SIZE = 'RESET_APP_SIZE';

/**
 * Created once, outside any component: a stack made during a render would be a new component type
 * each time, and React would remount the flow and lose its navigation state.
 */
const Stack = createStackNavigator();
/**
 * For the screens that must not be left by a header button or a back swipe. It is applied to the
 * consent, amount check, confirmation and error screens below.
 */
const fixed = { headerShown: false, gestureEnabled: false };
const screenOptions = defaultScreenOptions() as StackNavigationOptions;

/** The flow's stack; while the accounts load or a deposit request runs, a spinner covers it, the stack kept mounted. */
export function RootNavigator() {
  useIntl();
  const accountsLoading = useAppSelector(accountSelectors.getAccounts).loading;
  const depositLoading = useAppSelector(depositService.selectors.loading);
  // The error watch sits in the navigator's layout rather than in a screen, so a single instance
  // stays mounted whichever screen is on top, and it receives a navigation object able to reset
  // this stack.
  return (
    <LoadingScreen loading={accountsLoading || depositLoading} loadingBehavior="hide">
      <Stack.Navigator
        initialRouteName="Consent"
        screenOptions={screenOptions}
        layout={({ children, navigation }) => (
          <>
            <ServerSideErrorWatch navigation={navigation} />
            {children}
          </>
        )}
      >
        <Stack.Screen name="ChequeAmountInput" component={ChequeAmountInput} />
        <Stack.Screen name="ImportantInformation" component={ImportantInformation} options={() => ({ title: importantInformationMessages.formatMessage('TITLE') })} />
        <Stack.Screen name="ChequePictures" component={ChequePictures} />
        <Stack.Screen name="ChequeCaptureScreen" component={ChequeCaptureScreen} options={{ headerShown: false }} />
        <Stack.Screen name="ChequeCaptureHelpScreen" component={ChequeCaptureHelpScreen} options={{ headerShown: false }} />
        <Stack.Screen name="ChequeCapturePermissionScreen" component={ChequeCapturePermissionScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="AccountSelection" component={AccountSelection} />
        <Stack.Screen name="Summary" component={Summary} />
        <Stack.Screen name="HoldPolicy" component={HoldPolicy} options={() => ({ title: holdPolicyMessages.formatMessage('TITLE') })} />
        <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} />
        <Stack.Screen name="Consent" component={Consent} options={fixed} />
        <Stack.Screen name="VerifyAmount" component={VerifyAmount} options={fixed} />
        <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={fixed} />
        <Stack.Screen name="ServerSideError" component={ServerSideError} options={fixed} />
        <Stack.Screen name="NativeErrorScreen" component={NativeErrorScreen} options={fixed} />
        <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} options={fixed} />
      </Stack.Navigator>
    </LoadingScreen>
  );
}

/** Sends the flow to its technical error screen whenever the deposit services ask for it. */
function ServerSideErrorWatch({ navigation }: { navigation: { reset: (state: { index: number; routes: { name: string }[] }) => void } }) {
  const raised = useAppSelector(shouldHandleServerSideError);
  const dispatch = useAppDispatch();
  const first = useRef(true);
  // The ref keeps the mount from counting as a change. With raised false at mount nothing is
  // dispatched; when it turns true the action goes out and the stack is reset; when it falls back
  // to false the action goes out again, without navigation.
  useEffect(() => {
    if (!first.current) dispatch({ type: RESET_APP_SIZE });
    first.current = false;
    // A reset to a single route, not a push: no deposit screen remains underneath to go back to.
    if (raised) navigation.reset({ index: 0, routes: [{ name: 'ServerSideError' }] });
  }, [raised, dispatch, navigation]);
  // Kept apart from the effect above so that it fires on unmount; as a cleanup there, it would
  // also run at each change of raised. The void makes the cleanup return nothing, as React
  // expects.
  useEffect(() => () => void dispatch({ type: RESET_APP_SIZE }), [dispatch]);
  return null;
}

/**
 * The flow's root: device monitoring, the deposit form every screen shares, and a clean state on
 * the way in and on the way out (an earlier visit's results and error flag never carry over).
 */
export function createRootStackNavigator(Component: ComponentType) {
  // Call the factory at module level, as done below. Called during a render, it would return a new
  // component type each time, and the form would be remounted with its initial values.
  return function RootStackNavigator() {
    const dispatch = useAppDispatch();
    useOrientationMonitoring(FLOW.personal);
    useAppStateMonitoring(FLOW.personal);
    // The resolver's schema covers amountEntered alone. The picture identifiers live in this form
    // but aren't validated by it, and because zod drops keys it doesn't know, a handleSubmit on
    // this form passes on amountEntered only; read the other values from the form itself.
    const form = useForm({ defaultValues: depositFormInitialValues, resolver: zodResolver(DepositSchema) as never });
    // Dispatch keeps its identity, so this runs once on entry and its cleanup once on exit.
    useEffect(() => {
      dispatch(resetFlow());
      return () => void dispatch(resetFlow());
    }, [dispatch]);
    // The provider stands above the navigator, so the amount and picture identifiers outlive the
    // screens that set them as the stack moves on.
    return (
      <FormProvider {...form}>
        <Component />
      </FormProvider>
    );
  };
}

/** What the route "cheque-deposit" shows. */
export const FeatureToggle = createRootStackNavigator(FeatureFlagWrapper(RootNavigator));
