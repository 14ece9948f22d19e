/*
 * Runs the withdrawal over the form engine's state. Mounting starts the process for the account
 * and leaving resets it; in between, each answer decides which set of screens the stack holds and,
 * within the steps, which route comes to the front. The last step sent lives in a ref above all
 * the screens, so it outlasts the switch from the steps to an end screen.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';

import { useAccountDetails } from '@velmora/accounts';
import { isUnknownOutcome } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { mapProductCodeToAccountType } from '../../shared/functions';
import { accountSelectionFormatMessage } from '../../shared/messages';
import { withdrawTaggingProps } from '../../shared/savingsTagging';
import { instructionFormatMessage, productSelectionFormatMessage, summaryFormatMessage } from '../../shared/withdrawMessages';
import { isRefusal, type LastSubmit, LastSubmitContext } from '../formEngine';
import { SavingsFlowStack, type SavingsScreenSet, StepGate, useHeldScreenSet, withCancel } from '../savingsStack';
import { RouteName, showError, STEP_ID, STEP_ROUTES } from './domain';
import { AccountSelectionScreen } from './screens/AccountSelectionScreen';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { InstructionsScreen } from './screens/InstructionsScreen';
import { ProductSelectionScreen } from './screens/ProductSelectionScreen';
import { STATUS_UNKNOWN_ROUTE,StatusUnknownScreen } from './screens/StatusUnknownScreen';
import { SummaryScreen } from './screens/SummaryScreen';
import { useWithdrawFormEngine } from './useWithdrawFormEngine';

const Stack = createStackNavigator();
/**
 * Functions, so that the texts are formatted when the stack asks for the options and not once at
 * module load.
 */
const titles = {
  product: () => ({ title: productSelectionFormatMessage('productSelectionHeader') }),
  instructions: withCancel(() => instructionFormatMessage('instructionHeader')),
  account: () => ({ title: accountSelectionFormatMessage('accountSelectionHeader') }),
  summary: withCancel(() => summaryFormatMessage('title')),
};

const ends = {
  error: { name: RouteName.ErrorScreen, component: ErrorScreen },
  statusUnknown: { name: STATUS_UNKNOWN_ROUTE, component: StatusUnknownScreen },
  confirmation: { name: RouteName.ConfirmationScreen, component: ConfirmationScreen },
};

export type WithdrawScreenSet = SavingsScreenSet;

/** Which screens the stack holds, from the engine's state. */
export function withdrawScreenSet(engine: { error?: unknown; stepId?: string; answer?: { meta: { stepId?: unknown }; error?: unknown } }): WithdrawScreenSet {
  // Tested before the general error below, because an unknown outcome at the summary needs its own
  // screen. The same error on another step falls through to showError.
  if (engine.error !== undefined && engine.stepId === STEP_ID.SELL_GIC_SUMMARY && isUnknownOutcome(engine.error)) return 'statusUnknown';
  // A refusal comes as an ordinary answer, with no engine error: still on the summary step, with a
  // non-empty error array. An empty array passes on to the next test.
  if (showError(engine.error, engine.stepId) || isRefusal(engine.answer, STEP_ID.SELL_GIC_SUMMARY)) return 'error';
  if (engine.stepId === STEP_ID.SELL_GIC_CONFIRMATION) return 'confirmation';
  return 'steps';
}


/** The route of the answered step, none while a step is sent or off the steps. */
function useStepRoute(set: WithdrawScreenSet): string | undefined {
  const { stepId, loading } = useWithdrawFormEngine();
  // The drop to undefined during a send makes StepGate's effect run again when the same route
  // returns. A step without an entry in STEP_ROUTES also gives undefined and leaves the stack
  // where it is.
  return loading || set !== 'steps' || stepId === undefined ? undefined : STEP_ROUTES[stepId];
}

function WithdrawStepGate({ navigation, children, set }: { navigation: NavigationProp<ParamListBase>; children: ReactNode; set: WithdrawScreenSet }) {
  return (
    <StepGate navigation={navigation} route={useStepRoute(set)}>
      {children}
    </StepGate>
  );
}

/** The withdrawal's steps, as the bank's form engine leads them. */
export function VDRWithdrawNavigator({ accountKey }: { accountKey: string }) {
  useIntl();
  // A ref, so recording a step renders nothing again. Steps is a separate component because a
  // context value reaches only what is rendered below its provider.
  const lastSubmit = useRef<LastSubmit['current']>(undefined);
  return (
    <LastSubmitContext.Provider value={lastSubmit}>
      <Steps accountKey={accountKey} />
    </LastSubmitContext.Provider>
  );
}

function Steps({ accountKey }: { accountKey: string }) {
  const details = useAccountDetails(accountKey);
  const engine = useWithdrawFormEngine();
  const { init, reset } = engine;
  // When the account key changes, the cleanup resets the old process before init starts the new
  // one. Both functions must keep their identity between renders, or the effect would restart the
  // withdrawal midway.
  useEffect(() => {
    init(accountKey);
    return () => {
      reset();
    };
  }, [accountKey, init, reset]);
  // For example, with statusUnknown on screen a resend may clear the error, so the state alone
  // gives steps; while loading, statusUnknown is kept, and the next answer decides.
  const set = useHeldScreenSet(withdrawScreenSet(engine), engine.loading);
  const productCode = (details.value as { productCode?: string } | undefined)?.productCode;
  // The stack opens on the first screen listed, product selection, until the gate moves it to the
  // answered step.
  return (
    <SavingsFlowStack stack={Stack} isLoading={engine.loading} tagging={{ ...withdrawTaggingProps, productName: mapProductCodeToAccountType(productCode) }} set={set} gate={WithdrawStepGate} ends={ends}>
      <Stack.Screen name={RouteName.ProductSelectionScreen} component={ProductSelectionScreen} options={titles.product} />
      <Stack.Screen name={RouteName.InstructionScreen} component={InstructionsScreen as never} options={titles.instructions} />
      <Stack.Screen name={RouteName.AccountSelectionScreen} component={AccountSelectionScreen as never} options={titles.account} />
      <Stack.Screen name={RouteName.SummaryScreen} component={SummaryScreen} options={titles.summary} />
    </SavingsFlowStack>
  );
}
