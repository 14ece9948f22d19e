/*
 * Opens the reclaim of a transfer from the reference in its route parameters. The root fetches the
 * transfer into the store, waits for it and for the accounts, then mounts either an error screen
 * alone or the reclaim's own screens. The transfer lives in shared store state, so the root clears
 * it on leaving, together with the reclaim's result.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { accountService } from '@velmora/accounts';
import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { transferService } from '@velmora/p2p-intl-services';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

import { ErrorScreen } from '../shared/errorScreens';
import type { StandInParams } from './UnavailableRoots';
import { UnavailableScreen } from './UnavailableRoots';

const T = transferService.actions;

const m = translate(
  defineMessages({ notFound: 'Nous ne trouvons pas ce virement. Veuillez réessayer plus tard.' }),
  { notFound: 'We cannot find this transfer. Please try again later.' },
);

type Params = StandInParams['P2PIntlReclaimTransfer'];

/** The transfer's reference: its identifier when one is given, else its confirmation number. */
export function referenceOf(params: Params): string | undefined {
  // Tested for truthiness rather than for undefined, so an empty identifier falls through: '' with
  // 'B' gives 'B'. Two empty values give undefined, which the root takes as no reference at all.
  if (params?.transactionId) return params.transactionId;
  return params?.confirmationNumber ? params.confirmationNumber : undefined;
}

const Stack = createStackNavigator();
const bare = { headerShown: false, gestureEnabled: false } as const;

/** A reclaim opens only on a rejected transfer of the client's; anything else ends on the error screen. */
export function ReclaimTransferRoot({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  const reference = referenceOf(route.params);
  const outgoing = useAppSelector(transferService.selectors.getOutgoingInternationalTransfer);
  const accounts = useAppSelector(accountService.selectors.getAccounts);

  useEffect(() => {
    if (reference) dispatch(T.getOutgoingInternationalTransfer(reference));
  }, [dispatch, reference]);
  // Has nothing to do on mount; its cleanup runs when the root goes away. Without it, the next
  // reclaim could start from this transfer's data or error.
  useEffect(
    () => () => {
      dispatch(T.getOutgoingInternationalTransfer.reset());
      dispatch(T.reclaimTransfer.reset());
    },
    [dispatch],
  );

  // An error counts only when there is a reference, so opening without one gets the error screen's
  // general text and not the "not found" message.
  const failed = reference !== undefined && outgoing.error !== undefined && outgoing.error !== null;
  const loaded = outgoing.data !== undefined && !outgoing.fetching;
  // A failure is let through at once, without waiting for the accounts. On the first render the
  // request has not been dispatched yet and fetching may be false, but the missing data still
  // keeps the loading screen up.
  if (reference && !failed && (!loaded || accounts.loading)) return <LoadingScreen testID="p2p.reclaim.loading" />;
  // Anything but REJECTED is refused. INT-ITR-FR loads with another status and gets the general
  // error text, while INT-NOPE fails to load and gets the "not found" message.
  const refused = !reference || failed || outgoing.data?.transferStatus !== 'REJECTED';
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {refused ? (
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} initialParams={failed ? { message: m.formatMessage('notFound') } : undefined} />
      ) : (
        <>
          <Stack.Screen name="p2p-intl.ReclaimLandingScreen" component={UnavailableScreen} initialParams={route.params} />
          <Stack.Screen name="p2p-intl.ReclaimConfirmation" component={UnavailableScreen} options={bare} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} />
        </>
      )}
    </Stack.Navigator>
  );
}
