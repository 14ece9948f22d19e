/*
 * Reads and changes consent items, terms and their texts through the GraphQL client. Each function
 * sends its document with the call's abort signal and key, then takes one field out of the answer.
 * `present` checks that field, so callers receive a value or a RequiredFieldError, not null. The
 * two changes share `changeWithEtag`, as their answers differ only in the field's name.
 */
import { graphql, RequiredFieldError } from '@velmora/service-toolkit';

import type {
  ConsentItemInput,
  ConsentTermDetails,
  ConsentTermRecord,
  ConsentTextsInput,
  ConsentTextsRecord,
  ConsentTypeRecord,
  TermAndConditionInput,
} from '../types';
import {
  CONSENT_ITEM,
  CONSENT_ITEMS,
  CONSENT_ITEMS_DETAILS,
  CONSENT_TEXTS,
  TERM_AND_CONDITION,
  TERMS_AND_CONDITIONS,
  USER_BASE_INFO,
} from './consentDocuments';

/** What a request function takes beside its arguments: the run's abort signal and the intent's key. */
export type Call = { signal?: AbortSignal; idempotencyKey?: string };

/**
 * Copies these two fields alone, so anything else the caller's object carries does not reach the
 * client.
 */
const request = ({ signal, idempotencyKey }: Call) => ({ signal, idempotencyKey });

/**
 * Refuses only null and undefined. An empty list, an empty string or `false` is a real answer and
 * is returned as it is.
 */
function present<T>(value: T | null | undefined, field: string): T {
  if (value === null || value === undefined) throw new RequiredFieldError(field);
  return value;
}

export async function getConsentItems(call: Call = {}): Promise<ConsentTypeRecord[]> {
  // `data?.` lets an answer without data end in the same RequiredFieldError as a null field.
  const data = await graphql.query<{ consentItems?: ConsentTypeRecord[] | null }>({ query: CONSENT_ITEMS, request: request(call) });
  return present(data?.consentItems, 'consentItems');
}

export async function getConsentItemsDetails(call: Call = {}): Promise<ConsentTermDetails[]> {
  const data = await graphql.query<{ consentItemsDetails?: ConsentTermDetails[] | null }>({ query: CONSENT_ITEMS_DETAILS, request: request(call) });
  return present(data?.consentItemsDetails, 'consentItemsDetails');
}

export async function getTermsAndConditions(call: Call = {}): Promise<ConsentTermRecord[]> {
  const data = await graphql.query<{ termsAndConditions?: ConsentTermRecord[] | null }>({ query: TERMS_AND_CONDITIONS, request: request(call) });
  return present(data?.termsAndConditions, 'termsAndConditions');
}

export async function getConsentTexts(consentTextsInput: ConsentTextsInput, call: Call = {}): Promise<ConsentTextsRecord> {
  const data = await graphql.query<{ consentTexts?: ConsentTextsRecord | null }>({
    query: CONSENT_TEXTS,
    variables: { consentTextsInput },
    request: request(call),
  });
  return present(data?.consentTexts, 'consentTexts');
}

/** A change the bank answers with the record's new etag, under the field named like the change. */
async function changeWithEtag(query: Parameters<typeof graphql.mutate>[0]['query'], field: 'consentItem' | 'termAndCondition', variables: Record<string, unknown>, call: Call): Promise<{ etag: string }> {
  // The field is looked up by name at run time: with `termAndCondition`, the answer `{
  // termAndCondition: { etag: 'a' } }` gives `{ etag: 'a' }`.
  const data = await graphql.mutate<Record<string, { etag: string } | null | undefined>>({ query, variables, request: request(call) });
  return present(data?.[field], field);
}

export async function setConsentItem(consentItemInput: ConsentItemInput, call: Call = {}): Promise<{ etag: string }> {
  return changeWithEtag(CONSENT_ITEM, 'consentItem', { consentItemInput }, call);
}

export async function setTermAndCondition(termAndConditionInput: TermAndConditionInput, call: Call = {}): Promise<{ etag: string }> {
  return changeWithEtag(TERM_AND_CONDITION, 'termAndCondition', { termAndConditionInput }, call);
}

/** The bank's answer: must the client be shown the privacy policy again. */
export async function getIsPrpRequiredForUser(call: Call = {}): Promise<boolean> {
  const data = await graphql.query<{ userBaseInfo?: { prpIntercept?: boolean | null } | null }>({ query: USER_BASE_INFO, request: request(call) });
  // A `false` passes this check and means no; only a missing value, at either level, is an error.
  const answer = present(data?.userBaseInfo?.prpIntercept, 'userBaseInfo.prpIntercept');
  // The type above is a promise to the compiler, not a check. Without this test the text "false"
  // would count as true in a caller's condition.
  if (typeof answer !== 'boolean') throw new RequiredFieldError('userBaseInfo.prpIntercept');
  return answer;
}

/** A consent details answer whose entry, type or item lacks its texts. */
export class MissingTextError extends Error {
  /**
   * Sets its own name because an Error subclass otherwise reports itself as "Error".
   */
  constructor(name: string) {
    super(`The consent record "${name}" has no texts`);
    this.name = 'MissingTextError';
  }
}
