import { useEffect } from 'react';

import { useAppDispatch } from '@velmora/framework';
import { decodeBase64Json, deeplinkingService, WALLET_EXTRA } from '@velmora/login';
import { trackError } from '@velmora/login-foundation';

import type { LaunchProps } from './launchProps';

/** Starts the deep link that the wallet passes in the launch extra; a broken extra is reported and ignored. */
export function IntentsProvider({ initialProps }: { initialProps?: LaunchProps }) {
  const dispatch = useAppDispatch();
  const extra = (initialProps ?? {})[WALLET_EXTRA];
  useEffect(() => {
    if (extra === undefined || extra === null) return;
    let record: Readonly<Record<string, unknown>>;
    try {
      record = decodeBase64Json(extra);
    } catch (error) {
      trackError(error, 'MOBILE_APP', 'GOOGLE_PAY');
      return;
    }
    dispatch(deeplinkingService.actions.startDeeplink(record));
  }, [dispatch, extra]);
  return null;
}
