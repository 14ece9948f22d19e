import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { investmentsService,InvestmentType } from '@velmora/investments';

const REFRESHES = {
  [InvestmentType.VOTX]: investmentsService.actions.refreshInvestmentsVOTX,
  [InvestmentType.KRV]: investmentsService.actions.refreshInvestmentsKRV,
} as const;

type Refreshable = keyof typeof REFRESHES;

const isRefreshable = (type: string | undefined): type is Refreshable => type === InvestmentType.VOTX || type === InvestmentType.KRV;

/**
 * The brokerage refresh of an investment type: its state and `refresh`, which sends nothing while a
 * refresh of the type runs. Nothing for the types that have no refresh.
 */
export function useRefreshInvestments(subType: string | undefined) {
  const dispatch = useAppDispatch();
  const type = isRefreshable(subType) ? subType : undefined;
  const state = useAppSelector((root) => (type ? investmentsService.selectors.getRefreshRequest(root)(type) : undefined));
  const loading = state?.loading === true;
  const refresh = useCallback(() => {
    if (type && !loading) dispatch(REFRESHES[type]());
  }, [dispatch, type, loading]);
  return type && state ? { ...state, refresh } : undefined;
}
