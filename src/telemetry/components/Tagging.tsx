import { useContext } from 'react';

import { TaggingContext } from './taggingContexts';
import { type TaggingProps, taggingValuesOf } from './types';
import { useShallowStable } from './useChanges';

/** Gives its children the enclosing tagging context with its own values merged over it. */
export function Tagging({ children, ...values }: TaggingProps) {
  const parent = useContext(TaggingContext);
  // One context value while nothing changes, so that the trackers below do not re-render for nothing.
  const merged = useShallowStable({ ...parent, ...taggingValuesOf(values) });
  return <TaggingContext.Provider value={merged}>{children}</TaggingContext.Provider>;
}
