/*
 * Sends the steps of a card pre-authorisation to the bank as GraphQL operations, one exported
 * function for each step. Each passes its input and the names of its variable and field to `send`,
 * which adds the common values, runs the document and takes the operation's field out of the
 * answer; `dataOf` then keeps only the `data` part. `getSummary` also returns the definitions, and
 * `updateAuthUser` chains two of the requests. Nothing is kept between calls: the abort signal and
 * the idempotency key come from the caller.
 */
import { getLanguage, graphql, type OperationText, operationText, requiredProp } from '@velmora/service-toolkit';

import { FormEngineChannelType } from '../core/constants';
import { CREDIT_CARD_OPERATIONS, FINAL_SUBMISSION_TIMEOUT } from './operationNames';

type Operation = keyof typeof CREDIT_CARD_OPERATIONS;

/**
 * Both are handed on as they come; a caller that gives neither sends the request with undefined
 * for each.
 */
export type CallOptions = { signal?: AbortSignal; idempotencyKey?: string };

type Input = Record<string, unknown>;

// Answers are read whole (`JSON` scalars): the screens name what they read of them.
const document = (name: Operation, kind: 'query' | 'mutation', variable: string, type: string, field: string): OperationText =>
  operationText(`${kind} ${name}($${variable}: ${type}) { ${field}(${variable}: $${variable}) { data definitions } }`, { operationName: CREDIT_CARD_OPERATIONS[name] });

/**
 * The variable and field names here must match the ones the functions below give to `send`, which
 * files the input under the first and reads the answer under the second. `updateContact`, for
 * example, becomes `mutation UpdatePreAuthContact($preAuthContactInput: PreAuthContactInput) {
 * updatePreAuthContact(preAuthContactInput: $preAuthContactInput) { data definitions } }`.
 */
const PRE_AUTH_DOCUMENTS = {
  startProcess: document('StartPreAuthProcess', 'query', 'startPreAuthRequestInput', 'StartPreAuthRequestInput', 'startPreAuthProcess'),
  getSummary: document('PreAuthSummary', 'mutation', 'preAuthSummaryInput', 'PreAuthSummaryInput', 'preAuthSummary'),
  updateContact: document('UpdatePreAuthContact', 'mutation', 'preAuthContactInput', 'PreAuthContactInput', 'updatePreAuthContact'),
  updateAddress: document('UpdatePreAuthAddress', 'mutation', 'preAuthAddressInput', 'PreAuthAddressInput', 'updatePreAuthAddress'),
  updateOccupation: document('UpdatePreAuthOccupation', 'mutation', 'preAuthOccupationInput', 'PreAuthOccupationInput', 'updatePreAuthOccupation'),
  submitApplication: document('SubmitPreAuthApplication', 'mutation', 'submitPreAuthInput', 'SubmitPreAuthInput', 'submitPreAuthApplication'),
  submitAdditionalOptions: document('SubmitAdditionalOptions', 'mutation', 'additionalOptionsInput', 'AdditionalOptionsInput', 'submitAdditionalOptions'),
  updateAuthUserInfo: document('UpdateAuthUserInfo', 'mutation', 'authUserInfoInput', 'AuthUserInfoInput', 'updateAuthUserInfo'),
  updateAuthUserAddress: document('UpdateAuthUserAddress', 'mutation', 'authUserAddressInput', 'AuthUserAddressInput', 'updateAuthUserAddress'),
} as const;

type Answer = { data?: unknown; definitions?: unknown } | null | undefined;

/**
 * The input is spread last, so a `channel` or `lang` key in it replaces the default, even when its
 * value is undefined.
 */
async function send(query: OperationText, variable: string, field: string, input: Input, options: CallOptions, timeout?: number): Promise<NonNullable<Answer>> {
  // Every input carries the channel and the language of the moment the request is made.
  const variables = { [variable]: { channel: FormEngineChannelType.mobile, lang: getLanguage(), ...input } };
  // Without a timeout the key is left out of the request altogether, not set to undefined.
  const data = await graphql.mutate<Record<string, Answer>>({
    query,
    variables,
    request: { signal: options.signal, idempotencyKey: options.idempotencyKey, ...(timeout ? { timeout } : {}) },
  });
  return requiredProp<Record<string, Answer>, string>(data, field);
}

/**
 * Takes the promise itself, so the functions below stay one expression; a failed request rejects
 * through it unchanged.
 */
const dataOf = async (answer: Promise<NonNullable<Answer>>) => requiredProp(await answer, 'data');

export const startProcess = (input: Input, options: CallOptions = {}) =>
  dataOf(send(PRE_AUTH_DOCUMENTS.startProcess, 'startPreAuthRequestInput', 'startPreAuthProcess', input, options));

/**
 * Does not go through `dataOf`, which would drop the definitions that stand beside `data`.
 */
export async function getSummary(input: Input, options: CallOptions = {}) {
  const answer = await send(PRE_AUTH_DOCUMENTS.getSummary, 'preAuthSummaryInput', 'preAuthSummary', input, options);
  const data = requiredProp(answer, 'data') as Record<string, unknown>;
  // The summary lies one level deeper than the definitions: `data.summary` against `definitions`.
  return { summary: requiredProp(data, 'summary'), definitions: requiredProp(answer, 'definitions') };
}

export const updateContact = (input: Input, options: CallOptions = {}) =>
  dataOf(send(PRE_AUTH_DOCUMENTS.updateContact, 'preAuthContactInput', 'updatePreAuthContact', input, options));
export const updateAddress = (input: Input, options: CallOptions = {}) =>
  dataOf(send(PRE_AUTH_DOCUMENTS.updateAddress, 'preAuthAddressInput', 'updatePreAuthAddress', input, options));
export const updateOccupation = (input: Input, options: CallOptions = {}) =>
  dataOf(send(PRE_AUTH_DOCUMENTS.updateOccupation, 'preAuthOccupationInput', 'updatePreAuthOccupation', input, options));
/**
 * This and the additional options are the two requests sent with the longer-named limit of 40
 * seconds; the others pass no timeout.
 */
export const submitApplication = (input: Input, options: CallOptions = {}) =>
  dataOf(send(PRE_AUTH_DOCUMENTS.submitApplication, 'submitPreAuthInput', 'submitPreAuthApplication', input, options, FINAL_SUBMISSION_TIMEOUT));
export const submitAdditionalOptions = (input: Input, options: CallOptions = {}) =>
  dataOf(send(PRE_AUTH_DOCUMENTS.submitAdditionalOptions, 'additionalOptionsInput', 'submitAdditionalOptions', input, options, FINAL_SUBMISSION_TIMEOUT));
export const updateAuthUserInfo = (input: Input, options: CallOptions = {}) =>
  dataOf(send(PRE_AUTH_DOCUMENTS.updateAuthUserInfo, 'authUserInfoInput', 'updateAuthUserInfo', input, options));
export const updateAuthUserAddress = (input: Input, options: CallOptions = {}) =>
  dataOf(send(PRE_AUTH_DOCUMENTS.updateAuthUserAddress, 'authUserAddressInput', 'updateAuthUserAddress', input, options));

/**
 * Both lists hold `channel`, `quotationGuid` and `lang`, so one input can feed two separate
 * requests.
 */
const IDENTITY_FIELDS = ['channel', 'quotationGuid', 'lang', 'dateOfBirth', 'firstName', 'isSameAddress', 'lastName', 'phoneNumber'] as const;
const ADDRESS_FIELDS = ['channel', 'quotationGuid', 'lang', 'apartmentNumber', 'city', 'houseNumber', 'postalCode', 'provCd', 'street'] as const;

/**
 * Tests for the key, not the value: a null or undefined entry is copied, an absent one stays
 * absent. That matters for `lang` and `channel`, where an absent key lets the default of `send`
 * stand.
 */
const pick = (record: Input, fields: readonly string[]) => {
  const picked: Input = {};
  for (const field of fields) if (field in record) picked[field] = record[field];
  return picked;
};

/**
 * The authorised user in one action: the identity, then, for one living elsewhere, the address. When
 * the address fails the identity stays saved at the bank.
 */
export async function updateAuthUser(input: Input, options: CallOptions & { addressKey?: string } = {}) {
  // Awaited before the address is sent, so a failed identity ends the action with no address
  // request.
  const identity = (await updateAuthUserInfo(pick(input, IDENTITY_FIELDS), options)) as Input;
  // Only a strict `true` skips the address; an undefined or null `isSameAddress` still sends it.
  if (input.isSameAddress === true) return identity;
  // The address is a second change and takes its own idempotency key, while one signal covers both
  // requests. Its answer is nested under `address`, over any `address` the identity's answer had.
  const address = await updateAuthUserAddress(pick(input, ADDRESS_FIELDS), { signal: options.signal, idempotencyKey: options.addressKey });
  return { ...identity, address: { ...(address as Input) } };
}
