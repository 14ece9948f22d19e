import { useMemo } from 'react';

import { usePathNavigation } from '../../navigation/usePathNavigation';
import { holdChequeDepositHandover } from '../../services/commercialApp/chequeDepositHandover';
import type { BridgeMessage } from '../../services/commercialApp/commercialAppActions';

/**
 * The business page's "rdc" message opens the business cheque deposit. Its payload stays in memory:
 * the route carries only the hand-over's opaque id, never the token, the cookies or the card.
 */
export function useCommercialChequeDeposit() {
  const pathNavigation = usePathNavigation();
  return useMemo(
    () => ({
      onNavigateToCommercialChequeDeposit: (message: BridgeMessage): void => {
        const handoverId = holdChequeDepositHandover(message.payload ?? {});
        pathNavigation.navigateToPath('/CommercialAppChequeDeposit', { handoverId });
      },
    }),
    [pathNavigation],
  );
}
