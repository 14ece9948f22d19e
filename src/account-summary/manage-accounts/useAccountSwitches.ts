import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type Account, accountActions, accountSelectors, useAccounts } from '@velmora/accounts';
import { useAppDispatch } from '@velmora/framework';
import { createIntentKey, type IntentKey, isLostAnswer, isUnknownOutcome, type RootStateLike } from '@velmora/service-toolkit';

import { type ManagedAccount, type ManageScreenKind, preferenceTypeOf, storedPreference } from './manageAccountsRules';

type SwitchStates = Record<string, boolean>;
export type FailureRecord = { error: unknown; accountKey?: string };

const stateOf = (accounts: readonly Account[] | undefined, screen: ManageScreenKind): SwitchStates =>
  Object.fromEntries((accounts ?? []).filter((account) => account.key !== undefined).map((account) => [account.key!, storedPreference(account, screen)]));

/**
 * The switches and how each change ends. Every switch follows its own account: when the account's
 * change is over, its switch takes what the bank keeps (its answer, or the value before a failed
 * change). Each account's change is one intent with its key; a retry after a lost answer or
 * offline sends the same key.
 */
export function useAccountSwitches(screen: ManageScreenKind) {
  const store = useStore<RootStateLike>();
  const dispatch = useAppDispatch();
  const accounts = useAccounts();
  const [switchStates, setSwitchStates] = useState<SwitchStates>(() => (accounts.initialized ? stateOf(accounts.value?.accounts, screen) : {}));
  const [failure, setFailure] = useState<FailureRecord | undefined>(undefined);
  const [succeeded, setSucceeded] = useState(false);
  const intents = useRef(new Map<string, IntentKey>());
  const pending = useRef(new Set<string>());
  const rereading = useRef(false);

  // The switches start from the bank's values once the accounts are loaded, and again after a re-read.
  const loadedAccounts = accounts.initialized ? accounts.value?.accounts : undefined;
  const loadedRef = useRef(loadedAccounts);
  loadedRef.current = loadedAccounts;
  useEffect(() => {
    if (accounts.initialized) setSwitchStates(stateOf(loadedRef.current, screen));
  }, [accounts.initialized, screen]);
  useEffect(() => {
    if (accounts.loading || !rereading.current) return;
    rereading.current = false;
    setSwitchStates((states) => ({ ...states, ...stateOf(loadedRef.current, screen) }));
  }, [accounts.loading, screen]);

  useEffect(() => {
    let lastFailure = accountSelectors.getUpdatedAccountPreference(store.getState()).error as FailureRecord | undefined;
    return store.subscribe(() => {
      const state = store.getState();
      const current = accountSelectors.getUpdatedAccountPreference(state).error as FailureRecord | undefined;
      const fresh = current !== undefined && current !== lastFailure ? current : undefined;
      lastFailure = current;
      const ended: Record<string, boolean> = {};
      for (const key of pending.current) {
        const account = accountSelectors.getAccountsByFilter(state)((candidate) => candidate.key === key)[0];
        if (account?.isUpdatingAccountPreferences === true) continue;
        pending.current.delete(key);
        const error = fresh?.accountKey === key ? fresh.error : undefined;
        intents.current.get(key)?.settle(error);
        ended[key] = account ? storedPreference(account, screen) : false;
        if (error === undefined) setSucceeded(true);
        else if (isUnknownOutcome(error) || isLostAnswer(error)) {
          // The bank may have made the change: what the switches show is read from it again.
          rereading.current = true;
          dispatch(accountActions.getAccounts());
        }
      }
      if (Object.keys(ended).length > 0) setSwitchStates((states) => ({ ...states, ...ended }));
      if (fresh) setFailure(fresh);
    });
  }, [store, dispatch, screen]);

  const change = useCallback(
    (account: ManagedAccount, value: boolean, childrenAccountKeys: string[]) => {
      const accountKey = account.key;
      if (!accountKey || pending.current.has(accountKey)) return;
      const intent = intents.current.get(accountKey) ?? createIntentKey();
      intents.current.set(accountKey, intent);
      const input = { accountKey, childrenAccountKeys, value, preferenceType: preferenceTypeOf(screen) };
      setSwitchStates((states) => ({ ...states, [accountKey]: value }));
      pending.current.add(accountKey);
      dispatch(accountActions.updateAccountPreference(input, intent.intentFor(input).idempotencyKey));
    },
    [dispatch, screen],
  );

  // The banner fades out before it is gone: a failure that came meanwhile stays shown.
  const dismiss = useCallback(
    (dismissed: FailureRecord) => {
      setFailure((current) => (current === dismissed ? undefined : current));
      dispatch(accountActions.updateAccountPreference.reset());
    },
    [dispatch],
  );

  return { accounts, switchStates, failure, succeeded, change, dismiss };
}
