import { useContext, useEffect, useState } from 'react';

import { Tagging } from './Tagging';
import { TaggingFormContext } from './taggingContexts';
import type { TaggingProps } from './types';
import { useScreenFocus } from './useScreenFocus';

export type TaggingStepProps = TaggingProps & { stepName: string; stepId?: number; stepType?: string };

/**
 * One screen of a form. Its content is shown once its screen has had the focus, with the step's id
 * (its place in the form, from 1) and type ("first" for the form's first step, else "step").
 */
export function TaggingStep({ children, stepName, stepId, stepType, ...values }: TaggingStepProps) {
  const { pushStep } = useContext(TaggingFormContext);
  const { focused, focusCount } = useScreenFocus();
  const [index, setIndex] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (focused) setIndex(pushStep(stepName));
  }, [focused, focusCount, stepName, pushStep]);

  if (index === undefined) return null;
  return (
    <Tagging
      {...values}
      stepName={stepName}
      stepId={stepId ?? index + 1}
      stepType={stepType ?? (index === 0 ? 'first' : 'step')}
    >
      {children}
    </Tagging>
  );
}
