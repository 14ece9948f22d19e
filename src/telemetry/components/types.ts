import type { ReactNode } from 'react';

import type { KnownTaggingValues, TaggingValues } from '../tagging/types';

/** Tagging values given as component properties. */
export type TaggingProps = KnownTaggingValues & { [key: string]: unknown; children?: ReactNode };

/** The tagging values among a component's properties. */
export function taggingValuesOf(props: { [key: string]: unknown }): TaggingValues {
  return props as TaggingValues;
}
