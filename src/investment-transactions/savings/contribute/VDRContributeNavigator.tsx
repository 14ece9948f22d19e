/*
 * Runs the contribution as a stack whose available screens follow the state of the form engine. On
 * each render that state is reduced to one screen set: the ordinary steps, or one of three
 * endings. While the steps are shown, a gate receives the route matching the step the engine
 * answered. The last submission is kept in a ref provided above the steps, because an error at the
 * review means something different once that review has been sent. Leaving the flow resets the
 * engine.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';

import { isUnknownOutcome, STEP_ID_CONFIRMATION, STEP_ID_SUMMARY } from '@velmora/investments';
import { isNotSent, useIntl } from '@velmora/service-toolkit';

import {
  formatMessage,
  gicInformationModalFormatMessage,
  gicProductFiltersFormatMessage,
  instructionFormatMessage,
  recurrenceFormatMessage,
  summaryFormatMessage,
} from '../../shared/contributeMessages';
import { accountSelectionFormatMessage } from '../../shared/messages';
import { contributeTaggingProps } from '../../shared/savingsTagging';
import { isFundsRefusal, isRefusal, type LastSubmit, LastSubmitContext } from '../formEngine';
import { SavingsFlowStack, type SavingsScreenSet, StepGate, useHeldScreenSet, withCancel } from '../savingsStack';
import { getScreenName, RouteName } from './domain';
import { AccountSelectionScreen } from './screens/AccountSelectionScreen';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { ContributionTypeScreen } from './screens/ContributionTypeScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { GicFeaturedProductsScreen } from './screens/gic/GicFeaturedProductsScreen';
import { GicInformationModalScreen, GicProductFiltersModalScreen } from './screens/gic/GicModalScreens';
import { GicProductSelectionScreen } from './screens/gic/GicProductSelectionScreen';
import { InstructionsScreen } from './screens/InstructionsScreen';
import { ContributeRecurrenceOptionsScreen } from './screens/RecurrenceOptionsScreen';
import { RecurrenceScreen } from './screens/RecurrenceScreen';
import { StatusUnknownScreen } from './screens/StatusUnknownScreen';
import { SummaryScreen } from './screens/SummaryScreen';
import { useContributeFormEngine } from './useContributeFormEngine';

const Stack = createStackNavigator();
const STATUS_UNKNOWN_ROUTE = 'StatusUnknownScreen';
/**
 * Titles are functions so that their text is looked up when the options are evaluated, not once
 * when the module loads.
 */
const titles = {
  type: () => ({ title: formatMessage('contributeProduct') }),
  options: () => ({ title: formatMessage('tdwProductName') }),
  instructions: withCancel(() => instructionFormatMessage('instructionHeader')),
  recurrence: withCancel(() => recurrenceFormatMessage('header')),
  account: () => ({ title: accountSelectionFormatMessage('accountSelectionHeader') }),
  summary: withCancel(() => summaryFormatMessage('title')),
  gicInformation: (): StackNavigationOptions => ({ presentation: 'modal', title: gicInformationModalFormatMessage('title') }),
  gicFilters: (): StackNavigationOptions => ({ presentation: 'modal', title: gicProductFiltersFormatMessage('title') }),
};

/** The screens that end a contribution; the error screen says which kind failed. */
const ends = (contributionType: string) => ({
  error: { name: RouteName.ErrorScreen, component: ErrorScreen, initialParams: { contributionType } },
  statusUnknown: { name: STATUS_UNKNOWN_ROUTE, component: StatusUnknownScreen },
  confirmation: { name: RouteName.ConfirmationScreen, component: ConfirmationScreen },
});

export type ContributeScreenSet = SavingsScreenSet;

/**
 * The part of the engine's state that the choice of screens needs; a plain object is enough to
 * call the function below.
 */
type EngineView = { error?: unknown; loading?: boolean; stepId?: string; answer?: { meta: { stepId?: unknown }; error?: unknown } };

/**
 * Needs a non-empty list of errors and no step in the answer. An empty list, or errors that come
 * with a step, do not count as a refused start.
 */
const isRefusedStart = (answer: EngineView['answer']) => Array.isArray(answer?.error) && answer.error.length > 0 && typeof answer.meta.stepId !== 'string';

/** Which screens the stack holds, from the engine's state. */
export function contributeScreenSet(engine: EngineView, sentStepId?: string): ContributeScreenSet {
  // The order of the tests below matters, since the first match wins.
  const atSummary = engine.stepId !== undefined && STEP_ID_SUMMARY.includes(engine.stepId);
  // Comes before the general error test, which would otherwise report a failure although the order
  // may have gone through. The step last sent must be the current one: with the review on screen
  // but an earlier step last sent, the same error falls through to the next test.
  if (engine.error !== undefined && atSummary && sentStepId === engine.stepId && isUnknownOutcome(engine.error)) return 'statusUnknown';
  // A step kept on the device while offline stays on its screen, saying nothing was sent.
  if (engine.error !== undefined && !(engine.stepId !== undefined && isNotSent(engine.error))) return 'error';
  // The bank answered the start with its errors and no step: there is no form to go on with.
  if (!engine.loading && engine.stepId === undefined && isRefusedStart(engine.answer)) return 'error';
  // Short of funds, the review stays, saying so, and the client changes the amount or the account.
  if (atSummary && isRefusal(engine.answer, engine.stepId ?? '') && !isFundsRefusal(engine.answer, engine.stepId ?? '')) return 'error';
  // Reached only when no test above has returned, so an error on a confirmation step takes
  // precedence unless it is a not-sent one.
  if (engine.stepId !== undefined && STEP_ID_CONFIRMATION.includes(engine.stepId)) return 'confirmation';
  // Also the answer before the engine has any step, which is when the client makes the first
  // choices.
  return 'steps';
}


/** The route of the answered step, none while a step is sent or off the steps. */
function useStepRoute(set: ContributeScreenSet): string | undefined {
  const { stepId, loading } = useContributeFormEngine();
  // Giving no route while loading avoids acting on the previous step's id before the new answer
  // arrives.
  return loading || set !== 'steps' ? undefined : getScreenName(stepId);
}

/**
 * Declared at module level and passed by reference, so its type stays the same between renders and
 * the screens under it are not remounted. It reads the engine itself and needs only the set from
 * outside.
 */
function ContributeStepGate({ navigation, children, set }: { navigation: NavigationProp<ParamListBase>; children: ReactNode; set: ContributeScreenSet }) {
  return (
    <StepGate navigation={navigation} route={useStepRoute(set)}>
      {children}
    </StepGate>
  );
}

type Props = { accountKey: string; investmentProductType?: string; accountTransactionType: string };

/** The contribution's steps: the client's first choices, then the bank's form engine. */
export function VDRContributeNavigator(props: Props) {
  useIntl();
  // A ref rather than state, so recording a submission does not render the flow again. `Steps` is
  // a separate component because a context is read from providers above the reader: hooks called
  // in this function would not see the value provided here.
  const lastSubmit = useRef<LastSubmit['current']>(undefined);
  return (
    <LastSubmitContext.Provider value={lastSubmit}>
      <Steps {...props} />
    </LastSubmitContext.Provider>
  );
}

function Steps({ accountKey, investmentProductType, accountTransactionType }: Props) {
  const engine = useContributeFormEngine();
  const { reset } = engine;
  // The cleanup runs on unmount, and also whenever `reset` changes identity. The engine must
  // therefore keep `reset` stable, or the form would be cleared in the middle of a contribution.
  useEffect(() => () => {
    reset();
  }, [reset]);
  // The last submission is read from the ref during render, so a change to it shows up only once
  // the engine's state causes another render.
  const set = useHeldScreenSet(contributeScreenSet(engine, engine.lastSubmit.current?.stepId), engine.loading);
  // A product name in the form's values marks a GIC; an absent or empty one gives 'RVT'. The error
  // screen receives the result through its initial params.
  const contributionType = engine.values.productNameParameter ? 'GIC' : 'RVT';
  // The screens of the first choices, apart from the recurrence options, receive the account
  // through their initial params. Those from the instructions to the summary are given none.
  return (
    <SavingsFlowStack stack={Stack} isLoading={engine.loading} tagging={contributeTaggingProps} set={set} gate={ContributeStepGate} ends={ends(contributionType)}>
      <Stack.Screen name={RouteName.ContributionTypeScreen} component={ContributionTypeScreen} options={titles.type} initialParams={{ accountKey, accountTransactionType, investmentProductType }} />
      <Stack.Screen name={RouteName.ContributeRecurrenceOptionsScreen} component={ContributeRecurrenceOptionsScreen} options={titles.options} />
      <Stack.Screen name={RouteName.GicFeaturedProductsScreen} component={GicFeaturedProductsScreen} options={titles.type} initialParams={{ accountKey }} />
      <Stack.Screen name={RouteName.GicProductSelectionScreen} component={GicProductSelectionScreen} options={titles.type} initialParams={{ accountKey, accountTransactionType }} />
      <Stack.Screen name={RouteName.GicInformationModalScreen} component={GicInformationModalScreen} options={titles.gicInformation} initialParams={{ accountKey }} />
      <Stack.Screen name={RouteName.GicProductFiltersModalScreen} component={GicProductFiltersModalScreen} options={titles.gicFilters} initialParams={{ accountKey }} />
      <Stack.Screen name={RouteName.InstructionScreen} component={InstructionsScreen} options={titles.instructions} />
      <Stack.Screen name={RouteName.RecurrenceScreen} component={RecurrenceScreen} options={titles.recurrence} />
      <Stack.Screen name={RouteName.AccountSelectionScreen} component={AccountSelectionScreen} options={titles.account} />
      <Stack.Screen name={RouteName.SummaryScreen} component={SummaryScreen} options={titles.summary} />
    </SavingsFlowStack>
  );
}
