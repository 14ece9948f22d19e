/*
 * Loads the client's banking and card alert preferences, changes them, and joins them to the
 * accounts for display. An action reaches the saga, which calls a request function; its result
 * goes through the reducer into the slice, and the selectors build sorted records from there. The
 * two held lists are the shared state: a saved banking alert is replaced in place, a saved card
 * alert causes a new read, and a switch-off puts the bank's answer in place of the list. Changes
 * carry a key owned by the caller, so that a repeat after a lost answer can be recognised.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { type Account, accountSelectors, compareTexts, filters, formatCreditCardNumber, stableSort } from '@velmora/accounts';
import {
  actionsFor,
  callConfig,
  callerIntent,
  callerIntentAt,
  type CallOptions,
  callOptionsOf,
  changeHeldList,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  graphql,
  handleIntentAction,
  handleLatestAsyncAction,
  intentActionsFor,
  isUnknownOutcome,
  type RequestAction,
  requestStateSelectors,
  requiredProp,
  resolveMessage,
  type RootStateLike,
  submitReducer,
  type SubmitState,
  type SuccessAction,
  trimArray,
  UnknownOutcomeError,
} from '@velmora/service-toolkit';

import { serviceName } from '../constants';
import {
  CREATE_MC_NOTIFICATION_PREFS,
  DISABLE_ALL_BANKING_NOTIFICATION_PREFERENCES,
  DISABLE_ALL_MC_NOTIFICATION_PREFERENCES,
  GET_BANKING_NOTIFICATION_PREFERENCES,
  GET_MASTERCARD_NOTIFICATION_PREF,
  UPDATE_BANKING_NOTIFICATION_PREFERENCE,
} from './notificationDocuments';

/**
 * One name for the action types, the slice selector and the service's namespace. They must stay
 * equal, or the selectors would look for the slice where it is not kept.
 */
const ACCOUNT_NOTIFICATION_SERVICE = serviceName('accountNotificationService');

export const CARD_PREFERENCE = {
  AUTHORIZED_TRANSACTION: 'AUTHORIZED_TRANSACTION',
  CREDIT_LIMIT: 'CREDIT_LIMIT',
  MINIMUM_PAYMENT_DUE_DATE: 'MINIMUM_PAYMENT_DUE_DATE',
} as const;
/**
 * Categories outside this list are dropped from the card records, so they count neither as
 * available nor as activated.
 */
export const SUPPORTED_MC_NOTIFICATIONS: readonly string[] = ['CREDIT_LIMIT', 'AUTHORIZED_TRANSACTION', 'MINIMUM_PAYMENT_DUE_DATE'];
export const SUPPORTED_BANKING_NOTIFICATIONS: readonly string[] = ['CREDIT_BALANCE', 'DEBIT_BALANCE'];
export const ThresholdTypeEnum = { CREDIT_BALANCE: 'CREDIT_BALANCE', DEBIT_BALANCE: 'DEBIT_BALANCE' } as const;
/**
 * CREDIT_LIMIT is not among them: a card whose one active alert is the credit limit does not make
 * isActiveMasterCardAlertPresent true.
 */
export const LEGAL_NOTICE_CATEGORIES: readonly string[] = ['AUTHORIZED_TRANSACTION', 'MINIMUM_PAYMENT_DUE_DATE'];
export const DEFAULT_ACCOUNT_VALUE = { format: '', identifier: '' } as const;
/**
 * Kept as text, since a number would lose the leading zero.
 */
export const IT_ASSET = '0115';

type ResponseStatus = { error?: string };

/**
 * One item is one threshold type on one account, so an account with both types has two items. The
 * pair of account identifier and thresholdType tells items apart.
 */
export type BankingNotificationPreference = {
  default?: unknown;
  /**
   * On only when exactly true: a missing value counts as off, the reverse of a card preference's
   * inactive.
   */
  activation?: boolean;
  thresholdMinValue?: number;
  thresholdMaxValue?: number;
  account?: { format?: string; identifier?: string };
  thresholdType?: string;
  thresholdValue?: number;
  /**
   * An error here makes a single save fail, but in a switch-off it marks just this item as left
   * on.
   */
  responseStatus?: ResponseStatus;
};

/**
 * One alert of a card, told apart by its category within the entry that holds it.
 */
export type CardPreference = {
  category?: string;
  /**
   * The amount or percentage as text, such as 90 for a credit limit alert, or null when the alert
   * has none.
   */
  parameters?: string | null;
  effectiveDate?: string;
  endDate?: string | null;
  /**
   * A missing value means the alert is on; only true switches it off.
   */
  inactive?: boolean;
  range?: { min?: number; max?: number };
  defaultValue?: unknown;
  responseStatus?: ResponseStatus;
};

/**
 * The card entry as the bank gives it. Without an accountId or a cardReferenceId it stays in the
 * held list but yields no record.
 */
export type MastercardNotificationPref = {
  accountId?: string;
  accountReferenceId?: string;
  cardReferenceId?: string;
  maskedCardNumber?: string;
  /**
   * When true, the minimum payment due date is left out of the card's record.
   */
  secondaryCardPreferences?: boolean;
  preferences?: CardPreference[];
};

export type BankingNotificationPreferenceInput = {
  thresholdType: string;
  thresholdValue: number;
  activation: boolean;
  account: { format?: string; identifier?: string };
  itAsset: { id: string };
};

export type CreateMastercardNotificationPrefInput = {
  accountId?: string;
  accountReferenceId?: string;
  cardReferenceId?: string;
  preferences: CardPreference[];
};

type AccountFields = Pick<Account, 'key' | 'type' | 'nickname' | 'productName' | 'accountNumber' | 'formattedAccountNumber'>;

/**
 * A card entry joined to its account, holding just the preferences the client can be shown.
 */
export type CardNotificationRecord = MastercardNotificationPref &
  Pick<Account, 'authorizedUser' | 'key' | 'nickname' | 'productName' | 'type'> & {
    /**
     * The card's masked number, formatted, and not the account number of the joined account.
     */
    accountNumber: string;
    preferences: CardPreference[];
    /**
     * Both counts are taken from the filtered preferences, so they can be lower than what the held
     * entry contains.
     */
    alertsActivated: number;
    alertsAvailable: number;
  };

/**
 * An account with its own banking items. An account without items gets no record, so preferences
 * holds at least one.
 */
export type BankingNotificationRecord = AccountFields & {
  /**
   * Taken from the first item. Its identifier lets a record be matched to an account in the same
   * way as an item.
   */
  account?: BankingNotificationPreference['account'];
  preferences: BankingNotificationPreference[];
  alertsActivated: number;
  alertsAvailable: number;
};

/**
 * An Omnaris account with those of its sub-accounts that have banking alerts; a group with none is
 * not built.
 */
export type OmnarisNotificationGroup = { parentAccount: AccountFields; subAccounts: BankingNotificationRecord[] };

/**
 * What a switch-off leaves: the items as the bank answered them, and whether it flagged an error
 * on at least one.
 */
export type DisableResult<T> = { items: T[]; partialError: boolean };

/**
 * Reads are fetch actions, which may be answered from the held list. Changes are intent actions,
 * which carry the caller's key.
 */
const { fetchAction } = actionsFor(ACCOUNT_NOTIFICATION_SERVICE);
const { intentAction } = intentActionsFor(ACCOUNT_NOTIFICATION_SERVICE);

/**
 * Without options the answer is false, which lets the saga reuse a held list.
 */
const ignoreCacheOf = (options?: { ignoreCache?: boolean }) => options?.ignoreCache ?? false;

export const accountNotificationActions = {
  getBankingNotificationPreferences: fetchAction('GET_BANKING_PREFERENCES', {
    request: ignoreCacheOf,
    success: (data: { items: BankingNotificationPreference[] }) => data,
  }),
  // A save is a change of the client's record: one intent per press, whose key the caller owns.
  setBankingNotificationPreferences: intentAction('PUT_BANKING_NOTIFICATION_PREFERENCES', {
    // The key stays out of the payload, so it is not sent as part of the input. The parameter must
    // remain in the signature for callers to pass the key that meta picks up.
    request: (input: BankingNotificationPreferenceInput, _intentKey?: string) => input,
    meta: callerIntent,
    success: (preference: BankingNotificationPreference) => preference,
  }),
  getMastercardNotificationPreferences: fetchAction('GET_MASTERCARD_NOTIFICATION_PREFERENCES', {
    request: ignoreCacheOf,
    success: (data: { items: MastercardNotificationPref[] }) => data,
  }),
  setMastercardNotificationPreferences: intentAction('SET_MASTERCARD_NOTIFICATION_PREFERENCES', {
    request: (input: CreateMastercardNotificationPrefInput, _intentKey?: string) => input,
    meta: callerIntent,
    success: (result: { success: boolean; notificationPrefInput: CreateMastercardNotificationPrefInput }) => result,
  }),
  // Switching every alert off changes the client's record too: under the caller's key, which a press after a lost answer sends again.
  disableBankingNotifications: intentAction('DISABLE_ALL_BANKING_NOTIFICATIONS', {
    // There is no input, so the key is the first argument, and meta reads position 0.
    request: (_intentKey?: string) => undefined,
    meta: callerIntentAt(0),
    success: (result: DisableResult<BankingNotificationPreference>) => result,
  }),
  disableMastercardNotifications: intentAction('DISABLE_ALL_MASTERCARD_NOTIFICATIONS', {
    request: (_intentKey?: string) => undefined,
    meta: callerIntentAt(0),
    success: (result: DisableResult<MastercardNotificationPref>) => result,
  }),
};
const A = accountNotificationActions;

type BankingFetch = FetchState<{ items: BankingNotificationPreference[] }>;
type CardFetch = FetchState<{ items: MastercardNotificationPref[] }>;

/**
 * Both parts are needed: comparing the identifier alone would overwrite an account's credit and
 * debit alerts with the same saved item.
 */
const sameItem = (a: BankingNotificationPreference, b: BankingNotificationPreference) =>
  a.account?.identifier === b.account?.identifier && a.thresholdType === b.thresholdType;

/**
 * Puts a new list in place and marks it as loaded, clearing an earlier fetch error. It works even
 * if the list had not been read before.
 */
const replaced = <D>(state: FetchState<D>, data: D): FetchState<D> => ({ ...state, data, available: true, fetching: false, error: undefined });

/**
 * The first two parts hold the lists, the other four the progress of each change. A banking save
 * and both switch-offs also update a list, because their answers carry the new items. A card save
 * does not: its result repeats the input, so the saga reads the cards again.
 */
const accountNotificationReducer = combineReducers({
  getBankingNotificationPreferencesReducer: fetchReducer<{ items: BankingNotificationPreference[] }>(A.getBankingNotificationPreferences)
    .on(A.setBankingNotificationPreferences.onSuccess, (state: BankingFetch, { payload }: SuccessAction<BankingNotificationPreference>) =>
      changeHeldList(state, 'items', (items) => items.map((item) => (sameItem(item, payload) ? payload : item))),
    )
    .on(A.disableBankingNotifications.onSuccess, (state: BankingFetch, { payload }: SuccessAction<DisableResult<BankingNotificationPreference>>) =>
      replaced(state, { items: payload.items }),
    ),
  getMastercardNotificationPreferencesReducer: fetchReducer<{ items: MastercardNotificationPref[] }>(A.getMastercardNotificationPreferences).on(
    A.disableMastercardNotifications.onSuccess,
    (state: CardFetch, { payload }: SuccessAction<DisableResult<MastercardNotificationPref>>) => replaced(state, { items: payload.items }),
  ),
  setBankingNotificationPreferencesReducer: submitReducer<BankingNotificationPreference>(A.setBankingNotificationPreferences),
  setMastercardNotificationPreferencesReducer: submitReducer<{ success: boolean; notificationPrefInput: CreateMastercardNotificationPrefInput }>(
    A.setMastercardNotificationPreferences,
  ),
  disableBankingNotificationsReducer: submitReducer<DisableResult<BankingNotificationPreference>>(A.disableBankingNotifications),
  disableMastercardNotificationsReducer: submitReducer<DisableResult<MastercardNotificationPref>>(A.disableMastercardNotifications),
});

type NotificationState = ReturnType<typeof accountNotificationReducer>;
const slice = createSliceSelector<NotificationState>(ACCOUNT_NOTIFICATION_SERVICE, accountNotificationReducer);

// Rules -------------------------------------------------------------------------------------------

export const isDueDatePref = (preference: CardPreference) => preference.category === CARD_PREFERENCE.MINIMUM_PAYMENT_DUE_DATE;
/**
 * A preference without a category becomes the empty text, which is not in the list, so it is
 * unsupported.
 */
export const isSupported = (preference: CardPreference) => SUPPORTED_MC_NOTIFICATIONS.includes(preference.category ?? '');
/**
 * Only the due date is withheld, and only when authorizedUser is exactly true; an account that
 * leaves it undefined keeps all its alerts.
 */
export const isSupportedForAuthorizedUser = (preference: CardPreference, account: Pick<Account, 'authorizedUser'>) =>
  !(isDueDatePref(preference) && account.authorizedUser === true);
/**
 * The same exception as for an authorised user, but decided by the card entry and not by the
 * account.
 */
export const isSupportedForSecondaryCardPreferences = (preference: CardPreference, entry: MastercardNotificationPref) =>
  !(isDueDatePref(preference) && entry.secondaryCardPreferences === true);
export const isActivated = (preference: CardPreference) => preference.inactive !== true;
/**
 * Empty texts count as missing, like undefined. The account join needs the first value and the
 * lookup by card reference needs the second.
 */
export const hasRequiredProperties = (entry: MastercardNotificationPref) => Boolean(entry.accountId) && Boolean(entry.cardReferenceId);

type MatchableAccount = Pick<Account, 'key' | 'transit' | 'accountNumber'>;

/**
 * Whether a banking item belongs to the account: its identifier is the account's key, or ends with
 * the account's transit and number (the number alone only for an account without a transit). The
 * last seven characters alone would match another branch's account of the same number.
 */
export function matchAccountPreference(account: MatchableAccount) {
  return (item: { account?: { identifier?: string } }): boolean => {
    const identifier = item.account?.identifier;
    // An item without an identifier belongs to no account.
    if (!identifier) return false;
    if (account.key !== undefined && identifier === account.key) return true;
    // Needed before the suffix test: with an empty number the suffix would be the transit alone.
    if (!account.accountNumber) return false;
    // With transit 81511 and number 1000001 the identifier must end with 815111000001, so
    // 815999991000001 is refused although its last seven digits agree. Without a transit the whole
    // identifier must equal the number.
    return account.transit ? identifier.endsWith(`${account.transit}${account.accountNumber}`) : identifier === account.accountNumber;
  };
}

/**
 * True as soon as one sub-account matches. It accepts banking records as well as items, since both
 * carry account.identifier.
 */
export const matchSubAccountsPreference = (subAccounts: readonly MatchableAccount[]) => (item: { account?: { identifier?: string } }) =>
  subAccounts.some((account) => matchAccountPreference(account)(item));

type Sortable = { nickname?: string; productName?: { en: string; fr: string } };

/** By nickname (an empty one counts), else product name, case ignored, in the app's language. */
export function sortNotifications(a: Sortable, b: Sortable): number {
  // The fallback applies to a missing nickname, not to an empty one, so an entry with an empty
  // nickname sorts as empty text even if it has a product name.
  const name = (entry: Sortable) => entry.nickname ?? (entry.productName ? resolveMessage(entry.productName) : '');
  return compareTexts(name(a).toLowerCase(), name(b).toLowerCase());
}

/**
 * Exactly one line of credit gives false, and so does a missing group, which counts as 0.
 */
export const hasMoreThanOneLineOfCreditWithNotifications = (group: OmnarisNotificationGroup | undefined) =>
  (group?.subAccounts.filter((account) => account.type === 'LINE_OF_CREDIT').length ?? 0) > 1;

/**
 * Describes the last change for analytics. A card result with a preference wins over a banking
 * result, and with neither there is nothing to report.
 */
export function generateAnalyticsForNotificationDetailsScreen(
  cardResult?: { notificationPrefInput?: CreateMastercardNotificationPrefInput },
  bankingResult?: BankingNotificationPreference,
): { category?: string; activation?: boolean } | undefined {
  // The first preference stands for the whole card change; any others in the same input are not
  // reported.
  const first = cardResult?.notificationPrefInput?.preferences[0];
  if (first) return { category: first.category, activation: first.inactive !== true };
  if (bankingResult) return { category: bankingResult.thresholdType, activation: bankingResult.activation };
  return undefined;
}

// Selectors ---------------------------------------------------------------------------------------

const requestStates = requestStateSelectors(slice, {
  bankingFetch: 'getBankingNotificationPreferencesReducer',
  cardFetch: 'getMastercardNotificationPreferencesReducer',
  setBankingPreferencesFetch: 'setBankingNotificationPreferencesReducer',
  setMastercardNotificationPreferencesSubmit: 'setMastercardNotificationPreferencesReducer',
  disableBankingNotificationsSubmit: 'disableBankingNotificationsReducer',
  disableMastercardNotificationsSubmit: 'disableMastercardNotificationsReducer',
});
const { bankingFetch, cardFetch, disableBankingNotificationsSubmit, disableMastercardNotificationsSubmit } = requestStates;

/**
 * Copies just the fields the alert screens need, so that balances and other account data stay out
 * of the records.
 */
const accountFields = (account: Account): AccountFields => ({
  key: account.key,
  type: account.type,
  nickname: account.nickname,
  productName: account.productName,
  accountNumber: account.accountNumber,
  formattedAccountNumber: account.formattedAccountNumber,
});

/**
 * Counts every item given as available, and those with activation true as activated. Two items
 * with one switched on give 1 and 2.
 */
const bankingRecord = (account: Account, items: BankingNotificationPreference[]): BankingNotificationRecord => ({
  ...accountFields(account),
  account: items[0]?.account,
  preferences: items,
  alertsActivated: items.filter((item) => item.activation === true).length,
  alertsAvailable: items.length,
});

/**
 * Built again when the fetch state or the active accounts change; otherwise the same array is
 * returned.
 */
const bankingNotificationPreferences = createSelector(
  [bankingFetch, accountSelectors.getActiveVelmoraBankAccounts],
  (fetch, accounts): BankingNotificationRecord[] => {
    // Before the first load this gives no items and so an empty list of records, while the card
    // selector below gives undefined in that case.
    const items = fetch.data?.items ?? [];
    const records = accounts.flatMap((account) => {
      const own = items.filter(matchAccountPreference(account));
      // The empty array makes flatMap skip an account that has no alerts.
      return own.length > 0 ? [bankingRecord(account, own)] : [];
    });
    return stableSort(records, sortNotifications);
  },
);

/**
 * Starts from the card entries and looks up the account of each, where the banking selector goes
 * from accounts to items. Two cards on one account thus give two records with the same key.
 */
const mastercardNotificationPreferences = createSelector(
  [cardFetch, accountSelectors.getAccounts],
  (fetch, accountsState): CardNotificationRecord[] | undefined => {
    // Without accounts the result is an empty list. With accounts but no card list it is
    // undefined, so a caller can tell that the cards are not loaded yet.
    if (!accountsState.value) return [];
    const entries = fetch.data?.items;
    if (!entries) return undefined;
    // An entry whose account is inactive or not in the list is dropped below, with its alerts.
    const active = accountsState.value.accounts.filter(filters.isActive);
    const records = entries.filter(hasRequiredProperties).flatMap((entry) => {
      const account = active.find((candidate) => candidate.key === entry.accountId);
      if (!account) return [];
      // A preference must pass all three rules. For an authorised user with the three supported
      // alerts, the due date goes and two remain.
      const preferences = (entry.preferences ?? []).filter(
        (preference) => isSupported(preference) && isSupportedForAuthorizedUser(preference, account) && isSupportedForSecondaryCardPreferences(preference, entry),
      );
      // The entry is spread first so that the fields after it win: preferences must be the
      // filtered ones, or the counts would not agree with the list.
      return [
        {
          ...entry,
          accountId: entry.accountId,
          accountNumber: formatCreditCardNumber(entry.maskedCardNumber ?? ''),
          preferences,
          alertsActivated: preferences.filter(isActivated).length,
          alertsAvailable: preferences.length,
          authorizedUser: account.authorizedUser,
          key: account.key,
          nickname: account.nickname,
          productName: account.productName,
          type: account.type,
        },
      ];
    });
    return stableSort(records, sortNotifications);
  },
);

/**
 * A banking record whose account is a sub-account appears here again under its parent. Each copy
 * takes its account fields from the sub-account, and the groups keep the order of the Omnaris
 * accounts.
 */
const omnarisNotificationGroups = createSelector(
  [accountSelectors.getOmnarisAccounts, bankingNotificationPreferences],
  (groups, records): OmnarisNotificationGroup[] =>
    groups
      .filter((group) => records.some(matchSubAccountsPreference(group.subAccounts)))
      .map((group) => ({
        parentAccount: accountFields(group.parentAccount),
        subAccounts: stableSort(
          group.subAccounts.flatMap((subAccount) =>
            records.filter(matchAccountPreference(subAccount)).map((record) => ({ ...record, ...accountFields(subAccount) })),
          ),
          sortNotifications,
        ),
      })),
);

/**
 * Before an answer there is no result, and the comparison with true makes that false.
 */
const partialOf = (state: SubmitState) => (state.result as DisableResult<unknown> | undefined)?.partialError === true;

/** The two disable requests as one: a domain that failed beside one that succeeded, or items the bank left on. */
const disableAllNotificationsSubmit = createSelector([disableBankingNotificationsSubmit, disableMastercardNotificationsSubmit], (banking, cards) => {
  // If both domains failed, the banking error is the one shown. partialDomainFailure is then
  // false, because it needs the other domain to have completed.
  const error = banking.error ?? cards.error;
  return {
    submitting: banking.submitting || cards.submitting,
    error,
    failed: banking.failed || cards.failed,
    partialDomainFailure: (banking.failed && cards.completed) || (cards.failed && banking.completed),
    partialPreferenceFailure: partialOf(banking) || partialOf(cards),
  };
});

/**
 * Nothing may be running or failed, and one completed domain is enough, so switching off just the
 * banking alerts can complete too. Items the bank left on do not prevent completion;
 * partialPreferenceFailure tells of those.
 */
const disableAllCompleted = createSelector(
  [disableBankingNotificationsSubmit, disableMastercardNotificationsSubmit],
  (banking, cards) => !banking.submitting && !cards.submitting && (banking.completed || cards.completed) && !banking.failed && !cards.failed,
);

/**
 * The selectors that take a key return a function: the records are memoised, and the function
 * searches them at each call. An unknown key gives undefined.
 */
export const accountNotificationSelectors = {
  getBankingNotificationPreferencesFetch: bankingFetch,
  getMastercardNotificationPreferencesFetch: cardFetch,
  bankingNotificationPreferences,
  mastercardNotificationPreferences,
  bankingNotificationPreferencesByAccountId: createSelector([bankingNotificationPreferences], (records) => (key: string | undefined) =>
    records.find((record) => record.key === key),
  ),
  mastercardNotificationPreferenceByAccount: createSelector([mastercardNotificationPreferences], (records) => (key: string | undefined) =>
    records?.find((record) => record.key === key),
  ),
  getMastercardNotificationPreferencesByCardReferenceId: createSelector([mastercardNotificationPreferences], (records) => (reference: string | undefined) => {
    const record = records?.find((candidate) => candidate.cardReferenceId === reference);
    // The object is new at each call, so two lookups of the same card are equal in content but not
    // the same reference. getPreference sees the filtered preferences only.
    return record && { ...record, getPreference: (category: string) => record.preferences.find((preference) => preference.category === category) };
  }),
  omnarisNotificationPreferences: omnarisNotificationGroups,
  omnarisNotificationPreferencesByParentId: createSelector([omnarisNotificationGroups], (groups) => (key: string | undefined) =>
    groups.find((group) => group.parentAccount.key === key),
  ),
  /** An alert that needed the electronic-communications notice is already on. */
  isActiveMasterCardAlertPresent: createSelector([mastercardNotificationPreferences], (records) =>
    (records ?? []).some((record) => record.preferences.some((preference) => isActivated(preference) && LEGAL_NOTICE_CATEGORIES.includes(preference.category ?? ''))),
  ),
  setBankingPreferencesFetch: requestStates.setBankingPreferencesFetch,
  setMastercardNotificationPreferencesSubmit: requestStates.setMastercardNotificationPreferencesSubmit,
  disableBankingNotificationsSubmit,
  disableMastercardNotificationsSubmit,
  disableAllNotificationsSubmit,
  disableAllCompleted,
};

// Requests ----------------------------------------------------------------------------------------

/** A change the bank refused for an item: the preference did not change. */
class NotificationChangeError extends Error {
  /**
   * Kept apart from UnknownOutcomeError, which stands for an answer that does not tell whether the
   * change was made.
   */
  override readonly name = 'NotificationChangeError';
}

/**
 * Reads the whole banking list; matching items to accounts is left to the selectors.
 */
export async function fetchBankingNotificationPreferences(signal?: AbortSignal) {
  const answer = await graphql.query<{ getBankingNotificationPreferences?: { items?: BankingNotificationPreference[] | null } | null }>({
    query: GET_BANKING_NOTIFICATION_PREFERENCES,
    ...callConfig({ signal }),
  });
  const record = requiredProp(answer, 'getBankingNotificationPreferences');
  // The selectors read the account of an item without checking for a null item, so the list is
  // trimmed before it is held.
  return { ...record, items: trimArray(record.items) as BankingNotificationPreference[] };
}

export async function fetchMastercardNotificationPreferences(signal?: AbortSignal) {
  const answer = await graphql.query<{ getMastercardNotificationPref?: { items?: (MastercardNotificationPref | null)[] | null } | null }>({
    query: GET_MASTERCARD_NOTIFICATION_PREF,
    ...callConfig({ signal }),
  });
  const record = requiredProp(answer, 'getMastercardNotificationPref');
  // Sorted by card reference, which makes the held order independent of the order in the answer.
  // The array is copied because sort works in place, and a null entry is compared as empty text so
  // that it cannot throw here.
  const sorted = [...(record.items ?? [])].sort((a, b) => {
    const [x, y] = [a?.cardReferenceId ?? '', b?.cardReferenceId ?? ''];
    // A plain comparison of characters: references are not words, so the app's language plays no
    // part.
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return { ...record, items: trimArray(sorted) as MastercardNotificationPref[] };
}

/** The preference as the bank now holds it; an answer flagging an error is a failure, not a change. */
export async function setBankingNotificationPreferences(input: BankingNotificationPreferenceInput, options?: CallOptions) {
  const answer = await graphql.mutate<{ updateBankingNotificationPreference?: BankingNotificationPreference | null }>({
    query: UPDATE_BANKING_NOTIFICATION_PREFERENCE,
    variables: { bankingNotificationPreferenceInput: input },
    ...callConfig(options),
  });
  // An answer without the preference says nothing of whether the bank kept the change.
  const preference = answer?.updateBankingNotificationPreference;
  if (!preference) throw new UnknownOutcomeError(new Error('The answer holds no preference'));
  // The bank can answer normally and still refuse the change. The thrown error goes to the failure
  // action, so the held item keeps its old value.
  if (preference.responseStatus?.error) throw new NotificationChangeError(preference.responseStatus.error);
  // The reducer puts this in place of the held item with the same account and threshold type.
  return preference;
}

/**
 * The answer tells success or not, without the stored preferences, which is why the cards are read
 * again afterwards.
 */
export async function setMastercardNotificationPreferences(input: CreateMastercardNotificationPrefInput, options?: CallOptions) {
  const answer = await graphql.mutate<{ createMcNotificationPrefs?: { success?: boolean } | null }>({
    query: CREATE_MC_NOTIFICATION_PREFS,
    variables: { createMastercardNotificationPrefInput: input },
    ...callConfig(options),
  });
  // No result at all leaves the outcome open, so this is tested before the refusal below.
  if (!answer?.createMcNotificationPrefs) throw new UnknownOutcomeError(new Error('The answer holds no result'));
  // Here the bank did answer, and anything but true is a refusal. It gives no reason, so the error
  // has no message.
  if (answer.createMcNotificationPrefs.success !== true) throw new NotificationChangeError();
  // The input is returned with the result so that analytics can name the category that was
  // changed.
  return { success: true, notificationPrefInput: input };
}

/**
 * Switches off the banking alerts in one request, and returns the items that replace the held
 * list.
 */
export async function disableAllBankingNotifications(options?: CallOptions): Promise<DisableResult<BankingNotificationPreference>> {
  const answer = await graphql.mutate<{ disableAllBankingNotificationPreferences?: { items?: BankingNotificationPreference[] | null } | null }>({
    query: DISABLE_ALL_BANKING_NOTIFICATION_PREFERENCES,
    variables: { disableAllBankingNotificationPreferencesInput: { itAsset: { id: IT_ASSET } } },
    ...callConfig(options),
  });
  const items = trimArray(requiredProp(answer, 'disableAllBankingNotificationPreferences').items) as BankingNotificationPreference[];
  // Unlike a single save, a flagged item does not throw, because the other items may have been
  // switched off. If the bank keeps two alerts on, the request still completes, with partialError
  // true.
  return { items, partialError: items.some((item) => Boolean(item.responseStatus?.error)) };
}

export async function disableAllMastercardNotifications(options?: CallOptions): Promise<DisableResult<MastercardNotificationPref>> {
  const answer = await graphql.mutate<{ disableAllMcNotificationPreferences?: { items?: MastercardNotificationPref[] | null } | null }>({
    query: DISABLE_ALL_MC_NOTIFICATION_PREFERENCES,
    ...callConfig(options),
  });
  const items = trimArray(requiredProp(answer, 'disableAllMcNotificationPreferences').items) as MastercardNotificationPref[];
  // The error sits one level deeper than for banking, on a preference within the card entry; a
  // card without preferences adds none.
  return { items, partialError: items.some((item) => (item.preferences ?? []).some((preference) => Boolean(preference.responseStatus?.error))) };
}

// Task --------------------------------------------------------------------------------------------

function* fetchWithReuse<D>(
  held: (state: RootStateLike) => FetchState<D>,
  request: RequestAction<boolean>,
  fetch: (signal: AbortSignal) => Promise<D>,
  signal: AbortSignal,
): SagaIterator<D> {
  // Read when the request is handled, so a list loaded or replaced since the screen opened is
  // taken into account.
  const state = (yield select(held)) as FetchState<D>;
  // Held data is returned as if fetched, so the action still ends in a success. An empty list
  // counts as held and is reused; a payload of true skips this step.
  if (state.data !== undefined && request.payload !== true) return state.data;
  return (yield call(fetch, signal)) as D;
}

/**
 * Links each action to its request. Reads follow the latest request, while changes go by their
 * intent, so that a second press under the same key does not send a request while the first is
 * running.
 */
function* accountNotificationSaga(): SagaIterator {
  yield handleLatestAsyncAction(A.getBankingNotificationPreferences, (request, signal) =>
    fetchWithReuse(bankingFetch, request, fetchBankingNotificationPreferences, signal),
  );
  yield handleLatestAsyncAction(A.getMastercardNotificationPreferences, (request, signal) =>
    fetchWithReuse(cardFetch, request, fetchMastercardNotificationPreferences, signal),
  );
  // The payload is the input. The caller's key and the abort signal travel separately, through the
  // call options.
  yield handleIntentAction(A.setBankingNotificationPreferences, (request, signal) => setBankingNotificationPreferences(request.payload, callOptionsOf(request, signal)));
  yield handleIntentAction(A.setMastercardNotificationPreferences, (request, signal) => setMastercardNotificationPreferences(request.payload, callOptionsOf(request, signal)));
  // ignoreCache is essential here: without it the read would be answered from the held list, which
  // still shows the card as it was before the change.
  yield takeLatest(A.setMastercardNotificationPreferences.onSuccess.type, function* refetchCards(): SagaIterator {
    yield put(A.getMastercardNotificationPreferences({ ignoreCache: true }));
  });
  yield handleIntentAction(A.disableBankingNotifications, (request, signal) => disableAllBankingNotifications(callOptionsOf(request, signal)));
  yield handleIntentAction(A.disableMastercardNotifications, (request, signal) => disableAllMastercardNotifications(callOptionsOf(request, signal)));
  // A switch-off whose answer was lost may have been made: its domain's alerts are read again from the bank.
  yield takeLatest(A.disableBankingNotifications.onFailure.type, function* readBankingAgain({ payload }: { type: string; payload?: unknown }): SagaIterator {
    // After any other failure the held list stays as it is and no read follows.
    if (isUnknownOutcome(payload)) yield put(A.getBankingNotificationPreferences({ ignoreCache: true }));
  });
  yield takeLatest(A.disableMastercardNotifications.onFailure.type, function* readCardsAgain({ payload }: { type: string; payload?: unknown }): SagaIterator {
    // Handled apart from banking, so a lost answer in one domain does not reload the other.
    if (isUnknownOutcome(payload)) yield put(A.getMastercardNotificationPreferences({ ignoreCache: true }));
  });
}

/** The client's banking and card alert preferences. */
export const accountNotificationService = createService({
  namespace: ACCOUNT_NOTIFICATION_SERVICE,
  actions: accountNotificationActions,
  reducer: accountNotificationReducer,
  selectors: accountNotificationSelectors,
  saga: accountNotificationSaga,
});
