/*
 * Assembles the incoming transfer flow: it reads the transaction identifier from the route, loads
 * the transfer and the eligible accounts, and feeds both into one form and one gate.
 * `ReceptionFlowStack` receives the results together with the accept and refuse handlers and the
 * two screens. With the feature flag off, a navigator holding just the unavailability screen is
 * shown instead.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useFlag } from '@velmora/framework';

import { receptionGate, useAccounts } from '../accounts/useAccounts';
import { readTransactionId } from '../constants';
import { receptionRoot, useFlowNavigation } from '../flowHelpers';
import { ReceptionFlowStack, useReceptionForm } from '../ReceptionFlowStack';
import { IncomingInteracTransferSchema } from '../schemas/receptionSchemas';
import { interacTransferTaggingPlanProps } from '../tagging';
import { ConfirmationScreen, LandingScreen, UnavailabilityScreen } from './transferScreens';
import { type TransferFormValues, useIncomingInteracTransfer } from './useIncomingInteracTransfer';

const Stack = createStackNavigator();

type RootRoute = RouteProp<Record<string, Record<string, unknown> | undefined>, string>;

/** The flow as a whole, for every screen of its own. */
function IncomingInteracTransferNavigator({ route }: { route: RootRoute }) {
  const transactionId = readTransactionId(route.params?.transactionId);
  const accounts = useAccounts('eligibleToAccounts');
  const flow = useFlowNavigation();
  // Takes the flow's navigation ref, so `useFlowNavigation` has to run before it.
  const transfer = useIncomingInteracTransfer(transactionId, flow.ref);
  const enabled = useFlag('interac.reception');
  const data = transfer.data;
  // Rebuilt only when the fetched record changes, not on each render. Before the record arrives
  // every value is undefined; afterwards the key, amount, sender and question are filled in, while
  // account and answer stay for the client to give.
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
  const form = useReceptionForm(IncomingInteracTransferSchema, initialValues);

  // Tested after the hooks, not before them: React needs the same hooks on every render, and the
  // flag may change between two of them.
  if (!enabled) {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="UnavailabilityScreen" component={UnavailabilityScreen} />
      </Stack.Navigator>
    );
  }

  // The gate sees the accounts, a failed fetch and the identifier together. A failed fetch also
  // supplies `errorParams` below, which stay undefined otherwise.
  const gate = receptionGate({ accounts, fetchFailed: transfer.fetchFailed, transactionId });
  return (
    <ReceptionFlowStack
      testID="incomingTransfer.loading"
      loading={transfer.submitting || transfer.fetching || accounts.loading}
      form={form}
      onAccept={transfer.accept.submit}
      onRefuse={transfer.refuse.submit}
      gate={gate}
      screenListeners={flow.screenListeners}
      errorParams={transfer.fetchFailed ? transfer.getFetchFailureErrorScreenParams() : undefined}
      LandingScreen={LandingScreen}
      ConfirmationScreen={ConfirmationScreen}
    />
  );
}

/** The route "IncomingTransferScreen": one tagging form around the flow. */
export const IncomingInteracTransferRoot = receptionRoot(interacTransferTaggingPlanProps, IncomingInteracTransferNavigator);
