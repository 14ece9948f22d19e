import { useRef } from 'react';

import { useAppSelector, useFlag as useRemoteFlag } from '@velmora/framework';
import { logger } from '@velmora/login-foundation';

import { appSelectors } from '../services/app/appSelectors';

/**
 * Whether a remote flag ("mobile.outdatedPasswordRules") is on. The caller is drawn again when the
 * app's status changes, which on a return to the foreground follows the flags' refetch, and when
 * the flags change.
 */
export function useFlag(fullName: string): boolean {
  useAppSelector(appSelectors.getStatus);
  const enabled = useRemoteFlag(fullName);
  const logged = useRef(false);
  if (!logged.current) {
    logged.current = true;
    logger.debug(`useFlag ${fullName}=${String(enabled)}`);
  }
  return enabled;
}
