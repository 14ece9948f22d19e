import { useEffect, useRef } from 'react';

import { getEventName } from '../tagging/eventRules';
import { trackAction } from '../tagging/tracking';
import { type TaggingProps, taggingValuesOf } from './types';
import { useChangeCounter } from './useChanges';
import { useTagging } from './useTagging';

export type TrackActionProps = TaggingProps & {
  /** The action's name; "clickCTA" by default. */
  type?: string;
  dependencies?: readonly unknown[];
};

/**
 * Sends an action when first shown and again when a dependency changes, focused or not. An error,
 * roadblock, form error, filled field or help text in the context names the action.
 */
export function TrackAction({ children, type, dependencies, ...values }: TrackActionProps) {
  const { context } = useTagging(taggingValuesOf(values));
  const version = useChangeCounter(dependencies ?? []);
  const latest = useRef({ type, context });
  latest.current = { type, context };

  useEffect(() => {
    const { type: name, context: sent } = latest.current;
    trackAction(getEventName({ type: 'action', name: name ?? 'clickCTA', context: sent }), sent);
  }, [version]);

  return <>{children}</>;
}
