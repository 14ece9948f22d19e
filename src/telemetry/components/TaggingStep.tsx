import { useContext, useEffect, useState } from 'react';

import { Tagging } from './Tagging';
import { TaggingFormContext, TaggingStepRecordedContext } from './taggingContexts';
import type { TaggingProps } from './types';
import { useScreenFocus } from './useScreenFocus';

export type TaggingStepProps = TaggingProps & { stepName: string; stepId?: number; stepType?: string };

/**
 * One screen of a form. Its content is shown once its screen has had the focus, with the step's id
 * (its place in the form, from 1) and type ("first" for the form's first step, else "step").
 */
export function TaggingStep({ children, stepName, stepId, stepType, ...values }: TaggingStepProps) {
  const { pushStep, peekStep } = useContext(TaggingFormContext);
  const enclosingRecorded = useContext(TaggingStepRecordedContext);
  const { focused, focusCount } = useScreenFocus();
  // A step whose number is already known draws its content in its first pass (the welcome among
  // them); any other waits for the form to record it, so that it never shows another step's values.
  const [index, setIndex] = useState<number | undefined>(() =>
    focused && enclosingRecorded ? peekStep?.(stepName) : undefined,
  );
  const [recorded, setRecorded] = useState(false);

  useEffect(() => {
    if (!focused || !enclosingRecorded) return;
    setIndex(pushStep(stepName));
    setRecorded(true);
  }, [focused, focusCount, stepName, pushStep, enclosingRecorded]);

  if (index === undefined) return null;
  return (
    <Tagging
      {...values}
      stepName={stepName}
      stepId={stepId ?? index + 1}
      stepType={stepType ?? (index === 0 ? 'first' : 'step')}
    >
      <TaggingStepRecordedContext.Provider value={recorded}>{children}</TaggingStepRecordedContext.Provider>
    </Tagging>
  );
}
