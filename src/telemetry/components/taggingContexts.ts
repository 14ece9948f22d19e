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
};

/** The tagging values of every enclosing `Tagging`, the innermost winning. */
export const TaggingContext = createContext<TaggingValues>({});

// Outside a form every step is the first one, so a lone `TaggingStep` still shows its content.
export const TaggingFormContext = createContext<TaggingFormContextValue>({ pushStep: () => 0 });
