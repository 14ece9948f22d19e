/*
 * Hosts the fund-order flow in one of three stacks: a lone error screen, a lone screen for a
 * failed check, or the full set of steps. The full stack opens on a blank route, and
 * `RoutingGate`, wrapped around it through `layout`, listens to the flow's latest answer. Each new
 * answer goes to `decideRoute`, whose decision moves the stack, asks the flow for another step or
 * only notifies the parent. Refs in the gate remember what was already handled, so a repeated
 * effect does not move the stack twice.
 */
import { CommonActions, type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { defaultScreenOptions, HeaderCloseButton, stackCardStyle } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { type FormEngineResponse, isUnknownOutcome } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { HeaderCancelButton, KYCCancelButton, useCloseFlow } from '../shared/components';
import { FundsTransactionRouteName as R, STATUS_UNKNOWN_ROUTE } from '../shared/routeNames';
import { DegradedModeScreen, ErrorScreen, NoFundScreen, WarningScreen } from '../shared/screens';
import { useFundsTransaction } from './flowState';
import { accountSelectionMessages, purchaseInstructionsMessage, purchaseSummaryMessage, selectFundMessages } from './messages';
import { financialInfoMessages, investorProfileMessages, personalInfoMessages, professionalInfoMessages, summaryMessages } from './profileMessages';
import { RecurrenceScreen } from './recurrence';
import { type Checks, decideRoute, failedCheckRoute, ORDER_STEPS } from './routing';
import { AccountSelectionScreen } from './screens/AccountSelectionScreen';
import { GIPInvestorProfileScreen } from './screens/GIPInvestorProfileScreen';
import { JobTitleScreen } from './screens/JobTitleScreen';
import { FinancialInformationScreen, PersonalInformationScreen } from './screens/PersonalFinancialScreens';
import { previewFundMessage,PreviewFundScreen } from './screens/PreviewFundScreen';
import { ProfessionalInformationScreen } from './screens/ProfessionalInformationScreen';
import { ConfirmationSuccessScreen, InconsistencyScreen } from './screens/ProfileEndScreens';
import { BeforeWeStart, ProfileExpiredScreen } from './screens/profileEntry';
import { ProfileSummaryScreen } from './screens/ProfileSummaryScreen';
import { PurchaseConfirmationScreen } from './screens/PurchaseConfirmationScreen';
import { PurchaseInstructionsScreen } from './screens/PurchaseInstructionsScreen';
import { PurchaseSummaryScreen } from './screens/PurchaseSummaryScreen';
import { RevenueDistributionScreen } from './screens/RevenueDistributionScreen';
import { SelectFundToBuyForExchange, SelectFundToBuyForPurchase } from './screens/SelectFundToBuyForPurchase';
import { SelectFundToSellForExchange, SelectFundToSellForSell } from './screens/SelectFundToSell';
import { ExchangeConfirmationScreen, SellConfirmationScreen } from './screens/SellExchangeConfirmations';
import { ExchangeInstructionsScreen, SellInstructionsScreen } from './screens/SellExchangeInstructions';
import { ExchangeSummaryScreen, SellSummaryScreen } from './screens/SellExchangeSummaries';
import { StatusUnknownScreen } from './screens/StatusUnknownScreen';
import { exchangeInstructionMessage, exchangeSummaryMessage, recurrenceMessages, revenueDistributionMessage, selectFundToSellMessages, sellInstructionMessage, sellSummaryMessage } from './sellExchangeMessages';
import { openRoute } from './stackNavigation';

/**
 * `error` wins over `checks`, and `loading` only holds the gate back; it does not change which
 * stack is drawn.
 */
export type FundsTransactionsNavigatorProps = {
  checks?: Checks;
  hasExpiredProfile: boolean;
  allChecksPassed?: boolean;
  processScenarioId: string;
  accountKey: string;
  /**
   * Becomes an initial param of the buy, sell and exchange-sell selection screens. React
   * Navigation merges the params of a later navigation over it.
   */
  fundNumber?: string;
  /**
   * Called after each move the gate makes, and for a `coverOnly` decision, which moves nothing. A
   * `goToStep` decision does not call it.
   */
  onNavigationStateChange: () => void;
  error: boolean;
  loading: boolean;
};

/**
 * The gate recognises an untouched stack by this name, so it must remain the initial route.
 */
const BLANK = 'FundsTransaction.START';
const Stack = createStackNavigator();
// On a tablet every screen of the flow is a column at a readable width.
const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
/**
 * Gives every step the cancel button by default; the profile screens replace it through their own
 * options.
 */
const screenOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), cardStyle: stackCardStyle(readable), headerRight: () => <HeaderCancelButton /> };
/**
 * Without a header or a swipe gesture, a finished order offers no way back into its steps from the
 * screen's edge or top.
 */
const endScreen: StackNavigationOptions = { headerShown: false, gestureEnabled: false, cardStyle: stackCardStyle(readable) };

/**
 * Fills the stack until the first answer has named a screen.
 */
function Blank() {
  return <View />;
}

type Gate = { navigation: NavigationProp<ParamListBase>; children: ReactNode; props: FundsTransactionsNavigatorProps };

/** Moves the stack on each answer of the server, once per answer. */
function RoutingGate({ navigation, children, props }: Gate) {
  const flow = useFundsTransaction();
  const kycEnabled = useFlag('investments.kyc');
  // The last answer acted upon, compared by identity. When the effect runs again because a wait
  // ended, the same object is recognised as already decided.
  const decided = useRef<FormEngineResponse | undefined>(undefined);
  // The last lost-answer error shown. Without it, a later change of `value` or `loading` would
  // push the unknown-status screen again for the same error.
  const unknownShown = useRef<unknown>(undefined);
  // A process started afresh (another order from a confirmation) opens its first screen in place of the stack.
  const fresh = useRef(true);
  const { value, error, goToStep } = flow;
  const loading = props.loading;
  const { onNavigationStateChange, processScenarioId, hasExpiredProfile } = props;

  useEffect(() => {
    // Stands before the loading check so that a restart is noticed even while a wait is on.
    if (value === undefined) fresh.current = true;
    // Leaves before the answer is recorded as decided, so one that arrives during a wait is
    // handled when `loading` turns false.
    if (loading) return;
    // A summary's answer was lost: the order may have gone through.
    if (error !== undefined && isUnknownOutcome(error) && ORDER_STEPS.has(String(value?.meta.stepId)) && unknownShown.current !== error) {
      // Recorded before the push, since this same error object stays in the flow and would
      // otherwise match again.
      unknownShown.current = error;
      // Pushed rather than replaced, so the summary stays beneath. The return that follows skips
      // the routing decision for this run.
      navigation.dispatch(StackActions.push(STATUS_UNKNOWN_ROUTE));
      onNavigationStateChange();
      return;
    }
    // Must run before the ref is updated on the next line: it needs the previous answer to tell a
    // new one from a repeat.
    const decision = decideRoute({ answer: value, decidedAnswer: decided.current, loading, blocked: false, flowScenario: processScenarioId, hasExpiredProfile, kycEnabled });
    if (value !== decided.current) decided.current = value;
    const state = navigation.getState();
    // True only while the blank route stands alone, that is, before any screen was shown.
    const first = state?.routes.length === 1 && state.routes[0]?.name === BLANK;
    // Opens a route in one of three ways. On the untouched stack the blank route is replaced, so
    // going back cannot reach it. After a restart the stack is reset to the single new route,
    // dropping the finished order's screens. Otherwise `openRoute` decides. For example, a first
    // purchase replaces the blank route; another order started from its confirmation clears
    // `value`, sets `fresh`, and its first answer resets the stack.
    const show = (route: string, params?: object) => {
      if (first) navigation.dispatch(StackActions.replace(route, params));
      else if (fresh.current) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
      else openRoute(navigation, route, params);
      // Cleared only once a screen is shown. A `goToStep` or `coverOnly` decision leaves it set,
      // so the screen that follows still takes the place of the old stack.
      fresh.current = false;
      onNavigationStateChange();
    };
    switch (decision.kind) {
      case 'navigate':
        show(decision.route, decision.params);
        break;
      case 'showBeforeWeStart':
        // The route is fixed here; the decision supplies only the params.
        show(R.KYC, decision.params);
        break;
      case 'goToStep':
        // Moves nothing itself. If the flow's value changes as a result, the effect runs again and
        // decides on that.
        goToStep(decision.stepId);
        break;
      case 'coverOnly':
        onNavigationStateChange();
        break;
      default:
        break;
    }
    // Decides on a new answer or the end of a wait only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value, loading, error]);
  return <>{children}</>;
}

/** The profile update's quit: the question, then the whole flow closes. */
function KycHeaderCancel({ routeName }: { routeName: string }) {
  // The flow is closed only through `onConfirm`, so dismissing the question leaves the client
  // where they were.
  const close = useCloseFlow();
  return <KYCCancelButton navRoute={{ name: routeName }} onConfirm={close} />;
}

/** The close button of a screen pushed above a step: back without a choice. */
function JobTitleClose() {
  // Being a component of its own lets the header call a hook, which a plain options object could
  // not do.
  const navigation = useNavigation();
  return <HeaderCloseButton onPress={() => navigation.goBack()} />;
}

/**
 * Takes the title as a function and returns an options function. The text is thus read when the
 * options are computed, not when the module loads, and the route's name reaches the quit button of
 * that particular screen.
 */
const kyc =
  (title: () => string) =>
  ({ route }: { route: { name: string } }): StackNavigationOptions => ({ title: title(), headerRight: () => <KycHeaderCancel routeName={route.name} /> });

const profileTitles = {
  professional: kyc(() => professionalInfoMessages.formatMessage('title')),
  personal: kyc(() => personalInfoMessages.formatMessage('header')),
  financial: kyc(() => financialInfoMessages.formatMessage('title')),
  gip: kyc(() => investorProfileMessages.formatMessage('title')),
  summary: kyc(() => summaryMessages.formatMessage('title')),
  // An empty left side removes the usual back arrow, leaving the close button on the right to go
  // back. The job title screen does the same.
  preview: (): StackNavigationOptions => ({ title: previewFundMessage('header'), headerLeft: () => null, headerRight: () => <JobTitleClose /> }),
  jobTitle: (): StackNavigationOptions => ({ title: professionalInfoMessages.formatMessage('jobTitle'), headerLeft: () => null, headerRight: () => <JobTitleClose /> }),
};

/**
 * Functions rather than ready objects, so each header is formatted in the language in force when
 * the options are computed.
 */
const titles = {
  fund: () => ({ title: selectFundMessages('header') }),
  instructions: () => ({ title: purchaseInstructionsMessage('header') }),
  account: () => ({ title: accountSelectionMessages('header') }),
  summary: () => ({ title: purchaseSummaryMessage('header') }),
  sellFund: () => ({ title: selectFundToSellMessages('header') }),
  // Shared by both fund selections of an exchange, the one sold and the one bought.
  exchangeFund: () => ({ title: selectFundMessages('exchange.header') }),
  sellInstructions: () => ({ title: sellInstructionMessage('title') }),
  exchangeInstructions: () => ({ title: exchangeInstructionMessage('title') }),
  sellSummary: () => ({ title: sellSummaryMessage('header') }),
  exchangeSummary: () => ({ title: exchangeSummaryMessage('header') }),
  distribution: () => ({ title: revenueDistributionMessage('header') }),
  recurrence: () => ({ title: recurrenceMessages('header') }),
};

/** The fund-order stack: the error screen, a failed check's screen, or the server's steps. */
export function FundsTransactionsNavigator(props: FundsTransactionsNavigatorProps) {
  // Makes this component render again with the language, so that the titles are computed anew.
  useIntl();
  const { error, checks, accountKey, processScenarioId, fundNumber } = props;
  // Tested first, so an error hides any failed check. The gate is not mounted in this stack, and
  // no answer can move it.
  if (error) {
    return (
      <Stack.Navigator screenOptions={endScreen}>
        <Stack.Screen name={R.ERROR} component={ErrorScreen as never} initialParams={{ transactionType: processScenarioId }} />
      </Stack.Navigator>
    );
  }
  // A failed check also gets a stack of its own without the gate, so the order's steps cannot be
  // reached from it.
  const failed = failedCheckRoute(checks, accountKey, processScenarioId);
  if (failed) {
    // Picks the screen by route name: `R.NO_FUND` gives `NoFundScreen`. A name missing from this
    // table falls back to `WarningScreen` below, so a new kind of failure needs an entry here to
    // get its own screen.
    const component = { [R.FUND_TRANSACTION_DEGRADED_MODE]: DegradedModeScreen, [R.NO_FUND]: NoFundScreen, [R.WARNING]: WarningScreen }[failed.route as string];
    return (
      <Stack.Navigator screenOptions={endScreen}>
        <Stack.Screen name={failed.route} component={(component ?? WarningScreen) as never} initialParams={failed.params} />
      </Stack.Navigator>
    );
  }
  // `layout` places the gate around the navigator's content and hands it this stack's navigation,
  // so it stays mounted while screens come and go. Any route a decision can name must be
  // registered here, since React Navigation does not handle a move to an unknown one. The `as
  // never` casts switch off the check of screen props, so the compiler will not notice params that
  // do not fit. The error and degraded-mode routes are repeated here so that a decision can reach
  // them mid-flow.
  return (
    <Stack.Navigator initialRouteName={BLANK} screenOptions={screenOptions} layout={({ navigation, children }) => <RoutingGate navigation={navigation as never} props={props}>{children}</RoutingGate>}>
      <Stack.Screen name={BLANK} component={Blank} options={{ headerShown: false }} />
      <Stack.Screen name={R.KYC} component={BeforeWeStart as never} options={{ title: '' }} />
      <Stack.Screen name={R.PROFILE_EXPIRED} component={ProfileExpiredScreen as never} options={{ title: '' }} />
      <Stack.Screen name={R.SELECT_FUND_TO_BUY} component={SelectFundToBuyForPurchase as never} options={titles.fund} initialParams={{ fundNumber }} />
      <Stack.Screen name={R.PURCHASE_INSTRUCTIONS} component={PurchaseInstructionsScreen as never} options={titles.instructions} />
      <Stack.Screen name={R.ACCOUNT_SELECTION} component={AccountSelectionScreen as never} options={titles.account} />
      <Stack.Screen name={R.PURCHASE_SUMMARY} component={PurchaseSummaryScreen as never} options={titles.summary} />
      <Stack.Screen name={R.PURCHASE_CONFIRMATION} component={PurchaseConfirmationScreen as never} options={endScreen} />
      <Stack.Screen name={R.SELECT_FUND_TO_SELL} component={SelectFundToSellForSell as never} options={titles.sellFund} initialParams={{ fundNumber }} />
      <Stack.Screen name={R.SELL_INSTRUCTIONS} component={SellInstructionsScreen as never} options={titles.sellInstructions} />
      <Stack.Screen name={R.SELL_SUMMARY} component={SellSummaryScreen as never} options={titles.sellSummary} />
      <Stack.Screen name={R.SELL_CONFIRMATION} component={SellConfirmationScreen as never} options={endScreen} />
      <Stack.Screen name={R.SELECT_FUND_TO_EXCHANGE_SELL} component={SelectFundToSellForExchange as never} options={titles.exchangeFund} initialParams={{ fundNumber }} />
      <Stack.Screen name={R.SELECT_FUND_TO_EXCHANGE_BUY} component={SelectFundToBuyForExchange as never} options={titles.exchangeFund} />
      <Stack.Screen name={R.EXCHANGE_INSTRUCTIONS} component={ExchangeInstructionsScreen as never} options={titles.exchangeInstructions} />
      <Stack.Screen name={R.EXCHANGE_SUMMARY} component={ExchangeSummaryScreen as never} options={titles.exchangeSummary} />
      <Stack.Screen name={R.EXCHANGE_CONFIRMATION} component={ExchangeConfirmationScreen as never} options={endScreen} />
      <Stack.Screen name={R.RECURRENCE} component={RecurrenceScreen as never} options={titles.recurrence} />
      <Stack.Screen name={R.REVENUE_DISTRIBUTION} component={RevenueDistributionScreen as never} options={titles.distribution} />
      <Stack.Screen name={R.PROFESSIONAL_INFORMATIONS} component={ProfessionalInformationScreen as never} options={profileTitles.professional} />
      <Stack.Screen name={R.FundsTransactionPreviewFund} component={PreviewFundScreen as never} options={profileTitles.preview} />
      <Stack.Screen name={R.FundsTransactionJobTitle} component={JobTitleScreen as never} options={profileTitles.jobTitle} />
      <Stack.Screen name={R.PERSONAL_INFORMATIONS} component={PersonalInformationScreen as never} options={profileTitles.personal} />
      <Stack.Screen name={R.FINANCIAL_INFORMATIONS} component={FinancialInformationScreen as never} options={profileTitles.financial} />
      <Stack.Screen name={R.GIP} component={GIPInvestorProfileScreen as never} options={profileTitles.gip} />
      <Stack.Screen name={R.PROFILE_SUMMARY} component={ProfileSummaryScreen as never} options={profileTitles.summary} />
      <Stack.Screen name={R.PROFILE_CONFIRMATION} component={ConfirmationSuccessScreen as never} options={endScreen} />
      <Stack.Screen name={R.INCONSISTENCY} component={InconsistencyScreen as never} options={endScreen} />
      <Stack.Screen name={STATUS_UNKNOWN_ROUTE} component={StatusUnknownScreen as never} options={endScreen} />
      <Stack.Screen name={R.ERROR} component={ErrorScreen as never} options={endScreen} initialParams={{ transactionType: processScenarioId }} />
      <Stack.Screen name={R.FUND_TRANSACTION_DEGRADED_MODE} component={DegradedModeScreen as never} options={endScreen} />
    </Stack.Navigator>
  );
}
