/*
 * Takes the account key from the route's parameters, selects that account's details from the
 * store, and dispatches a request for them when there is neither a value nor a request under way.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { accountActions, accountSelectors } from '@velmora/accounts';
import { useAppDispatch, useAppSelector } from '@velmora/framework';

import type { FlowParams } from './changePackageRoutes';

/** The flow's parameters, and the details of the account they name (asked for when not held). */
export function useFlowAccount() {
  const params = (useRoute().params ?? {}) as FlowParams;
  const dispatch = useAppDispatch();
  const byKey = useAppSelector(accountSelectors.getAccountDetailsByKey);
  const { accountKey } = params;
  const details = accountKey ? byKey(accountKey) : undefined;
  // A request under way counts as held, so a re-render while it loads dispatches nothing more.
  const held = details?.value !== undefined || details?.loading === true;
  useEffect(() => {
    if (accountKey && !held) dispatch(accountActions.getAccountDetails(accountKey));
  }, [dispatch, accountKey, held]);
  return { params, account: details?.value };
}
