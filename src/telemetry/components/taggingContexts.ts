import { createContext } from 'react';

import type { TaggingValues } from '../tagging/types';

/** What a `TaggingForm` gives the steps and trackers below it. */
export type TaggingFormContextValue = {
  /** When the form was first shown (ms). */
  formTime?: number;
  /** When the previous step began (ms); absent before there is one. */
  stepTime?: number;
  previousStepName?: string;
  /** Records that a step is shown; gives its index in the form's steps, from 0. */
  pushStep: (stepName: string) => number;
  /**
   * The index `pushStep` would give a step when recording it changes nothing else the form tells its
   * steps (the form's first step, or the step already shown), without recording it; else undefined.
   */
  peekStep?: (stepName: string) => number | undefined;
};

/** The tagging values of every enclosing `Tagging`, the innermost winning. */
export const TaggingContext = createContext<TaggingValues>({});

// Outside a form every step is the first one, so a lone `TaggingStep` still shows its content.
export const TaggingFormContext = createContext<TaggingFormContextValue>({ pushStep: () => 0, peekStep: () => 0 });

/**
 * Whether the innermost enclosing step of the same form has been recorded: a step drawn inside one
 * that is not yet recorded waits for it, so that the form numbers them outside in.
 */
export const TaggingStepRecordedContext = createContext(true);
