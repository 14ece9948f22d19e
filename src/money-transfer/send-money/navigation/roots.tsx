/*
 * Builds the navigators of three transfer flows: Interac, recipients and own-account. A root puts
 * one form around its stack, so the values outlive the move from screen to screen, and resets the
 * transfer service on opening or on closing. The stack's layout is a gate whose hook reads the
 * accounts and, when they cannot be used, replaces the stack's screens with a roadblock or links
 * to account opening. The Interac and recipients stacks take their later screens from one shared
 * function.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';

import { bottomSheetPresentation, defaultScreenOptions, LoadingScreen, stackCardStyle } from '@velmora/design-system';
import { lazyScreen, useAppDispatch, useAppSelector, useArrivalFocusLayout, useFlag, useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { Me2MeTransferSchema, recipientService, transferService } from '../../domain';
import { useAccounts } from '../data/transferHooks';
import { CanadianTransferForm, useResetAllStatus, useSubmitTransfer, ValidatedForm } from '../form/ValidatedForm';
import { questionAnswerScreenMessages, recipientListMessages, transferRecurrenceMessages } from '../messages/recipientMessages';
import { sendMoneyMessages } from '../messages/sendMoneyMessages';
import { AccountsScreen } from '../screens/AccountsScreen';
import { InteracConfirmationScreen, Me2MeConfirmationScreen } from '../screens/confirmationScreens';
import { SummaryScreen, TransferScreen } from '../screens/interacScreens';
import { Me2MeSummaryScreen, Me2MeTransferScreen } from '../screens/me2meScreens';
import { QuestionAnswerScreen } from '../screens/QuestionAnswerScreen';
import { CreateRecipientBottomSheet, RecipientBottomSheet } from '../screens/recipientSheets';
import { RecurrenceScreen } from '../screens/RecurrenceScreen';
import { ErrorScreen, NoActiveTransactionalAccountScreen, NotAdmissibleAccountScreen, RecipientLockedErrorScreen, UnavailableScreen } from '../screens/roadblockScreens';
import { taggingPlanProps } from '../tagging';

type Navigation = NavigationProp<ParamListBase>;
type RootProps = { navigation?: Navigation; route?: RouteProp<ParamListBase> };

const ACCOUNT_OPENING = '/accounts/banking/create/chequing';
/**
 * The three gates test this flag first: while it is off their effects return at once, and no
 * roadblock or account opening comes from them.
 */
const RAO_FLAG = 'rao.enabled';
// On a tablet every screen of a flow is a column at a readable width.
const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
// The design system's stack options, typed for this navigator.
const screenOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), cardStyle: stackCardStyle(readable) };
/**
 * Used for the confirmation screens as well as the error ones: with no header and no swipe,
 * neither a header button nor a gesture leads back to the summary of a transfer already handled.
 */
const roadblock = { headerShown: false, gestureEnabled: false } as const;

/** The helpers of a flow's own stack, which its gate acts on (the gate runs in the stack's layout). */
type StackHelpers = { navigate: (name: string) => void; dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/**
 * Replaces the whole history of the stack with one route, so no earlier screen of the flow is left
 * to go back to, as it would be after a navigate. The name has to be a screen registered on that
 * same stack.
 */
function resetTo(stack: StackHelpers, name: string) {
  stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/** Sends a client of the Interac flow without a usable account to account opening or its roadblock. */
export function useRaoEnabledMe2You(stack: StackHelpers) {
  const rao = useFlag(RAO_FLAG);
  const { failed, hasNoAccount, hasNoActiveTransactionalAccount, isNonAdmissible } = useAccounts(undefined, { navigation: stack });
  const linkTo = useLinkTo();
  useEffect(() => {
    // A failed load is left alone here, so that it is not taken for a client without accounts.
    if (failed || !rao) return;
    if (hasNoAccount) linkTo(ACCOUNT_OPENING, { action: 'replace' });
    else if (hasNoActiveTransactionalAccount) resetTo(stack, 'NoActiveTransactionalAccountScreen');
    // Acts on a change of what it tests only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, hasNoAccount, hasNoActiveTransactionalAccount, isNonAdmissible, rao]);
}

/** The recipients flow turns away a client whose accounts cannot send. */
export function useRaoEnabledRecipients(stack: StackHelpers) {
  const rao = useFlag(RAO_FLAG);
  const { failed, hasNoAccount, isNonAdmissible } = useAccounts(undefined, { navigation: stack });
  const linkTo = useLinkTo();
  useEffect(() => {
    if (failed || !rao) return;
    // Tested before the missing account, the other way round from the own-account flow: if both
    // flags are set, this flow shows the not-admissible roadblock, while useRaoEnabledMe2Me links
    // to account opening.
    if (isNonAdmissible) resetTo(stack, 'NotAdmissibleAccountScreen');
    else if (hasNoAccount) linkTo(ACCOUNT_OPENING, { action: 'replace' });
    // Acts on a change of what it tests only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, hasNoAccount, isNonAdmissible, rao]);
}

/** The own-account flow needs an account to send from and one to receive. */
export function useRaoEnabledMe2Me(stack: StackHelpers) {
  const rao = useFlag(RAO_FLAG);
  const { failed, hasNoAccount, isNonAdmissible, hasNoActiveTransactionalAccount, hasToAccounts } = useAccounts(undefined, { navigation: stack });
  const linkTo = useLinkTo();
  useEffect(() => {
    if (failed || !rao) return;
    // One branch at most runs, so the order decides. A client with an active, admissible account
    // but none to receive the money passes the first three tests, and hasToAccounts being false
    // then leads to account opening.
    if (hasNoAccount) linkTo(ACCOUNT_OPENING, { action: 'replace' });
    else if (isNonAdmissible) resetTo(stack, 'NotAdmissibleAccountScreen');
    else if (hasNoActiveTransactionalAccount) resetTo(stack, 'NoActiveTransactionalAccountScreen');
    else if (!hasToAccounts) linkTo(ACCOUNT_OPENING, { action: 'replace' });
    // Acts on a change of what it tests only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, hasNoAccount, isNonAdmissible, hasNoActiveTransactionalAccount, hasToAccounts, rao]);
}

type LayoutArgs = { children: ReactNode; navigation: unknown };

/**
 * Wraps the stack's content without adding a view. Running the hook here rather than in the root
 * gives it the stack's own helpers, which do not exist above the navigator.
 */
function Me2YouGate({ children, navigation }: LayoutArgs) {
  useRaoEnabledMe2You(navigation as StackHelpers);
  return <>{children}</>;
}

function RecipientsGate({ children, navigation }: LayoutArgs) {
  useRaoEnabledRecipients(navigation as StackHelpers);
  return <>{children}</>;
}

function Me2MeGate({ children, navigation }: LayoutArgs) {
  useRaoEnabledMe2Me(navigation as StackHelpers);
  return <>{children}</>;
}

// The recipient list's searchable list brings its animation library: it loads with the list, not the flow.
const RecipientListScreen = lazyScreen(() => import('../screens/RecipientListScreen').then((m) => m.RecipientListScreen), 'RecipientListScreen');

/**
 * One pair of Navigator and Screen serves both the Interac and the recipients flow; a mounted
 * Navigator keeps its own state, so the two flows do not share a history.
 */
const InteracStack = createStackNavigator();

/** The screens the Interac stacks share, after their first screens. */
function interacScreens() {
  // A navigator accepts just Screen, Group and Fragment elements as children, so this is called as
  // a plain function; written as a component of its own it would be refused. The keys are needed
  // because the elements come as an array.
  return [
    <InteracStack.Screen key="AccountsScreen" name="AccountsScreen" component={AccountsScreen as never} />,
    <InteracStack.Screen key="RecurrenceScreen" name="RecurrenceScreen" component={RecurrenceScreen as never} options={() => ({ title: transferRecurrenceMessages.formatMessage('screen.title') })} />,
    <InteracStack.Screen key="QuestionAnswerScreen" name="QuestionAnswerScreen" component={QuestionAnswerScreen as never} options={() => ({ title: questionAnswerScreenMessages.formatMessage('screen.title') })} />,
    <InteracStack.Screen key="Me2YouSummaryScreen" name="Me2YouSummaryScreen" component={SummaryScreen as never} options={summaryTitle} />,
    <InteracStack.Group key="roadblocks" screenOptions={roadblock}>
      <InteracStack.Screen name="Me2YouConfirmationScreen" component={InteracConfirmationScreen as never} />
      <InteracStack.Screen name="ErrorScreen" component={ErrorScreen as never} />
      <InteracStack.Screen name="RecipientLockedErrorScreen" component={RecipientLockedErrorScreen as never} />
      <InteracStack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen as never} />
    </InteracStack.Group>,
  ];
}

/**
 * As functions, the titles are formatted when the options are worked out, not once when the module
 * loads. interacScreens can name this constant although it stands above, because it runs at render
 * time, after the module has been evaluated.
 */
const summaryTitle = () => ({ title: sendMoneyMessages.formatMessage('summary.title') });
const recipientListTitle = () => ({ title: recipientListMessages.formatMessage('screen.title.select.recipient') });

/** The Interac flow's stack: the transfer form first, or only the unavailable screen when the flag is off. */
export function Me2YouInteracNavigator({ params }: { params?: object }) {
  useIntl();
  const recipients = useAppSelector(recipientService.selectors.recipients);
  // With the flag off, the stack that is rendered has one screen and no gate, so the accounts are
  // not tested and the form screen cannot be reached by name.
  const interac = useFlag('moneyTransfer.interac');
  // initialRouteName matters here: NotAdmissibleAccountScreen is declared first and would
  // otherwise be the one the stack opens on. The flow's params go to the transfer screen as a
  // copy.
  return (
    <LoadingScreen loading={recipients.loading} loadingBehavior="hide">
      {interac ? (
        <InteracStack.Navigator initialRouteName="TransferScreen" screenOptions={screenOptions} layout={Me2YouGate}>
          <InteracStack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen as never} />
          <InteracStack.Screen name="TransferScreen" component={TransferScreen as never} initialParams={{ ...params }} options={{ headerShown: false }} />
          <InteracStack.Screen name="RecipientListScreen" component={RecipientListScreen as never} options={recipientListTitle} />
          <InteracStack.Screen name="CreateRecipientBottomSheet" component={CreateRecipientBottomSheet as never} options={bottomSheetPresentation()} />
          <InteracStack.Screen name="RecipientBottomSheet" component={RecipientBottomSheet as never} options={bottomSheetPresentation()} />
          {interacScreens()}
        </InteracStack.Navigator>
      ) : (
        <InteracStack.Navigator screenOptions={{ headerShown: false, cardStyle: stackCardStyle(readable) }}>
          <InteracStack.Screen name="UnavailableScreen" component={UnavailableScreen as never} initialParams={{ transferType: 'interac' }} />
        </InteracStack.Navigator>
      )}
    </LoadingScreen>
  );
}

/** Leaving a flow resets the transfer service once, when its root closes. */
function useResetTransfersOnClose() {
  const dispatch = useAppDispatch();
  // The effect itself does nothing on mount; it returns the cleanup, which React runs on unmount.
  // Dispatching in the outer function instead would reset on opening, as the other two roots do.
  useEffect(() => () => void dispatch(transferService.actions.reset()), [dispatch]);
}

/** Route "Me2You": one Interac transfer form around the flow's stack. */
export function Me2YouInteracRoot({ route }: RootProps) {
  const resetAll = useResetAllStatus();
  useResetTransfersOnClose();
  // The form sits outside the navigator, so the transfer, list and summary screens work on the
  // same values, and popping one of them does not discard what was entered.
  return (
    <TaggingForm {...taggingPlanProps}>
      <CanadianTransferForm onBeforeSubmit={resetAll}>
        <Me2YouInteracNavigator params={route?.params} />
      </CanadianTransferForm>
    </TaggingForm>
  );
}

/** The recipients flow: the Interac transfer, starting from the recipient list. */
export function RecipientsNavigator({ route }: RootProps) {
  useIntl();
  // The route's params go to the list here, not to the transfer screen. That screen is not given
  // headerShown: false as in Me2YouInteracNavigator: pushed on top of the list, it has a screen to
  // go back to.
  return (
    <InteracStack.Navigator initialRouteName="RecipientListScreen" screenOptions={screenOptions} layout={RecipientsGate}>
      <InteracStack.Screen name="RecipientListScreen" component={RecipientListScreen as never} initialParams={{ ...route?.params }} options={recipientListTitle} />
      <InteracStack.Screen name="CreateRecipientBottomSheet" component={CreateRecipientBottomSheet as never} options={bottomSheetPresentation()} />
      <InteracStack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen as never} />
      <InteracStack.Screen name="RecipientBottomSheet" component={RecipientBottomSheet as never} options={bottomSheetPresentation()} />
      <InteracStack.Screen name="TransferScreen" component={TransferScreen as never} />
      {interacScreens()}
    </InteracStack.Navigator>
  );
}

/** Route "Recipients". */
export function RecipientsRoot(props: RootProps) {
  const dispatch = useAppDispatch();
  const resetAll = useResetAllStatus();
  // This call serves for the loading state and is told not to navigate on failure, as no flow
  // stack exists at this level; the gate inside makes its own call with the stack.
  const { isLoading } = useAccounts(undefined, { navigateOnFailure: false });
  const recipients = useAppSelector(recipientService.selectors.recipients);
  // Clears what an earlier transfer left in the service when the flow opens, where
  // Me2YouInteracRoot does so on closing. `void` keeps the effect from returning the dispatch
  // result, which React would take for a cleanup.
  useEffect(() => void dispatch(transferService.actions.reset()), [dispatch]);
  return (
    <LoadingScreen loading={isLoading || recipients.loading} loadingBehavior="hide">
      <CanadianTransferForm onBeforeSubmit={resetAll}>
        <TaggingForm {...taggingPlanProps}>
          <RecipientsNavigator {...props} />
        </TaggingForm>
      </CanadianTransferForm>
    </LoadingScreen>
  );
}

const Me2MeStack = createStackNavigator();

/** The own-account flow's stack, or only the unavailable screen when the flag is off. */
export function Me2MeNavigator({ route }: RootProps) {
  useIntl();
  const me2me = useFlag('moneyTransfer.me2me');
  // In a browser each screen pushed on the flow's card stack takes the focus, on the card's title.
  const screenLayout = useArrivalFocusLayout('around');
  // This return has to stay below the hooks: if the flag changed between two renders, a hook
  // placed after it would change the number of hooks called, which React refuses.
  if (!me2me) {
    return (
      <Me2MeStack.Navigator screenOptions={{ headerShown: false, cardStyle: stackCardStyle(readable) }}>
        <Me2MeStack.Screen name="UnavailableScreen" component={UnavailableScreen as never} />
      </Me2MeStack.Navigator>
    );
  }
  return (
    <Me2MeStack.Navigator initialRouteName="Me2MeTransferScreen" screenOptions={screenOptions} layout={Me2MeGate} screenLayout={screenLayout}>
      <Me2MeStack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen as never} />
      <Me2MeStack.Screen name="Me2MeTransferScreen" component={Me2MeTransferScreen as never} initialParams={{ ...route?.params }} options={{ headerShown: false }} />
      <Me2MeStack.Screen name="RecipientBottomSheet" component={RecipientBottomSheet as never} options={bottomSheetPresentation()} />
      <Me2MeStack.Screen name="AccountsScreen" component={AccountsScreen as never} />
      <Me2MeStack.Screen name="RecurrenceScreen" component={RecurrenceScreen as never} options={() => ({ title: transferRecurrenceMessages.formatMessage('screen.title') })} />
      <Me2MeStack.Screen name="SummaryScreen" component={Me2MeSummaryScreen as never} options={summaryTitle} />
      <Me2MeStack.Group screenOptions={roadblock}>
        <Me2MeStack.Screen name="ConfirmationScreen" component={Me2MeConfirmationScreen as never} />
        <Me2MeStack.Screen name="ErrorScreen" component={ErrorScreen as never} />
        <Me2MeStack.Screen name="NoActiveTransactionalAccountScreen" component={NoActiveTransactionalAccountScreen as never} />
      </Me2MeStack.Group>
    </Me2MeStack.Navigator>
  );
}

/** Route "Me2Me": one own-account transfer form around the flow's stack. */
export function Me2MeRoot(props: RootProps) {
  const dispatch = useAppDispatch();
  const submit = useSubmitTransfer(useResetAllStatus());
  const { isLoading } = useAccounts(undefined, { navigateOnFailure: false });
  useEffect(() => void dispatch(transferService.actions.reset()), [dispatch]);
  // The transfer type is written after the spread, so it wins over the copied one: a value already
  // in the form is kept, and a null or undefined one becomes 'me2me'.
  return (
    <LoadingScreen loading={isLoading} loadingBehavior="hide">
      <ValidatedForm validationSchema={Me2MeTransferSchema} onSubmit={(values) => submit({ ...values, transferType: (values.transferType as string | undefined) ?? 'me2me' })}>
        <Me2MeNavigator {...props} />
      </ValidatedForm>
    </LoadingScreen>
  );
}
