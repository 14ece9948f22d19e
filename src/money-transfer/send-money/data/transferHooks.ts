/*
 * Joins the accounts, recipients, limits and fees held in the store to the send-money screens. The
 * hooks that load data select a record, ask for it in an effect when it is not held, and turn its
 * loading and error marks into flags. Two of them build on others: the source account choice reads
 * its details through the account details hook, and the recipient choice waits on the refetch of
 * the recipient list. Caller callbacks sit in refs, so a new function on a render does not run an
 * effect again. The limits and summary hooks only read, so something else must have asked for
 * their data.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { type Account, type AccountDetails, accountService, filters } from '@velmora/accounts';
import { type RootState, useAppDispatch, useAppSelector } from '@velmora/framework';

import { characteristicsService, getInteracRegisteredName, getTransferFees, type InteracRecipient, recipientService } from '../../domain';

// "getAccountsTransferTo" lists the accounts that may receive; any other name, those that may send.
type AccountFilterName = string;

/** The account lists every transfer flow reads; opens the flow's error screen when the accounts fail. */
export function useAccounts(
  filterName: AccountFilterName = 'getAccountsTransferFrom',
  { navigation: stack, navigateOnFailure = true }: { navigation?: { navigate: (name: string) => void }; navigateOnFailure?: boolean } = {},
) {
  const dispatch = useAppDispatch();
  const screen = useNavigation<NavigationProp<ParamListBase>>();
  const record = useAppSelector(accountService.selectors.getAccounts);
  const failed = record.error !== undefined && record.error !== null;
  // An error ends the loading state, so a failed first fetch does not look as if it were still
  // running. A refresh of accounts already held counts as loading again.
  const isLoading = !failed && (!record.initialized || record.loading);
  const lists = useMemo(() => {
    const all = record.value?.accounts ?? [];
    const eligible = filterName === 'getAccountsTransferTo' ? filters.transferToEligibles : filters.transferFromEligibles;
    const usable = (account: Account) => filters.isActive(account) && !filters.hasTransactionsDisabled(account);
    // Inactive accounts stay in this list. The activeAccounts list below drops them but keeps
    // those with transactions disabled, while accounts and toAccounts drop both kinds. Only
    // accounts depends on filterName.
    const allAccounts = all.filter(filters.transferToEligibles);
    const accounts = all.filter((account) => eligible(account) && usable(account));
    const activeAccounts = all.filter((account) => filters.isActive(account) && filters.transferFromEligibles(account));
    const toAccounts = all.filter((account) => filters.transferToEligibles(account) && usable(account));
    return { allAccounts, accounts, activeAccounts, toAccounts };
  }, [record.value, filterName]);
  const { initialized } = record;
  useEffect(() => {
    // The failed check keeps an error from starting another fetch by itself. After a failure the
    // accounts are asked for again through refresh, which dispatches whatever the record holds.
    if (!initialized && !failed) dispatch(accountService.actions.getAccounts());
  }, [dispatch, initialized, failed]);
  useEffect(() => {
    // The effect depends on the navigation object itself, so a caller that passes its own must
    // keep the same one between renders; a new object while the fetch has failed would navigate
    // again.
    if (failed && navigateOnFailure) (stack ?? screen).navigate('ErrorScreen');
  }, [failed, stack, screen, navigateOnFailure]);
  const uniqueAccount = !isLoading && lists.activeAccounts.length === 1 ? lists.activeAccounts[0] : undefined;
  // False when the only account to send from is also the only one to receive, since no second
  // account is left for a transfer. With one active account A and toAccounts [A] it is false; with
  // [A, B] it is true. The identity test works because both lists filter the same array. While
  // loading it is true, so a screen does not announce a lack of accounts too early.
  const hasToAccounts = uniqueAccount && lists.toAccounts.length === 1 && lists.toAccounts[0] === uniqueAccount ? false : isLoading || lists.toAccounts.length > 0;
  return {
    failed,
    isLoading,
    initialized,
    isInitialized: initialized,
    ...lists,
    hasNoAccount: !isLoading && lists.activeAccounts.length === 0,
    hasNoActiveTransactionalAccount: !isLoading && lists.accounts.length === 0,
    isNonAdmissible: !isLoading && lists.activeAccounts.length === 0,
    uniqueAccount,
    hasToAccounts,
    refresh: () => dispatch(accountService.actions.getAccounts()),
  };
}

/** One account's details; the source's are always fetched, another's only when asked. Reports the source's balance. */
export function useAccountDetails(key: string | undefined, onBalance?: (balance: number | undefined) => void, fetch = false, role: 'source' | 'destination' = 'source') {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => accountService.selectors.selectAccountDetailsByKey(state, key));
  const details = record.value;
  const has = details !== undefined;
  // An available balance of 0 counts as known: with availableBalance 0 and balance 500 this gives
  // 0. Only a null or undefined one falls back to balance.
  const balance = details?.availableBalance ?? details?.balance;
  // Holds the latest callback, so the effect can call it without depending on it. As a dependency,
  // an inline callback would run the effect on each render and report the same balance again.
  const report = useRef(onBalance);
  report.current = onBalance;
  useEffect(() => {
    if (!key) return;
    // One run either fetches or reports. When the details arrive, has turns true and the effect
    // runs again to report the balance, but only for a source whose caller did not set fetch. A
    // failed fetch changes none of the dependencies, so it is not repeated in a loop.
    if (!has && (role === 'source' || fetch)) dispatch(accountService.actions.getAccountDetails(key, { ignoreCache: false }));
    else if (has && !fetch && role === 'source') report.current?.(balance);
  }, [dispatch, key, has, role, fetch, balance]);
  return { isLoading: record.loading, details, failed: record.error !== undefined && record.error !== null, initialized: record.initialized };
}

/** The source account of the flow: the only possible one, else the next key's, else the current key's. */
export function useSelectedSourceAccount(
  { uniqueSourceAccount, currentSourceAccountKey, nextSourceAccountKey }: { uniqueSourceAccount?: Account; currentSourceAccountKey?: string; nextSourceAccountKey?: string },
  onChosen?: (account: Account, details: AccountDetails | undefined) => void,
  onBalance?: (balance: number | undefined) => void,
) {
  const byKey = useAppSelector(accountService.selectors.getAccountByKey);
  // Accepts undefined so that keys without an account can go straight into the search below.
  // Eligibility must be exactly true; an account whose flag is not set is passed over.
  const usable = (account: Account | undefined): account is Account =>
    Boolean(account) && account!.transferFromEligible === true && !filters.hasTransactionsDisabled(account!);
  // The order of the array is the order of preference, and an unusable candidate gives way to the
  // next. If the next key names an account with transactions disabled, the current key's account
  // is taken; if none is usable, the result is undefined and no details are fetched.
  const sourceAccount = [uniqueSourceAccount, byKey(nextSourceAccountKey), byKey(currentSourceAccountKey)].find(usable);
  const { details, isLoading, failed } = useAccountDetails(sourceAccount?.key, onBalance);
  const chosen = useRef(onChosen);
  chosen.current = onChosen;
  useEffect(() => {
    // Can run twice for one account: first with undefined details, then again once they are
    // loaded. The callback must accept both calls.
    if (sourceAccount) chosen.current?.(sourceAccount, details);
  }, [sourceAccount, details]);
  return { isLoadingSourceAccount: isLoading, sourceAccountDetailsFailed: failed, sourceAccount, sourceAccountDetails: details };
}

type LastOperation = { recipientKey?: string; recipientName?: string; mode?: string };

/** A recipient made or picked elsewhere: the list is fetched again so that it holds it. */
export function useRecipientFromP2P(lastOperation?: LastOperation) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const record = useAppSelector(recipientService.selectors.recipients);
  const key = lastOperation?.recipientKey;
  // Depends on the lastOperation object as well as its key, so a new operation on the same
  // recipient fetches the list again. The caller must therefore pass a stable object; one built on
  // each render would fetch on each render.
  useEffect(() => {
    if (key) dispatch(recipientService.actions.getRecipients());
  }, [dispatch, key, lastOperation]);
  const failed = record.error !== undefined && record.error !== null;
  useEffect(() => {
    if (failed && key) navigation.navigate('ErrorScreen' as never);
  }, [failed, key, navigation]);
  // Without a key nothing is awaited here, so this is false even while another screen loads the
  // recipients.
  return { isLoadingRecipientFromP2P: Boolean(key) && (record.loading || !record.initialized) && !failed };
}

/**
 * Finds the recipient to show, where the key of the last operation wins over the one in the form.
 * A recipient just created may not be in the store yet; the result is then undefined until the
 * refetch below brings it, and onFound is called at that point. It is called again whenever the
 * selector gives a different object for the recipient.
 */
export function useSelectedRecipient(
  { recipientKeyInForm, recipientLastOperation }: { recipientKeyInForm?: string; recipientLastOperation?: LastOperation },
  onFound?: (recipient: InteracRecipient) => void,
) {
  const byKey = useAppSelector(recipientService.selectors.getInteracRecipientByKey);
  const selectedRecipient = byKey(recipientLastOperation?.recipientKey ?? recipientKeyInForm);
  const found = useRef(onFound);
  found.current = onFound;
  useEffect(() => {
    if (selectedRecipient) found.current?.(selectedRecipient);
  }, [selectedRecipient]);
  const { isLoadingRecipientFromP2P } = useRecipientFromP2P(recipientLastOperation);
  return { isLoadingRecipientFromP2P, selectedRecipient };
}

/** Loads a recipient's Interac registration for the handle and account, unless it is held. */
export function useFetchInteracRecipientDetails() {
  const dispatch = useAppDispatch();
  const lookup = useAppSelector(recipientService.selectors.getInteracRecipientDetails);
  // Meant for event handlers rather than rendering, since it dispatches when called. It checks the
  // look-up of the last render, so two calls before the next render can both send a request.
  return (recipientKey?: string, accountKey?: string, handleType?: string) => {
    if (!lookup(recipientKey, accountKey, handleType)) dispatch(recipientService.actions.getInteracRecipientDetails(recipientKey, accountKey, handleType));
  };
}

/** The recipient's autodeposit registration: its registered name, and the look-up's state. */
export function useInteracAutoDepositName({ recipientKey, accountKey, handleType }: { recipientKey?: string; accountKey?: string; handleType?: string }) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(recipientService.selectors.interacRecipientDetails);
  // The selector yields a look-up function, which is applied here to the recipient, account and
  // handle type. Changing any of the three can therefore lead to a new request.
  const details = useAppSelector(recipientService.selectors.getInteracRecipientDetails)(recipientKey, accountKey, handleType);
  const held = details !== undefined;
  useEffect(() => {
    if (recipientKey && !held) dispatch(recipientService.actions.getInteracRecipientDetails(recipientKey, accountKey, handleType));
  }, [dispatch, recipientKey, accountKey, handleType, held]);
  const retry = () => dispatch(recipientService.actions.getInteracRecipientDetails(recipientKey, accountKey, handleType));
  // The error and loading marks belong to the shared look-up state, not to this recipient. The
  // error is dropped once details are held, so another recipient's failure does not show against
  // them. The effect does not repeat a failed look-up with the same arguments; retry does, without
  // checking what is held.
  return { error: held ? undefined : state.error, isLoading: state.loading, interacAutoDepositName: getInteracRegisteredName(details), retry };
}

const selectLimits = (state: RootState) => characteristicsService.selectors.getInteracLimits(state);
const selectFees = (state: RootState) => characteristicsService.selectors.getInteracFees(state);

/** Asks for the Interac limits and fees; the fee is unknown until the source account's details arrive. */
export function useTransferCharacteristics(_unused: unknown, sourceDetails: AccountDetails | undefined) {
  const dispatch = useAppDispatch();
  const limits = useAppSelector(selectLimits);
  const fees = useAppSelector(selectFees);
  const limitsHeld = limits.available;
  const feesHeld = fees.available;
  useEffect(() => {
    if (!limitsHeld) dispatch(characteristicsService.actions.getInteracLimits());
    if (!feesHeld) dispatch(characteristicsService.actions.getInteracFees());
    // Asked when shown, each only while it is not held.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  const feesFailed = fees.error !== undefined && fees.error !== null;
  // After a failed fetch the fee calculation gets no base fee, even if older data is still held,
  // whereas baseFees and cancellationFees below keep reading that data. Callers should look at
  // feesUnavailable before showing them.
  const sendFees = feesFailed ? undefined : fees.data?.sendFees;
  return {
    fees: {
      baseFees: fees.data?.sendFees,
      transferFees: sourceDetails ? getTransferFees('interac', sendFees, sourceDetails.packageCode) : undefined,
      cancellationFees: fees.data?.cancelFees,
    },
    feesUnavailable: feesFailed,
    limitsUnavailable: limits.error !== undefined && limits.error !== null,
  };
}

/** The Interac limits once their fetch has ended (successfully or not); unavailable after a failure. */
export function useTransferLimits() {
  const state = useAppSelector(selectLimits);
  // This hook starts no fetch; useTransferCharacteristics is one that does. Until the fetch ends,
  // limits is undefined with unavailable false, which tells a wait apart from a failure.
  const ended = state.available || (state.error !== undefined && state.error !== null);
  return { limits: ended ? state.data : undefined, unavailable: state.error !== undefined && state.error !== null };
}

/** The account and the recipient that a summary shows. */
export function useTransferDetails(accountKey?: string, recipientKey?: string) {
  // Reads the store only. The recipient look-up here is the general one, not the Interac one used
  // by useSelectedRecipient.
  const byKey = useAppSelector(accountService.selectors.getAccountByKey);
  const recipientByKey = useAppSelector(recipientService.selectors.getRecipientByKey);
  return { account: byKey(accountKey), recipient: recipientByKey(recipientKey) };
}

/** The recipients of the list, fetched while the store holds none. */
export function useRecipients() {
  const dispatch = useAppDispatch();
  const record = useAppSelector(recipientService.selectors.recipients);
  const recipients = useAppSelector(recipientService.selectors.getSortedRecipients);
  const failed = record.error !== undefined && record.error !== null;
  useEffect(() => {
    // The loading check avoids a second request when another screen has already started one.
    if (!record.initialized && !record.loading) dispatch(recipientService.actions.getRecipients());
    // Only the initialised mark starts a fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, record.initialized]);
  return {
    recipients,
    isLoading: (record.loading || !record.initialized) && !failed,
    errorCode: failed ? 'UNSPECIFIED_ERROR' : undefined,
    refresh: () => dispatch(recipientService.actions.getRecipients()),
    initialized: record.initialized,
  };
}
