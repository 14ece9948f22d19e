/*
 * Turns a hand-over id from the route into a running business deposit, or into a screen that says
 * why there is none. RootNavigator reads the payload, builds the client from it and puts both in
 * the context value; without that value it shows the error screen. Otherwise KOLRForm runs inside
 * the context and the query client, and passes its state to DepositStack. That state, not a
 * navigation call, selects which set of routes exists.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo } from 'react';

import { defaultScreenOptions } from '@velmora/design-system';
import { readChequeDepositHandover } from '@velmora/login';
import { useIntl } from '@velmora/service-toolkit';

import { clientOf, type KolrContextValue, kolrQueryClient, useQuitForm } from './domain/KolrContext';
import { KolrErrorBoundary, KOLRForm, KolrFrame, Root, useKOLRChequeDepositEnabled } from './domain/KolrForm';
import { AccountSelectionScreen } from './screens/AccountSelectionScreen';
import { AmountInputScreen } from './screens/AmountInputScreen';
import { CaptureHelpScreen, CapturePermissionScreen, CaptureScreen } from './screens/CaptureScreen';
import { ConfirmationScreen, ErrorContent, ErrorScreen, InformationScreen, UnavailableScreen } from './screens/endScreens';
import { PicturesScreen } from './screens/PicturesScreen';
import { SummaryScreen } from './screens/SummaryScreen';
import { VerifyAmountScreen } from './screens/VerifyAmountScreen';

const Stack = createStackNavigator();
const noHeader = { headerShown: false };

/** The stack of the business deposit, whose routes follow the form: only the confirmation once submitted. */
function DepositStack({ error, submitted }: { error?: unknown; submitted?: boolean }) {
  useIntl();
  // Memoised without dependencies, so the navigator receives the same options object at each
  // render.
  const screenOptions = useMemo(() => ({ ...(defaultScreenOptions() as StackNavigationOptions), headerBackTitleVisible: false }), []);
  // Compared with undefined, so a null error also leads here. Only an Error hands its message to
  // the screen; for other values the message is undefined.
  if (error !== undefined) {
    const message = error instanceof Error ? error.message : undefined;
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Error" component={ErrorScreen} options={noHeader} initialParams={{ error: message }} />
      </Stack.Navigator>
    );
  }
  // The two sets of routes exclude each other: once `submitted` is true the form's screens are
  // gone from the navigator, so going back from the confirmation cannot reopen them.
  return (
    <Stack.Navigator initialRouteName={submitted ? 'Confirmation' : 'AmountInput'} screenOptions={screenOptions}>
      {submitted ? (
        <Stack.Screen name="Confirmation" component={ConfirmationScreen} options={noHeader} />
      ) : (
        <>
          <Stack.Screen name="AmountInput" component={AmountInputScreen} />
          <Stack.Screen name="Pictures" component={PicturesScreen} />
          <Stack.Screen name="Capture" component={CaptureScreen} options={noHeader} />
          <Stack.Screen name="CaptureHelp" component={CaptureHelpScreen} options={noHeader} />
          <Stack.Screen name="AccountSelection" component={AccountSelectionScreen} />
          <Stack.Screen name="VerifyAmount" component={VerifyAmountScreen} options={noHeader} />
          <Stack.Screen name="Error" component={ErrorScreen} options={noHeader} />
          <Stack.Screen name="Summary" component={SummaryScreen} />
          <Stack.Screen name="Information" component={InformationScreen} options={{ presentation: 'modal' }} />
          <Stack.Screen name="CapturePermissionScreen" component={CapturePermissionScreen} options={{ presentation: 'modal' }} />
        </>
      )}
    </Stack.Navigator>
  );
}

/** A hand-over that gives no client (no token, no session cookie, no subject), or none at all, shows the error screen. */
function ErrorRoot() {
  return (
    <KolrFrame>
      <ErrorContent />
    </KolrFrame>
  );
}

type Params = { CommercialAppChequeDeposit: { handoverId?: string } | undefined };

/** What the route "CommercialAppChequeDeposit" shows: the hand-over read from memory, then the flow or why not. */
export function RootNavigator() {
  const { params } = useRoute<RouteProp<Params, 'CommercialAppChequeDeposit'>>();
  const enabled = useKOLRChequeDepositEnabled();
  const quitForm = useQuitForm();
  // Keyed by the id, so a plain re-render does not read the hand-over again. The payload also
  // keeps its identity, on which the client and the context value below depend.
  const payload = useMemo(() => readChequeDepositHandover(params?.handoverId), [params?.handoverId]);
  const built = useMemo(() => (payload ? clientOf(payload) : undefined), [payload]);
  // Stays undefined when there is no payload or when `clientOf` gave a result without a client;
  // both cases end in ErrorRoot. A stable object also spares the context's readers needless
  // renders.
  const value = useMemo<KolrContextValue | undefined>(
    () => (payload && built && 'client' in built ? { values: payload, client: built.client, subject: built.subject, quitForm } : undefined),
    [payload, built, quitForm],
  );

  // Comes after the hooks above, because React needs them to run in the same order at each render,
  // enabled or not.
  if (!enabled) {
    return (
      <KolrFrame>
        <UnavailableScreen />
      </KolrFrame>
    );
  }
  if (!value) return <ErrorRoot />;
  // The boundary encloses the context, the query provider and the form, so an error thrown while
  // any of them renders is replaced by the error screen. That fallback needs no context value, as
  // ErrorRoot is also shown when there is none.
  return (
    <KolrErrorBoundary fallback={() => <ErrorRoot />}>
      <Root value={value}>
        <QueryClientProvider client={kolrQueryClient}>
          <KOLRForm>{(state) => <DepositStack {...state} />}</KOLRForm>
        </QueryClientProvider>
      </Root>
    </KolrErrorBoundary>
  );
}
