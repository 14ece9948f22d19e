import { useMemo } from 'react';

import { useAppDispatch } from '@velmora/framework';

import { usePathNavigation } from '../../navigation/usePathNavigation';
import { type BridgeMessage,commercialAppActions as A } from '../../services/commercialApp/commercialAppActions';

/** The business session's token and cookies: kept in the store, never in navigation parameters. */
const SESSION_FIELDS = new Set(['jwt', 'cookies']);

/** The business page's "rdc" message opens the business cheque deposit. */
export function useCommercialChequeDeposit() {
  const dispatch = useAppDispatch();
  const pathNavigation = usePathNavigation();
  return useMemo(
    () => ({
      onNavigateToCommercialChequeDeposit: (message: BridgeMessage): void => {
        const payload = message.payload ?? {};
        dispatch(A.setChequeDepositSession(payload));
        const kolrPayload = Object.fromEntries(Object.entries(payload).filter(([field]) => !SESSION_FIELDS.has(field)));
        pathNavigation.navigateToPath('/CommercialAppChequeDeposit', { kolrPayload });
      },
    }),
    [dispatch, pathNavigation],
  );
}
