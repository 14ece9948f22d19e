import { useContext } from 'react';

import { isPresent } from '../tagging/eventRules';
import { trackAction, trackState } from '../tagging/tracking';
import type { TaggingValues } from '../tagging/types';
import { TaggingContext, TaggingFormContext } from './taggingContexts';

export type Tagger = {
  /** The tagging context with the given values and the form's timings, measured at this render. */
  context: TaggingValues;
  trackState: (name: string | null | undefined, more?: TaggingValues) => void;
  trackAction: (name: string | null | undefined, more?: TaggingValues) => void;
};

/** The current tagging context, and the two send calls bound to it. */
export function useTagging(values?: TaggingValues): Tagger {
  const tagging = useContext(TaggingContext);
  const form = useContext(TaggingFormContext);
  const now = Date.now();
  const context: TaggingValues = { ...tagging, ...values, previousStepName: form.previousStepName };
  if (!isPresent(context.timeOnStep) && form.stepTime !== undefined) context.timeOnStep = now - form.stepTime;
  if (!isPresent(context.timeToComplete) && context.stepType === 'last' && form.formTime !== undefined) {
    context.timeToComplete = now - form.formTime;
  }
  return {
    context,
    trackState: (name, more) => trackState(name, { ...context, ...more }),
    trackAction: (name, more) => trackAction(name, { ...context, ...more }),
  };
}
