import { useEffect, useRef } from 'react';

import { concat } from '../tagging/format';
import { trackState } from '../tagging/tracking';
import type { TaggingValues } from '../tagging/types';
import { type TaggingProps, taggingValuesOf } from './types';
import { useChangeCounter } from './useChanges';
import { useDebouncedEffect } from './useDebouncedEffect';
import { useScreenFocus } from './useScreenFocus';
import { useTagging } from './useTagging';

/** Page states that follow each other within this delay (ms) are sent once, with the last context. */
export const STATE_DEBOUNCE_DELAY = 100;

export type TrackStateProps = TaggingProps & {
  dependencies?: readonly unknown[] | ((context: TaggingValues) => readonly unknown[]);
};

function sendState(context: TaggingValues): void {
  trackState(concat([context.formId, context.stepName]) ?? 'untitled state', context);
}

/** Sends the page state when its screen is focused, and again when the previous step or a dependency changes. */
export function TrackState({ children, dependencies, ...values }: TrackStateProps) {
  const { context } = useTagging(taggingValuesOf(values));
  const { focused, focusCount } = useScreenFocus();
  const watched = typeof dependencies === 'function' ? dependencies(context) : (dependencies ?? []);
  const version = useChangeCounter(watched);
  const latest = useRef(context);
  latest.current = context;
  const send = useDebouncedEffect(sendState, STATE_DEBOUNCE_DELAY, []);
  const { previousStepName } = context;

  useEffect(() => {
    if (focused) send(latest.current);
  }, [focused, focusCount, previousStepName, version, send]);

  return <>{children}</>;
}
