import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';

import { useAccountDetails } from '@velmora/accounts';
import { defaultScreenOptions, stackCardStyle } from '@velmora/design-system';
import { isUnknownOutcome } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm } from '@velmora/telemetry';

import { openRoute } from '../../funds/stackNavigation';
import { HeaderCancelButton, LoadingScreenWithInstructions } from '../../shared/components';
import { mapProductCodeToAccountType } from '../../shared/functions';
import { accountSelectionFormatMessage, loadingScreenWithInstructionsMessages as L } from '../../shared/messages';
import { savingsLoadingMessages } from '../../shared/savingsLoading';
import { withdrawTaggingProps } from '../../shared/savingsTagging';
import { instructionFormatMessage, productSelectionFormatMessage, summaryFormatMessage } from '../../shared/withdrawMessages';
import { RouteName, showError, STEP_ID, STEP_ROUTES } from './domain';
import { AccountSelectionScreen } from './screens/AccountSelectionScreen';
import { ConfirmationScreen } from './screens/ConfirmationScreen';
import { ErrorScreen } from './screens/ErrorScreen';
import { InstructionsScreen } from './screens/InstructionsScreen';
import { ProductSelectionScreen } from './screens/ProductSelectionScreen';
import { STATUS_UNKNOWN_ROUTE,StatusUnknownScreen } from './screens/StatusUnknownScreen';
import { SummaryScreen } from './screens/SummaryScreen';
import { isRefusal, type LastSubmit, LastSubmitContext, useWithdrawFormEngine } from './useWithdrawFormEngine';

const Stack = createStackNavigator();
// On a tablet the steps are a column at a readable width.
const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
const screenOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), cardStyle: stackCardStyle(readable) };
const endScreen: StackNavigationOptions = { headerShown: false, gestureEnabled: false, cardStyle: stackCardStyle(readable) };
const withCancel = (title: () => string) => (): StackNavigationOptions => ({ title: title(), headerRight: () => <HeaderCancelButton /> });
const titles = {
  product: () => ({ title: productSelectionFormatMessage('productSelectionHeader') }),
  instructions: withCancel(() => instructionFormatMessage('instructionHeader')),
  account: () => ({ title: accountSelectionFormatMessage('accountSelectionHeader') }),
  summary: withCancel(() => summaryFormatMessage('title')),
};

export type WithdrawScreenSet = 'error' | 'statusUnknown' | 'confirmation' | 'steps';

/** Which screens the stack holds, from the engine's state. */
export function withdrawScreenSet(engine: { error?: unknown; stepId?: string; answer?: { meta: { stepId?: unknown }; error?: unknown } }): WithdrawScreenSet {
  if (engine.error !== undefined && engine.stepId === STEP_ID.SELL_GIC_SUMMARY && isUnknownOutcome(engine.error)) return 'statusUnknown';
  if (showError(engine.error, engine.stepId) || isRefusal(engine.answer, STEP_ID.SELL_GIC_SUMMARY)) return 'error';
  if (engine.stepId === STEP_ID.SELL_GIC_CONFIRMATION) return 'confirmation';
  return 'steps';
}


/** Brings the screen of each answered step to the front, also when an answer repeats the step. */
function StepGate({ navigation, children, set }: { navigation: NavigationProp<ParamListBase>; children: ReactNode; set: WithdrawScreenSet }) {
  const { stepId, loading } = useWithdrawFormEngine();
  // The stack's navigation object may change on every render: only an answer moves the stack.
  const latest = useRef(navigation);
  latest.current = navigation;
  useEffect(() => {
    if (loading || set !== 'steps' || stepId === undefined) return;
    const route = STEP_ROUTES[stepId];
    if (route) openRoute(latest.current, route);
  }, [stepId, loading, set]);
  return <>{children}</>;
}

/** The withdrawal's steps, as the bank's form engine leads them. */
export function VDRWithdrawNavigator({ accountKey }: { accountKey: string }) {
  useIntl();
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
  useEffect(() => {
    init(accountKey);
    return () => {
      reset();
    };
  }, [accountKey, init, reset]);
  // While "Check again" is under way the status-unknown screen stays: the failure it answers is cleared by the request.
  const shownSet = useRef<WithdrawScreenSet>('steps');
  const found = withdrawScreenSet(engine);
  const set = engine.loading && shownSet.current === 'statusUnknown' ? 'statusUnknown' : found;
  shownSet.current = set;
  const productCode = (details.value as { productCode?: string } | undefined)?.productCode;
  return (
    <LoadingScreenWithInstructions isLoading={engine.loading} title={L('headerTransaction')} messages={savingsLoadingMessages()} instructions={[L('BannerInstruction1'), L('BannerInstruction2')]}>
      <TaggingForm {...withdrawTaggingProps} productName={mapProductCodeToAccountType(productCode)}>
        <Stack.Navigator screenOptions={screenOptions} layout={({ navigation, children }) => <StepGate navigation={navigation as never} set={set}>{children}</StepGate>}>
          {set === 'error' ? <Stack.Screen name={RouteName.ErrorScreen} component={ErrorScreen} options={endScreen} /> : null}
          {set === 'statusUnknown' ? <Stack.Screen name={STATUS_UNKNOWN_ROUTE} component={StatusUnknownScreen} options={endScreen} /> : null}
          {set === 'confirmation' ? <Stack.Screen name={RouteName.ConfirmationScreen} component={ConfirmationScreen} options={endScreen} /> : null}
          {set === 'steps' ? (
            <>
              <Stack.Screen name={RouteName.ProductSelectionScreen} component={ProductSelectionScreen} options={titles.product} />
              <Stack.Screen name={RouteName.InstructionScreen} component={InstructionsScreen as never} options={titles.instructions} />
              <Stack.Screen name={RouteName.AccountSelectionScreen} component={AccountSelectionScreen as never} options={titles.account} />
              <Stack.Screen name={RouteName.SummaryScreen} component={SummaryScreen} options={titles.summary} />
            </>
          ) : null}
        </Stack.Navigator>
      </TaggingForm>
    </LoadingScreenWithInstructions>
  );
}
