import { useAppSelector } from '@velmora/framework';

import { mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';

/**
 * A tier as its mortgage's details last read it (they are read again after each payment), or as
 * the screen was given it while they hold no such tier: a route's copy would keep the old balance
 * and allowance.
 */
export function useCurrentTier(tier: MortgageTier | undefined): MortgageTier | undefined {
  const read = useAppSelector(mortgageAccountSelectors.getTierDetail)(tier?.mortgageId, tier?.propertyId, tier?.key);
  return read ?? tier;
}
