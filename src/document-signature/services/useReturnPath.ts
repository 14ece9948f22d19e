import { useCallback } from 'react';

import { useLinkTo } from '@velmora/framework';
import { isAppPath } from '@velmora/tax-residency';

import { logger } from './logger';

/**
 * Opens one of the caller's return paths; a missing one does nothing, as does one that is not a
 * path of the app (logged without its value).
 */
export function useReturnPath() {
  const linkTo = useLinkTo();
  return useCallback(
    (path: string | undefined, which: 'success' | 'error' | 'exit') => {
      if (path === undefined || path === '') return;
      if (!isAppPath(path)) {
        logger.warn('A return path is not a path of the app', { which });
        return;
      }
      linkTo(path);
    },
    [linkTo],
  );
}
