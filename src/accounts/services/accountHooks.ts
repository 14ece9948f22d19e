import { useEffect, useMemo, useRef } from 'react';

import { type RootState, useAppDispatch, useAppSelector } from '@velmora/framework';

import type { Account } from '../domain/types';
import { accountActions as A } from './accountActions';
import { type AccountPredicate, accountSelectors as S } from './accountSelectors';

/** The accounts list's state; asks for the list while it is neither loaded nor failed. */
export function useAccounts() {
  const accounts = useAppSelector(S.getAccounts);
  const dispatch = useAppDispatch();
  const { initialized, error } = accounts;
  useEffect(() => {
    if (!initialized && error === undefined) dispatch(A.getAccounts());
  }, [dispatch, initialized, error]);
  return accounts;
}

function useListOf<T>(value: T) {
  const { loading, error, initialized } = useAccounts();
  return { loading, error, initialized, value };
}

export function useAccountsByType(type: string, subType?: string) {
  const byType = useAppSelector(S.getAccountsByType);
  return useListOf(useMemo(() => byType(type, subType), [byType, type, subType]));
}

export function useAccountByKey(key: string | undefined) {
  const byKey = useAppSelector(S.getAccountByKey);
  return useListOf(useMemo(() => byKey(key), [byKey, key]));
}

export function useAccountsWithFilter(predicate: AccountPredicate) {
  const byFilter = useAppSelector(S.getAccountsByFilter);
  return useListOf(useMemo(() => byFilter(predicate), [byFilter, predicate]));
}

/** The list record of the selected account (the selector `getSelectedAccount` gives its details). */
export function useSelectedAccount() {
  const key = useAppSelector(S.getSelectedAccountKey);
  const byKey = useAppSelector(S.getAccountByKey);
  return useListOf(useMemo(() => (key === undefined ? undefined : byKey(key)), [byKey, key]));
}

/**
 * What a selector takes from the accounts, with the list's readiness; asks for the list whenever it
 * is not ready (at mount, after a failure, when a refresh starts).
 */
export function useAccountsWithSelector<T>(selector: (state: RootState) => T, equalityFn?: (a: T, b: T) => boolean) {
  const selected = useAppSelector(selector, equalityFn);
  const { isReady, isError } = useAppSelector(S.selectReadyState);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isReady) dispatch(A.getAccounts());
  }, [dispatch, isReady]);
  return { isError, isReady, selected };
}

/** One predicate that every given one must pass; the same object while the given ones are the same. */
function useCombined(predicates: readonly AccountPredicate[]): AccountPredicate {
  const memo = useRef<{ parts: readonly AccountPredicate[]; combined: AccountPredicate } | undefined>(undefined);
  const current = memo.current;
  if (current && current.parts.length === predicates.length && current.parts.every((part, index) => part === predicates[index])) {
    return current.combined;
  }
  const parts = [...predicates];
  const combined = (account: Account) => parts.every((predicate) => predicate(account));
  memo.current = { parts, combined };
  return combined;
}

export function useAccountsWithFilters(...predicates: AccountPredicate[]) {
  const combined = useCombined(predicates);
  return useAccountsWithSelector((state) => S.selectAccountsByFilter(state, combined));
}

export function useAccount(key: string | undefined) {
  return useAccountsWithSelector((state) => S.selectAccountByKey(state, key));
}

/** The details state with that account's details; asks for them (the service answers from its cache). */
export function useAccountDetails(key: string | undefined, ignoreCache?: unknown) {
  const details = useAppSelector((state) => S.selectAccountDetailsByKey(state, key));
  const dispatch = useAppDispatch();
  const ignore = Boolean(ignoreCache);
  useEffect(() => {
    if (key) dispatch(A.getAccountDetails(key, { ignoreCache: ignore }));
  }, [dispatch, key, ignore]);
  return details;
}

export function useSelectedAccountDetails() {
  const key = useAppSelector(S.getSelectedAccountKey);
  const byKey = useAppSelector(S.getAccountDetailsByKey);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (key !== undefined) dispatch(A.getAccountDetails(key));
  }, [dispatch, key]);
  const { value, error, loading, initialized } = useMemo(() => byKey(key), [byKey, key]);
  return { value, error, loading, initialized };
}
