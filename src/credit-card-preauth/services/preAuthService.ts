/*
 * Holds the state of a pre-authorised card offer and connects it to the bank's requests. A
 * dispatched request reaches the saga, which calls the matching API function; the answer is stored
 * in that request's own record, and saved contact, address or occupation details are also merged
 * into the loaded summary. Selectors then derive what screens need, such as filtered cards,
 * labels, insurance details and addresses, with fallbacks for absent data. The summary must be
 * loaded before an update can be merged into it. Reads and changes follow different concurrency
 * rules, and changes carry a key that identifies the caller's intent.
 */
import { toMerged } from 'es-toolkit';
import { combineReducers } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import {
  actionsFor,
  callerIntent,
  createIntentAction,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  getLocale,
  handleIntentAction,
  handleLatestAsyncAction,
  initialSubmitState,
  intentKeyOf,
  isRecord,
  type Locale,
  namespacedType,
  type RequestAction,
  type RootStateLike,
  submitReducer,
  type SubmitState,
  type ToolkitAction,
} from '@velmora/service-toolkit';

import * as api from '../api/preAuthRequests';
import { CreditCardCategoryAll, EmployeePackageId, PRE_AUTH_SERVICE_NAMESPACE } from '../core/constants';
import { formatGlobalMessage } from '../core/formatGlobalMessage';
import type { Address, EnumOption, Summary } from '../core/formatters';
import { reportFailure } from './reportFailure';

/**
 * Requests are passed on as given; no field is checked between the action and the API function.
 */
type Input = Record<string, unknown>;

/**
 * Describes what is expected of an entry, not what is guaranteed: the selectors still check for
 * entries that are not objects and for categories that are not an array.
 */
export type CreditCardDetails = {
  productId: string;
  packageId?: string;
  categories?: string[];
  cardName?: string;
  cardImageUri?: string;
  annualFees?: number;
  cardPurchaseInterestRate?: number;
  cardTransferInterestRate?: number;
  [field: string]: unknown;
};

export type StartProcessData = {
  objectId?: string;
  actionId?: string;
  actionCode?: string;
  actionStatus?: string;
  nextBestActionId?: string;
  nextBestActionChannel?: string;
  channelContext?: string;
  contentId?: string;
  zoneCode?: string;
  interactedElement?: string;
  quotationGuidParameter?: string;
  approvedLimit?: number;
  cashAdvanceLimit?: number;
  offerExpiryDate?: string;
  firstName?: string;
  creditCardsCatalog?: { creditCardsDetails?: CreditCardDetails[]; categoriesLabelPreauth?: EnumOption[] };
};

export type SummaryDefinitions = {
  provinceEnum?: EnumOption[];
  phoneEnum?: EnumOption[];
  /**
   * Each entry ties a group code in value to the sector codes allowed for it in enum, for example
   * G1 to S1 and S2.
   */
  occupationGroupSectors?: { value?: string; enum?: string[] }[];
  [list: string]: unknown;
};

export type SummaryResult = { summary: Summary; definitions: SummaryDefinitions };

export type InsurancePlanDetails = {
  fees: number;
  exampleFees: number;
  planUrl: string;
  productId: string;
  protections: unknown[];
  [field: string]: unknown;
};

/**
 * displayConfirmation starts true and turns false once options have been set, whichever options
 * were picked.
 */
export type AdditionalOptions = { displayConfirmation: boolean; isApccSelected: boolean; isAuthUserSelected: boolean };
/**
 * Just the id is stored. The card is looked up in the catalogue on each read, so the two cannot
 * disagree.
 */
type CreditCardChoice = { selectedProductId?: string };

const { fetchAction, submitAction, action, namespace } = actionsFor(PRE_AUTH_SERVICE_NAMESPACE);

// A change at the bank: one key per intent, which the caller owns and every retry reuses.
const intent = (name: string) =>
  createIntentAction(namespacedType(namespace, name), {
    // The payload is the input alone; the key given as second argument is not mixed into it. The
    // saga reads the key back from the request action with intentKeyOf.
    request: (input: Input, _intentKey?: string) => input,
    meta: callerIntent,
    // The answer passes through untyped, which is why the reducer and selectors test it with
    // isRecord before reading fields.
    success: (answer: unknown) => answer,
  });

/**
 * The first five actions change local state without a request. The others each have a record in
 * the state and a handler in the saga, so a new request needs an entry in all three places.
 */
export const preAuthActions = {
  setAdditionalOptions: action('SET_ADDITIONAL_OPTIONS', (isApccSelected: boolean, isAuthUserSelected: boolean) => ({ isApccSelected, isAuthUserSelected })),
  resetAdditionalOptions: action('RESET_ADDITIONAL_OPTIONS'),
  setSelectedCreditCard: action('SET_SELECTED_CREDIT_CARD', (productId: string) => productId),
  resetSelectedCreditCard: action('RESET_SELECTED_CREDIT_CARD'),
  resetAuthUserInfoError: action('RESET_AUTHORIZED_USER_INFO_ERROR'),
  startProcess: fetchAction('START_PROCESS', { request: (input: Input) => input, success: (data: StartProcessData) => data }),
  getSummary: submitAction('GET_SUMMARY', { request: (input: Input) => input, success: (result: SummaryResult) => result }),
  updateContact: intent('UPDATE_CONTACT'),
  updateAddress: intent('UPDATE_ADDRESS'),
  updateOccupation: intent('UPDATE_OCCUPATION'),
  submitApplication: intent('SUBMIT_APPLICATION'),
  submitAdditionalOptions: intent('SUBMIT_ADDITIONAL_OPTIONS'),
  updateAuthUserInfo: intent('UPDATE_AUTHORIZED_USER_INFO'),
  updateAuthUserAddress: intent('UPDATE_AUTHORIZED_USER_ADDRESS'),
  updateAuthUser: intent('UPDATE_AUTHORIZED_USER'),
};

const A = preAuthActions;

/**
 * The combined reducer must use these same keys. The three updateAuth records belong together:
 * they are cleared as a group when no authorised user is wanted.
 */
export type PreAuthState = {
  additionalOptions: AdditionalOptions;
  creditCard: CreditCardChoice;
  startProcess: FetchState<StartProcessData>;
  summary: SubmitState<SummaryResult>;
  updateAddress: SubmitState<Address>;
  updateContact: SubmitState<Pick<Summary, 'email' | 'phone'>>;
  updateOccupation: SubmitState<Record<string, unknown>>;
  submitApplication: SubmitState<Record<string, unknown>>;
  submitAdditionalOptions: SubmitState<unknown>;
  updateAuthUserInfo: SubmitState<Record<string, unknown>>;
  updateAuthUserAddress: SubmitState<Address>;
  updateAuthUser: SubmitState<Record<string, unknown>>;
};

/**
 * Resets return this very object, so resetting options that are already at their defaults changes
 * no reference.
 */
export const INITIAL_ADDITIONAL_OPTIONS: AdditionalOptions = { displayConfirmation: true, isApccSelected: false, isAuthUserSelected: false };

function additionalOptions(state: AdditionalOptions = INITIAL_ADDITIONAL_OPTIONS, incoming: ToolkitAction): AdditionalOptions {
  if (A.setAdditionalOptions.match(incoming)) {
    const { isApccSelected, isAuthUserSelected } = incoming.payload;
    // toMerged builds a new object and leaves the previous state untouched, as a reducer must.
    return toMerged(state, { isApccSelected, isAuthUserSelected, displayConfirmation: false });
  }
  // Options belong to the chosen card, so dropping the card drops them too. Choosing another card
  // without a reset keeps them.
  if (incoming.type === A.resetAdditionalOptions.type || incoming.type === A.resetSelectedCreditCard.type) return INITIAL_ADDITIONAL_OPTIONS;
  return state;
}

/**
 * Setting a card replaces any earlier choice. The id is not checked against the catalogue here; an
 * unknown one is simply not found by getSelectedCreditCard.
 */
function creditCard(state: CreditCardChoice = {}, incoming: ToolkitAction): CreditCardChoice {
  if (A.setSelectedCreditCard.match(incoming)) return { selectedProductId: incoming.payload };
  if (incoming.type === A.resetSelectedCreditCard.type) return {};
  return state;
}

/**
 * Every action goes through all of these reducers, and each one sees just its own key. Effects
 * that cross keys, such as an update changing the summary, therefore have to live in
 * preAuthReducer.
 */
const records = combineReducers({
  additionalOptions,
  creditCard,
  startProcess: fetchReducer<StartProcessData>(A.startProcess),
  summary: submitReducer<SummaryResult>(A.getSummary),
  updateAddress: submitReducer<Address>(A.updateAddress),
  updateContact: submitReducer<Pick<Summary, 'email' | 'phone'>>(A.updateContact),
  updateOccupation: submitReducer<Record<string, unknown>>(A.updateOccupation),
  submitApplication: submitReducer<Record<string, unknown>>(A.submitApplication),
  submitAdditionalOptions: submitReducer(A.submitAdditionalOptions),
  updateAuthUserInfo: submitReducer<Record<string, unknown>>(A.updateAuthUserInfo),
  updateAuthUserAddress: submitReducer<Address>(A.updateAuthUserAddress),
  updateAuthUser: submitReducer<Record<string, unknown>>(A.updateAuthUser),
});

/** The summary with a saved part merged in; without a summary (its visit ended) nothing changes. */
function mergeSummary(state: PreAuthState, part: Partial<Summary>): PreAuthState {
  const result = state.summary.result;
  // Returning the same state object keeps a late answer from creating a summary that holds nothing
  // but the updated part.
  if (!isRecord(result) || !isRecord(result.summary)) return state;
  // The merge is deep: a part with email { eMailAddr: 'new' } replaces that field and keeps the
  // stored consNumber. An undefined value leaves the old one in place, while null overwrites it.
  // Each level on the path is copied, so the previous state is not mutated.
  return { ...state, summary: { ...state.summary, result: { ...result, summary: toMerged(result.summary, part) } } };
}

/**
 * The combined reducers run first, so the update's own record already reflects the action when the
 * cross-record steps below start. An answer that is not an object skips the merge but has still
 * gone through its record's reducer.
 */
export function preAuthReducer(previous: PreAuthState | undefined, incoming: ToolkitAction): PreAuthState {
  const state = records(previous, incoming);
  if (A.updateContact.onSuccess.match(incoming) && isRecord(incoming.payload)) {
    // Picking the two fields keeps anything else in the answer out of the summary. A field that is
    // absent becomes undefined, which the merge skips, so saving an email alone does not erase the
    // phone.
    const { email, phone } = incoming.payload as Summary;
    return mergeSummary(state, { email, phone });
  }
  if (A.updateOccupation.onSuccess.match(incoming) && isRecord(incoming.payload)) return mergeSummary(state, { occupation: incoming.payload });
  if (A.updateAddress.onSuccess.match(incoming) && isRecord(incoming.payload)) return mergeSummary(state, { address: incoming.payload });
  // Without an authorised user, the person's details, address and submission all return to their
  // initial state, so an earlier entry cannot resurface in a later step. Setting the flag to true
  // leaves them as they are.
  if (A.setAdditionalOptions.match(incoming) && !incoming.payload.isAuthUserSelected) {
    return { ...state, updateAuthUserInfo: initialSubmitState(), updateAuthUserAddress: initialSubmitState(), updateAuthUser: initialSubmitState() };
  }
  if (incoming.type === A.resetAuthUserInfoError.type) {
    // Results stay in place, so what was entered survives the dismissal of the message.
    return { ...state, updateAuthUserInfo: { ...state.updateAuthUserInfo, error: undefined }, updateAuthUser: { ...state.updateAuthUser, error: undefined } };
  }
  return state;
}

/**
 * Finds this service's state under its namespace in the root state; the root-level selectors below
 * all go through it.
 */
const slice = createSliceSelector<PreAuthState>(PRE_AUTH_SERVICE_NAMESPACE, preAuthReducer);

const startProcessSelector = (state: RootStateLike) => slice(state).startProcess;
const summarySelector = (state: RootStateLike) => slice(state).summary;
const submitApplicationSelector = (state: RootStateLike) => slice(state).submitApplication;

const getStartProcessData = createSelector([startProcessSelector], (record) => record.data);
/**
 * One shared array, so that recomputing without a catalogue gives the same reference and the
 * selectors built on it see no change.
 */
const NO_CARDS: CreditCardDetails[] = [];
const getCreditCardsDetails = createSelector([getStartProcessData], (data) => {
  // Only the container is checked here. Entries that are not objects remain in the list, so each
  // consumer has to skip them.
  const cards = data?.creditCardsCatalog?.creditCardsDetails;
  return Array.isArray(cards) ? cards : NO_CARDS;
});

/** Every card for "ALL"; otherwise the cards of the category, employee cards only when asked for. */
export function filterCreditCards(cards: readonly CreditCardDetails[], category: string, includeEmployee = false): CreditCardDetails[] {
  // Removing non-objects first makes the property reads below possible, and applies to ALL as
  // well.
  const listed = cards.filter((card): card is CreditCardDetails => isRecord(card));
  // This comes before the employee test, so ALL includes employee cards whatever includeEmployee
  // says.
  if (category === CreditCardCategoryAll.ALL) return listed;
  // A card without a category array matches no category. For RECOMPENSES, with one ordinary and
  // one employee card listed, the result is one card by default and two with includeEmployee.
  return listed.filter((card) => Array.isArray(card.categories) && card.categories.includes(category) && (includeEmployee || card.packageId !== EmployeePackageId));
}

/**
 * The extra arguments are turned into inputs, so a new category or flag triggers a new filtering
 * even when the catalogue is unchanged.
 */
const getFilteredCreditCardsDetails = createSelector(
  [getCreditCardsDetails, (_state: RootStateLike, category: string) => category, (_state: RootStateLike, _category: string, includeEmployee: boolean = false): boolean => includeEmployee],
  filterCreditCards,
);

// The language is an input: "All cards" follows the app's language at each call.
const categoriesLabel = createSelector(
  [getStartProcessData, (_state: RootStateLike, locale: Locale) => locale],
  (data, locale): EnumOption[] => [
    ...(Array.isArray(data?.creditCardsCatalog?.categoriesLabelPreauth) ? data.creditCardsCatalog.categoriesLabelPreauth : []),
    { value: CreditCardCategoryAll.ALL, label: formatGlobalMessage.formatMessageIn(locale, 'allCards') },
  ],
);
/**
 * The default is evaluated on each call, so reading the same state after a switch to fr-CA gives
 * "Toutes les cartes". The ALL entry comes last, after the bank's own categories, and is present
 * even without a catalogue.
 */
const getCategoriesLabel = (state: RootStateLike, locale: Locale = getLocale()) => categoriesLabel(state, locale);

const getSelectedCreditCard = createSelector([getCreditCardsDetails, (state: RootStateLike) => slice(state).creditCard.selectedProductId], (cards, productId) =>
  productId === undefined ? undefined : cards.find((card) => isRecord(card) && card.productId === productId),
);

const getSummary = createSelector([summarySelector], (record) => record.result?.summary);
const getSummaryDefinitions = createSelector([summarySelector], (record) => record.result?.definitions);
/**
 * Returns a function so that the group can be given later, for example per form value; the same
 * function is kept until the definitions change. An unknown group, or one without a list, gives an
 * empty array.
 */
const getEmploymentSectorEnum = createSelector([getSummaryDefinitions], (definitions) => (group: string | undefined): string[] =>
  (Array.isArray(definitions?.occupationGroupSectors) ? definitions.occupationGroupSectors : []).find((entry) => entry?.value === group)?.enum ?? [],
);

const INSURANCE_DEFAULTS = { fees: 0, exampleFees: 0, planUrl: '', productId: '', protections: [] as unknown[] };
const getInsurancePlanDetails = createSelector([submitApplicationSelector], (record): InsurancePlanDetails => {
  // Before an application is submitted, or when the answer has no plan, an empty object stands in
  // and every default applies.
  const details = isRecord(record.result) && isRecord(record.result.insurancePlanDetails) ? record.result.insurancePlanDetails : {};
  // The loop below writes into this copy, because the original belongs to the store.
  const filled: Record<string, unknown> = { ...details };
  // Both undefined and null are replaced, but 0 and '' are kept as real values. A plan of { fees:
  // 1.5 } keeps its fee and gains the other four fields; fields outside the defaults pass through.
  for (const [field, fallback] of Object.entries(INSURANCE_DEFAULTS)) if (filled[field] === undefined || filled[field] === null) filled[field] = fallback;
  return filled as InsurancePlanDetails;
});

/**
 * The cast does not check the value: it is whatever the answer holds under confirmation.
 */
const getConfirmationNumber = createSelector([submitApplicationSelector], (record) => (isRecord(record.result) ? record.result.confirmation : undefined) as string | undefined);

/**
 * These take the service's own state, unlike the selectors below, which take the root state.
 */
const preAuthLocalSelectors = {
  creditCardSelector: (state: PreAuthState) => state.creditCard,
  getAdditionalOptions: (state: PreAuthState) => state.additionalOptions,
  // Only a strict true picks the client's address from the summary. A missing answer or flag falls
  // to the separately saved address, which is undefined until one has been stored.
  getAuthUserAddressSummary: (state: PreAuthState): Address | undefined =>
    state.updateAuthUserInfo.result?.isSameAddress === true ? state.summary.result?.summary?.address : state.updateAuthUserAddress.result,
  // Same choice, but based on the request that sends the person as a whole, so the other address
  // is read from inside that answer.
  getAuthorizedUserAddressSummary: (state: PreAuthState): Address | undefined =>
    state.updateAuthUser.result?.isSameAddress === true ? state.summary.result?.summary?.address : (state.updateAuthUser.result?.address as Address | undefined),
};

export const preAuthSelectors = {
  startProcessSelector,
  getAdditionalOptions: (state: RootStateLike) => slice(state).additionalOptions,
  getStartProcessData,
  getCreditCardsDetails,
  getFilteredCreditCardsDetails,
  getCategoriesLabel,
  getSelectedCreditCard,
  summarySelector,
  getSummary,
  getSummaryDefinitions,
  getEmploymentSectorEnum,
  updateContactSelector: (state: RootStateLike) => slice(state).updateContact,
  updateAddressSelector: (state: RootStateLike) => slice(state).updateAddress,
  updateOccupationSelector: (state: RootStateLike) => slice(state).updateOccupation,
  submitApplicationSelector,
  submitAdditionalOptionsSelector: (state: RootStateLike) => slice(state).submitAdditionalOptions,
  updateAuthUserInfoSelector: (state: RootStateLike) => slice(state).updateAuthUserInfo,
  updateAuthUserAddressSelector: (state: RootStateLike) => slice(state).updateAuthUserAddress,
  updateAuthUserSelector: (state: RootStateLike) => slice(state).updateAuthUser,
  getConfirmationNumber,
  getInsurancePlanDetails,
  // These three give just the stored answer; the matching Selector entries give the whole record,
  // including its error.
  getAuthUserInfo: (state: RootStateLike) => slice(state).updateAuthUserInfo.result,
  getAuthUserAddress: (state: RootStateLike) => slice(state).updateAuthUserAddress.result,
  getAuthUser: (state: RootStateLike) => slice(state).updateAuthUser.result,
};

type Request = RequestAction<Input>;


/**
 * Adapts an API function to the saga handler for reads. The signal lets a superseded request be
 * cancelled, and no key is passed because a read changes nothing.
 */
function latest(worker: (input: Input, options: api.CallOptions) => Promise<unknown>) {
  return function* run(request: Request, signal: AbortSignal): SagaIterator<unknown> {
    return (yield call(worker, request.payload, { signal })) as unknown;
  };
}

/**
 * Adapts an API function for changes. It passes the intent's key along with the signal, so a retry
 * of the same intent reaches the API with the same key.
 */
function leading(worker: (input: Input, options: api.CallOptions & { addressKey?: string }) => Promise<unknown>) {
  return function* run(request: Request, signal: AbortSignal): SagaIterator<unknown> {
    const idempotencyKey = intentKeyOf(request);
    // A second key derived from the first: 'k1' gives 'k1.address', and a retry gives the same
    // pair again. Without an intent key it stays undefined, which avoids a shared
    // 'undefined.address' for unrelated requests.
    const addressKey = idempotencyKey ? `${idempotencyKey}.address` : undefined;
    // A rejected promise is thrown out of this yield and leaves the generator, so failures are
    // left to the surrounding handler.
    return (yield call(worker, request.payload, { signal, idempotencyKey, addressKey })) as unknown;
  };
}


/**
 * Registers one handler per request action; a request action without one here would not reach the
 * bank through this service.
 */
function* preAuthSaga(): SagaIterator<void> {
  // Shared by all handlers, so failures of reads and changes go to the same reporter.
  const options = { errorHandler: reportFailure };
  // Reads: the latest request wins.
  yield handleLatestAsyncAction(A.startProcess, latest(api.startProcess), options);
  yield handleLatestAsyncAction(A.getSummary, latest(api.getSummary), options);
  // Changes at the bank: a press while one runs is dropped, and a lost answer is an unknown outcome.
  yield handleIntentAction(A.updateContact, leading(api.updateContact), options);
  yield handleIntentAction(A.updateAddress, leading(api.updateAddress), options);
  yield handleIntentAction(A.updateOccupation, leading(api.updateOccupation), options);
  yield handleIntentAction(A.submitAdditionalOptions, leading(api.submitAdditionalOptions), options);
  // Each action has its own registration, so the rule against a second press applies to one kind
  // of change at a time.
  yield handleIntentAction(A.submitApplication, leading(api.submitApplication), options);
  yield handleIntentAction(A.updateAuthUserInfo, leading(api.updateAuthUserInfo), options);
  yield handleIntentAction(A.updateAuthUserAddress, leading(api.updateAuthUserAddress), options);
  yield handleIntentAction(A.updateAuthUser, leading(api.updateAuthUser), options);
}

/** The pre-authorised card offer: what the bank answered at each step, the chosen card and the options. */
export const preAuthService = createService({
  namespace: PRE_AUTH_SERVICE_NAMESPACE,
  actions: preAuthActions,
  reducer: preAuthReducer,
  localSelectors: preAuthLocalSelectors,
  selectors: preAuthSelectors,
  saga: preAuthSaga,
});
