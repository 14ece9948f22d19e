/*
 * Starts the read of the offer on mount and shows a loader until the store has an outcome. Each
 * way out replaces the stack, so Back does not return to the loader.
 */
import { useEffect } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { packageActions, packageSelectors } from '../../../services/packages/packageService';
import { useNavigateTo } from '../changePackageRoutes';
import { useFlowAccount } from '../useFlowAccount';

/** Reads the packages on offer, then asks about the income supplement (over the age threshold) or goes to the choice. */
export function FetchScreen() {
  const dispatch = useAppDispatch();
  const { params } = useFlowAccount();
  const offer = useAppSelector(packageSelectors.getPackageProducts);
  const overAge = useAppSelector(packageSelectors.isOverAgeThreshold);
  const { resetToDiscount, resetToEdit, resetToError } = useNavigateTo();

  useEffect(() => {
    dispatch(packageActions.getPackageProducts());
  }, [dispatch]);

  useEffect(() => {
    // Failure is tested before availability, so a failed read goes to the error screen instead of
    // waiting.
    if (offer.failed) {
      resetToError();
      return;
    }
    // Before the read starts, the offer is neither fetching nor available, so both are tested.
    if (offer.fetching || !offer.available) return;
    // The flag is left out for the question to settle; otherwise it is fixed to `false`.
    if (overAge) resetToDiscount({ accountKey: params.accountKey });
    else resetToEdit({ accountKey: params.accountKey, hasIncomeSupplement: false });
  }, [offer.failed, offer.fetching, offer.available, overAge, params.accountKey, resetToDiscount, resetToEdit, resetToError]);

  return <LoadingScreen testID="changePackage.loading" loading />;
}
