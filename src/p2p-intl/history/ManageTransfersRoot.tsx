/*
 * Puts the transfer history's screens in one stack and wraps it in the analytics form. The root
 * renders the form around the navigator, and the navigator starts on the list, from which the
 * details are opened by route name. The screens share the deletion outcomes through the store, and
 * the navigator clears them as it unmounts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useAppDispatch } from '@velmora/framework';
import { transferService } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { DeeplinkingInteracTransferDetailScreen, TransferDetailScreen } from '../details/TransferDetailScreen';
import { ErrorScreen } from '../shared/errorScreens';
import { bare, stackOptions } from '../shared/flowScreenOptions';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { transferTaggingPlanProps } from '../tagging';
import { transferHistoryMessages } from './transferHistoryMessages';
import { TransferListScreen } from './TransferListScreen';

export { historyTransfersLinking as linking } from '../routeLinking';

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();

/** The history's stack: the list first, the details, and the gate and error screens. Closing it forgets the deletions. */
export function ManageTransfersNavigator() {
  useIntl();
  const dispatch = useAppDispatch();
  // The effect does nothing on mount; it returns a cleanup, so the resets run as the stack goes
  // away. The outcomes live in the store, which outlives these screens, and without the resets an
  // old deletion could still be reported at the next opening.
  useEffect(
    () => () => {
      dispatch(transferService.actions.deleteInteracTransfer.reset());
      dispatch(transferService.actions.deleteMe2MeTransfer.reset());
    },
    [dispatch],
  );
  return (
    <Stack.Navigator screenOptions={stackOptions} initialRouteName="TransferListScreen">
      <Stack.Screen name="TransferListScreen" component={TransferListScreen} options={() => ({ title: transferHistoryMessages.formatMessage('title') })} />
      <Stack.Screen name="TransferDetailScreen" component={TransferDetailScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen name="DeeplinkingInteracTransferDetailScreen" component={DeeplinkingInteracTransferDetailScreen} />
      <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={{ headerShown: false }} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={bare} />
      <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} options={bare} />
    </Stack.Navigator>
  );
}

/** Route "HistoryTransfers": the transfer history, in the transfers' analytics form. */
export function ManageTransfersRoot() {
  return (
    <TaggingForm {...transferTaggingPlanProps}>
      <ManageTransfersNavigator />
    </TaggingForm>
  );
}
