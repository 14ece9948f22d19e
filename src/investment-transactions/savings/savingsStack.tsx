import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';

import { defaultScreenOptions, stackCardStyle } from '@velmora/design-system';

import { openRoute } from '../funds/stackNavigation';
import { HeaderCancelButton, LoadingScreenWithInstructions } from '../shared/components';
import { loadingScreenWithInstructionsMessages as L } from '../shared/messages';
import { savingsLoadingMessages } from '../shared/savingsLoading';

// On a tablet the steps are a column at a readable width.
const readable = { width: '100%', maxWidth: 720, alignSelf: 'center' } as const;
export const savingsScreenOptions: StackNavigationOptions = { ...(defaultScreenOptions() as StackNavigationOptions), cardStyle: stackCardStyle(readable) };
export const savingsEndScreen: StackNavigationOptions = { headerShown: false, gestureEnabled: false, cardStyle: stackCardStyle(readable) };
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
export function SavingsLoading({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  return (
    <LoadingScreenWithInstructions isLoading={isLoading} title={L('headerTransaction')} messages={savingsLoadingMessages()} instructions={[L('BannerInstruction1'), L('BannerInstruction2')]}>
      {children}
    </LoadingScreenWithInstructions>
  );
}
