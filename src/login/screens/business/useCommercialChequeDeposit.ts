import { useMemo } from 'react';

import { useAssembler } from '@velmora/framework';

import { usePathNavigation } from '../../navigation/usePathNavigation';
import { holdChequeDepositHandover } from '../../services/commercialApp/chequeDepositHandover';
import type { BridgeMessage } from '../../services/commercialApp/commercialAppActions';

/**
 * The business page's "rdc" message opens the business cheque deposit. Its payload stays in memory:
 * the route carries only the hand-over's opaque id, never the token, the cookies or the card.
 */
export function useCommercialChequeDeposit() {
  const pathNavigation = usePathNavigation();
  // The deposit's route comes with the packages assembled after launch, which a client who went
  // straight to the business app may not have yet: the hand-over waits for them.
  const { loadLater } = useAssembler();
  return useMemo(
    () => ({
      onNavigateToCommercialChequeDeposit: (message: BridgeMessage): void => {
        const handoverId = holdChequeDepositHandover(message.payload ?? {});
        loadLater().then(
          () => pathNavigation.navigateToPath('/CommercialAppChequeDeposit', { handoverId }),
          () => undefined,
        );
      },
    }),
    [pathNavigation, loadLater],
  );
}
