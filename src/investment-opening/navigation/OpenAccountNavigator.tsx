import { useIsMutating } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { lazyScreen } from '@velmora/framework';

import { useOpenAccountContext } from '../context/OpenAccountContext';
import { isStepId } from '../domain/enums';
import { type NavigatorView, navigatorView } from '../domain/openAccountState';
import { ociQueryClient } from '../services/ociQueryClient';
import { PROCESS_MUTATION_KEYS } from '../services/processMutations';
import { PreAccountOpeningProcessNavigator } from './PreAccountOpeningProcessNavigator';
import { StepNavigator } from './StepNavigator';

const UnavailableScreen = lazyScreen(() => import('../screens/pre-opening/UnavailableScreen').then((m) => m.UnavailableScreen), 'UnavailableScreen');
const OciWarningScreen = lazyScreen(() => import('../screens/pre-opening/warnings/OciWarningScreen').then((m) => m.OciWarningScreen), 'OciWarningScreen');
const OciErrorScreen = lazyScreen(() => import('../screens/pre-opening/warnings/OciErrorScreen').then((m) => m.OciErrorScreen), 'OciErrorScreen');

/** A start, a resume or an advance is under way. */
function useProcessMutationRunning(): boolean {
  return useIsMutating({ predicate: (mutation) => PROCESS_MUTATION_KEYS.includes(String(mutation.options.mutationKey?.[0])) }, ociQueryClient) > 0;
}

/** The stack a view draws, if any: the pre-opening stack, or the one of a step. */
const stackOf = (view: NavigatorView, stepId: string | undefined) => (view === 'preOpening' ? view : view === 'step' ? `step:${stepId ?? ''}` : undefined);

/**
 * The stack drawn last. One stack never takes another's place in the same render: the new one
 * would find the old one's state under the route and take its screens for not focused, so a
 * hand-off that links on focus (the signature, the questionnaires) would never link. In between,
 * the route is empty for one render.
 */
function useStackHandover(stack: string | undefined): boolean {
  const [drawn, setDrawn] = useState(stack);
  const changing = stack !== undefined && drawn !== undefined && stack !== drawn;
  useEffect(() => {
    if (stack !== drawn) setDrawn(stack);
  }, [stack, drawn]);
  return changing;
}

/** What the opening shows: the choices before a process, the screens of the bank's step, or the way out of a failure. */
export function OpenAccountNavigator() {
  const { isEnabled, warning, error, stepId } = useOpenAccountContext();
  const processMutationRunning = useProcessMutationRunning();
  // A submission pressed offline fails at once: the screens that tell a failure are fetched ahead, while the connection is there.
  useEffect(() => {
    for (const screen of [OciWarningScreen, OciErrorScreen]) screen.preload().catch(() => undefined);
  }, []);
  const computed = navigatorView({ isEnabled, warning, error, processMutationRunning, stepId });
  const handingOver = useStackHandover(stackOf(computed, stepId));
  const view: NavigatorView = handingOver ? 'waiting' : computed;
  switch (view) {
    case 'unavailable':
      return <UnavailableScreen testID="OpenAccount.UnavailableScreen" />;
    case 'warning':
      return <OciWarningScreen />;
    case 'error':
    case 'stepError':
      return <OciErrorScreen />;
    case 'waiting':
      return <View />;
    case 'preOpening':
      return <PreAccountOpeningProcessNavigator />;
    case 'step':
      // A fresh stack for each step, opening on the first screen of its group.
      return isStepId(stepId) ? <StepNavigator key={stepId} stepId={stepId} /> : <OciErrorScreen />;
  }
}
