/*
 * Sets up the transfer flow and decides which screens it offers. CreateTransferRoot reads the
 * route's parameters and nests the providers: the lifecycle sits inside FormProvider because it
 * follows the form's values, and outside the navigator so that it lasts for the whole flow rather
 * than for one screen. CreateTransferNavigator then turns the accounts into a gate, which leads
 * either to a single blocking screen or to the full set of flow screens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { bottomSheetPresentation, LoadingScreen } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { recipientsService, transferService } from '@velmora/p2p-intl-services';
import type { RootStateLike } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { InternationalRecipientBottomSheet, RecipientDetailScreen, RecipientListScreen } from '../recipientScreens';
import { ErrorScreen } from '../shared/errorScreens';
import { flowScreenOptions } from '../shared/flowScreenOptions';
import { NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen } from '../shared/gateScreens';
import { createTransferTaggingPlanProps } from '../tagging';
import { CreateTransferLifecycle } from './components/CreateTransferLifecycle';
import { FormProvider } from './formContext';
import { createTransferMessages as m } from './messages';
import { AccountSelectionScreen } from './screens/AccountSelectionScreen';
import { type LandingParams, LandingScreen } from './screens/LandingScreen';
import { SummaryScreen } from './screens/SummaryScreen';
import { TermsAndConditionsScreen } from './screens/TermsAndConditionsScreen';
import { TransferAmountScreen } from './screens/TransferAmountScreen';
import { TransferConfirmationScreen } from './screens/TransferConfirmationScreen';
import { transferGate, useAccounts } from './useAccounts';

const S = transferService.selectors;

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * Without a header or a swipe gesture, these screens offer neither of the stack's usual ways back.
 */
const gateOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** The flow's screens, or the one screen that says why the client cannot send. */
function CreateTransferNavigator({ params }: { params: LandingParams }) {
  const accounts = useAccounts();
  // The branches below each test for a different value, so at most one set of screens is
  // registered. When the gate changes, the screens of the former set leave the stack.
  const gate = transferGate(accounts);
  // The stack stays mounted under the spinner, so its screens keep what the client typed.
  const busy = useAppSelector(
    (state: RootStateLike) =>
      S.corridor(state).fetching || S.limits(state).fetching || S.submittedTransfer(state).submitting || recipientsService.selectors.getRawRecipients(state).fetching,
  );
  // No initial route is named, so the first screen listed opens: LandingScreen has to stay first
  // in the flow, and it alone receives the params. ErrorScreen appears twice without clashing: as
  // the only screen when the gate is "error", and at the end of the flow so that its screens can
  // navigate there. One pending request among the four, or accounts still loading, is enough to
  // show the spinner.
  return (
    <LoadingScreen loading={accounts.loading || busy} loadingBehavior="hide" testID="p2p.createTransfer.loading">
      <Stack.Navigator screenOptions={{ ...flowScreenOptions, title: m.formatMessage('title') }}>
      {gate === 'error' ? <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={gateOptions} /> : null}
      {gate === 'notAdmissible' ? <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen} options={gateOptions} /> : null}
      {gate === 'noTransactionalAccount' ? <Stack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen} options={gateOptions} /> : null}
      {gate === 'flow' ? (
        <>
          <Stack.Screen name="p2p-intl.LandingScreen" component={LandingScreen} initialParams={params} />
          <Stack.Screen name="p2p-intl.AccountSelectionScreen" component={AccountSelectionScreen} options={{ title: m.formatMessage('account.selectAnAccount') }} />
          <Stack.Screen name="p2p-intl.RecipientListScreen" component={RecipientListScreen} />
          <Stack.Screen name="InternationalRecipientBottomSheet" component={InternationalRecipientBottomSheet} options={bottomSheetPresentation()} />
          <Stack.Screen name="p2p-intl.RecipientDetailScreen" component={RecipientDetailScreen} />
          <Stack.Screen name="p2p-intl.TransferAmountScreen" component={TransferAmountScreen} />
          <Stack.Screen name="p2p-intl.SummaryScreen" component={SummaryScreen} />
          <Stack.Screen name="p2p-intl.TermsAndConditionsScreen" component={TermsAndConditionsScreen} options={{ title: m.formatMessage('terms.title') }} />
          <Stack.Screen name="p2p-intl.TransferConfirmationScreen" component={TransferConfirmationScreen} options={{ headerShown: false, gestureEnabled: false }} />
          <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={gateOptions} />
        </>
      ) : null}
      </Stack.Navigator>
    </LoadingScreen>
  );
}

export function CreateTransferRoot({ route }: { route?: RouteProp<ParamListBase> }) {
  // A missing route or missing params becomes an empty object, so both keys are then undefined.
  // The cast checks nothing at run time.
  const params = (route?.params ?? {}) as NonNullable<LandingParams>;
  // The two keys are picked out by name, so other route parameters do not reach the landing.
  return (
    <TaggingForm {...createTransferTaggingPlanProps}>
      <FormProvider>
        <CreateTransferLifecycle>
          <CreateTransferNavigator params={{ accountKey: params.accountKey, recipientKey: params.recipientKey }} />
        </CreateTransferLifecycle>
      </FormProvider>
    </TaggingForm>
  );
}
