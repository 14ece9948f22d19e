/*
 * Keeps, for the steps below a form, the order in which they were first reached and the step left
 * last. A step calls `pushStep` from an effect; the change of `previous` then sends the left
 * step's name and start time down through the context. The visited names and the current step sit
 * in refs, so recording them causes no render by itself.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { Tagging } from './Tagging';
import { TaggingFormContext, type TaggingFormContextValue, TaggingStepRecordedContext } from './taggingContexts';
import type { TaggingProps } from './types';

type StepRecord = { step: string; startTime: number };

/** Wraps a flow of screens: gives them the flow's tagging values and follows which step is shown. */
export function TaggingForm({ children, ...values }: TaggingProps) {
  const [formTime] = useState(() => Date.now());
  const steps = useRef<string[]>([]);
  const current = useRef<StepRecord | undefined>(undefined);
  const [previous, setPrevious] = useState<StepRecord | undefined>(undefined);

  const pushStep = useCallback((stepName: string) => {
    // The same step again, as on a return of focus, keeps its start time and the previous step.
    if (current.current?.step !== stepName) {
      const left = current.current;
      current.current = { step: stepName, startTime: Date.now() };
      setPrevious(left);
    }
    // Going back to B after A, B, C gives 1 again, not 3.
    if (!steps.current.includes(stepName)) steps.current.push(stepName);
    return steps.current.indexOf(stepName);
  }, []);

  const peekStep = useCallback((stepName: string) => {
    // Recording over another step would change `previous`, so no index is given ahead.
    if (current.current !== undefined && current.current.step !== stepName) return undefined;
    const known = steps.current.indexOf(stepName);
    return known === -1 ? steps.current.length : known;
  }, []);

  const form = useMemo<TaggingFormContextValue>(
    () => ({ formTime, stepTime: previous?.startTime, previousStepName: previous?.step, pushStep, peekStep }),
    [formTime, previous, pushStep, peekStep],
  );

  return (
    <Tagging {...values}>
      <TaggingFormContext.Provider value={form}>
        <TaggingStepRecordedContext.Provider value>{children}</TaggingStepRecordedContext.Provider>
      </TaggingFormContext.Provider>
    </Tagging>
  );
}
