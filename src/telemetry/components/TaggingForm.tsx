import { useCallback, useMemo, useRef, useState } from 'react';

import { Tagging } from './Tagging';
import { TaggingFormContext, type TaggingFormContextValue } from './taggingContexts';
import type { TaggingProps } from './types';

type StepRecord = { step: string; startTime: number };

/** Wraps a flow of screens: gives them the flow's tagging values and follows which step is shown. */
export function TaggingForm({ children, ...values }: TaggingProps) {
  const [formTime] = useState(() => Date.now());
  const steps = useRef<string[]>([]);
  const current = useRef<StepRecord | undefined>(undefined);
  const [previous, setPrevious] = useState<StepRecord | undefined>(undefined);

  const pushStep = useCallback((stepName: string) => {
    if (current.current?.step !== stepName) {
      const left = current.current;
      current.current = { step: stepName, startTime: Date.now() };
      setPrevious(left);
    }
    if (!steps.current.includes(stepName)) steps.current.push(stepName);
    return steps.current.indexOf(stepName);
  }, []);

  const form = useMemo<TaggingFormContextValue>(
    () => ({ formTime, stepTime: previous?.startTime, previousStepName: previous?.step, pushStep }),
    [formTime, previous, pushStep],
  );

  return (
    <Tagging {...values}>
      <TaggingFormContext.Provider value={form}>{children}</TaggingFormContext.Provider>
    </Tagging>
  );
}
