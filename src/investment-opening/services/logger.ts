import { createLogger } from '@velmora/login-foundation';

import type { ProcessMeta } from '../domain/types';

/** The opening's logger; it is given an answer's `meta` only, never its values. */
export const logger = createLogger('investment-account-opening');

export const metaOf = (meta: ProcessMeta | undefined) =>
  meta ? { processId: meta.processId, stepId: meta.stepId, accountType: meta.accountType, productType: meta.productType } : undefined;
