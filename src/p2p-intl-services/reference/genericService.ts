/*
 * Loads countries, provinces and a consent text and keeps them in one slice that other services
 * read through its selectors. A request for countries or provinces is answered from the slice when
 * it already holds data; otherwise GraphQL is queried and the items become a record by code. Items
 * lacking a code or one of the two languages are skipped there, whereas a consent text, read over
 * REST, fails the call when a required part is missing. Consent requests do not look in the store
 * first.
 */
import gql from 'graphql-tag';
import type { SagaIterator } from 'redux-saga';
import { all, call, select, takeEvery } from 'redux-saga/effects';

import {
  actionsFor,
  callConfig,
  type CallOptions,
  combineReducers,
  createService,
  createSliceSelector,
  fetchReducer,
  type FetchState,
  graphql,
  handleLatestAsyncAction,
  isRecord,
  partSelectors,
  type RequestAction,
  RequiredFieldError,
  rest,
  type RootStateLike,
  runAsyncAction,
  trimObject,
  withOperationMeta,
} from '@velmora/service-toolkit';

import { NAMESPACES } from '../constants';
import { CONSENT_PATH, P2P_INTL_OPERATIONS } from '../operations';

export type BilingualText = { fr: string; en: string };
export type Country = { isoCode2: string; abbreviatedName: BilingualText };
export type Province = { provinceIsoCode: string; countryIsoCode: string; name: BilingualText };
/**
 * Fields other than key and text are kept as well, since the answer is passed on whole after
 * trimming.
 */
export type ConsentText = { key: string; text: BilingualText } & Record<string, unknown>;
export type Countries = Record<string, Country>;
export type Provinces = Record<string, Province>;

export const INTL_CONSENT_KEY = 'international-transfer-terms-of-service';

const GET_COUNTRIES = withOperationMeta(
  gql`
    query GetCountries {
      countries { items { isoCode2 abbreviatedName { fr en } } }
    }
  `,
  { operationName: P2P_INTL_OPERATIONS.GetCountries },
);

/**
 * Takes one country code per call, so fetchProvinces runs it twice.
 */
const GET_PROVINCES = withOperationMeta(
  gql`
    query GetProvinces($provincesRequestInput: ProvincesRequestInput!) {
      provinces(provincesRequestInput: $provincesRequestInput) { items { provinceIsoCode countryIsoCode name { fr en } } }
    }
  `,
  { operationName: P2P_INTL_OPERATIONS.GetProvinces },
);

type Options = Pick<CallOptions, 'signal'>;

/**
 * Only text counts: a number or a record is treated as missing.
 */
const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';
const bilingual = (value: unknown): boolean => isRecord(value) && filled(value.fr) && filled(value.en);

/**
 * An answer without the list reads as an empty list, so the caller gets an empty record and no
 * error.
 */
function itemsOf(answer: unknown, root: string): unknown[] {
  const list = isRecord(answer) && isRecord(answer[root]) ? (answer[root] as { items?: unknown }).items : undefined;
  return Array.isArray(list) ? list : [];
}

/** The countries with both short names, by code; a later code replaces an earlier one. */
function mapCountries(items: unknown[]): Countries {
  const record: Countries = {};
  for (const item of items) {
    if (!isRecord(item) || !filled(item.isoCode2) || !bilingual(item.abbreviatedName)) continue;
    // The record's key is read from the trimmed copy, so it is the same text as the isoCode2
    // inside the entry.
    const country = trimObject(item) as Country;
    record[country.isoCode2] = country;
  }
  return record;
}

/** Canadian provinces then American states, by code: on equal codes the state wins. */
function mapProvinces(items: unknown[]): Provinces {
  const record: Provinces = {};
  for (const item of items) {
    if (!isRecord(item) || !filled(item.provinceIsoCode) || !filled(item.countryIsoCode) || !bilingual(item.name)) continue;
    const province = trimObject(item) as Province;
    // The country is not part of the key, so Canadian and American codes share one record, and the
    // order of the items decides which of two equal codes remains.
    record[province.provinceIsoCode] = province;
  }
  return record;
}

export async function fetchCountries(options?: Options): Promise<Countries> {
  const answer = await graphql.query({ query: GET_COUNTRIES, ...callConfig(options) });
  return mapCountries(itemsOf(answer, 'countries'));
}

export async function fetchProvinces(options?: Options): Promise<Provinces> {
  const provincesOf = async (countryCode: string) =>
    itemsOf(await graphql.query({ query: GET_PROVINCES, variables: { provincesRequestInput: { countryCode } }, ...callConfig(options) }), 'provinces');
  // The American query starts only after the Canadian one has answered. If either throws, the
  // whole call rejects and no partial record is returned.
  const canadian = await provincesOf('CA');
  const american = await provincesOf('US');
  // Canadian items must come first, because mapProvinces lets the later of two equal codes win.
  return mapProvinces([...canadian, ...american]);
}

export async function fetchConsentText(key: string, options?: Options): Promise<ConsentText> {
  // The key fills the route parameter, and the request is made with authentication switched off.
  const answer = await rest.get<unknown>(CONSENT_PATH, { request: { signal: options?.signal, disableAuth: true, routeParams: { key } } });
  // The checks go from the outside in, so the error names the first part missing: a text with `fr`
  // filled but no `en` fails with "text.en".
  if (!isRecord(answer) || !filled(answer.key)) throw new RequiredFieldError('key');
  if (!isRecord(answer.text)) throw new RequiredFieldError('text');
  if (!filled(answer.text.fr)) throw new RequiredFieldError('text.fr');
  if (!filled(answer.text.en)) throw new RequiredFieldError('text.en');
  return trimObject(answer) as ConsentText;
}

const { fetchAction } = actionsFor(NAMESPACES.generic);

const actions = {
  getCountries: fetchAction<void, Countries>('GET_COUNTRIES'),
  getProvinces: fetchAction<void, Provinces>('GET_PROVINCES'),
  getConsentText: fetchAction('GET_CONSENT_TEXT', { request: (key: string) => key, success: (text: ConsentText) => text }),
};

/**
 * Each part's data is undefined until loaded; storedOrFetched relies on this to tell "never
 * loaded" from "loaded but empty".
 */
export type GenericState = {
  countries: FetchState<Countries>;
  provinces: FetchState<Provinces>;
  consentText: FetchState<ConsentText>;
};

const countries = fetchReducer<Countries>(actions.getCountries);
const provinces = fetchReducer<Provinces>(actions.getProvinces);
const consentText = fetchReducer<ConsentText>(actions.getConsentText);

// Only the parts that handle an action are called; the state stays the same object otherwise.
const reducer = combineReducers({
  countries,
  provinces,
  consentText,
});

const slice = createSliceSelector<GenericState>(NAMESPACES.generic, reducer);

/** Answers from the store when it holds data already (an empty record included); else fetches. */
function storedOrFetched<P extends 'countries' | 'provinces'>(
  action: typeof actions.getCountries | typeof actions.getProvinces,
  part: P,
  fetch: (options: Options) => Promise<NonNullable<GenericState[P]['data']>>,
): (request: RequestAction) => SagaIterator<void> {
  return function* handle(request: RequestAction): SagaIterator<void> {
    // Read when the request is handled, not when the handler is created, so data stored by an
    // earlier request is seen.
    const stored = (yield select((state: RootStateLike) => slice(state)[part].data)) as GenericState[P]['data'];
    // Stored data still goes through runAsyncAction, so the request is completed the same way as a
    // fetched one. The `??` fetches only when nothing is stored: an empty record {} is returned as
    // it is.
    yield call(runAsyncAction, action, (_request: unknown, signal: AbortSignal) => stored ?? fetch({ signal }), request);
  };
}

export const getCountriesAsyncActionHandler = storedOrFetched(actions.getCountries, 'countries', fetchCountries);
export const getProvincesAsyncActionHandler = storedOrFetched(actions.getProvinces, 'provinces', fetchProvinces);

/**
 * Countries and provinces use takeEvery, so each request gets its own run and its own answer, from
 * the store or from a fetch. The consent text depends on the key asked for, so it is fetched each
 * time.
 */
function* saga(): SagaIterator<void> {
  yield all([
    takeEvery(actions.getCountries.type, getCountriesAsyncActionHandler),
    takeEvery(actions.getProvinces.type, getProvincesAsyncActionHandler),
    handleLatestAsyncAction(actions.getConsentText, (request, signal) => fetchConsentText(request.payload, { signal })),
  ]);
}

export const genericService = createService({
  namespace: NAMESPACES.generic,
  actions,
  reducer,
  saga,
  selectors: partSelectors(slice, { countries: 'countries', provinces: 'provinces', consentText: 'consentText' }),
});
