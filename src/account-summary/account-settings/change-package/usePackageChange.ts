import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntentKey } from '@velmora/service-toolkit';

import { packageActions, packageSelectors } from '../../services/packages/packageService';

/**
 * The package change of the summary's press, under the screen's key: a press again after one whose
 * answer was lost asks for the same package on the same account under the same key.
 */
export function usePackageChange() {
  const dispatch = useAppDispatch();
  const change = useAppSelector(packageSelectors.getUpdatePackage);
  const intent = useIntentKey();
  useEffect(() => {
    if (change.submitting) return;
    if (change.completed) intent.settle();
    else if (change.error !== undefined) intent.settle(change.error);
  }, [change.submitting, change.completed, change.error, intent]);
  const send = useCallback(
    (code: string, accountKey: string, isStudent: boolean) => dispatch(packageActions.changePackage(code, accountKey, isStudent, intent.intentFor({ code, accountKey }).idempotencyKey)),
    [dispatch, intent],
  );
  return { change, send };
}
