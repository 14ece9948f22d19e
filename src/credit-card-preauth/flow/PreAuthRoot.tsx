/*
 * Runs one visit to a card offer, from the route's two ids to the clean-up on leaving. Mounting
 * dispatches startProcess, and the answer comes back through the service's slice, which decides
 * between the loading screen, the full stack and a stack holding only the error screen. The same
 * effect that starts the process returns endVisit, so records are emptied when the ids change as
 * well as when the flow closes. Screens share their data through that slice.
 */
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { defaultScreenOptions, LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { authorizedUserMessages } from '../components/authorizedUserMessages';
import { editMessages } from '../components/editMessages';
import { AdditionalOptionsScreen } from '../screens/AdditionalOptionsScreen';
import { AuthorizedUserAddressScreen } from '../screens/AuthorizedUserAddressScreen';
import { AuthorizedUserInfoScreen } from '../screens/AuthorizedUserInfoScreen';
import { AuthorizedUserSummaryScreen, optionSummaryMessages } from '../screens/AuthorizedUserSummaryScreen';
import { ConfirmationScreen } from '../screens/ConfirmationScreen';
import { ConsentScreen } from '../screens/ConsentScreen';
import { DetailScreen, DiscoverScreen, OfferConditionsScreen } from '../screens/DetailScreens';
import { EditAddressScreen } from '../screens/EditAddressScreen';
import { EditContactScreen } from '../screens/EditContactScreen';
import { EditOccupationScreen } from '../screens/EditOccupationScreen';
import { ErrorScreen, FlowErrorScreen } from '../screens/ErrorScreens';
import { ListScreen } from '../screens/ListScreen';
import { SummaryScreen } from '../screens/SummaryScreen';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { taggingPlanProps } from './taggingPlan';

type PreAuthParams = { actionId?: unknown; nextBestActionId?: unknown };

const Stack = createStackNavigator();

/**
 * Route params are typed unknown because a link can carry anything. Only a non-empty string
 * passes: 'ACT-1' stays as it is, while '', 12 and a missing value become undefined.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The visit's records that must not outlive it, emptied in this order when the flow closes. */
export function endVisit(dispatch: (action: { type: string }) => unknown): void {
  // The exit tests take this first action as the mark that clean-up has begun, and expect the
  // offers' reset to come before it. Keep it first when adding a record.
  dispatch(preAuthActions.resetAdditionalOptions());
  dispatch(preAuthActions.resetSelectedCreditCard());
  dispatch(preAuthActions.startProcess.reset());
  dispatch(preAuthActions.getSummary.reset());
  dispatch(preAuthActions.submitApplication.reset());
  // Nothing of this visit's people stays behind for the next offer.
  dispatch(preAuthActions.updateContact.reset());
  dispatch(preAuthActions.updateAddress.reset());
  dispatch(preAuthActions.updateOccupation.reset());
  dispatch(preAuthActions.submitAdditionalOptions.reset());
  dispatch(preAuthActions.updateAuthUserInfo.reset());
  dispatch(preAuthActions.updateAuthUserAddress.reset());
  dispatch(preAuthActions.updateAuthUser.reset());
}

/** The pre-authorised card offer: starts the offer's process and holds the flow for one visit. */
export function PreAuthRoot({ route }: { route: RouteProp<Record<string, PreAuthParams | undefined>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  const actionId = text(route.params?.actionId);
  const nextBestActionId = text(route.params?.nextBestActionId);
  // One missing id is enough: { actionId: 'ACT-1' } alone is incomplete, so startProcess is never
  // sent with half of its arguments.
  const incomplete = actionId === undefined || nextBestActionId === undefined;
  // When an id changes while this is mounted, React runs the previous clean-up first, so the old
  // visit is emptied before the new start goes out. The clean-up is returned for an incomplete
  // link too.
  useEffect(() => {
    // An offer link without its ids sends nothing: the stack opens on the ending error screen.
    if (!incomplete) dispatch(preAuthActions.startProcess({ actionId, nextBestActionId }));
    return () => endVisit(dispatch);
  }, [actionId, dispatch, incomplete, nextBestActionId]);
  const start = useAppSelector(preAuthSelectors.startProcessSelector);
  const card = useAppSelector(preAuthSelectors.getSelectedCreditCard);
  // An error of null or undefined both mean that no failure is recorded.
  const failed = incomplete || (start.error !== undefined && start.error !== null);
  // On the first render the effect has not run yet, so fetching is still false; testing data as
  // well keeps the list from showing before the start is answered. Failure is decided first, since
  // an incomplete link never gets data and would otherwise load forever. A later startProcess sets
  // this again and unmounts the stack, losing its navigation state.
  const waiting = !failed && (start.fetching || start.data === undefined);
  if (waiting) return <LoadingScreen testID="creditCardPreauth.loading" loading />;
  // The product name and reference id are spread in only when they have a value, so the form gets
  // no such key otherwise. The error is passed as null when ids are missing and no start error
  // exists, because undefined is what tells the navigator that all went well. Example: no ids
  // gives failed true, start.error undefined, and so error null.
  return (
    <TaggingForm
      {...taggingPlanProps}
      {...(card?.cardName ? { productName: card.cardName } : {})}
      {...(start.data?.objectId ? { referenceId: start.data.objectId } : {})}
    >
      <CCIAPreAuthStackNavigator error={failed ? (start.error ?? null) : undefined} />
    </TaggingForm>
  );
}

/**
 * For screens the client must not swipe away from: without header or gesture, they are left by
 * their own button or the device's back button.
 */
const bare = { headerShown: false, gestureEnabled: false };

/** The flow's screens in order; a failed start leaves only the ending error screen. */
export function CCIAPreAuthStackNavigator({ error }: { error?: unknown }) {
  const options = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' as const } };
  // Compared with undefined rather than tested for truth, because null also stands for a failed
  // start. With ErrorScreen as the sole route there is nothing underneath to go back to within
  // this stack.
  if (error !== undefined) {
    return (
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="ErrorScreen" component={ErrorScreen as never} initialParams={{ error }} options={bare} />
      </Stack.Navigator>
    );
  }
  // The link in taggingPlan sends further paths to "ErrorScreen", so that name has to exist in
  // this stack as well as in the failed one. FlowErrorScreen hides its header but keeps the swipe
  // back, unlike the group at the end, whose screens take both away. The "as never" casts switch
  // off the check of component props, so the compiler will not report a mismatch in a screen's
  // params.
  return (
    <Stack.Navigator initialRouteName="List" screenOptions={options}>
      <Stack.Screen name="List" component={ListScreen as never} />
      <Stack.Screen name="DetailScreen" component={DetailScreen as never} />
      <Stack.Screen name="OfferConditionsScreen" component={OfferConditionsScreen as never} />
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen as never} />
      <Stack.Screen name="SummaryScreen" component={SummaryScreen as never} />
      <Stack.Screen name="ConsentScreen" component={ConsentScreen as never} />
      <Stack.Screen name="EditAddressScreen" component={EditAddressScreen as never} options={{ title: editMessages.formatMessage('editAddress.header') }} />
      <Stack.Screen name="EditContactScreen" component={EditContactScreen as never} options={{ title: editMessages.formatMessage('editContact.header') }} />
      <Stack.Screen name="EditOccupationScreen" component={EditOccupationScreen as never} options={{ title: editMessages.formatMessage('editOccupation.header') }} />
      <Stack.Screen name="AuthorizedUserInfoScreen" component={AuthorizedUserInfoScreen as never} options={{ title: authorizedUserMessages.formatMessage('authorizedUserInfo.header') }} />
      <Stack.Screen name="AuthorizedUserAddressScreen" component={AuthorizedUserAddressScreen as never} options={{ title: authorizedUserMessages.formatMessage('authorizedUserAddress.header') }} />
      <Stack.Screen name="AuthorizedUserSummaryScreen" component={AuthorizedUserSummaryScreen as never} options={{ title: optionSummaryMessages.formatMessage('summary.header') }} />
      <Stack.Screen name="FlowErrorScreen" component={FlowErrorScreen as never} options={{ headerShown: false }} />
      <Stack.Group screenOptions={bare}>
        <Stack.Screen name="AdditionalOptionsScreen" component={AdditionalOptionsScreen as never} />
        <Stack.Screen name="ConfirmationScreen" component={ConfirmationScreen as never} />
        <Stack.Screen name="ErrorScreen" component={ErrorScreen as never} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
