import { useFetch } from '@velmora/service-toolkit';

import { debitCardService } from '../../../services/debitCard/debitCardService';

/** The client's debit card; it stays in the store when the screen closes, and a new load answers from it. */
export function useDebitCard() {
  return useFetch({ selector: debitCardService.selectors.getDebitCard, action: () => debitCardService.actions.getDebitCard() });
}
