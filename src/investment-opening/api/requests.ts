/*
 * Sends the GraphQL reads and changes of an account opening and turns each answer into data or a
 * thrown error. Changes go through `change`, which runs the mutation inside `submitting`, while
 * reads call `graphql.query` directly. The changes that answer an opening process share
 * `processChange` and its answer check; deletion and the two edits test their own field instead.
 * `requestOptions` gives each call its endpoint, and nothing is kept between calls.
 */
import { getBuildSettings } from '@velmora/platform';
import { getLocale, graphql, type GraphQLCall, type RequestOptions, submitting, UnknownOutcomeError } from '@velmora/service-toolkit';

import { ErrorTypeName } from '../domain/enums';
import { OCIError } from '../domain/OCIError';
import { ociEndpointOf, ociTimeoutOf } from '../domain/settings';
import type {
  ActiveProcess,
  AdvanceVariables,
  ContactInformation,
  FormMetaInput,
  InitStepInput,
  InvestmentAccountOpeningFormInput,
  OpeningProcessResponse,
  OpeningSummary,
  ResumeInput,
} from '../domain/types';
import {
  ACTIVE_PROCESSES_QUERY,
  ADVANCE_MUTATION,
  DELETE_PROCESS_MUTATION,
  EDIT_RPCFAT_MUTATION,
  EDIT_SECURITY_HOLDER_MUTATION,
  INITIALIZE_MUTATION,
  PROFILE_SUMMARY_QUERY,
  RESUME_MUTATION,
  SUMMARY_QUERY,
} from './documents';

/** What a change carries beside its variables: the key of the caller's intent. */
export type ChangeOptions = { idempotencyKey?: string };

/**
 * A function rather than a constant, so the build settings are read when a request is made and not
 * when the module loads.
 */
const endpoint = () => {
  const { apiGatewayUrl, investments } = getBuildSettings();
  return ociEndpointOf(apiGatewayUrl, investments.investmentsEnv);
};

/**
 * `getLocale` is called again for each request that wants the header, not captured once at load.
 */
const languageHeader = (): Record<string, string> => ({ 'Accept-Language': getLocale() });

/**
 * Optional parts are spread in only when wanted, so an unset one is an absent key rather than a
 * key holding undefined. `{ language: false }` alone yields just `{ endpoint }`. The tests are
 * against undefined, so a timeout of 0 would still be passed on.
 */
function requestOptions({ language, timeout, idempotencyKey }: { language: boolean; timeout?: number; idempotencyKey?: string }): RequestOptions {
  return {
    endpoint: endpoint(),
    ...(language ? { headers: languageHeader() } : {}),
    ...(timeout !== undefined ? { timeout } : {}),
    ...(idempotencyKey !== undefined ? { idempotencyKey } : {}),
  };
}

/** A change whose answer was lost on the way back (cut, unreadable, without its field) may have been made. */
function change<T>(call: GraphQLCall): Promise<T> {
  // The mutation is handed over as a function so that it starts inside `submitting`. `T` is only
  // asserted, which is why the callers test the field they need before using it.
  return submitting(() => graphql.mutate<T>(call));
}

/** A process answer with errors fails with the bank's error type and the answer's account and product types. */
function checkedProcessAnswer(field: OpeningProcessResponse | null | undefined): OpeningProcessResponse {
  // A change whose answer came without its field may have been made: never a plain "nothing".
  if (!field) throw new UnknownOutcomeError(new Error('The process answer has no field'));
  // A null or empty `errors` list counts as success. With several errors the first one alone
  // decides the type, and a missing `meta` leaves the account and product types undefined.
  const first = field.errors?.[0];
  if (field.errors && field.errors.length > 0) throw new OCIError(first?.__typename, field.meta?.accountType, field.meta?.productType);
  return field;
}

/**
 * Each name is also the key read from the answer, so it must match the field selected by the
 * document sent with it.
 */
type ProcessChange = 'initializeInvestmentAccountOpeningProcess' | 'advanceInvestmentAccountOpeningProcess' | 'resumeProcess';

/** A change that answers the opening process: sent under the caller's key, its answer checked. */
async function processChange(field: ProcessChange, call: Pick<GraphQLCall, 'query' | 'variables'>, options: ChangeOptions, timeout?: number): Promise<OpeningProcessResponse> {
  // Typed as partial and nullable so that a missing field reaches `checkedProcessAnswer`, which
  // turns it into an unknown outcome.
  const data = await change<Partial<Record<ProcessChange, OpeningProcessResponse | null>>>({
    ...call,
    request: requestOptions({ language: true, timeout, idempotencyKey: options.idempotencyKey }),
  });
  return checkedProcessAnswer(data[field]);
}

export const initializeInvestmentAccountOpeningProcessRequest = (initStepInput: InitStepInput, options: ChangeOptions = {}) =>
  processChange('initializeInvestmentAccountOpeningProcess', { query: INITIALIZE_MUTATION, variables: { initStepInput } }, options);

/**
 * The one process change that sets its own timeout, worked out from the build settings at each
 * call; the other two leave the option out.
 */
export const advanceInvestmentAccountOpeningProcessRequest = (variables: AdvanceVariables, options: ChangeOptions = {}) =>
  processChange('advanceInvestmentAccountOpeningProcess', { query: ADVANCE_MUTATION, variables }, options, ociTimeoutOf(getBuildSettings().investments.ociGraphQLTimeout));

export const resumeProcessRequest = (resumeInput: ResumeInput, options: ChangeOptions = {}) =>
  processChange('resumeProcess', { query: RESUME_MUTATION, variables: { resumeInput } }, options);

export async function activeProcessesRequest(): Promise<ActiveProcess[]> {
  const data = await graphql.query<{ activeProcesses?: ActiveProcess[] | null }>({ query: ACTIVE_PROCESSES_QUERY, request: requestOptions({ language: false }) });
  // A null or missing list becomes an empty one, so callers can iterate without a check; a
  // rejected query still rejects.
  return data.activeProcesses ?? [];
}

export async function deleteProcessRequest(processId: string, options: ChangeOptions = {}): Promise<unknown> {
  const data = await change<{ __typename?: string; deleteProcess?: unknown }>({
    query: DELETE_PROCESS_MUTATION,
    variables: { processId },
    request: requestOptions({ language: true, idempotencyKey: options.idempotencyKey }),
  });
  // Just undefined, null and false count as refusal; another falsy value such as 0 would be
  // returned. The error type is taken from the root `__typename`, since the refused field carries
  // none.
  if (data.deleteProcess === undefined || data.deleteProcess === null || data.deleteProcess === false) throw new OCIError(data.__typename);
  return data.deleteProcess;
}

/**
 * `query` and `field` must belong together: the answer is looked up under `field`, so a mismatched
 * pair would throw even when the bank accepted the edit.
 */
async function edit(
  query: typeof EDIT_RPCFAT_MUTATION,
  field: 'editRpcfatQuestions' | 'editSecurityHolder',
  investmentAccountOpeningFormInput: InvestmentAccountOpeningFormInput,
  options: ChangeOptions,
): Promise<unknown> {
  const data = await change<Record<string, unknown>>({
    query,
    variables: { investmentAccountOpeningFormInput },
    request: requestOptions({ language: false, idempotencyKey: options.idempotencyKey }),
  });
  const value = data[field];
  // No error type is read from an edit's answer, so a refusal is reported under the fixed
  // technical type.
  if (value === undefined || value === null || value === false) throw new OCIError(ErrorTypeName.TECHNICAL);
  return value;
}

export const processEditRpcfatQuestions = (input: InvestmentAccountOpeningFormInput, options: ChangeOptions = {}) =>
  edit(EDIT_RPCFAT_MUTATION, 'editRpcfatQuestions', input, options);

export const processEditSecurityHolder = (input: InvestmentAccountOpeningFormInput, options: ChangeOptions = {}) =>
  edit(EDIT_SECURITY_HOLDER_MUTATION, 'editSecurityHolder', input, options);

export async function getSummary(formMetaInput: FormMetaInput): Promise<OpeningSummary> {
  const data = await graphql.query<{ summary: OpeningSummary }>({ query: SUMMARY_QUERY, variables: { formMetaInput }, request: requestOptions({ language: true }) });
  return data.summary;
}

export async function getProfileSummary(formMetaInput: FormMetaInput): Promise<ContactInformation> {
  const data = await graphql.query<{ profileSummary: ContactInformation }>({
    query: PROFILE_SUMMARY_QUERY,
    variables: { formMetaInput },
    request: requestOptions({ language: true }),
  });
  return data.profileSummary;
}
