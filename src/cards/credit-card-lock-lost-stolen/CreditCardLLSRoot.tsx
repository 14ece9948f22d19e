/*
 * Turns the route's params into a form and lets the state of the client's cards decide which
 * screens exist. The root holds the form and shares it through context, then hands the account key
 * and the requested status to the navigator. The navigator registers one closing screen when the
 * change cannot go ahead, and the summary with its follow-up screens otherwise. A screen of
 * another case is therefore not merely hidden: it is not in the stack to navigate to.
 */
import { type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { creditCardActions } from '../services/creditCardService';
import { ErrorTypes, useCards } from './cardState';
import { FormContext } from './components/FormContext';
import { initialValuesOf, isValidStatus, type LlsParams, type Values } from './domain/statusValues';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { MulticardScreen } from './screens/MulticardScreen';
import { NotAdmissibleAccountScreen } from './screens/NotAdmissibleAccountScreen';
import { ReplacementPendingScreen } from './screens/ReplacementPendingScreen';
import { SummaryScreen } from './screens/SummaryScreen';

// The debit card flows show the same inadmissible screen and read the same address.
export { useFormattedAddress } from './hooks/useFormattedAddress';
export { NotAdmissibleAccountScreen } from './screens/NotAdmissibleAccountScreen';

/**
 * Created once, outside the components: a stack made during render would be a new component type
 * each time and would remount its screens, losing their state.
 */
const Stack = createStackNavigator();

/** Locks, unlocks or replaces one credit card: a summary, one confirmation, and its outcome. */
export function CreditCardLLSRoot({ route }: { route: RouteProp<Record<string, LlsParams | undefined>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  // Memoised because the effect below resets the form whenever this object changes; a new object
  // on each render would keep wiping what the screens put in the form.
  const initial = useMemo(() => initialValuesOf(route.params), [route.params]);
  const form = useForm<Values>({ defaultValues: initial });
  const { reset } = form;
  // The form reads defaultValues only when it is first created, so new params on an already open
  // route reach it through this reset.
  useEffect(() => reset(initial), [initial, reset]);
  // A later opening starts from a clean submission.
  useEffect(() => () => void dispatch(creditCardActions.submitUpdateMastercardStatus.reset()), [dispatch]);
  // An empty key passes the type check but is falsy, so it gives the 'long' context and selects no
  // card, just as a missing key does.
  const accountKey = typeof route.params?.accountKey === 'string' ? route.params.accountKey : undefined;
  return (
    <FormContext.Provider value={accountKey ? 'short' : 'long'}>
      <FormProvider {...form}>
        <CreditCardLLSNavigator accountKey={accountKey} nextStatus={initial.nextStatus} />
      </FormProvider>
    </FormContext.Provider>
  );
}

/** The flow's screens, as the client's cards allow: an error, a card it cannot change, or the summary and what follows it. */
export function CreditCardLLSNavigator({ accountKey, nextStatus }: { accountKey?: string; nextStatus?: string }) {
  const cards = useCards(accountKey);
  const options = defaultScreenOptions();
  // For the screens that come after the summary: no header button and no swipe lead back to it.
  const bare = { headerShown: false, gestureEnabled: false };
  // The order of the cases matters. An accounts error comes first and also overrides loading, so
  // it shows even while the debit card is being fetched. The multi-card and inadmissible cases
  // come before the check for a selected card, which would otherwise turn them into a plain error.
  // While the cards load, no case matches and the summary set is registered; a missing card counts
  // as an error only once loading ends. For example, 'CLOSED' asked for a single active card ends
  // on ACCOUNT_DETAILS.
  return (
    <LoadingScreen testID="ccLockLostAndStolen.loading" loadingBehavior="hide" loading={cards.loading && !cards.accountsError}>
      <Stack.Navigator initialRouteName="Summary" screenOptions={{ ...options, headerTitleStyle: { width: '100%' } }}>
        {cards.accountsError ? (
          <Stack.Screen name="Error" component={ErrorScreen} options={{ headerShown: false }} />
        ) : cards.isMulticard ? (
          <Stack.Screen name="MulticardScreen" component={MulticardScreen} options={{ headerShown: false }} />
        ) : cards.isCreditCardsNotAdmissible ? (
          <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} initialParams={{ mode: 'credit-card' }} options={{ headerShown: false }} />
        ) : !cards.loading && (!cards.selectedCard || !isValidStatus(nextStatus)) ? (
          // The summary confirms only a known status for one of the client's active single-card credit cards.
          <Stack.Screen name="Error" component={ErrorScreen} initialParams={{ message: ErrorTypes.ACCOUNT_DETAILS }} options={{ headerShown: false }} />
        ) : (
          <>
            <Stack.Screen name="Summary" component={SummaryScreen} initialParams={{ nextStatus }} />
            <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={bare} />
            <Stack.Screen name="ReplacementPendingScreen" component={ReplacementPendingScreen} options={bare} />
            <Stack.Screen name="Error" component={ErrorScreen} options={bare} />
          </>
        )}
      </Stack.Navigator>
    </LoadingScreen>
  );
}
