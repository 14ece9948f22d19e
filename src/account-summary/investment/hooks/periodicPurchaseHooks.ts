import type { Dispatch } from 'redux';

import { useAppSelector } from '@velmora/framework';
import { investmentsService, InvestmentType, type PeriodicPurchaseDeleteForm, type PeriodicPurchaseDeleteFormInput } from '@velmora/investments';
import { useFetch, useSubmit } from '@velmora/service-toolkit';

const A = investmentsService.actions;
const S = investmentsService.selectors;

/** The periodic purchases of a fund account, fetched while the screen shows, next date first. */
export function usePeriodicPurchases(accountKey: string | undefined) {
  const key = accountKey ?? '';
  const state = useFetch({
    selector: S.selectPeriodicPurchasesState,
    action: () => A.getPeriodicPurchases({ investmentType: InvestmentType.QTW, fundsAccountKey: key }),
    fetchOnMount: key !== '',
    deps: [key],
    cleanupEffect: (dispatch: Dispatch) => dispatch(A.getPeriodicPurchases.reset()),
  });
  const sortedPeriodicPurchases = useAppSelector(S.selectPeriodicPurchasesByDate);
  return { ...state, sortedPeriodicPurchases };
}

/** The funds of one periodic purchase. */
export function usePeriodicPurchaseDetails({ fundsAccountKey, purchaseKey }: { fundsAccountKey: string; purchaseKey: string }) {
  return useFetch({
    selector: S.selectPeriodicPurchaseDetails,
    action: () => A.getPeriodicPurchase({ investmentType: InvestmentType.QTW, fundsAccountKey, purchaseKey }),
    deps: [fundsAccountKey, purchaseKey],
    cleanupEffect: (dispatch: Dispatch) => dispatch(A.getPeriodicPurchase.reset()),
  });
}

/** The deletion: one press, one deletion. Its outcome stays in the store for the account screen's banner. */
export function useDeletePeriodicPurchase(onSettled?: () => void) {
  return useSubmit({
    selector: S.selectDeletedPeriodicPurchase,
    action: (request: PeriodicPurchaseDeleteFormInput) => A.deletePeriodicPurchase(request),
    successEffect: onSettled,
    failureEffect: onSettled,
  });
}

/** The opening of a deletion, on demand; its answer goes to the effect. */
export function usePreDeletePeriodicPurchase(request: PeriodicPurchaseDeleteFormInput, successEffect: (answer: PeriodicPurchaseDeleteForm) => void) {
  return useFetch({
    selector: S.preDeletePeriodicPurchaseState,
    action: () => A.preDeletePeriodicPurchase(request),
    fetchOnMount: false,
    successEffect: (answer) => successEffect(answer as PeriodicPurchaseDeleteForm),
    cleanupEffect: (dispatch: Dispatch) => dispatch(A.preDeletePeriodicPurchase.reset()),
  });
}
