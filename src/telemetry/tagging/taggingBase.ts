import type { KnownTaggingValues } from './types';

/**
 * The fields most analytics records carry, in their usual order. Records are compared as query
 * strings, so spread it where the three keys stood.
 */
export const PERSONAL_TAGGING_BASE = {
  eventSource: 'mobile',
  eventSourceDetail: 'functionalities',
  lob: 'personal',
} as const satisfies KnownTaggingValues;
