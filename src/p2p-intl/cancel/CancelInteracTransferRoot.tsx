/*
 * Runs the cancellation of one transfer as a stack of screens. The root takes the transfer key
 * from the route and hands it to the navigator, which combines the read of that transfer with the
 * cancellation state in the store to pick the screen the stack opens on. Moving from the form to
 * the confirmation therefore needs no navigation call here: a change in the store picks another
 * first screen and the stack is rebuilt. The module also exports the flow's parts for use
 * elsewhere.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { accountService } from '@velmora/accounts';
import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { resolveErrorCode, transferService as T } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { CancelInteracTransferErrorScreen } from '../shared/errorScreens';
import { bare, stackOptions } from '../shared/flowScreenOptions';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { textParam } from '../shared/linkParams';
import { transferTaggingPlanProps } from '../tagging';
import type { CancelScreenParams } from './domain/cancelTypes';
import { useCancellableInteracTransfer } from './hooks/useCancellableInteracTransfer';
import { AccountsScreen } from './screens/AccountsScreen';
import { CancelInteracTransferScreen } from './screens/CancelInteracTransferScreen';
import { ConfirmationScreen } from './screens/ConfirmationScreen';

// The flow's pieces that other flows may build on.
export { AmountRow } from './components/AmountRow';
export { CancelInteracTransferFormBody } from './components/CancelInteracTransferFormBody';
export { CancelInteracTransferSubmissionErrorBanner } from './components/CancelInteracTransferSubmissionErrorBanner';
export { MessageField } from './components/MessageField';
export { RecipientRow } from './components/RecipientRow';
export { SourceAccountSelectorField } from './components/SourceAccountSelectorField';
export { useCancelInteracTransfer } from './hooks/useCancelInteracTransfer';
export { useCancellableInteracTransfer } from './hooks/useCancellableInteracTransfer';
export { AccountsScreen, CancelInteracTransferScreen, ConfirmationScreen };

const Stack = createStackNavigator();

/** The flow's first screen follows its states: the confirmation, an error screen, or the form. */
export function CancelInteracTransferNavigator({ transferKey }: { transferKey?: string }) {
  useIntl();
  const { fetching, error } = useCancellableInteracTransfer(transferKey);
  const cancel = useAppSelector(T.selectors.getCancelInteracTransferState);
  // Null and undefined both count as no error, so the code is resolved only from a real one.
  const cancelCode = cancel.error !== undefined && cancel.error !== null ? resolveErrorCode(cancel.error) : undefined;
  // The order sets the priority: a completed cancellation wins over errors, and a cancellation
  // error over a failed read. Only UNSPECIFIED_ERROR replaces the form; with another code the form
  // stays, unless the read failed too. For example, with that code and a read error both present,
  // the result is 'CodedError' and the error screen receives the code.
  const first = cancel.completed ? 'ConfirmationScreen' : cancelCode === 'UNSPECIFIED_ERROR' ? 'CodedError' : error !== undefined && error !== null ? 'Error' : 'CancelInteracTransferScreen';
  // The key remounts the navigator whenever the first screen changes, which drops routes pushed on
  // the old stack, such as AccountsScreen. It also tells apart the two error cases, which share
  // the route name ErrorScreen. With no initialRouteName the stack opens on the first screen
  // declared, so the conditional screens must stay above the three permanent ones.
  return (
    <LoadingScreen loading={fetching} testID="cancelInteracTransfer.loading">
      <Stack.Navigator screenOptions={stackOptions} key={first}>
        {first === 'ConfirmationScreen' ? <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen} options={bare} /> : null}
        {first === 'CodedError' ? <Stack.Screen name="ErrorScreen" component={CancelInteracTransferErrorScreen} options={bare} initialParams={{ errorCode: cancelCode }} /> : null}
        {first === 'Error' ? <Stack.Screen name="ErrorScreen" component={CancelInteracTransferErrorScreen} options={bare} /> : null}
        {first === 'CancelInteracTransferScreen' ? <Stack.Screen name="CancelInteracTransferScreen" component={CancelInteracTransferScreen} initialParams={{ transferKey }} /> : null}
        <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} />
        <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} />
        <Stack.Screen name="AccountsScreen" component={AccountsScreen} />
      </Stack.Navigator>
    </LoadingScreen>
  );
}

/** Route "CancelInteracTransfer". Leaving it reads the history and the accounts again. */
export function CancelInteracTransferRoot({ route }: { route?: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The effect does its work in the cleanup alone, so it runs on unmount whether or not a
  // cancellation was made. Listing only dispatch keeps ordinary renders from triggering the reads.
  useEffect(
    () => () => {
      dispatch(T.actions.getPreviousTransfers());
      dispatch(accountService.actions.getAccounts());
    },
    [dispatch],
  );
  // A route without params gives an undefined key rather than an exception.
  return (
    <TaggingForm {...transferTaggingPlanProps}>
      <CancelInteracTransferNavigator transferKey={textParam((route?.params as CancelScreenParams)?.transferKey)} />
    </TaggingForm>
  );
}

