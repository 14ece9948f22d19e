/*
 * Connects the money request flow to its route. The identifier in the route params drives the
 * fetch, the fetched request gives the form its initial values, and the flow stack receives the
 * hook's accept and decline as the form's two ways out. A gate and a loading flag, worked out on
 * every render from the accounts and the fetch, go to the same stack.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { receptionGate, useAccounts } from '../accounts/useAccounts';
import { readTransactionId } from '../constants';
import { receptionRoot, useFlowNavigation } from '../flowHelpers';
import { ReceptionFlowStack, useReceptionForm } from '../ReceptionFlowStack';
import { IncomingMoneyRequestSchema } from '../schemas/receptionSchemas';
import { moneyRequestTaggingPlanProps } from '../tagging';
import { ConfirmationScreen, LandingScreen, SummaryScreen } from './moneyRequestScreens';
import { type MoneyRequestFormValues, useIncomingMoneyRequest } from './useIncomingMoneyRequest';

type RootRoute = RouteProp<Record<string, Record<string, unknown> | undefined>, string>;

function IncomingMoneyRequestNavigator({ route }: { route: RootRoute }) {
  // Route params are untyped, so a malformed or missing identifier becomes undefined here, which
  // the gate turns into 'error'.
  const transactionId = readTransactionId(route.params?.transactionId);
  const accounts = useAccounts('eligibleFromAccounts');
  const flow = useFlowNavigation();
  const request = useIncomingMoneyRequest(transactionId, flow.ref);
  const data = request.data;
  // Kept between renders until the fetched data changes, so the form is not handed a new object
  // each time.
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
  const form = useReceptionForm(IncomingMoneyRequestSchema, initialValues);

  const gate = receptionGate({ accounts, fetchFailed: request.fetchFailed, transactionId });
  // A request not yet available counts as loading, so no screen opens on an empty form. The
  // 'error' gate is exempt, since without an identifier the wait would not end.
  const loading = request.submitting || request.fetching || accounts.loading || (!request.available && gate !== 'error');
  return (
    <ReceptionFlowStack
      testID="moneyRequest.loading"
      loading={loading}
      form={form}
      onAccept={request.accept.submit}
      onRefuse={request.decline.submit}
      gate={gate}
      screenListeners={flow.screenListeners}
      LandingScreen={LandingScreen}
      SummaryScreen={SummaryScreen}
      ConfirmationScreen={ConfirmationScreen}
    />
  );
}

/** The route "moneyRequest": one tagging form around the flow. */
export const IncomingMoneyRequestRoot = receptionRoot(moneyRequestTaggingPlanProps, IncomingMoneyRequestNavigator);
