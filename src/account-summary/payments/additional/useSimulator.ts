/*
 * Runs the savings simulation through the store and hands its state to the screen. Two callbacks
 * start it, one for a repeated payment and one for a single amount, and both use the same action
 * and so the same state. A caller reads loading, error and saving from the hook, not from what the
 * callbacks return.
 */
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { mortgageAccountActions, mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';

/** The savings simulation of a tier's extra payment; the result goes when the screen that asked goes. */
export function useSimulator() {
  const dispatch = useAppDispatch();
  const state = useAppSelector(mortgageAccountSelectors.getSimulatedMortgageSavings);
  useEffect(
    () => () => {
      // The state lives in the store and outlives the component, so without this reset the next
      // simulator could open with another tier's savings.
      dispatch(mortgageAccountActions.getSimulatedMortgageSavings.reset());
    },
    [dispatch],
  );
  // A repeated payment needs its number of payments as well: 50 over 12 payments is sent as
  // additionalExtraPayment 50 and paymentTerm 12.
  const calculateAdditionalExtraPayment = useCallback(
    (tier: MortgageTier, startDate: string, additionalExtraPayment: number, paymentTerm: number) =>
      dispatch(mortgageAccountActions.getSimulatedMortgageSavings(tier, { startDate, additionalExtraPayment, paymentTerm })),
    [dispatch],
  );
  // A single payment goes under a different name, anticipatedExtraPayment, and has no term.
  const calculate = useCallback(
    (tier: MortgageTier, startDate: string, anticipatedExtraPayment: number) =>
      dispatch(mortgageAccountActions.getSimulatedMortgageSavings(tier, { startDate, anticipatedExtraPayment })),
    [dispatch],
  );
  return { loading: state.submitting, error: state.failed, saving: state.result, calculateAdditionalExtraPayment, calculate };
}
