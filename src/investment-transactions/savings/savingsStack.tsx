import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps, type ComponentType, type ReactNode, useEffect, useRef } from 'react';

import { defaultScreenOptions, stackCardStyle } from '@velmora/design-system';
import { TaggingForm } from '@velmora/telemetry';

import { openRoute } from '../funds/stackNavigation';
import { HeaderCancelButton, LoadingScreenWithInstructions } from '../shared/components';
import { loadingScreenWithInstructionsMessages as L } from '../shared/messages';
import { savingsLoadingMessages } from '../shared/savingsLoading';
import { GenericError, WarningScreen } from '../shared/screens';

// On a tablet the steps are a column at a readable width.
const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
const savingsScreenOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), cardStyle: stackCardStyle(readable) };
const savingsEndScreen: StackNavigationOptions = { headerShown: false, gestureEnabled: false, cardStyle: stackCardStyle(readable) };
export const withCancel = (title: () => string) => (): StackNavigationOptions => ({ title: title(), headerRight: () => <HeaderCancelButton /> });

export type SavingsScreenSet = 'error' | 'statusUnknown' | 'confirmation' | 'steps';

/** The set to show: while "Check again" is under way the status-unknown screen stays, though the request clears the failure it answers. */
export function useHeldScreenSet(found: SavingsScreenSet, loading: boolean | undefined): SavingsScreenSet {
  const shownSet = useRef<SavingsScreenSet>('steps');
  const set = loading && shownSet.current === 'statusUnknown' ? 'statusUnknown' : found;
  shownSet.current = set;
  return set;
}

/**
 * Brings the screen of each answered step to the front, also when an answer repeats the step: the
 * route is none while a step is sent. The stack's navigation object may change on every render, so
 * only the route moves the stack.
 */
export function StepGate({ navigation, route, children }: { navigation: NavigationProp<ParamListBase>; route: string | undefined; children: ReactNode }) {
  const latest = useRef(navigation);
  latest.current = navigation;
  useEffect(() => {
    if (route) openRoute(latest.current, route);
  }, [route]);
  return <>{children}</>;
}

/** The savings flows' wait over their steps, with the bank's instructions. */
function SavingsLoading({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <LoadingScreenWithInstructions isLoading={isLoading} title={L('headerTransaction')} messages={savingsLoadingMessages()} instructions={[L('BannerInstruction1'), L('BannerInstruction2')]}>
      {children}
    </LoadingScreenWithInstructions>
  );
}

type SavingsStack = ReturnType<typeof createStackNavigator>;
type EndScreen = { name: string; component: ComponentType<never>; initialParams?: object };

type SavingsFlowStackProps = {
  stack: SavingsStack;
  isLoading: boolean;
  tagging: Omit<ComponentProps<typeof TaggingForm>, 'children'>;
  set: SavingsScreenSet;
  /** Wraps the shown screen; it moves the stack to the answered step. */
  gate: ComponentType<{ navigation: NavigationProp<ParamListBase>; set: SavingsScreenSet; children: ReactNode }>;
  ends: Record<Exclude<SavingsScreenSet, 'steps'>, EndScreen>;
  /** The steps' screens, held while the set is the steps. */
  children: ReactNode;
};

/** A savings flow's stack: its steps, or the one screen that ends it, under the wait and the flow's tagging. */
export function SavingsFlowStack({ stack: Stack, isLoading, tagging, set, gate: Gate, ends, children }: SavingsFlowStackProps) {
  const end = set === 'steps' ? undefined : ends[set];
  return (
    <SavingsLoading isLoading={isLoading}>
      <TaggingForm {...tagging}>
        <Stack.Navigator screenOptions={savingsScreenOptions} layout={({ navigation, children: shown }: { navigation: unknown; children: ReactNode }) => <Gate navigation={navigation as never} set={set}>{shown}</Gate>}>
          {end ? <Stack.Screen name={end.name} component={end.component as ComponentType} options={savingsEndScreen} initialParams={end.initialParams} /> : children}
        </Stack.Navigator>
      </TaggingForm>
    </SavingsLoading>
  );
}

const PreValidation = createStackNavigator();
const preValidationOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), headerShown: false };

type PreValidationStackProps = { route: string; params?: object; components: Record<string, ComponentType>; options?: () => StackNavigationOptions };

/** The one screen of a savings flow that cannot go on; a route with no screen of its own warns. */
export function PreValidationStack({ route, params, components, options }: PreValidationStackProps) {
  return (
    <PreValidation.Navigator screenOptions={preValidationOptions}>
      <PreValidation.Screen name={route} component={components[route] ?? WarningScreen} initialParams={params} options={options} />
    </PreValidation.Navigator>
  );
}

/** A savings flow whose checks could not be read: the error, drawn by the route itself, so going back leaves the flow. */
export function PreValidationError({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return <GenericError testID={testID} onPress={close} />;
}
